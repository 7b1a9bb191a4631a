/*
 * Checks which opened screens reach the platform's consumer tracking: a signed-in member's do, a
 * visitor's do not. Both tests empty the platform's tracking log first, put the app under
 * maintenance so that a known screen opens at start, and then read the log back through trackings.
 */
import type { APIRequestContext } from '@playwright/test';
import { DEFAULT_MEMBER_ID } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { storedSession, storePreferences } from './stored-session';
import { underMaintenance } from './under-maintenance';

test.use({
  scenario: 'default',
  // The settings request answers with the maintenance notice.
  expectedHttpErrors: [{ url: '/v1/config/settings', status: 503 }],
});

const member = { _id: DEFAULT_MEMBER_ID, name: 'Alex Tan' };

/**
 * Asserts the status before parsing, so a broken test endpoint fails here and is not mistaken for
 * an empty log.
 */
async function trackings(request: APIRequestContext, platformUrl: string): Promise<unknown[]> {
  const response = await request.get(`${platformUrl}/__test/consumer-trackings`);
  expect(response.status()).toBe(200);
  return ((await response.json()) as { trackings: unknown[] }).trackings;
}

test('a screen a signed-in member opens reaches the platform’s consumer tracking, and nothing waits for it', async ({
  page,
  request,
  platformUrl,
  baseURL,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // The log lives on the platform, so entries left from earlier would break the exact comparison
  // below.
  expect((await request.delete(`${platformUrl}/__test/consumer-trackings`)).status()).toBe(204);

  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // The session is stored from a page already open on the app, and the later reload starts the app
  // as this member.
  await storePreferences(page, await storedSession(member));
  // The maintenance screen opens at start, and is tracked.
  await underMaintenance(page, new URL(baseURL ?? '').origin);
  await page.reload();

  // Tracking is sent in the background, so the log is polled until the entry arrives.
  await expect
    .poll(() => trackings(request, platformUrl))
    .toEqual([{ screen: 'MAINTENANCE', body: { screen: 'MAINTENANCE' }, memberId: member._id }]);
  await expect(page.getByTestId('maintenance-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a visitor who is not signed in sends no screen to consumer tracking', async ({
  page,
  request,
  platformUrl,
  baseURL,
}) => {
  expect((await request.delete(`${platformUrl}/__test/consumer-trackings`)).status()).toBe(204);
  const sent: string[] = [];
  page.on('request', (outgoing) => sent.push(new URL(outgoing.url()).pathname));
  await underMaintenance(page, new URL(baseURL ?? '').origin);
  await page.goto('/');
  await expect(page.getByTestId('maintenance-screen')).toBeVisible();
  // An absence can be judged only after the requests at start have settled; checking sooner could
  // pass too early.
  await page.waitForLoadState('networkidle');
  expect(sent.filter((path) => path.includes('consumer-trackings'))).toEqual([]);
  expect(await trackings(request, platformUrl)).toEqual([]);
});
