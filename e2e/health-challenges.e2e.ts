/*
 * Plays health challenges through from the wellness hub: joining, booking a screening, uploading a
 * report and reading an approved result. openChallenge goes from the home tab to one challenge and
 * returns its screen, on which the tests then act; uploadMetricRecord starts from that screen and
 * leaves the saved record behind. Challenge names and ids come from the platform's own scenario
 * constants, so tests and served data stay in step. Two describes replace the scenario, for a
 * failing progress report and for a member abroad.
 */
import type { Locator, Page } from '@playwright/test';
import {
  APPROVED_THRESHOLD_CHALLENGE,
  JOINED_THRESHOLD_CHALLENGE,
  OPEN_SCREENING_CHALLENGE,
} from '../local-platform/src/scenarios/health-challenge-scenarios';
import { expect, test } from './fixtures';
import { pngPicture } from './sample-files';
import { webViewInPlace } from './web-view';
import { openHubFromHome } from './wellness-hub-entry';

test.use({ scenario: 'health-challenges', timezoneId: 'Asia/Singapore' });

async function openChallenge(page: Page, name: string, testId: string): Promise<Locator> {
  const hub = await openHubFromHome(page);
  await hub.getByTestId('challenge-card').filter({ hasText: name }).first().click();
  const screen = page.getByTestId(testId);
  // The card was found by part of its text and the first match taken, so the exact name on the
  // opened screen confirms that the right challenge came up.
  await expect(screen.getByText(name, { exact: true })).toBeVisible();
  return screen;
}

/**
 * Dialogs that follow one another share this test id. Tests therefore check the text before
 * pressing a button, which also waits until the next dialog has replaced the last.
 */
const dialog = (page: Page) => page.getByTestId('default-dialog');

/** "Upload Report", a metric record with a picture of the report, saved. */
async function uploadMetricRecord(page: Page, screen: Locator) {
  await screen.getByTestId('upload-report').click();
  const form = page.getByTestId('add-record-screen');
  await form.getByTestId('record-name').getByRole('textbox').fill('Annual screening');
  await form.getByTestId('organisation-name').getByRole('textbox').fill('Harbour Clinic');
  await form.getByTestId('document-add').first().click();
  // Left without await on purpose: the wait must be in place before the click that opens the
  // chooser, and awaiting it here would block that click for good.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-image-picker').getByRole('button', { name: 'From File' }).click();
  const allow = page.getByRole('button', { name: 'Continue' });
  // The permission prompt is optional. isVisible answers at once without waiting, and a look that
  // fails counts as no prompt.
  if (await allow.isVisible().catch(() => false)) await allow.click();
  await (await chooser).setFiles({ name: 'report.jpg', mimeType: 'image/jpeg', buffer: pngPicture() });
  // Saving waits until no upload is running, so the picture is with the form by then.
  await expect(form.getByTestId('document-uploading')).toHaveCount(0);
  // Each name completes a field's test id: "heightCm" fills health-heightCm with 170. A new pair
  // needs a field of that name in the form.
  for (const [name, value] of [
    ['heightCm', '170'],
    ['weightKg', '66'],
    ['bpSystolic', '118'],
    ['bpDiastolic', '76'],
  ] as const) {
    await form.getByTestId(`health-${name}`).getByRole('textbox').fill(value);
  }
  await form.getByRole('button', { name: 'Save' }).click();
  const added = page.getByRole('alertdialog', { name: 'Record added!' });
  await expect(added).toBeVisible();
  // Dismissed here because callers go on to work with the challenge screen, not with this message.
  await added.getByRole('button', { name: 'OK' }).click();
}

test('a member joins the screening challenge past the Singpass gate and books', async ({ page, context }) => {
  const screen = await openChallenge(
    page,
    OPEN_SCREENING_CHALLENGE.name,
    'health-screening-challenge-screen',
  );
  await screen.getByTestId('join-challenge').click();
  await expect(dialog(page)).toContainText('We require your Singpass verification to proceed');
  // Joining goes on without the verification, as the report dialog that follows shows. Booking
  // asks again further down, and there the test goes through with it.
  await dialog(page).getByRole('button', { name: 'Skip' }).click();
  await expect(dialog(page)).toContainText('Existing health report found');
  await dialog(page).getByRole('button', { name: 'Close' }).click();

  await screen.getByTestId('book-screening').click();
  await expect(dialog(page)).toContainText('We require your Singpass verification to proceed');
  await dialog(page).getByRole('button', { name: 'Proceed' }).click();
  const verify = page.getByTestId('singpass-verify-screen');
  // The wait for the new window starts together with the click; started after it, the wait could
  // miss a window that opens quickly.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    verify.getByRole('button', { name: 'Retrieve Myinfo with Singpass' }).click(),
  ]);
  await popup.waitForLoadState();
  // The log-in click makes the window close, possibly before the click has returned, so the wait
  // for the close is set up first.
  await Promise.all([
    popup.waitForEvent('close'),
    popup.getByRole('button', { name: 'Log in' }).first().click(),
  ]);
  const profile = page.getByTestId('singpass-profile-screen');
  await profile.getByRole('checkbox').check();
  await profile.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Got It' }).click();

  const frame = await webViewInPlace(page);
  await frame.getByRole('button', { name: 'Book' }).click();
  await expect(frame.getByTestId('booking-result')).toHaveText('Booked');
  // The booking was made inside the frame; on return the challenge screen must already show the
  // new status without being reopened.
  await page.goBack();
  await expect(screen.getByText('Pending report upload by Telmora Medical Group')).toBeVisible();
});

