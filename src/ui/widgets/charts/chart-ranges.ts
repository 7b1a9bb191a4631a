import { prettyFormat, roundHalfAwayFromZero } from '#/utils/extensions/number-extensions';
import type { BarGroup, ChartSpot } from './chart-data';

/** The vertical range a chart draws. */
export interface ValueRange {
  readonly minY: number;
  readonly maxY: number;
}

const lowest = (values: readonly number[]) => values.reduce((low, value) => Math.min(low, value), Infinity);
const highest = (values: readonly number[]) =>
  values.reduce((high, value) => Math.max(high, value), -Infinity);

const hasPoints = (lines: readonly (readonly ChartSpot[])[]) => (lines[0]?.length ?? 0) > 0;

/** The highest value a line chart must show: 10 without points of its first line. */
export function maxYOfData(lines: readonly (readonly ChartSpot[])[], goals: readonly number[] = []): number {
  if (!hasPoints(lines)) return 10;
  const top = highest(lines.flatMap((line) => line.map((spot) => spot.y)));
  return Math.max(top, highest(goals), goals.length === 0 ? 0 : -Infinity);
}

/** The lowest value a line chart must show: 0 without points of its first line; empty later lines take no part. */
export function minYOfData(lines: readonly (readonly ChartSpot[])[], goals: readonly number[] = []): number {
  if (!hasPoints(lines)) return 0;
  const bottom = lowest(lines.flatMap((line) => line.map((spot) => spot.y)));
  return Math.min(bottom, lowest(goals));
}

/** A fifth of the data range above and below; one flat value is drawn from half to one and a half of it. */
export function lineChartRange(
  lines: readonly (readonly ChartSpot[])[],
  goals: readonly number[] = [],
): ValueRange {
  const max = maxYOfData(lines, goals);
  const min = minYOfData(lines, goals);
  const margin = (max - min) / 5;
  const minY = min - margin;
  const maxY = max + margin;
  return minY === maxY ? { minY: minY * 0.5, maxY: minY * 1.5 } : { minY, maxY };
}

/** The bar chart's range; none for no groups at all (nothing is drawn). A bottom of 0 stays 0. */
export function barChartRange(groups: readonly BarGroup[], goals: readonly number[] = []): ValueRange | null {
  if (groups.length === 0) return null;
  const tops = groups.map((group) =>
    group.bars.length === 0 ? 0 : highest(group.bars.map((bar) => bar.toY)),
  );
  const maxData = Math.max(highest(tops), highest(goals), goals.length === 0 ? 0 : -Infinity);
  const withBars = groups.filter((group) => group.bars.length > 0);
  const bottoms = withBars.flatMap((group) => group.bars.map((bar) => bar.fromY));
  const minData = Math.min(bottoms.length === 0 ? 0 : lowest(bottoms), lowest(goals));
  const margin = (maxData - minData) / 5;
  return { minY: minData === 0 ? 0 : minData - margin, maxY: maxData + margin };
}

/** `Precision.toPrecision`: rounded to n decimals, halves away from zero. */
export function toPrecision(value: number, digits: number): number {
  const scale = 10 ** digits;
  return roundHalfAwayFromZero(value * scale) / scale;
}

/** The multiples of the interval inside the range: the candidate grid and goal-label positions. */
export function gridPositions(range: ValueRange, interval: number): number[] {
  if (!(interval > 0)) return [];
  const first = Math.ceil(range.minY / interval);
  const last = Math.floor(range.maxY / interval);
  const positions: number[] = [];
  for (let step = first; step <= last && positions.length < 10_000; step += 1)
    positions.push(step * interval);
  return positions;
}

/** The goal a grid position stands for, matched at `fractionDigits` decimals; none for a plain position. */
export function goalAt(position: number, goals: readonly number[], fractionDigits: number): number | null {
  const rounded = toPrecision(position, fractionDigits);
  return goals.some((goal) => goal === rounded) ? rounded : null;
}

/** The line chart's vertical grid: slot x gets a line when the list is empty or holds x + 1. */
export const lineChartShowsVertical = (x: number, shown: readonly number[]) =>
  shown.length === 0 || shown.includes(x + 1);

/** The bar chart's vertical grid: the k-th boundary gets a line when the list is empty or holds k. */
export const barChartShowsVertical = (k: number, shown: readonly number[]) =>
  shown.length === 0 || shown.includes(k);

/** A line chart's bottom label at slot x: the label and four spaces when it is drawn, else nothing. */
export function lineBottomLabel(x: number, titles: readonly string[], canShow: readonly string[]): string {
  const title = x >= 0 && x < titles.length ? titles[x] : undefined;
  return title !== undefined && canShow.includes(title) ? `${title}    ` : '';
}

/** A bar chart's bottom label: four leading spaces in the year view (exactly 12 labels drawn). */
export function barBottomLabel(x: number, titles: readonly string[], canShow: readonly string[]): string {
  const title = x >= 0 && x < titles.length ? titles[x] : undefined;
  if (title === undefined || !canShow.includes(title)) return '';
  return canShow.length === 12 ? `    ${title}` : title;
}

/** `FitnessUtil.sleepDisplay`: 450 gives "7h 30min", 420 "7h", 45 " 45min". */
export function sleepDisplay(minutes: number): string {
  const hours = Math.trunc(minutes / 60);
  const rest = roundHalfAwayFromZero(minutes % 60);
  return `${hours !== 0 ? `${hours}h` : ''}${rest !== 0 ? ` ${rest}min` : ''}`;
}

/** The text of a goal label. */
export function goalLabel(
  goal: number,
  options: { fractionDigits?: number; showAsTime?: boolean } = {},
): string {
  return options.showAsTime ? sleepDisplay(goal) : prettyFormat(goal, options.fractionDigits ?? 0);
}
