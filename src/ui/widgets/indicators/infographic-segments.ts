import { GOAL_REACHED_TEAL } from './life-style-indicator-layout';
import { type Paint, paint, token } from './paint';

/** One band of a vertical bar, listed from the top; a weight of 0 or below takes no height. */
export interface BarSegment {
  readonly color: string;
  readonly weight: number;
}

/** What a bar draws: its bands, or the empty grey bar when there is no share to draw. */
export interface BarSegments {
  readonly segments: readonly BarSegment[];
  readonly empty: boolean;
}

const HEALTHY_GREEN = 0xff7ee47b;
const MARKER = 2;

/** The weight of a percentage: its whole part × 100, so a 2 % marker weighs 200. */
export function weightOf(percent: number): number {
  const weight = percent * 100;
  // Without the float noise of 1 − 0.8 = 0.1999…, on either side of 0.
  return Math.trunc(weight + Math.sign(weight) * 1e-9);
}

const segment = (color: string, percent: number): BarSegment => ({ color, weight: weightOf(percent) });
const EMPTY: BarSegments = { segments: [], empty: true };

/** A reading against its goal: what is reached, the marker, and what is left or the surplus. */
export function goalBarSegments(goal: number, value: number | null | undefined): BarSegments {
  if (value === null || value === undefined) return EMPTY;
  // Neither a goal nor a reading above 0 gives no share to draw.
  if (goal === 0 && value === 0) return EMPTY;
  const marker = token('neutral', 800);
  const brand = token('brand', 500);
  if (goal > value) {
    const reached = (value * 100) / goal;
    return {
      empty: false,
      segments: [
        segment(token('neutral', 100), 100 - reached - 1),
        segment(marker, MARKER),
        segment(brand, reached - 1),
      ],
    };
  }
  const goalShare = (goal * 100) / value;
  return {
    empty: false,
    segments: [
      segment(marker, MARKER),
      segment(paint(GOAL_REACHED_TEAL), 100 - goalShare - 1),
      segment(brand, goalShare - 1),
    ],
  };
}

export interface RangeBarInput {
  readonly lower: number | null | undefined;
  readonly upper: number | null | undefined;
  readonly top: number | null | undefined;
  readonly value: number | null | undefined;
  /** The scale's bottom; the bar starts there. */
  readonly bottom?: number;
}

const present = (value: number | null | undefined): value is number => value !== null && value !== undefined;

/** A reading on a scale with its healthy band in green and a marker at the reading. */
export function rangeBarSegments({ lower, upper, top, value, bottom = 0 }: RangeBarInput): BarSegments {
  if (!present(value)) return EMPTY;
  if (!present(lower) || !present(upper) || !present(top)) return { segments: [], empty: false };
  const shift = bottom;
  const [l, u, t, v] = [lower - shift, upper - shift, top - shift, value - shift];
  // A scale without extent has no share to draw.
  if (t === 0) return EMPTY;
  const grey = token('neutral', 100);
  const green = paint(HEALTHY_GREEN);
  const marker = token('neutral', 800);
  const of = (part: number) => (part * 100) / t;
  let segments: BarSegment[];
  if (l < v && v < u) {
    segments = [
      segment(grey, of(t - u)),
      segment(green, of(u - v)),
      segment(marker, MARKER),
      segment(green, of(v - l)),
      segment(grey, of(l)),
    ];
  } else if (v >= u) {
    segments = [
      segment(grey, of(t - v)),
      segment(marker, MARKER),
      segment(grey, of(v - u)),
      segment(green, of(u - l)),
      segment(grey, of(l)),
    ];
  } else {
    segments = [
      segment(grey, of(t - u)),
      segment(green, of(u - l)),
      segment(grey, of(l - v)),
      segment(marker, MARKER),
      segment(grey, of(v)),
    ];
  }
  return { segments, empty: false };
}

/** Fixed coloured bands, each as heavy as the whole part of its share. */
export function multiRangeSegments(colors: readonly Paint[], shares: readonly number[]): BarSegment[] {
  return colors.map((color, index) => ({ color: paint(color), weight: Math.trunc(shares[index] ?? 0) }));
}
