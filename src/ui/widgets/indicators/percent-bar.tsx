import type { CSSProperties } from 'react';
import { wholePercent } from './life-style-indicator-layout';
import { type Paint, paint } from './paint';
import styles from './percent-bar.module.css';

export interface PercentBarProps {
  colors: readonly Paint[];
  /** One per colour; a band's width follows the whole number part of its share × 100. */
  percents: readonly number[];
  radius: number;
}

/** One bar split into coloured shares; it fills its parent's height. */
export function PercentBar({ colors, percents, radius }: PercentBarProps) {
  return (
    <div className={styles.bar} style={{ '--radius': `${radius}px` } as CSSProperties}>
      {colors.map((color, index) => {
        const share = wholePercent(percents[index] ?? 0);
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: bands are fixed positions
            key={index}
            className={styles.band}
            data-testid="percent-band"
            data-share={share}
            style={{ '--band': paint(color), '--share': share } as CSSProperties}
          />
        );
      })}
    </div>
  );
}
