/*
 * Checks the arithmetic between slider stops, positions and stored moods, without a screen. Stored
 * values run against the slider, 26 minus the rounded position.
 */
import { describe, expect, it } from 'vitest';
import { MOOD_DIVISIONS, moodPositionOfStop, moodStopOf, storedMood } from './mood-position';

describe('the mood slider', () => {
  it.each([
    ['the untouched slider', 1, 25],
    ['the stop 12.52', 12.52, 13],
    ['the stop 13.48', 13.48, 13],
    ['the stop 24.04', 24.04, 2],
    ['the right end', 25, 1],
    ['a half, rounded away from zero', 12.5, 13],
  ])('stores %s (%d) as %d', (_name, position, stored) => {
    expect(storedMood(position)).toBe(stored);
  });

  it('has 26 stops 0.96 apart that give every whole value once, except 13 twice', () => {
    const stops = Array.from({ length: MOOD_DIVISIONS + 1 }, (_, index) => moodPositionOfStop(index));
    expect(stops.slice(0, 3)).toEqual([1, 1.96, 2.92]);
    expect(stops.at(-1)).toBe(25);
    // Stops 12 and 13 lie at 12.52 and 13.48, which both round to 13, so 26 stops cover 25 values.
    const stored = stops.map(storedMood);
    expect(stored.filter((value) => value === 13)).toHaveLength(2);
    expect(new Set(stored)).toEqual(new Set(Array.from({ length: 25 }, (_, index) => index + 1)));
    expect(stops.map(moodStopOf)).toEqual(stops.map((_, index) => index));
  });
});
