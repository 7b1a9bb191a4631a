import type { CSSProperties } from 'react';
import type { Color } from 'zuvo-style';
import styles from './health-infographics.module.css';
import {
  type BarSegment,
  type BarSegments,
  goalBarSegments,
  multiRangeSegments,
  rangeBarSegments,
} from './infographic-segments';

interface BarSize {
  width: number;
  height: number;
  radius?: number;
}

/** Without a radius of its own a bar takes the theme's xxSmall spacing for its corners. */
const boxStyle = ({ width, height, radius }: BarSize): CSSProperties =>
  ({
    width,
    height,
    '--radius': radius === undefined ? 'var(--zuvo-spacing-xxsmall, 4px)' : `${radius}px`,
  }) as CSSProperties;

/** The bands top down, each as tall as its weight; a band of weight 0 or below takes no height. */
function Segments({ segments }: { segments: readonly BarSegment[] }) {
  return segments.map((segment, index) =>
    segment.weight > 0 ? (
      <span
        // biome-ignore lint/suspicious/noArrayIndexKey: bands are fixed positions
        key={index}
        data-weight={segment.weight}
        style={{ flexGrow: segment.weight, background: segment.color }}
      />
    ) : null,
  );
}

function Bar({ bar, size, testId }: { bar: BarSegments; size: BarSize; testId: string }) {
  return (
    <div className={styles.bands} style={boxStyle(size)} data-testid={testId} data-empty={bar.empty}>
      <Segments segments={bar.segments} />
    </div>
  );
}

export interface GoalBarInfographicProps extends BarSize {
  goal: number;
  value: number | null;
}

/** A reading against its goal: what is reached in brand colour, past the goal the surplus in teal. */
export function GoalBarInfographic({ goal, value, ...size }: GoalBarInfographicProps) {
  return <Bar bar={goalBarSegments(goal, value)} size={size} testId="goal-bar" />;
}

export interface RangeBarInfographicProps extends BarSize {
  lower: number | null;
  upper: number | null;
  max: number | null;
  value: number | null;
  /** The scale's bottom; 0 by default. */
  scaleBottom?: number;
}

/** A reading on its scale, the healthy band in green and a marker at the reading. */
export function RangeBarInfographic({
  lower,
  upper,
  max,
  value,
  scaleBottom,
  ...size
}: RangeBarInfographicProps) {
  return (
    <Bar
      bar={rangeBarSegments({ lower, upper, top: max, value, bottom: scaleBottom })}
      size={size}
      testId="range-bar"
    />
  );
}

export interface MultiRangeInfographicProps extends BarSize {
  colors: readonly Color[];
  weights: readonly number[];
  active: boolean;
}

/** Fixed coloured bands, top first, each as tall as its share; pale without a reading. */
export function MultiRangeInfographic({ colors, weights, active, ...size }: MultiRangeInfographicProps) {
  return (
    <div className={styles.bands} style={boxStyle(size)} data-testid="multi-range" data-active={active}>
      <Segments segments={multiRangeSegments(colors, weights)} />
    </div>
  );
}
