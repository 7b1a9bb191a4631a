/*
 * Drives the review of an extracted health report through the browser, from the notice that
 * announces it to the record it becomes. Each test enters through tapExtractedReportNotice, which
 * signs in and then loads the app with the notice in the query string. The tests differ in the
 * report id they hand over: one not saved yet, one saved already, and one answered with a 404. The
 * first test changes what the platform holds, and its last part relies on that by tapping the same
 * notice again.
 */
import type { Page } from '@playwright/test';
import { EXTRACTED_REPORTS } from '../local-platform/src/scenarios/extracted-report-data';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

test.use({ scenario: 'tests', timezoneId: 'Asia/Singapore' });

/** Taps the notice of an extracted report, played by the development build's push stand-in. */
async function tapExtractedReportNotice(page: Page, reportId: string): Promise<void> {
  // Sign-in comes first because the goto below loads the page anew: the notice is then met by a
  // member who is signed in already.
  await signInByEmail(page);
  await page.goto(`/?push=health_screening_extract_report_success&push_subject=${reportId}`);
}

test('an extracted report is completed, saved, and replaced by its record', async ({ page }) => {
  await tapExtractedReportNotice(page, EXTRACTED_REPORTS.unsaved);
  const review = page.getByTestId('review-results-screen');
  await expect(review.getByText('Review Results')).toBeVisible();
  await expect(review.getByTestId('review-test-name')).toHaveText('Annual Health Check');
  await expect(review.getByTestId('review-organisation')).toHaveText('Harbour Medical Clinic');
  await expect(review.getByText('Documents (1)')).toBeVisible();
  // Only the total cholesterol was read: the card warns and the record cannot be saved yet.
  const cholesterol = review.getByTestId('result-card-bloodCholesterol');
  await expect(cholesterol.getByText('All cholesterol value(s) required')).toBeVisible();
  await expect(review.getByTestId('save-record')).toBeDisabled();

  await cholesterol.getByRole('button', { name: 'Edit' }).click();
  const sheet = page.getByTestId('edit-sheet-bloodCholesterol');
  await expect(sheet.getByRole('heading', { name: 'Edit Blood Cholesterol' })).toBeVisible();
  await expect(sheet.getByLabel('Total Cholesterol (mg/dl)')).toHaveValue('245.5');
  await expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();
  // The HDL also settles the ratio checked further down: 245.5 / 38 = 6.4605, shown as 6.46.
  await sheet.getByLabel('HDL (mg/dl)').fill('38');
  // Typed with a decimal comma. The cell must later read 162.5 mg/dl, so the sheet has to take the
  // comma as a decimal point and not drop it.
  await sheet.getByLabel('LDL (mg/dl)').fill('162,5');
  await sheet.getByLabel('Triglycerides (mg/dl)').fill('140');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);

  await expect(cholesterol.getByText('All cholesterol value(s) required')).toHaveCount(0);
  await expect(cholesterol.getByTestId('cell-bloodCholesterol-badCholesterol')).toContainText('162.5 mg/dl');
  // The ratio is the platform's calculator's.
  await expect(cholesterol.getByTestId('cell-bloodCholesterol-ratio')).toContainText('6.46');
  await review.getByTestId('save-record').click();

  const record = page.getByTestId('screening-record-screen');
  await expect(record.getByRole('heading', { name: 'Annual Health Check' })).toBeVisible();
  await expect(page.getByTestId('review-results-screen')).toHaveCount(0);

  // Its notice tapped again opens the saved record, not a second review to save twice.
  await page.goto(`/?push=health_screening_extract_report_success&push_subject=${EXTRACTED_REPORTS.unsaved}`);
  await expect(record.getByRole('heading', { name: 'Annual Health Check' })).toBeVisible();
  // Checked after the record's heading is on show: while the page is still loading there is no
  // review screen either, and a count of zero would pass at once.
  await expect(page.getByTestId('review-results-screen')).toHaveCount(0);
});

test('a report saved already opens its record instead of the review', async ({ page }) => {
  await tapExtractedReportNotice(page, EXTRACTED_REPORTS.saved);
  const record = page.getByTestId('screening-record-screen');
  await expect(record.getByRole('heading', { name: 'Executive Health Screening' })).toBeVisible();
  await expect(page.getByTestId('review-results-screen')).toHaveCount(0);
});

test('a report that cannot be had shows the failure with Retry', async ({ page, expectHttpError }) => {
  // Announced before the tap, since the request that fails goes out during the navigation.
  expectHttpError({
    url: '/v1/health-record/medical-records/health-screening/extracted-report/er-nobody',
    status: 404,
  });
  await tapExtractedReportNotice(page, 'er-nobody');
  const review = page.getByTestId('review-results-screen');
  await expect(review.getByText('Something went wrong')).toBeVisible();
  await expect(review.getByText('No such extracted report')).toBeVisible();
  await expect(review.getByRole('button', { name: 'Retry' })).toBeVisible();
});