test('the joined threshold challenge takes an uploaded report for review', async ({ page }) => {
  const screen = await openChallenge(
    page,
    JOINED_THRESHOLD_CHALLENGE.name,
    'health-threshold-challenge-screen',
  );
  await uploadMetricRecord(page, screen);
  await expect(screen.getByText('Pending approval by Telmora Medical Group')).toBeVisible();
  // Only the label is matched, since the date itself depends on the day of the run.
  await expect(screen.getByText(/^Upload date: /)).toBeVisible();
});

test('the approved threshold challenge shows the BMI in its band', async ({ page }) => {
  const screen = await openChallenge(
    page,
    APPROVED_THRESHOLD_CHALLENGE.name,
    'health-threshold-challenge-screen',
  );
  const bmi = screen.getByTestId('metric-bmi');
  // The value shown sits on the lower edge of the band named in the message, so this also settles
  // that 23 belongs to "23 to 27.5" and not to the band below.
  await expect(bmi.getByTestId('metric-bmi-value')).toHaveText('23');
  await expect(bmi).toContainText('kg/m²');
  await expect(bmi.getByTestId('metric-bmi-message')).toContainText('23 to 27.5kg/m²');
  await expect(bmi.getByTestId('triangle-marker')).toBeVisible();
});

test.describe('a report the platform fails once', () => {
  test.use({ scenario: 'challenge-progress-fails-once' });

  test('shows the error, and "Retry" sends it once more', async ({ page, expectHttpError }) => {
    // Declared before the upload, because the progress request that fails is sent in the course of
    // it. The id ties the expectation to this one challenge.
    expectHttpError({
      url: `/v1/content-service/challenges/${JOINED_THRESHOLD_CHALLENGE.id}/progress`,
      status: 500,
    });
    const screen = await openChallenge(
      page,
      JOINED_THRESHOLD_CHALLENGE.name,
      'health-threshold-challenge-screen',
    );
    await uploadMetricRecord(page, screen);
    await expect(dialog(page)).toBeVisible();
    // The record is not entered a second time: Retry alone has to bring the challenge to pending
    // approval.
    await dialog(page).getByRole('button', { name: 'Retry' }).click();
    await expect(screen.getByRole('tab', { name: 'Progress' })).toBeVisible();
    await expect(screen.getByText('Pending approval by Telmora Medical Group')).toBeVisible();
  });
});

test.describe('a member working abroad', () => {
  test.use({ scenario: 'health-challenges-abroad' });

  test('joins the screening challenge without the Singpass gate, and can only upload a report', async ({
    page,
  }) => {
    const screen = await openChallenge(
      page,
      OPEN_SCREENING_CHALLENGE.name,
      'health-screening-challenge-screen',
    );
    await screen.getByTestId('join-challenge').click();
    // No Singpass outside Singapore: the join goes straight to its first sync.
    await expect(dialog(page)).toContainText('Existing health report found');
    // Comes after the positive check, so it reads a dialog whose text has arrived; an absence
    // checked too early proves nothing.
    await expect(dialog(page)).not.toContainText('Singpass');
    await dialog(page).getByRole('button', { name: 'Close' }).click();

    await expect(screen.getByTestId('upload-report')).toBeVisible();
    // The upload button has appeared by now, so the screen's actions are drawn and a missing
    // booking button really is missing.
    await expect(screen.getByTestId('book-screening')).toHaveCount(0);
    await uploadMetricRecord(page, screen);
    await expect(screen.getByText('Pending approval by Telmora Medical Group')).toBeVisible();
    // The status after the upload must not bring in a way to book either.
    await expect(screen.getByRole('button', { name: 'Book' })).toHaveCount(0);
  });
});
