import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { openMainScreen } from './signed-in';

test.use({ expectedHttpErrors: [{ url: '/v1/' }] });

const HOME_CONFIG = /\/v1\/consumer-settings\/homescreens(\?|$)/;

/** How a platform that is down answers. */
const failures: Record<string, (route: Route) => Promise<void>> = {
  'a server error': (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Internal error"}' }),
  'a body that is not JSON': (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": [' }),
  'a cut connection': (route) => route.abort('failed'),
};

/**
 * Every platform call fails the way given; once the failure shows, the home configuration's tries that
 * the app makes by itself never answer: what the member sees may not wait for them. (Until then every
 * try fails: a start can ask for the configuration twice, as its first tab change refreshes the tab.)
 */
async function failPlatform(
  page: Page,
  platformUrl: string,
  fail: (route: Route) => Promise<void>,
): Promise<{ triedAgain: Promise<void>; failureShown: () => void; recover: () => void }> {
  let hangConfig = false;
  let down = true;
  let tryAgain = () => {};
  const triedAgain = new Promise<void>((resolve) => {
    tryAgain = resolve;
  });
  await page.route(`${platformUrl}/**`, async (route) => {
    if (!down) return route.continue();
    if (HOME_CONFIG.test(route.request().url()) && hangConfig) {
      tryAgain();
      return;
    }
    await fail(route);
  });
  return {
    triedAgain,
    failureShown: () => {
      hangConfig = true;
    },
    recover: () => {
      down = false;
    },
  };
}

for (const [kind, fail] of Object.entries(failures)) {
  test(`a signed-in start whose platform answers ${kind} shows the home failure with the tabs, and Retry recovers`, async ({
    page,
    platformUrl,
  }) => {
    await openMainScreen(page);
    const { triedAgain, failureShown, recover } = await failPlatform(page, platformUrl, fail);
    await page.reload();

    const home = page.getByTestId('tab-page-home');
    const failure = home.getByTestId('home-config-error');
    await expect(failure).toBeVisible();
    await expect(failure).toContainText('Something went wrong');
    failureShown();
    await expect(page.getByTestId('bottom-navigation-bar').getByRole('tab')).toHaveText([
      'Home',
      'Records',
      'Buy & Book',
      'Account',
    ]);

    // The platform answers again while the app's own retry still hangs: Retry brings the tab back.
    await triedAgain;
    recover();
    await failure.getByTestId('home-config-retry').click();
    await expect(failure).toBeHidden();
    await expect(home.getByTestId('home-content')).not.toBeEmpty();
    await expect(page.getByTestId('bottom-navigation-bar')).toBeVisible();
  });
}

test.describe('a browser whose storage cannot be opened', () => {
  test.use({ expectedHttpErrors: [] });

  test('starts on the welcome screen and signs the member in for the visit', async ({ page }) => {
    // As in some private windows: IndexedDB is there, but every database it opens fails.
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('The user denied permission to access the database.', 'SecurityError');
      };
      Object.defineProperty(IDBFactory.prototype, 'open', { value: refuse, configurable: true });
    });
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await signInByEmail(page);
    await expect(page.getByTestId('start-failure-screen')).toHaveCount(0);
    await expect(page.getByTestId('tab-page-home').getByTestId('home-content')).not.toBeEmpty();
    expect(pageErrors).toEqual([]);
  });
});
