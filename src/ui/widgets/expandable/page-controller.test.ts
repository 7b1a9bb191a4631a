// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { PageController } from './page-controller';

/** A scroll box of the given width, as jsdom lays out none. */
function box(width: number): HTMLElement {
  const element = document.createElement('div');
  // jsdom reports a `clientWidth` of 0, for which the controller gives no page, so an own property
  // overrides it.
  Object.defineProperty(element, 'clientWidth', { value: width });
  return element;
}

describe('the page controller', () => {
  // At full width page 2 starts at 2 × 330 = 660; in the second case a page is 330 / 1.1 = 300
  // wide and page 2 starts at 600.
  it.each([
    [1, 330, 2, 660],
    [1 / 1.1, 330, 2, 600],
  ])('with pages %f of the width, places page 2 of a %i-wide pager at %i', (fraction, width, page, left) => {
    const controller = new PageController({ viewportFraction: fraction });
    const element = box(width);
    controller.attach(element, page);
    expect(element.scrollLeft).toBeCloseTo(left, 6);
    expect(controller.page).toBeCloseTo(page, 6);
    // `page` is worked out from the scroll position at each read, so no scroll event is needed.
    element.scrollLeft = left / 2;
    expect(controller.page).toBeCloseTo(page / 2, 6);
    controller.dispose();
  });
});
