/*
 * Checks what the member keeps and what gets stored when a save meets a broken connection. Two
 * tests cut the network before saving: the app reports it, leaves the input in place, and a second
 * press goes through. The test between them loses only the answer to a save, so the retry must not
 * store the reading twice. sentTo starts recording before the screen is opened, and its list is
 * counted after the retry.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAnswerLost, expectOutcomeUnknown, loseNextAnswer } from './lost-answers';
import { pngPicture } from './sample-files';
import { openSignedIn } from './signed-in';

test.use({ timezoneId: 'Asia/Singapore' });

const CONNECTION_MESSAGE =
  'Oops! There seems to be a technical issue. Please check your connectivity or try again later.';

/** The requests of one method to a path ending as given, as the page sent them. */
function sentTo(page: Page, method: string, pathEnd: string): Request[] {
  // The array is returned while still empty and the listener goes on filling it, so callers must
  // read it after the actions they count.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // Requests that fail later are recorded too, so callers who want only the successful ones have
    // to filter.
    if (request.method() === method && new URL(request.url()).pathname.endsWith(pathEnd)) sent.push(request);
  });
  return sent;
}

/** The error dialog with the connection message, closed with its button. */
async function closeConnectionMessage(page: Page) {
  // Filtering by the message keeps another alert dialog from being taken for this one.
  const dialog = page.getByRole('alertdialog').filter({ hasText: CONNECTION_MESSAGE });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button').first().click();
  await expect(dialog).toHaveCount(0);
}

test.describe('a member whose network goes before a save', () => {
  test.use({ scenario: 'health-empty' });

  test('logs a blood pressure offline, is told, and logs it once back online', async ({ page, context }) => {
    const saves = sentTo(page, 'POST', '/daily-monitoring');
    await openSignedIn(page, 'bloodPressureMonitoringScreen');
    await page.getByTestId('monitoring-entry-button').click();
    await page.getByTestId('entry-log-metric').click();
    await expect(page.getByTestId('add-blood-pressure-screen')).toBeVisible();
    await page.getByTestId('entry-add-reading').click();
    const systolic = page.getByTestId('pressure-systolic-input');
    const diastolic = page.getByTestId('pressure-diastolic-input');
    await expect(systolic).toBeVisible();
    await systolic.fill('120');
    await diastolic.fill('80');

    // The network goes only now, with the form loaded and filled, so the save is what fails.
    await context.setOffline(true);
    await page.getByTestId('entry-log').click();
    await closeConnectionMessage(page);
    // The failure has to come as a dialog over the form and not replace the page, or the typed
    // values would be lost.
    await expect(page.getByTestId('page-failure')).toHaveCount(0);
    await expect(systolic).toHaveValue('120');
    await expect(diastolic).toHaveValue('80');

    await context.setOffline(false);
    await page.getByTestId('entry-log').click();
    await expect(page.getByTestId('pressure-record')).toContainText('120/80 mmHg');
    // failure() is null for a request that did not fail, so an attempt made offline is left out:
    // one failed and one successful save count as 1.
    expect(saves.filter((request) => request.failure() === null)).toHaveLength(1);
  });
});

test.describe('a member whose signal drops just after logging a reading', () => {
  test.use({ scenario: 'health-empty' });

  test('is told it may have gone through, logs again, and the reading is stored and listed once', async ({
    page,
    request,
    platformUrl,
  }) => {
    // The server helpers get the path with its version prefix, while sentTo compares only the end.
    const SAVES = '/v1/health-record/daily-monitoring';
    const saves = sentTo(page, 'POST', '/daily-monitoring');
    await openSignedIn(page, 'bloodPressureMonitoringScreen');
    await page.getByTestId('monitoring-entry-button').click();
    await page.getByTestId('entry-log-metric').click();
    await page.getByTestId('entry-add-reading').click();
    const systolic = page.getByTestId('pressure-systolic-input');
    await expect(systolic).toBeVisible();
    await systolic.fill('121');
    await page.getByTestId('pressure-diastolic-input').fill('79');

    // Set up ahead of the press, so that it applies to this save's answer.
    await loseNextAnswer(request, platformUrl, SAVES);
    await page.getByTestId('entry-log').click();
    await expectOutcomeUnknown(page);
    await expectAnswerLost(request, platformUrl, SAVES);
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await expect(systolic).toHaveValue('121');

    await page.getByTestId('entry-log').click();
    await expect(page.getByTestId('pressure-record').filter({ hasText: '121/79 mmHg' })).toHaveCount(1);
    // Unlike the offline test, this counts every POST, failed or not. Log is pressed twice but
    // only one may leave the page, so the retry must list the reading without posting it again.
    expect(saves).toHaveLength(1);
    // Asks the platform directly and not through the page, so a duplicate hidden by the screen
    // would still show.
    const stored = (await (await request.get(`${platformUrl}/__test/health-readings`)).json()) as {
      data: { measurementType: string }[];
    };
    expect(stored.data.filter((reading) => reading.measurementType === 'BLOOD_PRESSURE')).toHaveLength(1);
  });
});

test.describe('a member logging a meal while offline', () => {
  test.use({ scenario: 'photo-matches' });

  test('is told the meal was not saved, keeps it, and saves it once back online', async ({
    page,
    context,
  }) => {
    const saves = sentTo(page, 'POST', '/nutrition-monitoring');
    await openSignedIn(page, 'logMealsScreen');
    await page.getByTestId('meal-group-dinner').getByTestId('meal-group-add').click();
    // The wait for the file chooser starts before the click that opens it, or the event would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose image from your library' }).click();
    await (await chooser).setFiles({ name: 'dinner.png', mimeType: 'image/png', buffer: pngPicture() });
    const matches = page.getByTestId('meal-recommendation-matches').getByRole('button');
    await expect(matches.first()).toBeVisible();
    await matches.first().click();
    const logMeal = page.getByTestId('log-meal-screen');
    const item = logMeal.getByTestId('meal-item-0');
    await expect(item).toBeVisible();
    // The text is noted while online, to compare with what the form shows after the failed save.
    const food = await item.textContent();

    await context.setOffline(true);
    await logMeal.getByRole('button', { name: 'Save meal' }).click();
    await closeConnectionMessage(page);
    await expect(item).toHaveText(food ?? '');
    // The confirmation screen must stay away, since nothing has been saved yet.
    await expect(page.getByTestId('meals-logged-screen')).toHaveCount(0);

    await context.setOffline(false);
    await logMeal.getByRole('button', { name: 'Save meal' }).click();
    await expect(page.getByTestId('meals-logged-screen').getByText('You did it! Meal logged')).toBeVisible();
    // As with the offline reading, failed attempts are dropped and exactly one save must have gone
    // through.
    expect(saves.filter((request) => request.failure() === null)).toHaveLength(1);
  });
});
