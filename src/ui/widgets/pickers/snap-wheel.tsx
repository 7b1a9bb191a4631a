import { type KeyboardEvent, type ReactNode, useEffect, useRef } from 'react';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './snap-wheel.module.css';

export interface SnapWheelOption<T> {
  value: T;
  label: string;
}

export interface SnapWheelProps<T> {
  /** What a screen reader calls the wheel. */
  label: string;
  options: readonly SnapWheelOption<T>[];
  selected: T;
  /** Told the option that comes to rest under the middle line, or that is tapped. */
  onPick: (value: T) => void;
  /** Default 45. */
  rowHeight?: number;
  /** Default 136. */
  height?: number;
  /** Follows the selected row's label; the other rows keep its room empty. */
  selectedSuffix?: string;
  /** Draws a row's content in place of its label; such rows style their own selected look. */
  renderOption?: (option: SnapWheelOption<T>, selected: boolean) => ReactNode;
  testId?: string;
}

/** How long the wheel must rest before its middle row counts as picked. */
const SETTLE_MS = 100;

/**
 * A scrolling wheel of options that snaps to rows: the row at rest under the middle line is the pick.
 * Tapping a row or pressing the arrow keys picks too.
 */
export function SnapWheel<T>({
  label,
  options,
  selected,
  onPick,
  rowHeight = 45,
  height = 136,
  selectedSuffix,
  renderOption,
  testId,
}: SnapWheelProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const selectedIndex = Math.max(
    0,
    options.findIndex((option) => option.value === selected),
  );

  useEffect(() => {
    const element = list.current;
    if (element && Math.abs(element.scrollTop - selectedIndex * rowHeight) > 1) {
      element.scrollTop = selectedIndex * rowHeight;
    }
  }, [selectedIndex, rowHeight]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const element = list.current;
      if (!element) return;
      const index = Math.min(options.length - 1, Math.max(0, Math.round(element.scrollTop / rowHeight)));
      const option = options[index];
      if (option && index !== selectedIndex) onPick(option.value);
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = options[selectedIndex + step];
    if (next) onPick(next.value);
  };

  const padding = Math.max(0, (height - rowHeight) / 2);
  return (
    <div
      ref={list}
      className={styles.wheel}
      style={{ height, paddingBlock: padding }}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      data-testid={testId}
    >
      {options.map((option, index) => (
        <div
          key={String(option.value)}
          role="option"
          aria-selected={index === selectedIndex}
          tabIndex={-1}
          className={renderOption ? cx(styles.row, styles.drawn) : cx(styles.row, textClass('title.medium'))}
          style={{ height: rowHeight }}
          data-selected={index === selectedIndex}
          onClick={() => onPick(option.value)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            onPick(option.value);
          }}
        >
          {renderOption ? renderOption(option, index === selectedIndex) : option.label}
          {!renderOption && selectedSuffix && (
            <span
              className={styles.suffix}
              data-hidden={index !== selectedIndex}
              aria-hidden={index !== selectedIndex}
            >
              {selectedSuffix}
            </span>
          )}
        </div>
      ))}
    </div>
  );
}
