import type { Page } from '@playwright/test';
import { expectSameBox, fontsReady } from './boxes';
import { expect, test } from './fixtures';

// The app's scripts held back (the start screen's own script runs): what the page itself paints before they run.
const APP_SCRIPTS = /\/assets\/(?!start-screen-)[^/]+\.js$/;
const holdScripts = (page: Page) => page.route(APP_SCRIPTS, () => {});

test.use({ scenario: 'default' });

test("before the scripts run, the page shows the welcome screen's first picture where the screen draws it", async ({
  page,
}) => {
  await holdScripts(page);
  // The page never finishes loading while its scripts are held.
  await page.goto('/', { waitUntil: 'commit' });
  const picture = page.locator('.start-welcome img');
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  const early = await picture.boundingBox();

  await page.unroute(APP_SCRIPTS);
  await page.reload();
  const slide = page.getByTestId('welcome-slide').first().locator('img');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await fontsReady(page);
  await expectSameBox(page, await slide.boundingBox(), early);
  await expect(page.locator('.start-welcome')).toHaveCount(0);
});

test('a start after a signed-in visit shows the brand screen first, not the welcome picture', async ({
  page,
}) => {
  await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('.start-welcome img')).toBeVisible();
  // What the app keeps when it is left with a member signed in.
  await page.evaluate(() => localStorage.setItem('zuvo.firstScreen', 'main'));
  await page.reload({ waitUntil: 'commit' });
  await expect(page.getByRole('img', { name: 'Telmora Zidorar' })).toBeVisible();
  await expect(page.locator('.start-welcome')).toBeHidden();
});
