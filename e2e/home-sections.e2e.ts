import type { Locator, Page } from '@playwright/test';
import { expectSameBox, fontsReady } from './boxes';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { webViewInPlace } from './web-view';

// The member has granted location and notifications, so the home tab asks for nothing at start.
test.use({ permissions: ['geolocation', 'notifications'] });

const home = (page: Page) => page.getByTestId('tab-page-home');

/** Swipes a card to the left far enough to show its actions. */
async function slideOpen(page: Page, card: Locator): Promise<void> {
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  if (!box) throw new Error('The card is not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20 - box.width * 0.6, y, { steps: 12 });
  await page.mouse.up();
  await expect(card).toHaveAttribute('data-open', 'true');
}

const serviceCard = (page: Page) =>
  home(page).getByTestId('action-item').filter({ hasText: 'Get your flu jab' });

/** Hides the flu jab's card until tomorrow, by its slide's action. */
async function hideServiceCard(page: Page): Promise<void> {
  const card = serviceCard(page);
  await expect(card).toBeVisible();
  await slideOpen(page, card.getByTestId('action-item-slide'));
  await card.getByRole('button', { name: 'Hide until tomorrow' }).click();
}

test.describe('a member without a plan', () => {
  test.use({ scenario: 'home-sections' });

  test('sees the tiles, notice, upcoming items, cards and programme rows, and hides and brings back a card', async ({
    page,
  }) => {
    await signInByEmail(page);
    const tab = home(page);
    await expect(tab.getByTestId('tile-highlight')).toHaveCount(2);
    await expect(tab.getByTestId('tile-view-all')).toBeVisible();
    await expect(tab.getByTestId('tile-highlight').first()).toContainText('1.2 km away');

    const notice = tab.getByTestId('home-notice');
    await expect(notice).toContainText('Clinic hours on public holidays');
    await notice.getByTestId('home-notice-close').click();
    await expect(tab.getByTestId('home-notices')).toBeHidden();

    const upcoming = tab.getByTestId('home-upcoming');
    await expect(upcoming).toContainText('Your Upcoming');
    await expect(upcoming.getByTestId('upcoming-time').first()).toHaveText('Queue number: A031');
    // The card spans the page between the margins the other sections keep, whatever its rows hold.
    await fontsReady(page);
    const list = await tab.getByTestId('home-scroll').boundingBox();
    const box = await upcoming.boundingBox();
    await expectSameBox(
      page,
      box && { x: box.x, y: 0, width: box.width, height: 0 },
      list && { x: list.x + 16, y: 0, width: list.width - 32, height: 0 },
    );

    // Hiding a card: the platform takes the new period, the card leaves, "Undo" brings it back.
    const card = serviceCard(page);
    await expect(card).toBeVisible();
    await slideOpen(page, card.getByTestId('action-item-slide'));
    await card.getByRole('button', { name: 'Hide until tomorrow' }).click();
    const snackbar = page.getByTestId('snackbar');
    await expect(snackbar).toContainText('Task hidden until tomorrow');
    await expect(serviceCard(page)).toHaveCount(0);
    await snackbar.getByRole('button', { name: 'Undo' }).click();
    await expect(serviceCard(page)).toBeVisible();

    // The locked next step counts the required items done.
    await expect(tab.getByTestId('next-step-ring')).toHaveText('2/5');

    // An assessment opens in the web view; coming back reloads the unit.
    const row = tab.locator('[data-testid="programme-row"][data-kind="assessment"]');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect(page.getByTestId('in-app-webview')).toBeVisible();
    const frame = await webViewInPlace(page);
    await expect(frame.getByTestId('page-path')).toHaveText('/marketplace/assessments/form-sleep');
    const reloaded = page.waitForResponse((response) => response.url().includes('/programs/milestone-unit'));
    // The page's own header Back, as a member leaves it: the hide's snackbar may still stand over the
    // foot of the page.
    await frame.getByTestId('marketplace-back').click();
    await reloaded;
    await expect(home(page).getByTestId('next-step-ring')).toHaveText('2/5');

    // On the next launch the remembered placeholders show while the configuration is on its way.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/v1\/consumer-settings\/homescreens\?/, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await expect(home(page).getByTestId('skeleton-program')).toBeVisible();
    release();
    await expect(home(page).getByTestId('next-step-ring')).toBeVisible();
  });

  test('a snackbar shown on home does not stand over a page opened from it', async ({ page }) => {
    await signInByEmail(page);
    await hideServiceCard(page);
    const snackbar = page.getByTestId('snackbar');
    await expect(snackbar).toContainText('Task hidden until tomorrow');
    // Where it stands once it has slid in.
    await snackbar.evaluate((element) => Promise.all(element.getAnimations().map((slide) => slide.finished)));
    const where = await snackbar.boundingBox();
    if (!where) throw new Error('The snackbar is not laid out');
    // Within the snackbar's time, the member opens an assessment in the full-screen web view.
    const row = home(page).locator('[data-testid="programme-row"][data-kind="assessment"]');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByTestId('page-path')).toHaveText('/marketplace/assessments/form-sleep');
    await expect(page.getByTestId('in-app-webview')).toBeVisible();
    // A tap at the foot of the page, where the snackbar stood, reaches the page: the web view is what
    // stands there. Hit-tested rather than tapped, as the page's own buttons may stand there too.
    expect(await snackbar.count()).toBe(0);
    const point = { x: where.x + where.width - 16, y: where.y + where.height / 2 };
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="web-view-frame"]') !== null,
      point,
    );
    expect(hit).toBe(true);
  });
});

test.describe('a member with a plan and five tiles', () => {
  test.use({ scenario: 'home-corporate-five' });

  test('sees the five-tile mosaic', async ({ page }) => {
    await signInByEmail(page);
    const mosaic = home(page).getByTestId('corporate-tiles-5');
    await expect(mosaic).toBeVisible({ timeout: 15_000 });
    await expect(mosaic.getByTestId('tile-large')).toHaveCount(1);
    await expect(mosaic.getByTestId('tile-small')).toHaveCount(4);
    await expect(home(page).getByTestId('tile-view-all')).toHaveCount(0);
  });
});

test.describe('a hide the platform refuses', () => {
  test.use({
    scenario: 'home-hide-fails',
    expectedHttpErrors: [{ url: /\/program\/participant-programs\/action-items\//, status: 500 }],
  });

  test('shows the error and keeps the card', async ({ page }) => {
    await signInByEmail(page);
    await hideServiceCard(page);
    await expect(page.getByTestId('snackbar')).toContainText('The task could not be updated');
    await expect(page.getByText('Task hidden until tomorrow')).toHaveCount(0);
    await expect(serviceCard(page)).toBeVisible();
  });
});
