/*
 * Runs the step challenge end to end in a browser, entering from the home screen through the hub
 * each time. Each group of tests picks a scenario, and the expected names, totals and sample
 * counts mostly come from the scenario data module, not from figures typed in here. The first two
 * groups share one path: open a challenge, join and connect a step store, then compare the synced
 * total with the sum worked out below. The other two begin with a challenge that is already over
 * and check how its ending is shown.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  COMPLETED_STEP_CHALLENGE,
  OPEN_STEP_CHALLENGE,
  stepMonth,
  stepsOfDay,
  UNLOCKED_STEP_CHALLENGE,
} from '../local-platform/src/scenarios/step-challenge-data';
import { expect, test } from './fixtures';
import { openHubFromHome, WELLNESS_CLOCK } from './wellness-hub-entry';

// Sets the browser's day boundaries for every test here; in another zone "today", and so the days
// that count, could shift.
test.use({ timezoneId: 'Asia/Singapore' });

// The challenge began on 1 March; steps are read up to the start of today, 14 March: 13 days.
const PERIOD_DAYS = 13;
/**
 * The index starts at 0 and days at 1, so indexes 0 to 12 read days 1 to 13, and the unfinished
 * 14th stays out of the sum.
 */
const periodSteps = Array.from({ length: PERIOD_DAYS }, (_, i) => stepsOfDay(i + 1)).reduce(
  (a, b) => a + b,
  0,
);
/**
 * The total is compared as whole text, so the grouping must match the screen's: 12345 becomes
 * "12,345".
 */
const stepsText = periodSteps.toLocaleString('en-US');

async function openChallenge(page: Page, name: string) {
  const hub = await openHubFromHome(page);
  await hub.getByTestId('challenge-card').filter({ hasText: name }).first().click();
  const screen = page.getByTestId('step-challenge-screen');
  // By its text: a dialog over the screen hides its roles.
  await expect(screen.getByText(name, { exact: true })).toBeVisible();
  // A locator is looked up afresh at each use, so callers can keep it after another challenge
  // takes this one's place.
  return screen;
}

