/*
 * Checks the pop-up's geometry as pure arithmetic on rectangles, with no rendering. All cases
 * share one screen without insets, whose usable area runs from 16 to 374 across and from 16 to 828
 * down.
 */
import { describe, expect, it } from 'vitest';
import { arrowPlacement, bubblePlacement, type Rect, viewportRect } from './overlay-popup-layout';

const screen = { width: 390, height: 844, insetTop: 0, insetBottom: 0 };
const viewport = viewportRect(screen);
const arrow: Rect = { left: 0, top: 0, width: 16, height: 8 };
/**
 * Only the size is of interest here; the position is what the placement functions work out.
 */
const bubble = (width: number, height: number): Rect => ({ left: 0, top: 0, width, height });
const anchorAt = (left: number, top: number, width = 20, height = 20): Rect => ({ left, top, width, height });

describe('viewportRect', () => {
  it('keeps 16 inside the safe area', () => {
    // The top is 47 + 16 = 63, and the height is 844 - 47 - 34 - 32 = 731.
    expect(viewportRect({ width: 390, height: 844, insetTop: 47, insetBottom: 34 })).toEqual({
      left: 16,
      top: 63,
      width: 358,
      height: 731,
    });
  });
});

describe('arrowPlacement', () => {
  // The bubble is 200 wide and the arrow 16. For the centred anchor the bubble starts at 95 and
  // the anchor's centre is 195, so the arrow starts at 195 - 95 - 8 = 92. The scale origin is the
  // arrow's centre as a share of the width: (162 + 8) / 200 = 0.85 near the right edge.
  it.each([
    {
      name: 'a centred anchor: the arrow under its centre',
      anchor: anchorAt(185, 100),
      offset: 92,
      originX: 0.5,
    },
    {
      name: 'an anchor near the right edge: shifted 16 further left near the bubble end',
      anchor: anchorAt(350, 100),
      offset: 162,
      originX: 0.85,
    },
    {
      name: 'an anchor near the left edge: at least 16 in',
      anchor: anchorAt(0, 100),
      offset: 16,
      originX: 0.12,
    },
  ])('$name', ({ anchor, offset, originX }) => {
    const placement = arrowPlacement(anchor, bubble(200, 80), arrow, viewport);
    expect(placement.arrowOffset).toBeCloseTo(offset);
    expect(placement.scaleOriginX).toBeCloseTo(originX);
  });
});

describe('bubblePlacement', () => {
  // An anchor from 700 to 740 leaves 88 below it, so a height of 150 goes above and 80 stays
  // below. An anchor from 400 to 440 leaves 384 above and 388 below, so a height of 1000 is cut to
  // 388.
  it.each([
    {
      name: 'a tall bubble over an anchor near the bottom goes above it',
      anchor: anchorAt(100, 700, 50, 40),
      height: 150,
      expected: { position: { bottom: 144, left: 25 }, direction: 'bottom', scaleOriginY: 1, maxHeight: 150 },
    },
    {
      name: 'a bubble that fits below an anchor near the bottom stays below',
      anchor: anchorAt(100, 700, 50, 40),
      height: 80,
      expected: { position: { top: 740, left: 25 }, direction: 'top', scaleOriginY: 0, maxHeight: 80 },
    },
    {
      name: 'a bubble taller than both free spaces is cut to the larger one',
      anchor: anchorAt(100, 400, 50, 40),
      height: 1000,
      expected: { position: { top: 440, left: 25 }, direction: 'top', scaleOriginY: 0, maxHeight: 388 },
    },
    {
      name: 'near the right edge the bubble ends 16 from the screen edge',
      anchor: anchorAt(350, 100),
      height: 80,
      expected: { position: { top: 120, right: 16 }, direction: 'top', scaleOriginY: 0, maxHeight: 80 },
    },
    {
      name: 'a centred anchor centres the bubble',
      anchor: anchorAt(185, 100),
      height: 80,
      expected: { position: { top: 120, left: 95 }, direction: 'top', scaleOriginY: 0, maxHeight: 80 },
    },
  ])('$name', ({ anchor, height, expected }) => {
    // The full screen height is passed too, because `bottom` counts from the screen's edge and not
    // the viewport's: 844 - 700 = 144.
    expect(bubblePlacement(anchor, bubble(200, height), viewport, screen.height)).toEqual(expected);
  });
});
