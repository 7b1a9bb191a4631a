import { type KeyboardEvent, type ReactNode, useEffect, useRef } from 'react';
import styles from './snapping-wheel.module.css';

export const WHEEL_ROW_HEIGHT = 45;

export interface SnappingWheelProps {
  count: number;
  selectedIndex: number;
  /** Told the row that settles in the middle, by scroll, tap or arrow key. */
  onSelected: (index: number) => void;
  renderRow: (index: number, selected: boolean) => ReactNode;
  label: string;
  testId?: string;
}

/** A list of rows 45 high in a 124-high box that snaps a row to its middle: about three rows in view. */
export function SnappingWheel({
  count,
  selectedIndex,
  onSelected,
  renderRow,
  label,
  testId,
}: SnappingWheelProps) {
  const box = useRef<HTMLDivElement>(null);
  const selected = useRef(selectedIndex);
  selected.current = selectedIndex;

  // Brings the selected row to the middle when it changes from outside a scroll.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const top = selectedIndex * WHEEL_ROW_HEIGHT;
    if (Math.abs(element.scrollTop - top) >= WHEEL_ROW_HEIGHT / 2) element.scrollTop = top;
  }, [selectedIndex]);

  const onScroll = () => {
    const element = box.current;
    if (!element) return;
    const index = Math.min(count - 1, Math.max(0, Math.round(element.scrollTop / WHEEL_ROW_HEIGHT)));
    if (index !== selected.current) onSelected(index);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = selectedIndex + step;
    if (next >= 0 && next < count) onSelected(next);
  };

  return (
    <div
      ref={box}
      className={styles.box}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      data-testid={testId}
    >
      <div className={styles.pad} />
      {Array.from({ length: count }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of a fixed list
          key={index}
          role="option"
          tabIndex={-1}
          aria-selected={index === selectedIndex}
          className={styles.row}
          onClick={() => onSelected(index)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            onSelected(index);
          }}
        >
          {renderRow(index, index === selectedIndex)}
        </div>
      ))}
      <div className={styles.pad} />
    </div>
  );
}
