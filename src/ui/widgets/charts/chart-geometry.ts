import type { BarGroup, BarRod } from './chart-data';
import type { ValueRange } from './chart-ranges';

// Where the monitoring charts put their marks: pixel positions from slot and value units.

/** Room above the highest value. */
export const CHART_TOP = 8;
/** The band under the plot that holds the bottom labels. */
export const LABEL_BAND = 22;
/** How far below the axis line a bottom label starts. */
export const LABEL_OFFSET = 8;
/** The space between the bars of one slot standing side by side. */
export const BAR_GAP = 2;

/** The plot: the chart's full width, from the top margin down to the axis line. */
export interface PlotArea {
  readonly width: number;
  readonly top: number;
  readonly bottom: number;
}

export const plotArea = (width: number, height: number): PlotArea => ({
  width,
  top: CHART_TOP,
  bottom: Math.max(CHART_TOP, height - LABEL_BAND),
});

/** Maps the domain onto the pixel range; a domain of one value maps to the middle of the range. */
export function linearScale(
  [from, to]: readonly [number, number],
  [start, end]: readonly [number, number],
): (value: number) => number {
  const span = to - from;
  if (span === 0) return () => (start + end) / 2;
  return (value) => start + ((value - from) / span) * (end - start);
}

/** The vertical position of a value: the range's bottom on the axis line, its top at the margin. */
export const valueScale = (plot: PlotArea, range: ValueRange) =>
  linearScale([range.minY, range.maxY], [plot.bottom, plot.top]);

/** A line through the points in order, as an SVG path. */
export function linePath(points: readonly { x: number; y: number }[]): string {
  return points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x},${point.y}`).join('');
}

/** A rod drawn: its box in pixels, its colour and the radius of each corner. */
export interface BarBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly color: string;
  /** Top left, top right, bottom right, bottom left. */
  readonly radius: readonly [number, number, number, number];
}

/** How a chart lays out the rods of its slots. */
export interface BarLayout {
  /** The most rods any slot has: side by side, each keeps its place in every slot. */
  readonly rods: number;
  /** The width of every rod. */
  readonly barWidth: number;
  /** The rods of a slot stand on one another in one column. */
  readonly stacked: boolean;
}

/** A rod's own radii, else square segments when stacked and a pill otherwise. */
const cornerRadius = (rod: BarRod, { barWidth, stacked }: BarLayout): BarBox['radius'] => {
  if (rod.radius) return rod.radius;
  const round = stacked ? 0 : barWidth / 2;
  return [round, round, round, round];
};

/** The rods of a slot centred at `centre`; a rod without height draws nothing. */
export function slotBars(
  group: BarGroup,
  centre: number,
  y: (value: number) => number,
  layout: BarLayout,
): BarBox[] {
  const { rods, barWidth, stacked } = layout;
  const row = rods * barWidth + BAR_GAP * Math.max(0, rods - 1);
  return group.bars.flatMap((rod, index) => {
    const x = stacked ? centre - barWidth / 2 : centre - row / 2 + index * (barWidth + BAR_GAP);
    const top = y(Math.max(rod.fromY, rod.toY));
    const height = y(Math.min(rod.fromY, rod.toY)) - top;
    if (!(height > 0) || !(barWidth > 0)) return [];
    return [{ x, y: top, width: barWidth, height, color: rod.color, radius: cornerRadius(rod, layout) }];
  });
}

/** A box as an SVG path, each corner rounded by its radius, none larger than half the shorter side. */
export function roundedBoxPath(box: BarBox): string {
  const { x, y, width, height } = box;
  const most = Math.min(width, height) / 2;
  const corner = (radius: number) => Math.min(Math.max(radius, 0), most);
  const [tl, tr, br, bl] = [
    corner(box.radius[0]),
    corner(box.radius[1]),
    corner(box.radius[2]),
    corner(box.radius[3]),
  ];
  const arc = (radius: number, toX: number, toY: number) =>
    radius > 0 ? `A${radius},${radius},0,0,1,${toX},${toY}` : '';
  return [
    `M${x},${y + tl}`,
    arc(tl, x + tl, y),
    `L${x + width - tr},${y}`,
    arc(tr, x + width, y + tr),
    `L${x + width},${y + height - br}`,
    arc(br, x + width - br, y + height),
    `L${x + bl},${y + height}`,
    arc(bl, x, y + height - bl),
    'Z',
  ].join('');
}

/** The bottom labels' type size, and a generous width of one of their characters. */
const LABEL_FONT_SIZE = 12;
const LABEL_CHAR_WIDTH = 0.62 * LABEL_FONT_SIZE;

export interface TickPlacement {
  readonly x: number;
  readonly anchor: 'start' | 'middle' | 'end';
}

/**
 * Where a bottom label stands: centred under its slot, unless that would run it past either edge of
 * the chart (the last meal's "Snack" lost its last letter), when it is held flush with that edge.
 */
export function tickPlacement(x: number, text: string, width: number): TickPlacement {
  const half = (text.length * LABEL_CHAR_WIDTH) / 2;
  if (x + half > width) return { x: width, anchor: 'end' };
  if (x - half < 0) return { x: 0, anchor: 'start' };
  return { x, anchor: 'middle' };
}
