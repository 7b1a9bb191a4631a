/*
 * Checks the body-mass and sleep-duration results of FitnessUtil against fixed tables that sit
 * mainly at the rounding and range edges.
 */
import { describe, expect, it } from 'vitest';
import { FitnessUtil } from './fitness-util';

const util = new FitnessUtil();

describe('FitnessUtil', () => {
  it.each([
    [90, '1h 30min'],
    [120, '2h'],
    [45, ' 45min'],
    [0, ''],
    [119.7, '2h'],
    [59.6, '1h'],
    [61.2, '1h 1min'],
  ])('sleepDisplay(%s) is "%s"', (minutes, text) => {
    expect(util.sleepDisplay(minutes)).toBe(text);
  });

  // 80 kg at 50 cm works out at 320 and is held to 200.
  it.each([
    [170, 65, 22.49134948096886],
    [50, 80, 200],
    [250, 5, 1],
    [0, 70, 200],
    [0, 0, 1],
  ])('calculateBodyMass(%s cm, %s kg) is %s', (height, weight, bmi) => {
    expect(util.calculateBodyMass(height, weight)).toBe(bmi);
  });
});
