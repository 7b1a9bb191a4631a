import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

const WEB_VIEW_FRAME = '[data-testid="web-view-frame"]';

/**
 * The web view's page once the screen holding it has slid in, for a tap inside it (`screen`: the
 * screen whose web view it is, when another one is open below). A tap waits for its button to hold
 * still, but measures a button inside a frame against the frame, and that box holds still while the
 * whole frame slides: on a busy machine the press then landed on the button and the release beside
 * it, the page took no click, and the tap still counted as done.
 */
export async function webViewInPlace(page: Page, screen: Page | Locator = page): Promise<FrameLocator> {
  const frame = screen.locator(WEB_VIEW_FRAME);
  await expect(frame).toBeVisible();
  await expect(page.locator('[data-entering]', { has: frame })).toHaveCount(0);
  return screen.frameLocator(WEB_VIEW_FRAME);
}
