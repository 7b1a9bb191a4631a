/*
 * Pins the pixel arithmetic behind the charts with small numbers that can be checked by hand. The
 * cases go from single scales to whole slots of bars, then to the SVG path of one bar and the
 * placing of a label. The functions under test are pure, so the cases share only the builders
 * declared beside them and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { BarGroup } from './chart-data';
import {
  type BarBox,
  linearScale,
  linePath,
  plotArea,
  roundedBoxPath,
  slotBars,
  tickPlacement,
  valueScale,
} from './chart-geometry';

describe('the scales', () => {
  // The reversed case is how `valueScale` uses the scale: 25 is a quarter of the domain, so the
  // result is 150 + 0.25 × (8 − 150) = 114.5. A domain of one value has no span to divide by.
  it.each([
    ['the domain start to the range start', [0, 10], [0, 300], 0, 0],
    ['the domain end to the range end', [0, 10], [0, 300], 10, 300],
    ['a value between in proportion', [2, 12], [0, 300], 7, 150],
    ['a reversed range, as values grow upwards', [0, 100], [150, 8], 25, 114.5],
    ['a domain of one value to the middle', [5, 5], [0, 300], 5, 150],
  ] as const)('maps %s', (_, domain, range, value, pixel) => {
    expect(linearScale(domain, range)(value)).toBeCloseTo(pixel);
  });

  it('puts the range top at the margin and its bottom on the axis line, above the label band', () => {
    const plot = plotArea(390, 180);
    const y = valueScale(plot, { minY: 40, maxY: 120 });
    expect([plot.top, plot.bottom]).toEqual([8, 158]);
    expect([y(120), y(40)]).toEqual([8, 158]);
  });

  it('joins the points of a line in order', () => {
    expect(
      linePath([
        { x: 0, y: 10 },
        { x: 5, y: 20 },
        { x: 10, y: 15 },
      ]),
    ).toBe('M0,10L5,20L10,15');
  });
});

const rod = (fromY: number, toY: number, color = 'red') => ({ fromY, toY, color, width: 6 });
/** One unit of value per pixel, growing upwards from 100. */
const y = (value: number) => 100 - value;

describe("a slot's bars", () => {
  it('stands a range bar from its low to its high value, rounded as a pill, centred on the slot', () => {
    const group: BarGroup = { x: 0, bars: [rod(60, 90)] };
    expect(slotBars(group, 50, y, { rods: 1, barWidth: 6, stacked: false })).toEqual([
      { x: 47, y: 10, width: 6, height: 30, color: 'red', radius: [3, 3, 3, 3] },
    ]);
  });

  // The row is 2 × 6 + 2 = 14 wide, so it starts at 50 − 7 = 43, and the second bar stands 6 + 2
  // further on.
  it('keeps each series in its place side by side, 2 apart, even in a slot without the first one', () => {
    const layout = { rods: 2, barWidth: 6, stacked: false };
    expect(slotBars({ x: 0, bars: [rod(0, 10), rod(0, 20)] }, 50, y, layout).map((box) => box.x)).toEqual([
      43, 51,
    ]);
    // The flat first rod yields no box but still uses up index 0, so the second stays at 51
    // instead of moving to the middle.
    expect(slotBars({ x: 1, bars: [rod(0, 0), rod(0, 20)] }, 50, y, layout).map((box) => box.x)).toEqual([
      51,
    ]);
  });

  it('stacks segments in one column, square unless a segment names its corners', () => {
    const group: BarGroup = {
      x: 0,
      bars: [rod(0, 30, 'blue'), rod(30, 50, 'pink'), { ...rod(50, 60, 'gold'), radius: [6, 6, 0, 0] }],
    };
    // When stacked, x is 50 − 3 for every segment, and `rods` plays no part in it.
    expect(slotBars(group, 50, y, { rods: 3, barWidth: 6, stacked: true })).toEqual([
      { x: 47, y: 70, width: 6, height: 30, color: 'blue', radius: [0, 0, 0, 0] },
      { x: 47, y: 50, width: 6, height: 20, color: 'pink', radius: [0, 0, 0, 0] },
      { x: 47, y: 40, width: 6, height: 10, color: 'gold', radius: [6, 6, 0, 0] },
    ]);
  });

  it('draws nothing for a bar without height', () => {
    expect(slotBars({ x: 0, bars: [rod(0, 0)] }, 50, y, { rods: 1, barWidth: 6, stacked: false })).toEqual(
      [],
    );
  });
});

describe('the outline of a bar', () => {
  const box = (radius: BarBox['radius'], height = 30): BarBox => ({
    x: 10,
    y: 20,
    width: 6,
    height,
    color: 'red',
    radius,
  });

  // In the last case half of min(6, 4) is 2, so each radius of 6 becomes 2 and the upright sides
  // shrink to lines of no length.
  it.each([
    ['square corners: four straight sides', box([0, 0, 0, 0]), 'M10,20L16,20L16,50L10,50Z'],
    [
      'the top corners rounded only',
      box([3, 3, 0, 0]),
      'M10,23A3,3,0,0,1,13,20L13,20A3,3,0,0,1,16,23L16,50L10,50Z',
    ],
    [
      'radii cut to half the shorter side',
      box([6, 6, 6, 6], 4),
      'M10,22A2,2,0,0,1,12,20L14,20A2,2,0,0,1,16,22L16,22A2,2,0,0,1,14,24L12,24A2,2,0,0,1,10,22Z',
    ],
  ])('%s', (_, shape, path) => {
    expect(roundedBoxPath(shape)).toBe(path);
  });
});

describe('a bottom label', () => {
  // The nutrition day chart: 40 slots over 340 px, the meals' names under slots 7, 18, 28 and 38.
  const slot = (index: number) => ((index + 0.5) / 40) * 340;

  // A character counts as 0.62 × 12 = 7.44 px. "Snack" reaches 18.6 either side of 327.25 and
  // would end at 345.85, past 340; "Breakfast" needs 33.48 to the left of slot 0, whose centre is
  // at 4.25.
  it.each([
    ['Breakfast', 7, { x: slot(7), anchor: 'middle' }],
    ['Dinner', 28, { x: slot(28), anchor: 'middle' }],
    ['Snack', 38, { x: 340, anchor: 'end' }],
    ['Breakfast', 0, { x: 0, anchor: 'start' }],
  ])('"%s" under slot %d stands at %j', (text, index, placed) => {
    expect(tickPlacement(slot(index), text, 340)).toEqual(placed);
  });
});
