/*
 * Checks the timing function alone, at its clamped ends and at sample points; no element is
 * scrolled.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier } from './animated-scroll';

describe('cubicBezier', () => {
  const standard = cubicBezier(0.4, 0, 0.2, 1);

  it('starts and ends where the scroll does', () => {
    expect([standard(0), standard(1), standard(-1), standard(2)]).toEqual([0, 1, 0, 1]);
  });

  it('eases in and out on the standard curve, and runs straight on a linear one', () => {
    expect(standard(0.1)).toBeLessThan(0.1);
    expect(standard(0.5)).toBeCloseTo(0.7756, 3);
    expect(standard(0.9)).toBeGreaterThan(0.9);
    // With x1 = y1 and x2 = y2 both axes follow the same polynomial, so the output equals the
    // input.
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 5);
  });
});
