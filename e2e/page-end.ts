import { expect, type Locator } from '@playwright/test';

const bottom = (box: { y: number; height: number } | null) => (box ? box.y + box.height : Number.NaN);

/**
 * A page's own background reaches below its last part, scrolled to the end: it grows with what it
 * holds instead of stopping at the screen's height.
 */
export async function expectPageHoldsItsEnd(pageRoot: Locator, last: Locator): Promise<void> {
  await last.scrollIntoViewIfNeeded();
  expect(bottom(await pageRoot.boundingBox())).toBeGreaterThanOrEqual(bottom(await last.boundingBox()));
}
