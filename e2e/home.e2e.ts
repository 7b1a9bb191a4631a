/*
 * Drives the home tab after an email sign-in, with a scenario per group for the corporate plan,
 * programmes, maintenance, the header and a failing configuration. Lookups go through `home`,
 * which limits them to the tab's own page, while tooltips and whole screens are looked up on
 * `page`. Several tests also watch the network: waits and listeners are set up before the action
 * that causes the traffic, because Playwright does not report what has already passed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

// The member has granted location and notifications, so the home tab asks for nothing at start.
test.use({ permissions: ['geolocation', 'notifications'] });

/**
 * Returns a lazy locator, so calling it again after a reload finds the new page's tab.
 */
const home = (page: Page) => page.getByTestId('tab-page-home');

/** Pulls the home list down by the mouse, far enough to refresh it. */
async function pullToRefresh(page: Page): Promise<void> {
  const list = home(page).getByTestId('home-scroll');
  const box = await list.boundingBox();
  // `boundingBox` gives null for an element that is not visible; stopping here names the cause
  // instead of failing on the arithmetic below.
  if (!box) throw new Error('The home list is not laid out');
  const x = box.x + box.width / 2;
  // Starts 20 pixels below the list's top edge and halfway across, so the press lands inside the
  // list.
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Moves down in four stages with the button held, ending 240 pixels below the start, so the page
  // sees a continuing drag rather than a single jump.
  for (const step of [60, 120, 180, 240]) await page.mouse.move(x, box.y + 20 + step);
  await page.mouse.up();
}

test.describe('a corporate member', () => {
  test.use({ scenario: 'home-corporate' });

  test('sees the greeting, the bar and the bell, takes the tour once, and keeps a closed banner closed', async ({
    page,
  }) => {
    await signInByEmail(page);
    const tab = home(page);
    await expect(tab.getByTestId('home-greeting')).toHaveText('Hi, Alex Tan!');
    await expect(tab.getByTestId('home-greeting-arrow')).toBeVisible();
    await expect(page.getByTestId('bottom-navigation-bar')).toBeVisible();
    await expect(tab.getByTestId('home-bell')).toHaveAttribute('data-unread', 'true');

    // The tour starts on the card with the wellness zone.
    await expect(page.getByTestId('tooltip-corporate')).toContainText('Welcome to your corporate plan!', {
      timeout: 15_000,
    });
    await page.getByTestId('tooltip-corporate').getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('tooltip-wellness')).toContainText('Acme Wellness is online!');
    await page.getByTestId('tooltip-wellness').getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('tooltip-detail')).toContainText('Get the full picture');
    await page.getByTestId('tooltip-detail').getByRole('button', { name: 'Continue' }).click();
    // The previous tip must be gone before the last one is measured and tapped.
    await expect(page.getByTestId('tooltip-detail')).toBeHidden();
    // The last step stands by the services section.
    const tiles = page.getByTestId('tooltip-tiles');
    await expect(tiles).toContainText('Find key medical services here');
    const services = await home(page).getByTestId('home-services').boundingBox();
    const tip = await tiles.boundingBox();
    if (!services || !tip) throw new Error('The services section or its tooltip is not laid out');
    // The vertical distance between the two boxes, whichever is on top. With services from 300 to
    // 500 and a tip from 512 to 612, the terms are 12 and -312, so the gap is 12. Boxes that
    // overlap give a negative number, which passes as well.
    const gap = Math.max(tip.y - (services.y + services.height), services.y - (tip.y + tip.height));
    expect(gap).toBeLessThan(40);
    await tiles.getByRole('button', { name: 'Continue' }).click();
    await expect(tiles).toBeHidden();
    // Returns the list to its top, as the tour's last step stands by a section further down and
    // the later pull begins at the top edge.
    await home(page)
      .getByTestId('home-scroll')
      .evaluate((list) => list.scrollTo(0, 0));

    await expect(tab.getByTestId('corporate-card-1')).toContainText('Your claim has been rejected');

    // A closed banner stays closed after a pull to refresh.
    const banner = tab.getByTestId('marketing-banner');
    await expect(banner).toBeVisible();
    await banner.getByTestId('marketing-banner-close').click();
    await expect(banner).toBeHidden();
    // Created before the pull and awaited after it: a response that came before the wait existed
    // would be missed and the test would time out.
    const reloaded = page.waitForResponse((response) =>
      response.url().includes('/v1/consumer-settings/homescreens?'),
    );
    await pullToRefresh(page);
    await reloaded;
    // The content must be back before the banner is looked for, otherwise its absence could just
    // mean that the tab was still loading.
    await expect(tab.getByTestId('home-content')).toBeVisible();
    await expect(tab.getByTestId('marketing-banner')).toBeHidden();

    // The tour is not offered again after a reload.
    await page.reload();
    await expect(home(page).getByTestId('home-greeting')).toHaveText('Hi, Alex Tan!');
    await expect(home(page).getByTestId('corporate-card-0')).toBeVisible();
    // Absence cannot be awaited, since a count of zero passes at once. The pause gives the tour
    // time to show itself before the check below.
    await page.waitForTimeout(4000);
    await expect(page.getByTestId('tooltip-corporate')).toHaveCount(0);
    await expect(home(page).getByTestId('marketing-banner')).toBeHidden();
  });
});

