import { expect, type Locator, type Page } from '@playwright/test';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Two boxes that are the same place on the screen: equal within one device pixel, since a layout
 * may round a half pixel either way.
 */
export async function expectSameBox(page: Page, actual: Box | null, expected: Box | null): Promise<void> {
  expect(actual, 'the first box').not.toBeNull();
  expect(expected, 'the second box').not.toBeNull();
  if (!actual || !expected) return;
  const devicePixel = 1 / (await page.evaluate(() => window.devicePixelRatio));
  for (const side of ['x', 'y', 'width', 'height'] as const)
    expect(
      Math.abs(actual[side] - expected[side]),
      `${side}: ${actual[side]} against ${expected[side]}`,
    ).toBeLessThanOrEqual(devicePixel);
}

/**
 * No page is sliding in: a box measured for a drag is where the page will stay. Visible is not enough,
 * since a pushed page is visible from its first frame of the slide.
 */
export async function pagesInPlace(page: Page): Promise<void> {
  await expect(page.locator('[data-entering]')).toHaveCount(0);
}

/** The page's own fonts have arrived, so the layout is the one they give. */
export async function fontsReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/** How a picture is drawn: its box, its own proportions (height over width) and the width it sits in. */
export function drawnPicture(
  picture: Locator,
): Promise<{ width: number; height: number; ratio: number; room: number }> {
  return picture.evaluate((image: HTMLImageElement) => {
    const box = image.getBoundingClientRect();
    return {
      width: box.width,
      height: box.height,
      ratio: image.naturalHeight / image.naturalWidth,
      room: image.parentElement?.clientWidth ?? 0,
    };
  });
}

/**
 * The upper element stands wholly above the lower one, within one device pixel: a snackbar leaves a
 * bar's controls free to tap. Waits while the upper one slides in.
 */
export async function expectAbove(page: Page, upper: Locator, lower: Locator): Promise<void> {
  const devicePixel = 1 / (await page.evaluate(() => window.devicePixelRatio));
  await expect
    .poll(async () => {
      const [top, bottom] = [await upper.boundingBox(), await lower.boundingBox()];
      return top && bottom ? top.y + top.height - bottom.y : Number.POSITIVE_INFINITY;
    })
    .toBeLessThanOrEqual(devicePixel);
}

/**
 * The inner element lies wholly within the outer one, within one device pixel: a text a clipping card
 * has squashed is still "visible" to Playwright, but not inside the card's box.
 */
export async function expectInside(page: Page, inner: Locator, outer: Locator): Promise<void> {
  const devicePixel = 1 / (await page.evaluate(() => window.devicePixelRatio));
  const [box, room] = [await inner.boundingBox(), await outer.boundingBox()];
  expect(box, 'the inner box').not.toBeNull();
  expect(room, 'the outer box').not.toBeNull();
  if (!box || !room) return;
  expect(box.y, 'the top').toBeGreaterThanOrEqual(room.y - devicePixel);
  expect(box.y + box.height, 'the bottom').toBeLessThanOrEqual(room.y + room.height + devicePixel);
}
