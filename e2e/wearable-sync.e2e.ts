/*
 * Checks that a connected phone health store is uploaded once and without duplicates, and that a
 * failed upload can be finished by a retry. The expected numbers come from the same generated
 * month of samples that gives the credential its scope, so page and platform are compared with one
 * source. Each test signs in through stored preferences, opens the Health tab to see the sync's
 * outcome, then reads back what the platform holds through its test endpoint.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID } from '../local-platform/src/scenarios/default-scenario';
import { healthStoreMonth, TODAY_STEPS } from '../local-platform/src/scenarios/wearable-sync-scenarios';
import { expect, test } from './fixtures';
import { storedSession, storePreferences } from './stored-session';

const member = { _id: DEFAULT_MEMBER_ID, name: 'Alex Tan' };
const store = healthStoreMonth(DEFAULT_CLOCK);
/** The phone's store as the member connected it: every type the store grants. */
const healthCredential = JSON.stringify({ platform: 'HealthConnect', scope: store.granted });
/**
 * The locale is fixed so the grouping does not depend on the machine: hourly counts of 1,200 and
 * 300 would give "1,500", the form compared with the card's text.
 */
const todaysSteps = TODAY_STEPS.reduce((sum, steps) => sum + steps, 0).toLocaleString('en-US');

// Per sample: the steps, active energy and heights; per night: sleep; per day: the first weighing.
const EXPECTED_READINGS = store.samples.length;

test.use({ timezoneId: 'Asia/Singapore' });

async function openHealthTab(page: Page) {
  await page.getByRole('tab', { name: 'Records' }).click();
  await expect(page.getByTestId('health-tab-screen')).toBeVisible();
}

/**
 * The clock is fixed before the first load, so the app's "today" is the day the sample month was
 * built for. The session and credential are stored once the welcome screen is up, and the reload
 * starts the app with them on its main screen.
 */
async function startWithStore(page: Page) {
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await storePreferences(page, { ...(await storedSession(member)), health_credential: healthCredential });
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

type Stored = {
  measurementType: string;
  dataProvider: string;
  dataSource: string | null;
  deviceId: string | null;
  inputDate: string;
};

async function storedReadings(request: APIRequestContext, platformUrl: string): Promise<Stored[]> {
  const response = await request.get(`${platformUrl}/__test/health-readings`);
  return ((await response.json()) as { data: Stored[] }).data;
}

/**
 * One string per reading from its five identifying fields; a null source or device joins as an
 * empty part. Two readings that agree in all five give the same key, so a Set of the keys smaller
 * than the list means a duplicate.
 */
const keys = (readings: Stored[]) =>
  readings.map((entry) =>
    [entry.measurementType, entry.dataProvider, entry.dataSource, entry.deviceId, entry.inputDate].join('|'),
  );

test.describe('a member with a connected phone store', () => {
  test.use({ scenario: 'health-store-connected' });

  test('the Health tab syncs the month once and shows today’s steps', async ({
    page,
    request,
    platformUrl,
  }) => {
    await startWithStore(page);
    await openHealthTab(page);
    await expect(page.getByTestId('steps-today')).toHaveText(todaysSteps);
    await expect(page.getByTestId('device-sync-line')).toBeHidden();

    const first = await storedReadings(request, platformUrl);
    expect(first).toHaveLength(EXPECTED_READINGS);
    expect(new Set(keys(first)).size).toBe(first.length);

    // Reopening the app syncs again from the last readings: nothing is stored twice.
    const resynced = page.waitForResponse((response) =>
      response.url().includes('daily-monitoring/bulk-create'),
    );
    // The wait for the upload's response is already registered here; begun after the reload, it
    // could miss a quick answer.
    await page.reload();
    await openHealthTab(page);
    await resynced;
    await expect(page.getByTestId('steps-today')).toHaveText(todaysSteps);
    // The readings are compared once the network is quiet, so that later uploads of the same sync
    // are counted too.
    await page.waitForLoadState('networkidle');
    expect(keys(await storedReadings(request, platformUrl))).toEqual(keys(first));
  });
});

test.describe('a sync whose second upload of steps fails', () => {
  test.use({
    scenario: 'sync-fails-second-batch',
    expectedHttpErrors: [{ url: '/v1/health-record/daily-monitoring/bulk-create', status: 500 }],
  });

  test('shows the sync line, and its retry completes the sync', async ({ page, request, platformUrl }) => {
    await startWithStore(page);
    await openHealthTab(page);
    const line = page.getByTestId('device-sync-line');
    await expect(line).toContainText('Could not sync your device.');
    // Fewer readings than the full month prove that the sync really stopped part-way, so the retry
    // has something left to send.
    expect((await storedReadings(request, platformUrl)).length).toBeLessThan(EXPECTED_READINGS);

    await line.getByRole('button', { name: 'Retry' }).click();
    await expect(line).toBeHidden();
    await expect(page.getByTestId('steps-today')).toHaveText(todaysSteps);
    const stored = await storedReadings(request, platformUrl);
    // The full count together with unique keys shows that the retry filled the gap without storing
    // the part already uploaded a second time.
    expect(stored).toHaveLength(EXPECTED_READINGS);
    expect(new Set(keys(stored)).size).toBe(stored.length);
  });
});
