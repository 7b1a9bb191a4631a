/*
 * Takes the nutrition reminder through its form and compares what the platform then holds with
 * what the screen shows. The paths are a first save from the records settings, a load that fails,
 * and a save reached from the nutrition detail. Each ends by reading the stored reminders over the
 * platform's test address, so a form that merely looks right does not pass. The save has to have
 * closed the form before that read, which happens once and does not retry.
 */
import type { Page } from '@playwright/test';
import { STORED_NUTRITION_REMINDER } from '../local-platform/src/scenarios/reminder-scenarios';
import { expect, test } from './fixtures';
import { openHealthTab } from './signed-in';

// The browser's zone sets the expected UTC value: 09:30 in Singapore, 8 hours ahead, is 01:30 UTC
// on the same day.
test.use({ timezoneId: 'Asia/Singapore' });

/** The Health tab's reminders button. */
async function openRecordsSettings(page: Page) {
  await openHealthTab(page);
  await page.getByTestId('health-tab-reminders').click();
  await expect(page.getByRole('heading', { name: 'Records Settings' })).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so this keeps working when the form is closed and
 * opened again.
 */
const reminder = (page: Page) => page.getByTestId('metric-setting-screen');

test('a nutrition reminder every 7 days at 09:30 is kept in UTC and shown again', async ({
  page,
  request,
  platformUrl,
}) => {
  await openRecordsSettings(page);
  await page.getByRole('button', { name: 'Nutrition' }).click();
  await expect(reminder(page).getByRole('heading', { name: 'Nutrition' })).toBeVisible();
  await expect(
    reminder(page).getByText('Get push notification reminders to track your Nutrition'),
  ).toBeVisible();
  const enable = reminder(page).getByRole('switch', { name: 'Enable reminders' });
  // The click below toggles, so the switch must be known to be off; starting from on, it would
  // turn the reminder off.
  await expect(enable).not.toBeChecked();
  await enable.click();

  await reminder(page).getByRole('textbox', { name: 'Time of reminder' }).click();
  const dialog = page.getByTestId('time-dialog');
  await dialog.getByRole('textbox', { name: 'Hour' }).fill('09');
  await dialog.getByRole('textbox', { name: 'Minute' }).fill('30');
  await page.getByTestId('time-dialog-ok').click();
  await expect(reminder(page).getByRole('textbox', { name: 'Time of reminder' })).toHaveValue('09:30');

  await reminder(page).getByRole('combobox', { name: 'Frequency of reminders' }).click();
  const choices = page.getByTestId('frequency-choice');
  await expect(choices.getByRole('heading', { name: 'Choose Frequency' })).toBeVisible();
  await choices.getByText('Every 7 days').click();
  // Picking a frequency closes the choice by itself; waiting for that keeps it from covering Save.
  await expect(choices).toHaveCount(0);
  await reminder(page).getByRole('button', { name: 'Save' }).click();
  // The return to the settings list marks the save as done. Reading the store sooner could find
  // the old state.
  await expect(page.getByRole('heading', { name: 'Records Settings' })).toBeVisible();

  const stored = await (await request.get(`${platformUrl}/__test/reminders`)).json();
  // An exact match, so an extra or absent field fails too. "Every 7 days" is kept as the number 7,
  // and the time as a full UTC timestamp rather than as "09:30".
  expect(stored.health_record_nutrition).toEqual({
    type: 'health_record_nutrition',
    isEnabled: true,
    dateTimeReminder: '2025-03-14T01:30:00.000Z',
    frequencyValue: 7,
  });

  // Opening the form again checks the way back: 01:30 UTC must read as 09:30 and 7 as "Every 7
  // days".
  await page.getByRole('button', { name: 'Nutrition' }).click();
  await expect(reminder(page).getByRole('switch', { name: 'Enable reminders' })).toBeChecked();
  await expect(reminder(page).getByRole('textbox', { name: 'Time of reminder' })).toHaveValue('09:30');
  await expect(reminder(page).getByRole('combobox', { name: 'Frequency of reminders' })).toHaveText(
    'Every 7 days',
  );
});

test.describe('a reminder the platform fails to send', () => {
  test.use({
    scenario: 'reminder-load-fails',
    expectedHttpErrors: [
      { url: `/v1/consumer-settings/reminders/${STORED_NUTRITION_REMINDER.type}`, status: 500 },
    ],
  });

  test('shows the error with "Retry" and no "Save"', async ({ page, request, platformUrl }) => {
    await openRecordsSettings(page);
    await page.getByRole('button', { name: 'Nutrition' }).click();
    const failure = reminder(page).getByTestId('reminder-load-failure');
    await expect(failure).toContainText('Something went wrong');
    await expect(failure.getByRole('button', { name: 'Retry' })).toBeVisible();
    // With neither Save nor a switch, the member cannot overwrite a stored reminder that the form
    // was unable to read.
    await expect(reminder(page).getByRole('button', { name: 'Save' })).toHaveCount(0);
    await expect(reminder(page).getByRole('switch')).toHaveCount(0);

    // Starts listening before the click, or a quick answer could be missed. Awaiting it matters as
    // well: the first failure is still on screen, so the visibility check after it could otherwise
    // pass before the retry had been answered.
    const retried = page.waitForResponse((response) =>
      response.url().endsWith(`/reminders/${STORED_NUTRITION_REMINDER.type}`),
    );
    await failure.getByRole('button', { name: 'Retry' }).click();
    await retried;
    await expect(reminder(page).getByTestId('reminder-load-failure')).toBeVisible();
    const stored = await (await request.get(`${platformUrl}/__test/reminders`)).json();
    // Neither the failed load nor the retry has changed what was stored.
    expect(stored.health_record_nutrition).toEqual(STORED_NUTRITION_REMINDER);
  });
});

test.describe('a member offered reminders by the nutrition detail', () => {
  test.use({ scenario: 'health-year' });

  test('"Set reminders now" opens the nutrition reminder, whose save goes back to the detail', async ({
    page,
    request,
    platformUrl,
  }) => {
    await openHealthTab(page);
    await page.getByTestId('health-tab-screen').getByTestId('nutrition-card').click();
    // The offer is picked by its accessible name, so another alert dialog would not be taken for
    // it.
    const offer = page.getByRole('alertdialog', { name: 'Get reminders?' });
    await offer.getByRole('button', { name: 'Set reminders now' }).click();

    await expect(reminder(page).getByRole('heading', { name: 'Nutrition' })).toBeVisible();
    await reminder(page).getByRole('switch', { name: 'Enable reminders' }).click();
    // Nothing stored yet: the clock's time of day, daily.
    await expect(reminder(page).getByRole('textbox', { name: 'Time of reminder' })).toHaveValue('09:30');
    await expect(reminder(page).getByRole('combobox', { name: 'Frequency of reminders' })).toHaveText(
      'Daily',
    );
    await reminder(page).getByRole('button', { name: 'Save' }).click();
    // The form goes back to where it was opened from: here the nutrition detail, in the first test
    // the settings list.
    await expect(page.getByTestId('nutrition-monitoring-screen')).toBeVisible();
    await expect(reminder(page)).toHaveCount(0);

    const stored = await (await request.get(`${platformUrl}/__test/reminders`)).json();
    // Saved with the time and frequency the form proposed. "Daily" is kept as 1, and 09:30 becomes
    // the same 01:30 UTC timestamp as in the first test.
    expect(stored.health_record_nutrition).toEqual({
      type: 'health_record_nutrition',
      isEnabled: true,
      dateTimeReminder: '2025-03-14T01:30:00.000Z',
      frequencyValue: 1,
    });
  });
});