async function pull(page: Page) {
  const list = page.getByTestId('step-challenge-refresh');
  // A pull starts with the list at its top.
  await list.evaluate((element) => element.scrollTo(0, 0));
  // On the status row, not on the cover: a mouse drag that starts on a picture drags the picture.
  const box = await list.getByTestId('challenge-status').boundingBox();
  if (!box) throw new Error('The challenge is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves down in stages, 240 pixels in all, so the list receives a drag that grows rather than a
  // single jump.
  for (const step of [60, 120, 180, 240]) await page.mouse.move(x, y + step);
  await page.mouse.up();
}

/** Joins, says "Proceed" to the tracker prompt and connects the phone's store. */
async function joinAndConnect(page: Page) {
  await page.getByTestId('join-challenge').click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  const connect = page.getByTestId('wearable-app-connected-screen');
  await connect.getByTestId('wearable-provider-health_connect').click();
  await page.getByTestId('health-connect-permission-dialog').getByRole('button', { name: 'Allow' }).click();
  // Callers look at the challenge screen next, so this waits until the connect screen has gone.
  await expect(connect).toBeHidden();
}

type Stored = { measurementType: string; inputDate: string };

/**
 * Asks the platform what it holds, so duplicates show even when the screen's total looks right.
 */
async function storedSteps(request: APIRequestContext, platformUrl: string): Promise<Stored[]> {
  const response = await request.get(`${platformUrl}/__test/health-readings`);
  return ((await response.json()) as { data: Stored[] }).data.filter(
    (entry) => entry.measurementType === 'STEPS',
  );
}

test.describe('a member without a tracker', () => {
  test.use({ scenario: 'step-challenges-no-wearable' });

  test('joins, connects Health Zidorar, sees the steps synced, and pulls twice without counting twice', async ({
    page,
    request,
    platformUrl,
  }) => {
    const screen = await openChallenge(page, OPEN_STEP_CHALLENGE.name);
    await joinAndConnect(page);

    const banner = screen.getByTestId('step-sync-banner');
    await expect(banner).toContainText('Steps updated');
    await expect(screen.getByTestId('challenge-total-steps')).toHaveText(stepsText);
    // Read only after the total has settled, because textContent takes the text once and does not
    // retry.
    const points = await screen.getByTestId('challenge-points').textContent();
    await expect(banner).toBeHidden({ timeout: 8000 });

    await expect(screen.getByTestId('step-history').getByText('Today')).toBeVisible();
    await screen.getByRole('tab', { name: 'Leaderboard' }).click();
    await expect(screen.getByTestId('step-leaderboard').getByText('You', { exact: true })).toBeVisible();

    for (const _ of [1, 2]) {
      // The wait is set up before the pull; started afterwards, it could miss a quick answer and
      // hang.
      const synced = page.waitForResponse((response) => response.url().endsWith('/user-sync'));
      await pull(page);
      await synced;
      await expect(screen.getByTestId('challenge-total-steps')).toHaveText(stepsText);
    }
    await expect(screen.getByTestId('challenge-points')).toHaveText(points ?? '');
    const stored = await storedSteps(request, platformUrl);
    const days = stored.map((entry) => entry.inputDate.slice(0, 10));
    // The first ten characters are the day. Entries for days 5, 5 and 6 would give a set of 2
    // against a length of 3 and fail.
    expect(new Set(days).size).toBe(stored.length);
    // Unique days alone would also pass with some missing, so the count must equal the store's
    // samples, which is not the same measure as the challenge's 13 days.
    expect(stored).toHaveLength(stepMonth(WELLNESS_CLOCK.toISOString()).samples.length);
  });
});

test.describe('a sync whose first upload of steps fails', () => {
  test.use({ scenario: 'step-challenge-sync-fails-once' });

  test('says the steps were not updated, and "Retry" syncs them', async ({ page, expectHttpError }) => {
    // Announced before joining, since the failing upload happens during the first sync.
    expectHttpError({ status: 500, url: /\/daily-monitoring\/bulk-create$/ });
    const screen = await openChallenge(page, OPEN_STEP_CHALLENGE.name);
    await joinAndConnect(page);

    const banner = screen.getByTestId('step-sync-banner');
    await expect(banner).toContainText('Steps data not updated');
    await banner.getByRole('button', { name: 'Retry' }).click();
    await expect(banner).toContainText('Updating your steps...');
    await expect(banner).toContainText('Steps updated');
    // The same total as in an untroubled sync: the failed upload neither lost steps nor counted
    // them twice.
    await expect(screen.getByTestId('challenge-total-steps')).toHaveText(stepsText);
  });
});

test.describe('a completed challenge that unlocks another', () => {
  test.use({ scenario: 'step-challenges' });

  test('congratulates once, and "View New Challenge" opens the unlocked one in its place', async ({
    page,
  }) => {
    const screen = await openChallenge(page, COMPLETED_STEP_CHALLENGE.name);
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText(`Congratulations for completing the ${COMPLETED_STEP_CHALLENGE.name}!`),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'View New Challenge' }).click();
    // Found by role, which works only once the dialog no longer hides the screen behind it.
    await expect(screen.getByRole('heading', { name: UNLOCKED_STEP_CHALLENGE.name })).toBeVisible();

    // Back goes to the hub: the unlocked challenge took the completed one's place.
    await screen.getByRole('button', { name: 'Back' }).first().click();
    const hub = page.getByTestId('wellness-screen');
    await expect(hub).toBeVisible();
    await hub
      .getByTestId('challenge-card')
      .filter({ hasText: COMPLETED_STEP_CHALLENGE.name })
      .first()
      .click();
    await expect(screen.getByRole('heading', { name: COMPLETED_STEP_CHALLENGE.name })).toBeVisible();
    await expect(screen.getByTestId('challenge-status')).toHaveText('Completed');
    // Checked last, when heading and status are already drawn; on a screen still loading, a
    // missing dialog would prove nothing.
    await expect(page.getByRole('dialog')).toBeHidden();
  });
});

test.describe('a challenge past its end whose steps wait for a sync', () => {
  test.use({ scenario: 'wellness-hub' });

  test('reads "Ended" on the hub card and on its own screen', async ({ page }) => {
    const hub = await openHubFromHome(page);
    const card = hub.getByTestId('challenge-card').filter({ hasText: 'March Step Up' }).first();
    // The whole text must match, so "Completed" would fail here; nothing in this test joins or
    // pulls first.
    await expect(card.getByTestId('challenge-chip')).toHaveText('Ended');
    await card.click();
    const screen = page.getByTestId('step-challenge-screen');
    await expect(screen.getByText('March Step Up', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('challenge-status')).toHaveText('Ended');
  });
});
