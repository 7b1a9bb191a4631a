/*
 * Fixes the rules that turn chart data and goals into a vertical range, grid lines and label
 * texts. The range cases feed in lines or bar groups and check the margins; the goal cases chain
 * `gridPositions`, `goalAt` and `goalLabel`, so a goal is drawn only where a grid position rounds
 * to it. The axis cases cover which slots get a label or a vertical line.
 */
import { describe, expect, it } from 'vitest';
import type { BarGroup, ChartSpot } from './chart-data';
import {
  barBottomLabel,
  barChartRange,
  barChartShowsVertical,
  goalAt,
  goalLabel,
  gridPositions,
  lineBottomLabel,
  lineChartRange,
  lineChartShowsVertical,
  minYOfData,
} from './chart-ranges';

const spots = (...ys: number[]): ChartSpot[] => ys.map((y, x) => ({ x, y }));
const group = (x: number, ...bars: [number, number][]): BarGroup => ({
  x,
  bars: bars.map(([fromY, toY]) => ({ fromY, toY, color: 'red', width: 6 })),
});

describe('the line chart range', () => {
  // The margin is a fifth of the span, goals included: 60 to 120 gives 12, hence 48 to 132. Equal
  // values give no margin, so 80 is widened to 80 × 0.5 and 80 × 1.5.
  it.each([
    ['no points: 0 to 10, drawn -2 to 12', [], [], { minY: -2, maxY: 12 }],
    ['every value 80, no goal: half to one and a half', [spots(80, 80)], [], { minY: 40, maxY: 120 }],
    ['60 to 100 with the goal 120', [spots(60, 100)], [120], { minY: 48, maxY: 132 }],
    ['a goal below the data lowers the bottom', [spots(60, 100)], [20], { minY: 4, maxY: 116 }],
  ])('%s', (_, lines, goals, range) => {
    expect(lineChartRange(lines, goals)).toEqual(range);
  });

  // Only the first line decides whether there is data, so an empty one gives 0 even though the
  // goal is 2.
  it.each([
    ['the goal below the lines', [spots(5, 3), spots(4)], [2], 2],
    ['no goal', [spots(5, 3), spots(4)], [], 3],
    ['an empty first line, whatever the others hold', [[], spots(4)], [2], 0],
    ['an empty later line takes no part', [spots(5, 3), []], [], 3],
  ])('minYOfData with %s', (_, lines, goals, min) => {
    expect(minYOfData(lines, goals)).toBe(min);
  });
});

describe('the range bar chart range', () => {
  it('draws nothing for no groups', () => {
    expect(barChartRange([])).toBeNull();
  });

  // The margin of 98 / 5 goes on top only; below, it would open a negative band under the empty
  // slots.
  it('keeps 0 as the bottom when the lowest bar starts at 0 (empty slots)', () => {
    expect(barChartRange([group(0, [0, 0]), group(1, [96, 98])])).toEqual({ minY: 0, maxY: 98 + 98 / 5 });
  });

  it('fits the range to the readings when every slot has them', () => {
    expect(barChartRange([group(0, [90, 100]), group(1, [95, 98])])).toEqual({ minY: 88, maxY: 102 });
  });

  // The empty group adds a top of 0, which 60 outdoes, and no bottom, so the span is 50 to 60 with
  // a margin of 2.
  it('counts a group without bars as 0 at the top but not at the bottom', () => {
    expect(barChartRange([group(0), group(1, [50, 60])])).toEqual({ minY: 48, maxY: 62 });
  });
});

describe('goal lines and labels', () => {
  it('draws a goal of 18.5 on the 0.1 grid at one decimal and labels it so; 23.0 reads 23', () => {
    const positions = gridPositions({ minY: 17, maxY: 24 }, 0.1);
    const goals = positions.map((y) => goalAt(y, [18.5, 23], 1)).filter((goal) => goal !== null);
    expect(goals).toEqual([18.5, 23]);
    expect(goals.map((goal) => goalLabel(goal, { fractionDigits: 1 }))).toEqual(['18.5', '23']);
  });

  // Positions are whole steps times 0.1, which floating point can leave slightly off. Goals are
  // compared with `===`, so the match depends on rounding the position first.
  it('finds a weight goal of 60.3 kg on the 0.1 grid, whose position is not exactly 60.3', () => {
    const positions = gridPositions({ minY: 59, maxY: 62 }, 0.1);
    expect(positions.map((y) => goalAt(y, [60.3], 1)).filter((goal) => goal !== null)).toEqual([60.3]);
  });

  // The space belongs to the minutes part, so 45 keeps it in front even with no hours before it.
  it.each([
    [450, '7h 30min'],
    [420, '7h'],
    [45, ' 45min'],
  ])('as time, %i minutes read "%s"', (minutes, label) => {
    expect(goalLabel(minutes, { showAsTime: true })).toBe(label);
  });

  it('has no horizontal line without goals', () => {
    expect(gridPositions({ minY: 0, maxY: 5 }, 1).filter((y) => goalAt(y, [], 0) !== null)).toEqual([]);
  });
});

describe('axes', () => {
  const month = Array.from({ length: 31 }, (_, i) => String(i + 1));
  const shown = ['7', '14', '21', '28', '31'];
  const year = ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'];

  it('labels a 31-day month only under 7, 14, 21, 28 and 31, each followed by four spaces', () => {
    const labels = month.map((_, x) => lineBottomLabel(x, month, shown)).filter((label) => label !== '');
    expect(labels).toEqual(['7    ', '14    ', '21    ', '28    ', '31    ']);
    expect(lineBottomLabel(31, month, shown)).toBe('');
  });

  // The spaces depend on exactly 12 entries in the list of shown labels, not on their text; the
  // month's list has five.
  it('puts four spaces before the month initials of the year view, and none elsewhere', () => {
    expect(barBottomLabel(0, year, year)).toBe('    J');
    expect(barBottomLabel(6, month, shown)).toBe('7');
    expect(barBottomLabel(5, month, shown)).toBe('');
  });

  // Slots count from 0 and the line chart's list from 1, so slot 3 matches the 4; the bar chart
  // compares its boundary number directly.
  it.each([
    ['line chart: slot x when the list holds x + 1', lineChartShowsVertical(3, [4, 8]), true],
    ['line chart: not another slot', lineChartShowsVertical(4, [4, 8]), false],
    ['line chart: every slot for an empty list', lineChartShowsVertical(5, []), true],
    ['bar chart: boundary k when the list holds k', barChartShowsVertical(7, [7, 14]), true],
    ['bar chart: not another boundary', barChartShowsVertical(6, [7, 14]), false],
  ])('%s', (_, shows, expected) => {
    expect(shows).toBe(expected);
  });
});
