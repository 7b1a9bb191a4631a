/*
 * Shows text rows in a scroll box and reports the index of the one chosen, while the owner holds
 * the selection. Scrolling, taps and keys all end in one function that clamps the index and drops
 * it if it is already selected. A new `selectedIndex` flows back through an effect that scrolls
 * the box to it. That scroll raises events of its own, but they settle on the selected row and so
 * report nothing, which keeps the two directions from looping.
 */
import { type KeyboardEvent, useEffect, useRef } from 'react';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './value-wheel.module.css';

export interface ValueWheelProps {
  /** The rows' texts, top to bottom. */
  labels: readonly string[];
  /** The row standing in the middle. */
  selectedIndex: number;
  /** Told the row the wheel settled on, or the row tapped. */
  onChanged: (index: number) => void;
  /**
   * Pixel height of the whole box, padding included.
   */
  height: number;
  rowHeight?: number;
  /** What a screen reader calls the wheel. */
  label: string;
  testId?: string;
}

/**
 * Milliseconds without a scroll event before the row counts as chosen; each new event restarts the
 * wait.
 */
const SETTLE_MS = 120;

/** A snapping wheel of rows: scrolled, tapped or moved with the arrow keys, the middle row is the choice. */
export function ValueWheel({
  labels,
  selectedIndex,
  onChanged,
  height,
  rowHeight = 45,
  label,
  testId,
}: ValueWheelProps) {
  const box = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on every render, as is `changed` below, so a timer started before a re-render
  // compares with the current selection and calls the current callback.
  const reported = useRef(selectedIndex);
  reported.current = selectedIndex;
  const changed = useRef(onChanged);
  changed.current = onChanged;

  useEffect(() => {
    const wheel = box.current;
    // Compares rows, not pixels: at 130 with rows of 45 the wheel already rounds to row 3, so it
    // is left to finish snapping undisturbed.
    if (wheel && Math.round(wheel.scrollTop / rowHeight) !== selectedIndex) {
      wheel.scrollTop = selectedIndex * rowHeight;
    }
  }, [selectedIndex, rowHeight]);
  // Stops a pending settle from reporting after the wheel is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  const pick = (index: number) => {
    // ArrowUp on row 0 asks for -1, is clamped to 0, matches the selection and goes unreported.
    const next = Math.min(Math.max(index, 0), labels.length - 1);
    if (next !== reported.current) changed.current(next);
  };
  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const wheel = box.current;
      if (wheel) pick(Math.round(wheel.scrollTop / rowHeight));
    }, SETTLE_MS);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    // Keeps the browser from also scrolling the box for the same key.
    event.preventDefault();
    pick(selectedIndex + step);
  };
  // Room above and below so the first and last rows can reach the middle: height 214 with rows of
  // 45 gives 84.5 each. It also makes row n sit in the middle at scrollTop n * rowHeight.
  const padding = Math.max(0, (height - rowHeight) / 2);

  return (
    <div
      ref={box}
      className={styles.wheel}
      style={{ height, paddingTop: padding, paddingBottom: padding, boxSizing: 'border-box' }}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      data-testid={testId}
    >
      {labels.map((text, index) => (
        <div
          key={text}
          role="option"
          aria-selected={index === selectedIndex}
          tabIndex={-1}
          className={cx(styles.row, textClass('title.large'))}
          style={{ height: rowHeight }}
          data-selected={index === selectedIndex}
          onClick={() => pick(index)}
          onKeyDown={(event) => {
            // Other keys pass through, so arrows pressed on a focused row bubble up to the box's
            // handler.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            pick(index);
          }}
        >
          {text}
        </div>
      ))}
    </div>
  );
}
