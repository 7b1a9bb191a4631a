// The charts' inputs, kept apart from the drawing so that controllers build them without the chart chunk.

/** A point of a line: x is a slot index from 0. */
export interface ChartSpot {
  readonly x: number;
  readonly y: number;
}

/** One floating bar from a bottom to a top value. */
export interface BarRod {
  readonly fromY: number;
  readonly toY: number;
  /** A CSS colour. */
  readonly color: string;
  readonly width: number;
  /** Corner radii: top left, top right, bottom right, bottom left; half the width all round when absent. */
  readonly radius?: readonly [number, number, number, number];
}

/** The bars of one slot. */
export interface BarGroup {
  readonly x: number;
  readonly bars: readonly BarRod[];
}

export interface FLLineChartProps {
  bottomTitles: readonly string[];
  bottomTitlesCanShow: readonly string[];
  lines: readonly (readonly ChartSpot[])[];
  totalSpot: number;
  verticalLinesShowed: readonly number[];
  /** CSS colour of line i; brand 400 for a line without one. */
  colors?: readonly string[];
  fractionDigits?: number;
  horizontalInterval?: number;
  /** Goal values, drawn as horizontal lines with labels. */
  horizontalLinesShowed?: readonly number[];
  /** Goal labels as hours and minutes. */
  showAsTime?: boolean;
}

export interface MinMaxRangeBarChartProps {
  barGroups: readonly BarGroup[];
  totalSpot: number;
  verticalLinesShowed: readonly number[];
  horizontalLinesShowed?: readonly number[];
  bottomTitles: readonly string[];
  bottomTitlesCanShow: readonly string[];
  horizontalInterval?: number;
  /** The bars of a slot stand on one another in one column (each from its bottom to its top), not side by side. */
  stacked?: boolean;
}
