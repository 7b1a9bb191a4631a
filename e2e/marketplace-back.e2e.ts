import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdAnswers } from './held-answers';
import { signInByEmail } from './member-sign-in';
import { webViewInPlace } from './web-view';

test.use({ scenario: 'default' });

const TILE_DATA = /\/homescreens\/tiles\/additional-data/;

/**
 * Signs in with the tiles' live data answering late, as on a loaded machine, and waits until it is in:
 * the tiles ignore taps while it loads (their info line shimmers), and read as loaded for a moment
 * before it starts.
 */
async function signInUntilTilesTakeTaps(page: Page): Promise<void> {
  const release = await holdAnswers(page, TILE_DATA);
  await signInByEmail(page);
  const services = page.getByTestId('home-services');
  await expect(services.getByTestId('tile-line-loading').first()).toBeVisible();
  release();
  await expect(services.getByTestId('tile-line-loading')).toHaveCount(0);
  await expect(services.getByTestId('default-service-section')).toHaveAttribute('data-loading', 'false');
}

test.describe('a marketplace page opened from Home', () => {
  for (const way of ['its own Back', 'the phone’s Back'] as const) {
    test(`leads back to Home by ${way}`, async ({ page }) => {
      await signInUntilTilesTakeTaps(page);
      const services = page.getByTestId('home-services');
      await services.getByText('Health screening').click();
      const web = page.getByTestId('in-app-webview');
      const frame = await webViewInPlace(page, web);
      const back = frame.getByTestId('marketplace-back');
      await expect(back).toBeVisible();
      await expect(back).toBeInViewport();
      if (way === 'its own Back') await back.click();
      else await page.goBack();
      await expect(web).toHaveCount(0);
      await expect(services).toBeVisible();
    });
  }

  test('opens on the first tap while the tile’s handling is still loading', async ({ page }) => {
    await signInUntilTilesTakeTaps(page);
    // The tile's handling comes with the first tap: held, the tap waits for it rather than being lost.
    const release = await holdAnswers(page, /\/zuvo-config-helper-[^/]*\.js$/);
    const asked = page.waitForRequest(/\/zuvo-config-helper-[^/]*\.js$/);
    await page.getByTestId('home-services').getByText('Health screening').click();
    await asked;
    await expect(page.getByTestId('in-app-webview')).toHaveCount(0);
    release();
    await expect(page.getByTestId('in-app-webview')).toBeVisible();
  });
});
