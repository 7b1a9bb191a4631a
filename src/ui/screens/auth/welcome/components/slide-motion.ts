import { cubicBezier } from '#/ui/utils/animated-scroll';

/** The automatic step's animation. */
export const SLIDE_ANIMATION_MS = 800;
/** A released drag glides to its whole slide in this time. */
export const SETTLE_MS = 300;
/** A release faster than this (pixels per millisecond) carries on to the next slide in its direction. */
export const FLING_SPEED = 0.3;
/** Movement a finger makes before the carousel decides between a swipe and a page scroll. */
export const DRAG_SLOP_PX = 8;
/** Beyond the first and the last slide the strip follows the finger this much, then springs back. */
const OVERSCROLL_RESISTANCE = 1 / 3;

/** The standard fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1). */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/** A glide that starts at the finger's pace and slows to a stop. */
export function decelerate(t: number): number {
  return 1 - (1 - t) ** 3;
}

/** Where a drag puts the strip, in slides from the first, given where the finger alone would put it. */
export function draggedPosition(raw: number, lastPage: number): number {
  if (raw < 0) return raw * OVERSCROLL_RESISTANCE;
  if (raw > lastPage) return lastPage + (raw - lastPage) * OVERSCROLL_RESISTANCE;
  return raw;
}

/**
 * The whole slide a released drag settles on: a fling goes on in its direction (`speed` in pixels per
 * millisecond, positive towards the later slides), a slower release to the nearest slide.
 */
export function settledPage(position: number, speed: number, lastPage: number): number {
  const carried = Math.abs(speed) > FLING_SPEED ? position + Math.sign(speed) * 0.5 : position;
  return Math.min(lastPage, Math.max(0, Math.round(carried)));
}

/** The slide a position shows most of: the page the dots mark. */
export function pageAt(position: number, lastPage: number): number {
  return Math.min(lastPage, Math.max(0, Math.round(position)));
}
