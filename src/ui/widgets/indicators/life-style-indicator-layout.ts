import { prettyFormat } from '#/utils/extensions/number-extensions';
import { type Paint, paint, token } from './paint';

/** One coloured band of the bar. */
export interface IndicatorBand {
  color: string;
  /** Share of the bar's width, the whole number part of the band's fraction × 100. */
  share: number;
}

export interface LifeStyleIndicatorInput {
  value?: number;
  valueText?: string;
  target?: number;
  colors: readonly Paint[];
  percents: readonly number[];
}

export interface LifeStyleIndicatorLayout {
  bands: IndicatorBand[];
  /** A banded bar without a reading is drawn pale. */
  faded: boolean;
  text: string;
  /** The bubble's left edge from the bar's left end. */
  bubbleLeft: number;
}

/** The goal band's colour once the reading has reached the goal. */
export const GOAL_REACHED_TEAL = 0xff3c9f99;

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** The whole number part of a fraction × 100, without the float noise of 1 − 0.8 = 0.1999…. */
export function wholePercent(fraction: number): number {
  return Math.max(0, Math.trunc(finiteOrZero(fraction) * 100 + 1e-9));
}

/**
 * Bands, text and bubble place of the indicator bar, for a bar `barWidth` wide and a bubble
 * `bubbleWidth` wide (0 until measured).
 */
export function lifeStyleIndicatorLayout(
  input: LifeStyleIndicatorInput,
  barWidth: number,
  bubbleWidth: number,
): LifeStyleIndicatorLayout {
  const { value, target, colors, percents } = input;
  const banded = colors.length > 0;
  const goal = value !== undefined && target !== undefined;
  const reached = goal && value >= target;

  let colorList: string[];
  if (banded) colorList = colors.map(paint);
  else if (goal)
    colorList = [token('brand', 500), reached ? paint(GOAL_REACHED_TEAL) : token('neutral', 100)];
  else colorList = [token('neutral', 100)];

  let widths: number[];
  if (percents.length > 0) widths = [...percents];
  else if (goal) {
    // A goal of 0 read as 0 has no ratio: it counts as reached, so the teal band fills the bar.
    const ratio = finiteOrZero(reached ? target / value : value / target);
    widths = [ratio, 1 - ratio];
  } else widths = [1];

  const bands = colorList.map((color, index) => ({
    color,
    share: wholePercent(widths[index] ?? 0),
  }));

  const text = input.valueText ?? (value !== undefined ? prettyFormat(value) : '?');

  let bubbleLeft = 0;
  if (value !== undefined) {
    const position = banded ? (barWidth * value) / 100 : barWidth * finiteOrZero(widths[0] ?? 0);
    bubbleLeft = value < (target ?? 100) ? Math.max(0, position - bubbleWidth / 2) : barWidth - bubbleWidth;
  }

  return { bands, faded: value === undefined && banded, text, bubbleLeft };
}
