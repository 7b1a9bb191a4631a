import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import styles from './life-style-indicator.module.css';
import {
  clampIndicatorPercent,
  lifeStyleBubbleOffset,
  lifeStyleIndicatorType,
} from './life-style-indicator-position';

export interface LifeStyleIndicatorProps {
  /** The bubble's content. */
  children: ReactNode;
  /** Height of the gauge the bubble moves beside. */
  height: number;
  radius: number;
  /** Position on the gauge, kept within 0 to 100. */
  percent: number;
  testId?: string;
}

/** The marker bubble beside a vertical gauge; its height is measured once, after the first frame. */
export function LifeStyleIndicator({ children, height, radius, percent, testId }: LifeStyleIndicatorProps) {
  const position = clampIndicatorPercent(percent);
  const bubble = useRef<HTMLDivElement>(null);
  const [childHeight, setChildHeight] = useState(0);

  useLayoutEffect(() => {
    const box = bubble.current?.getBoundingClientRect();
    if (box && box.height > 0) setChildHeight(box.height);
  }, []);

  const type = lifeStyleIndicatorType(position);
  const offset = lifeStyleBubbleOffset(height, position, childHeight);
  return (
    <div className={styles.root} style={{ height }} data-testid={testId} data-percent={position}>
      <div
        ref={bubble}
        className={styles.bubble}
        data-pointer={type}
        style={{ '--offset': `${offset}px`, '--radius': `${radius}px` } as CSSProperties}
      >
        {children}
      </div>
    </div>
  );
}
