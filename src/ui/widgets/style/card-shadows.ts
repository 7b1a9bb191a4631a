/*
 * Builds shadow values as plain data, a single adjustable one and a fixed stack of three,
 * returning new objects on each call so that callers share none.
 */
import type { BoxShadow, Color } from 'zuvo-style';

const BLACK_4 = 0x0a000000;
const BLACK_6 = 0x0f000000;

/** The standard card shadow. */
export function defaultCardShadow(
  options: {
    blurRadius?: number;
    color?: Color;
    offset?: { dx: number; dy: number };
    spreadRadius?: number;
  } = {},
): BoxShadow {
  // Defaults fill in only missing options, so an explicit 0 is kept; a given offset replaces both
  // dx and dy.
  const { blurRadius = 2, color = BLACK_4, offset = { dx: 0, dy: 1 }, spreadRadius = 2 } = options;
  return { color, dx: offset.dx, dy: offset.dy, blurRadius, spreadRadius };
}

/** The three shadows of the wellness cards. */
export function defaultWellnessCardShadow(): BoxShadow[] {
  return [
    { color: BLACK_4, dx: 0, dy: 0, blurRadius: 1, spreadRadius: 0 },
    { color: BLACK_6, dx: 0, dy: 0, blurRadius: 2, spreadRadius: 0 },
    { color: BLACK_4, dx: 0, dy: 4, blurRadius: 8, spreadRadius: 0 },
  ];
}
