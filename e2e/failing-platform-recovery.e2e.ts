import type { APIRequestContext } from '@playwright/test';
import type { OutageMode } from '../local-platform/src/routes/outage-routes';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

test.use({ expectedHttpErrors: [{ url: '/v1/' }] });

const outage = async (request: APIRequestContext, platformUrl: string, mode: OutageMode | 'off') => {
  const response = await request.post(`${platformUrl}/__test/outage`, { data: { mode } });
  expect(response.status()).toBe(200);
};

/** The home's own configuration request, which the home tries again by itself a few times. */
const HOME_CONFIG = /\/v1\/consumer-settings\/homescreens\?.*isRestrictedCorporate=true/;
/** The start's try and the three the home makes by itself after a failure. */
const HOME_CONFIG_TRIES = 4;

const MODES: Record<string, OutageMode> = {
  'a server error': 'server-error',
  'a body that is not JSON': 'bad-json',
  'a cut connection': 'cut',
};

for (const [kind, mode] of Object.entries(MODES)) {
  test(`a member whose platform answers ${kind} to everything is told so, and Retry brings the tabs back once it answers, still signed in`, async ({
    page,
    platformUrl,
    request,
  }) => {
    // A member who has used the app before: his device holds the home configuration.
    await signInByEmail(page);
    const home = page.getByTestId('tab-page-home');
    await expect(home.getByText('Clinic hours on public holidays')).toBeVisible();

    await outage(request, platformUrl, mode);
    let configTries = 0;
    const countTry = (url: string) => {
      if (HOME_CONFIG.test(url)) configTries += 1;
    };
    page.on('requestfinished', (sent) => countTry(sent.url()));
    page.on('requestfailed', (sent) => countTry(sent.url()));
    await page.reload();
    const notice = home.getByTestId('home-platform-unreachable');
    await expect(notice).toContainText(
      'Oops! There seems to be a technical issue. Please check your connectivity or try again later.',
    );
    await expect(notice).toHaveCount(1);
    await expect(home.getByText('Hi, Alex Tan!')).toBeVisible();
    await expect(page.getByTestId('bottom-navigation-bar').getByRole('tab')).toHaveText([
      'Home',
      'Records',
      'Buy & Book',
      'Account',
    ]);

    // Once the home's own tries are used up, the platform answers again: the member's Retry asks.
    await expect.poll(() => configTries).toBeGreaterThanOrEqual(HOME_CONFIG_TRIES);
    await expect(notice).toBeVisible();
    await outage(request, platformUrl, 'off');
    await notice.getByRole('button', { name: 'Retry' }).click();
    await expect(notice).toBeHidden();
    await expect(home.getByText('Clinic hours on public holidays')).toBeVisible();
    await expect(home.getByText('GP consultation')).toBeVisible();

    // The Records tab, first opened while the platform is down, has its own failure and Retry.
    await outage(request, platformUrl, mode);
    await page.getByRole('tab', { name: 'Records' }).click();
    const records = page.getByTestId('health-metrics-error');
    await expect(records).toContainText('Something went wrong');
    await outage(request, platformUrl, 'off');
    await records.getByTestId('health-metrics-retry').click();
    await expect(records).toBeHidden();
    await expect(page.getByTestId('health-tab-screen')).toBeVisible();

    // So does each section of the Account tab.
    await outage(request, platformUrl, mode);
    await page.getByRole('tab', { name: 'Account' }).click();
    const me = page.getByTestId('me-screen');
    const failures = [
      me.getByText('Your profile checklist could not be loaded.'),
      me.getByText('Your records could not be loaded.'),
    ];
    for (const failure of failures) await expect(failure).toBeVisible();
    await outage(request, platformUrl, 'off');
    // Each section's own Retry; a section that recovers takes its button away, not the others'.
    for (const retry of await me.getByRole('button', { name: 'Retry' }).elementHandles()) await retry.click();
    for (const failure of failures) await expect(failure).toBeHidden();
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  });
}
