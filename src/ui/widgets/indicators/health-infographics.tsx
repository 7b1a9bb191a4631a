import type { CSSProperties } from 'react';
import { type Color, cssColor } from 'zuvo-style';
import styles from './health-infographics.module.css';

interface BarSize {
  width: number;
  height: number;
  radius?: number;
}

const boxStyle = ({ width, height, radius = 8 }: BarSize): CSSProperties =>
  ({ width, height, '--radius': `${radius}px` }) as CSSProperties;

const share = (part: number, whole: number) => (whole > 0 ? Math.min(1, Math.max(0, part / whole)) : 0);

export interface GoalBarInfographicProps extends BarSize {
  goal: number;
  value: number | null;
}

/** A vertical bar filling towards the goal; past the goal the excess shows on top in teal. */
export function GoalBarInfographic({ goal, value, ...size }: GoalBarInfographicProps) {
  let fill = 0;
  let excess = 0;
  if (value !== null) {
    if (value < goal) fill = share(value, goal);
    else {
      fill = value > 0 ? share(goal, value) : 1;
      excess = 1 - fill;
    }
  }
  return (
    <div className={styles.bar} style={boxStyle(size)} data-testid="goal-bar" data-fill={fill.toFixed(3)}>
      {value !== null ? (
        <>
          <span className={styles.fill} style={{ height: `${fill * 100}%` }} />
          {excess > 0 ? (
            <span
              className={styles.excess}
              style={{ bottom: `${fill * 100}%`, height: `${excess * 100}%` }}
            />
          ) : null}
          <span className={styles.marker} style={{ bottom: `calc(${(fill + excess) * 100}% - 2px)` }} />
        </>
      ) : null}
    </div>
  );
}

export interface RangeBarInfographicProps extends BarSize {
  lower: number | null;
  upper: number | null;
  max: number | null;
  value: number | null;
}

/** A vertical scale from 0 to max with the healthy band in green and a marker at the value. */
export function RangeBarInfographic({ lower, upper, max, value, ...size }: RangeBarInfographicProps) {
  const ready = value !== null && lower !== null && upper !== null && max !== null && max > 0;
  return (
    <div className={styles.bar} style={boxStyle(size)} data-testid="range-bar">
      {ready ? (
        <>
          <span
            className={styles.band}
            style={{
              bottom: `${share(lower, max) * 100}%`,
              height: `${(share(upper, max) - share(lower, max)) * 100}%`,
            }}
          />
          <span className={styles.marker} style={{ bottom: `calc(${share(value, max) * 100}% - 1px)` }} />
        </>
      ) : null}
    </div>
  );
}

export interface MultiRangeInfographicProps extends BarSize {
  colors: readonly Color[];
  weights: readonly number[];
  active: boolean;
}

/** A vertical bar of coloured bands, top first, each as tall as its weight; pale when not active. */
export function MultiRangeInfographic({ colors, weights, active, ...size }: MultiRangeInfographicProps) {
  return (
    <div className={styles.bands} style={boxStyle(size)} data-testid="multi-range" data-active={active}>
      {colors.map((color, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: bands are fixed positions
          key={index}
          style={{ flexGrow: weights[index] ?? 1, background: cssColor(color) }}
        />
      ))}
    </div>
  );
}
