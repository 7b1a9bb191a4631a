/*
 * Covers a signed-out start: the settings request, the change from splash to welcome screen, and
 * the one analytics event for the opening. Each test loads the root path itself, so neither relies
 * on the other.
 */
import { expect, test } from './fixtures';

test.use({ scenario: 'default' });

test('a signed-out start asks the platform for its settings and opens the welcome route', async ({
  page,
  platformUrl,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // The wait begins before the navigation, since an answer that came earlier would be missed.
  const settingsAnswer = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && response.url() === `${platformUrl}/v1/config/settings`,
    { timeout: 10_000 },
  );

  await page.goto('/');

  // Either screen may be up by now; `first()` keeps strict mode from refusing the locator when
  // both are.
  await expect(
    page.getByTestId('splash-screen').or(page.getByTestId('welcome-screen')).first(),
  ).toBeVisible();
  expect((await settingsAnswer).status()).toBe(200);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a start tells analytics once that the app opened', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  const opened = () =>
    page.evaluate(() => {
      const calls =
        (window as unknown as { __zuvoRecordedAnalytics?: { kind: string; event?: string }[] })
          .__zuvoRecordedAnalytics ?? [];
      return calls.filter((call) => call.kind === 'track' && call.event === 'ZUVO_APPLICATION_OPENED').length;
    });
  await expect.poll(opened).toBe(1);
});
