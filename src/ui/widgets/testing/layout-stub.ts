import { vi } from 'vitest';

export interface StubRect {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
}

/**
 * Tests only: jsdom lays nothing out, so elements report the rectangles `rectOf` gives them (0 × 0 at
 * the origin when it gives none). Restored with the test's mocks.
 */
export function stubLayout(rectOf: (element: Element) => StubRect | undefined) {
  return vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const { left = 0, top = 0, width = 0, height = 0 } = rectOf(this) ?? {};
    return {
      x: left,
      y: top,
      left,
      top,
      width,
      height,
      right: left + width,
      bottom: top + height,
      toJSON: () => ({}),
    } as DOMRect;
  });
}

/** The rectangle by the element's test id. */
export function byTestId(rects: Record<string, StubRect>) {
  return (element: Element) => {
    const id = element.getAttribute('data-testid');
    return id === null ? undefined : rects[id];
  };
}
