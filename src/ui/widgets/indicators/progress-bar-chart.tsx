import type { CSSProperties } from 'react';
import { type Paint, paint } from './paint';
import styles from './progress-bar-chart.module.css';

export interface ProgressBarChartProps {
  /** The filled fraction; above 1 shows a full bar, below 0 an empty one. */
  value: number;
  lineHeight: number;
  backgroundColor: Paint;
  progressColor: Paint;
}

/** A plain rounded progress bar, without padding or animation. */
export function ProgressBarChart({
  value,
  lineHeight,
  backgroundColor,
  progressColor,
}: ProgressBarChartProps) {
  const fraction = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={
        {
          '--track': paint(backgroundColor),
          '--fill': paint(progressColor),
          '--thickness': `${lineHeight}px`,
          '--fraction': `${fraction * 100}%`,
        } as CSSProperties
      }
    >
      <span className={styles.fill} />
    </div>
  );
}
