/*
 * Checks the band weights of three vertical bars without rendering anything. The goal and range
 * bars turn shares of a scale into weights of percent × 100, while the fixed bands take their
 * shares unscaled. Weights of 0 or below stay in the lists, because such bands are kept and simply
 * take no height.
 */
import { describe, expect, it } from 'vitest';
import { goalBarSegments, multiRangeSegments, rangeBarSegments } from './infographic-segments';
import { token } from './paint';

const weights = (bar: { segments: readonly { weight: number }[] }) => bar.segments.map((s) => s.weight);

describe('the goal bar', () => {
  // The marker's 2 % is taken as 1 % from each neighbour, so the weights add up to 10000. On the
  // goal the share is 100: 100 − 100 − 1 gives −100 and 100 − 1 gives 9900.
  it.each([
    ['half way to the goal', 6000, 3000, [4900, 200, 4900]],
    ['on the goal: the middle band takes no height', 6000, 6000, [200, -100, 9900]],
    ['a goal of 0: the marker and the surplus only', 0, 12, [200, 9900, -100]],
    ['past the goal', 100, 200, [200, 4900, 4900]],
    ['nothing reached yet: the marker at the bottom', 6000, 0, [9900, 200, -100]],
  ])('%s', (_name, goal, value, expected) => {
    const bar = goalBarSegments(goal, value);
    expect(weights(bar)).toEqual(expected);
    // A drawn bar carries no grey cover.
    expect(bar.empty).toBe(false);
  });

  it('reads top down as left to goal, marker, reached', () => {
    // Colours are compared because the weights 4900, 200, 4900 read the same in both directions.
    expect(goalBarSegments(6000, 3000).segments.map((s) => s.color)).toEqual([
      token('neutral', 100),
      token('neutral', 800),
      token('brand', 500),
    ]);
  });

  it.each([
    ['no value', 6000, null],
    ['neither goal nor value', 0, 0],
  ])('is an empty grey bar with %s', (_name, goal, value) => {
    expect(goalBarSegments(goal, value)).toEqual({ segments: [], empty: true });
  });
});

describe('the range bar', () => {
  it('starts at the scale bottom', () => {
    const bar = rangeBarSegments({ lower: 60, upper: 90, top: 200, value: 75, bottom: 20 });
    // Everything is shifted down by 20 first, so the scale is 180 long and the top grey is (200 −
    // 90) / 180 = 61.11 %. The marker is added on top of the shares.
    expect(weights(bar)).toEqual([6111, 833, 200, 833, 2222]);
    expect(bar.empty).toBe(false);
  });

  it.each([
    ['on the upper bound: the marker above the green band', 90, [5500, 200, 0, 1500, 3000]],
    ['on the lower bound: the marker below it', 60, [5500, 1500, 0, 200, 3000]],
  ])('%s', (_name, value, expected) => {
    expect(weights(rangeBarSegments({ lower: 60, upper: 90, top: 200, value }))).toEqual(expected);
  });

  it.each([
    ['no value: empty grey', { lower: 60, upper: 90, top: 200, value: null }, true],
    ['no bounds: nothing drawn', { lower: null, upper: 90, top: 200, value: 70 }, false],
    ['a scale without extent: empty grey', { lower: 20, upper: 30, top: 20, value: 25, bottom: 20 }, true],
  ])('%s', (_name, input, empty) => {
    const bar = rangeBarSegments(input);
    expect(bar.segments).toEqual([]);
    // Both results have no bands; only this flag separates a grey bar from nothing drawn.
    expect(bar.empty).toBe(empty);
  });
});

describe('the fixed bands', () => {
  it('weigh the whole part of each share', () => {
    expect(
      multiRangeSegments([0xff00ff00, 0xffff0000, 0xff0000ff], [20.7, 0, -3]).map((s) => s.weight),
    ).toEqual([20, 0, -3]);
  });
});
