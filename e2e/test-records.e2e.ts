/*
 * Checks the COVID-19 test result screen and the ways that lead to it: a link stored before a
 * restart, the list of test records, and a completed test in the schedule. The tests freeze the
 * clock at the same moment before signing in, so that elapsed times and the "Today" heading come
 * out the same on each run. The records themselves come from the local platform's scenario, and
 * their ids are used to build links, request addresses and test ids.
 */
import type { Page } from '@playwright/test';
import { TEST_RECORDS } from '../local-platform/src/scenarios/test-records-scenario';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { serveContentPictures } from './membership-detail-journey';
import { storePreferences } from './stored-session';

// The scenario's clock: 09:30 in Singapore on 14 March 2025.
test.use({ scenario: 'tests', timezoneId: 'Asia/Singapore' });

/** A test record link kept for after sign-in, replayed when the signed-in app starts again. */
async function openTestRecord(page: Page, appointmentId: string): Promise<void> {
  await page.clock.setFixedTime(new Date('2025-03-14T01:30:00.000Z'));
  await signInByEmail(page);
  // The app expects the link as a JSON string under this key, with the record's id in subject_id.
  const link = { routing: 'testRecordCovid19Screen', subject_id: appointmentId };
  await storePreferences(page, { pending_deeplink_data: JSON.stringify(link) });
  // The link is stored after the app has started, so it takes a reload for the app to find it and
  // open the record.
  await page.reload();
  await expect(page.getByTestId('test-record-covid19-screen')).toBeVisible();
}

test('a negative result shows its identity, elapsed time, two items, the QR and the certificate', async ({
  page,
}) => {
  await openTestRecord(page, TEST_RECORDS.negative);
  const screen = page.getByTestId('test-record-covid19-screen');
  const status = screen.getByTestId('test-status');
  await expect(status.getByRole('heading')).toHaveText('COVID-19 Negative');
  await expect(status).toContainText(`Order Line IDOI-${TEST_RECORDS.negative}`);
  // The label and its value are separate pieces of the page with no space between them in the
  // text, which is why they run together here and in the elapsed time.
  await expect(status).toContainText('For NRIC NumberS****345Z');
  await expect(status).toContainText('Time elapsed1 day 5 minutes');
  await expect(screen.getByTestId('test-item')).toHaveCount(2);
  await expect(screen.getByTestId('test-certificate-qr').locator('img')).toBeVisible();

  await screen.getByRole('button', { name: 'View Certificate' }).click();
  const viewer = page.getByTestId('pdf-viewer-screen');
  await expect(viewer.getByRole('heading', { name: 'Certificate' })).toBeVisible();
  // Waits until the first page is marked as drawn; an open viewer alone would not show that the
  // document could be rendered.
  await expect(viewer.getByTestId('pdf-page').first()).toHaveAttribute('data-drawn', 'true');
});

test('a positive result says the certificate is not available', async ({ page }) => {
  await openTestRecord(page, TEST_RECORDS.positive);
  const status = page.getByTestId('test-status');
  await expect(status.getByRole('heading')).toHaveText('COVID-19 Positive');
  await expect(page.getByTestId('test-status-message')).toHaveText(
    'The COVID-19 Test Certificate is not available for positive test results',
  );
  // The heading and message above have already appeared, so zero means the certificate is left out
  // and not still loading.
  await expect(page.getByTestId('test-certificate')).toHaveCount(0);
});

test('a refused detail shows the error; Retry loads it', async ({ page, expectHttpError }) => {
  expectHttpError({ url: `/v1/marketplace/records/tests/${TEST_RECORDS.pending}`, status: 500 });
  // Counts down the failures to serve. The first request sees 1 > 0 and gets the 500; the Retry
  // sees 0 > 0, which is false, and falls through to the platform.
  let refusals = 1;
  await page.route(`**/v1/marketplace/records/tests/${TEST_RECORDS.pending}`, (route) =>
    refusals-- > 0
      ? route.fulfill({ status: 500, json: { message: 'Records are resting' } })
      : route.fallback(),
  );
  // Comes after the route is in place, because opening the record already sends the request that
  // has to fail.
  await openTestRecord(page, TEST_RECORDS.pending);
  const failure = page.getByTestId('test-record-failed');
  await expect(failure).toContainText('Something went wrong');
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('test-status').getByRole('heading')).toHaveText('COVID-19 Pending');
  // A pending test has no elapsed time to show, so a dash follows the label.
  await expect(page.getByTestId('test-status')).toContainText('Time elapsed-');
});

test('the list shows one member at a time by day; a record opens its result', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2025-03-14T01:30:00.000Z'));
  await signInByEmail(page);
  await page.getByTestId('tab-page-home').getByTestId('marketing-banner').click();
  const screen = page.getByTestId('test-record-screen');
  await expect(screen.getByTestId('member-dropdown')).toHaveText(/Alex Tan, Myself/);
  const sections = screen.getByTestId('header-list');
  // Three day sections belong to the member selected at first; the dependant's record must not be
  // among them.
  await expect(sections).toHaveCount(3);
  await expect(sections.first()).toContainText(/^Today, /);
  // The latest of the day first; the pending one reads "Pending".
  await expect(sections.first().getByTestId(/^test-record-/)).toHaveText([/Pending/, /Negative/]);
  await expect(screen.getByTestId(`test-record-${TEST_RECORDS.dependant}`)).toHaveCount(0);

  await screen.getByTestId(`test-record-${TEST_RECORDS.negative}`).click();
  await expect(page.getByTestId('test-status').getByRole('heading')).toHaveText('COVID-19 Negative');
  // Returns to the list, where the member selection goes on from the same screen.
  await page.goBack();

  await screen.getByTestId('member-dropdown').click();
  await page.getByTestId('recipient-sheet').getByText('Mia Tan').click();
  await expect(screen.getByTestId('member-dropdown')).toHaveText(/Mia Tan/);
  // The screen's own test id also begins with "test-record-", but a search inside a locator covers
  // only its descendants, so the count holds just the records.
  await expect(screen.getByTestId(/^test-record-/)).toHaveCount(1);
  await expect(screen.getByTestId(`test-record-${TEST_RECORDS.dependant}`)).toBeVisible();
});

test('the completed test of My Schedule opens its report', async ({ page }) => {
  await serveContentPictures(page);
  await page.clock.setFixedTime(new Date('2025-03-14T01:30:00.000Z'));
  await signInByEmail(page);
  await page.getByTestId('home-appointments').click();
  const schedule = page.getByTestId('appointment-list-screen');
  await schedule.getByRole('button', { name: 'View more' }).first().click();
  await schedule
    .getByTestId(`schedule-appointment-${TEST_RECORDS.negative}`)
    .getByRole('button')
    .first()
    .click();
  const decline = page.getByRole('button', { name: "Don't turn on" });
  // The prompt is optional: isVisible answers at once without waiting, and the test goes on if no
  // prompt is showing at that moment.
  if (await decline.isVisible()) await decline.click();
  await page.getByRole('button', { name: 'View Report' }).click();
  await expect(page.getByTestId('test-status').getByRole('heading')).toHaveText('COVID-19 Negative');
});