test.describe('a member in programmes', () => {
  test.use({ scenario: 'home-programmes' });

  test('cannot move past an unfinished step, and finishes a programme', async ({ page }) => {
    // Collects the unit requests from before sign-in, so one sent while the tab loads is caught
    // too.
    const unitRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/programs/milestone-unit')) unitRequests.push(request.url());
    });
    await signInByEmail(page);
    const steps = home(page).getByTestId('programme-page-prog-steps');
    await expect(steps.getByTestId('programme-unit-label')).toHaveText('Step 1');
    await expect(steps.getByTestId('programme-forward')).toHaveAttribute('data-active', 'false');
    // The way forward is shut: the arrow takes no tap, rather than taking one in vain.
    await expect(steps.getByTestId('programme-forward')).toBeDisabled();
    await expect(steps.getByTestId('programme-unit-label')).toHaveText('Step 1');
    // This is a plain comparison without retries: up to here, no request for a milestone unit may
    // have been sent, neither by loading the tab nor by the shut arrow.
    expect(unitRequests).toEqual([]);

    const heart = home(page).getByTestId('programme-page-prog-heart');
    await heart.scrollIntoViewIfNeeded();
    // Completing this programme is a separate case from the shut one above; both live on the same
    // tab, each found by its own page's test id.
    await heart.getByTestId('programme-did-it').click();
    await expect(heart.getByTestId('programme-congratulation')).toContainText('Woohoo! You completed');
    await expect(heart.getByTestId('programme-congratulation')).toContainText('Healthy heart!');
  });
});

test.describe('maintenance', () => {
  test.use({ scenario: 'home-maintenance' });

  test('the home tab opens the maintenance screen on its own check of the configuration', async ({
    page,
  }) => {
    // The check's two-second period is the controller test's; a loaded machine must not fail this one.
    const configured = page.waitForResponse(
      (response) =>
        response.request().method() === 'GET' && /\/marketplace\/configs(\?|$)/.test(response.url()),
    );
    await signInByEmail(page);
    // The configuration has to have been answered before the maintenance screen is expected, which
    // ties the screen to that check and keeps a slow start out of the assertion's own time limit.
    await configured;
    await expect(page.getByTestId('maintenance-screen')).toBeVisible();
  });
});

test.describe('the home header', () => {
  test.use({ scenario: 'home-corporate' });

  test('holds the appointments icon, the bell and the settings, each opening its own screen', async ({
    page,
  }) => {
    await signInByEmail(page);
    const header = home(page).getByTestId('home-header');
    await expect(header.getByRole('button', { name: 'Settings' })).toBeVisible();
    // The retrying count comes first because `evaluateAll` reads the page once, without waiting
    // for buttons still to be drawn.
    await expect(header.locator('button[aria-label]')).toHaveCount(3);
    const labels = await header
      .locator('button[aria-label]')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // Compares the whole array, so the order of the icons in the page matters as well as their
    // names.
    expect(labels).toEqual(['Appointments', 'Notifications', 'Settings']);

    await header.getByRole('button', { name: 'Appointments' }).click();
    await expect(page.getByTestId('appointment-list-screen')).toBeVisible();
    // The header belongs to the home tab, so the test goes back to it before tapping the next
    // icon.
    await page.goBack();
    await header.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByTestId('notification-list-screen')).toBeVisible();
    // The bell must open its own screen with no appointments screen left underneath.
    await expect(page.getByTestId('appointment-list-screen')).toHaveCount(0);
  });
});

test.describe('a home configuration that fails', () => {
  test.use({
    scenario: 'home-config-failing',
    expectedHttpErrors: [{ url: /\/v1\/consumer-settings\/homescreens(\?|$)/, status: 500 }],
  });

  test('shows the error state on a first start, and the tab after Retry once the platform recovers', async ({
    page,
    request,
    platformUrl,
  }) => {
    // Counts the refused configuration loads. The first load and the three automatic reloads make
    // four, the number awaited before the platform is told to recover.
    let refused = 0;
    page.on('response', (response) => {
      if (/\/v1\/consumer-settings\/homescreens(\?|$)/.test(response.url()) && response.status() === 500) {
        refused += 1;
      }
    });
    await signInByEmail(page);
    const error = home(page).getByTestId('home-config-error');
    await expect(error).toBeVisible({ timeout: 15_000 });
    // The tab reloads by itself three times after a pause; recover only once it has given up, so that
    // only Retry can bring the tab back.
    await expect.poll(() => refused, { timeout: 30_000 }).toBeGreaterThanOrEqual(4);
    // Sent from the test's own request context, not from the page, so the listener above does not
    // see it. Checking `ok()` makes a failed switch show up here rather than as a Retry that seems
    // not to work.
    expect((await request.post(`${platformUrl}/__test/home-config-recover`)).ok()).toBe(true);
    await error.getByTestId('home-config-retry').click();
    await expect(error).toBeHidden();
    await expect(home(page).getByTestId('home-content')).toBeVisible();
  });
});
