// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { IDENTITY, ImageDetailController, startIndexOf } from './image-detail-controller';

const images = ['a.png', 'b.png', 'c.png'];
/**
 * Arguments given by a test override the defaults, so each case names only what it changes.
 */
const open = (args: Record<string, unknown> = {}) =>
  new ImageDetailController({
    SUBJECT_OBJECT: images,
    SUBJECT_NAME: 'Multivitamin',
    SUBJECT_ID: 'p-1',
    ...args,
  });

describe('the swipe lock of the slideshow', () => {
  // Swiping needs a scale of exactly 1: 1.01 and 0.9 both keep it locked, so there is no tolerance
  // around the image's own size.
  it.each<[string, number, boolean]>([
    ['back at its own size', 1, true],
    ['just zoomed in', 1.01, false],
    ['zoomed in all the way', 2.5, false],
    ['zoomed out', 0.9, false],
  ])('a pinch that ends %s leaves swiping %s', (_case, scale, enabled) => {
    const controller = open();
    controller.onGestureStart();
    // The lock holds from the first moment of the gesture, before any scale has changed.
    expect(controller.isSwipeEnabled).toBe(false);
    controller.setTransform({ scale, x: 0, y: 0 });
    controller.onGestureEnd();
    expect(controller.isSwipeEnabled).toBe(enabled);
  });

  it('resets the zoom on a double tap, and swiping comes back with the next gesture at size 1', () => {
    const controller = open();
    controller.onGestureStart();
    controller.setTransform({ scale: 2, x: 30, y: -10 });
    controller.onGestureEnd();
    controller.onDoubleTap();
    expect(controller.transform).toEqual(IDENTITY);
    // The reset changes only the transform. The lock is worked out again when a gesture ends, so
    // an empty gesture at scale 1 is enough to release it.
    expect(controller.isSwipeEnabled).toBe(false);
    controller.onGestureStart();
    controller.onGestureEnd();
    expect(controller.isSwipeEnabled).toBe(true);
  });
});

describe('the first image of the slideshow', () => {
  // The last valid index is count - 1: 7 of 3 images gives min(7, 2) = 2, and 2 of 0 images gives
  // min(2, -1) = -1, which is raised to 0. Anything but a whole number counts as 0 first.
  it.each<[string, unknown, number, number]>([
    ['none given', undefined, 3, 0],
    ['the third', 2, 5, 2],
    ['past the last', 7, 3, 2],
    ['below the first', -1, 3, 0],
    ['not a whole number', 1.5, 3, 0],
    ['a text', '2', 3, 0],
    ['any, without images', 2, 0, 0],
  ])('%s: %s of %s images shows %s', (_case, index, count, shown) => {
    expect(startIndexOf(index, count)).toBe(shown);
  });

  it('reads a list holding anything but texts as no images', () => {
    // One wrong entry empties the whole list instead of being skipped.
    expect(open({ SUBJECT_OBJECT: ['a.png', 3] }).images).toEqual([]);
    expect(open({ SUBJECT_OBJECT: 'a.png' }).images).toEqual([]);
  });
});

describe('a page change of the slideshow', () => {
  it('is tracked with the product, and staying on the same page tracks nothing', () => {
    const controller = open({ currentIndex: 1, category: [{ id: 'cat-1', name: 'Supplements' }] });
    // The stub keeps the event from being sent and records its arguments.
    const track = vi.spyOn(controller, 'track').mockImplementation(() => {});
    controller.onPageChanged(1);
    expect(track).not.toHaveBeenCalled();
    controller.onPageChanged(2);
    expect(controller.currentIndex).toBe(2);
    // The user id is empty because this test registers no preferences to read a user from.
    expect(track).toHaveBeenCalledWith('SWIPE_IMAGE_IN_PDP_ECOM', {
      user_id: '',
      product_name: 'Multivitamin',
      product_id: 'p-1',
      category: [{ id: 'cat-1', name: 'Supplements' }],
    });
  });
});
