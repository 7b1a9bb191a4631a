import { useLayoutEffect, useRef, useState } from 'react';
import { fixOverflowEllipsis } from '#/utils/extensions/string-extensions';
import styles from './text-with-mid-ellipsis.module.css';

const TAIL_LENGTH = 10;

/** Whether the text takes the cut form: it does not fit (or fits exactly) and is longer than the tail. */
export function usesMidEllipsis(text: string, availableWidth: number, textWidth: number): boolean {
  return availableWidth <= textWidth && text.length > TAIL_LENGTH;
}

/** The part kept visible at the end: the last ten characters without surrounding white space. */
export function midEllipsisTail(text: string): string {
  return text.slice(-TAIL_LENGTH).trim();
}

export interface TextWithMidEllipsisProps {
  text: string;
  className?: string;
  textAlign?: 'left' | 'center' | 'right';
}

/** One line; when too long, the middle is cut with an ellipsis and the last ten characters stay visible. */
export function TextWithMidEllipsis({ text, className, textAlign = 'center' }: TextWithMidEllipsisProps) {
  const row = useRef<HTMLDivElement>(null);
  const measure = useRef<HTMLSpanElement>(null);
  const [cut, setCut] = useState(false);

  useLayoutEffect(() => {
    const container = row.current;
    const probe = measure.current;
    if (!container || !probe) return;
    const update = () =>
      setCut(usesMidEllipsis(text, container.clientWidth, probe.getBoundingClientRect().width));
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(container);
    return () => observer.disconnect();
  }, [text]);

  return (
    <div ref={row} className={`${styles.row} ${className ?? ''}`} dir="ltr" style={{ textAlign }}>
      <span ref={measure} className={styles.measure} aria-hidden="true">
        {text}
      </span>
      {cut ? (
        <>
          <span className={styles.head}>{fixOverflowEllipsis(text)}</span>
          <span className={styles.tail}>{midEllipsisTail(text)}</span>
        </>
      ) : (
        <span>{text}</span>
      )}
    </div>
  );
}
