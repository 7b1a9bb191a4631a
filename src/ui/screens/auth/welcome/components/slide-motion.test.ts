/*
 * Checks the carousel's pure position arithmetic with tables of inputs, on a strip of three slides
 * numbered 0 to 2.
 */
import { describe, expect, it } from 'vitest';
import { draggedPosition, FLING_SPEED, fastOutSlowIn, pageAt, settledPage } from './slide-motion';

const LAST = 2;

describe('slide motion', () => {
  it.each([
    [0, 0],
    [0.5, 0.8],
    [1, 1],
  ])('the fast-out-slow-in curve at %s is about %s', (t, expected) => {
    expect(fastOutSlowIn(t)).toBeCloseTo(expected, 1);
  });

  // Only a third of the overshoot counts: -0.6 / 3 = -0.2, and 2 + 0.9 / 3 = 2.3.
  it.each([
    ['inside the slides', 1.4, 1.4],
    ['before the first', -0.6, -0.2],
    ['past the last', 2.9, 2.3],
  ])('a drag %s puts the strip where the finger says, resisted beyond the ends', (_, raw, expected) => {
    expect(draggedPosition(raw, LAST)).toBeCloseTo(expected, 5);
  });

  // A fling adds half a slide before rounding: 0.2 becomes 0.7 and settles on 1, while 2.1 becomes
  // 2.6, rounds to 3 and is clamped to 2.
  it.each([
    ['a slow release short of half', 0.4, 0, 0],
    ['a slow release past half', 0.6, 0, 1],
    ['a fling on', 0.2, FLING_SPEED * 2, 1],
    ['a fling back', 0.8, -FLING_SPEED * 2, 0],
    ['a fling past the last', 2.1, FLING_SPEED * 2, 2],
    ['a fling before the first', -0.1, -FLING_SPEED * 2, 0],
  ])('%s settles on its slide', (_, position, speed, page) => {
    expect(settledPage(position, speed, LAST)).toBe(page);
  });

  it.each([
    [0.49, 0],
    [0.51, 1],
    [-0.3, 0],
    [2.4, 2],
  ])('at %s the dots mark slide %s', (position, page) => {
    expect(pageAt(position, LAST)).toBe(page);
  });
});
