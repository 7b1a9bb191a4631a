/*
 * Follows a member from the schedule to a screening record and checks what the record shows:
 * results, insights, documents, the way to the health dashboard, and a refusal. Each test enters
 * through openReport, which signs in, fixes the clock and ends once the record screen is visible,
 * so a test need only pick the appointment. What differs between the groups is the seeded
 * scenario, which decides whether the member is verified and whether the record loads.
 */
import { SCREENING_REFUSAL } from '../local-platform/src/scenarios/screening-data';
import { SCREENING_APPOINTMENTS } from '../local-platform/src/scenarios/screening-scenarios';
import { expect, test } from './fixtures';
import { passReportPasswordPrompt } from './pdf-password-prompt';
import { openReport } from './screening-journey';

// The member's morning of the seeded schedule, 09:00 in Singapore; notifications not allowed.
test.use({ scenario: 'screening', timezoneId: 'Asia/Singapore', permissions: [] });

test('a completed screening visit shows its results, insights and a protected report', async ({ page }) => {
  // Returns once the record screen is there, not once its content is, so the first expectations
  // below also wait for the data.
  await openReport(page, SCREENING_APPOINTMENTS.results);
  const screen = page.getByTestId('screening-record-screen');
  await expect(screen.getByText('Name:', { exact: true })).toBeVisible();
  await expect(screen.getByText('Test Name:', { exact: true })).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Results' })).toBeVisible();
  await expect(screen.getByTestId('pa-card-bloodPressure')).toContainText('Blood Pressure');
  await expect(screen.getByTestId('lab-card-blood_cholesterol')).toContainText('Total/HDL Ratio');
  // A value that is no number shows as the laboratory wrote it.
  await expect(screen.getByTestId('lab-card-blood_glucose')).toContainText('<5');
  await expect(screen.getByTestId('converted-values')).toContainText(
    'Creatinine: 80 µmol/l converted to 0.9 mg/dl',
  );

  await screen.getByTestId('insights-section').getByRole('button', { name: 'View All' }).click();
  const concerns = page.getByTestId('areas-concern-screen');
  // The number in the heading and the number of cards are checked separately, so a count that
  // disagrees with its list fails.
  await expect(concerns.getByText('Areas of concern (3)')).toBeVisible();
  await expect(concerns.getByTestId('concern-card')).toHaveCount(3);
  await concerns.getByRole('button', { name: 'Back' }).click();
  await expect(screen.getByText('Insights (3)')).toBeVisible();

  // The protected report asks for its password; a wrong one is refused, the right one opens it.
  const documents = screen.getByTestId('documents-section');
  await expect(documents.getByText('Documents (2)')).toBeVisible();
  await documents.getByRole('button', { name: /Laboratory report/ }).click();
  await passReportPasswordPrompt(page);
  const viewer = page.getByTestId('document-viewer-screen');
  // The pattern wants a first digit from 1 to 9: "1" or "12" passes, while "0" or a missing page
  // count does not.
  await expect(viewer.getByTestId('document-pdf')).toHaveAttribute('data-pages', /^[1-9]/);
  await expect(viewer.getByTestId('document-pdf-failed')).toHaveCount(0);
  await viewer.getByTestId('document-more-button').click();
  // Given a list, this checks the number of items and their order too, so a third menu entry would
  // fail it.
  await expect(viewer.getByRole('menuitem')).toHaveText(['Share', 'Download']);
});

test('the on-site record opens the health dashboard', async ({ page }) => {
  await openReport(page, SCREENING_APPOINTMENTS.onSite);
  const screen = page.getByTestId('screening-record-screen');
  await expect(screen.getByTestId('dashboard-banner')).toBeVisible();
  await screen.getByRole('button', { name: 'Access health dashboard' }).click();
  await expect(page.frameLocator('iframe').getByTestId('page-path')).toContainText(
    '/marketplace/health-dashboard/',
  );
});

test.describe('an unverified member', () => {
  // Replaces the scenario alone; the time zone and the empty permissions set at the top still
  // hold.
  test.use({ scenario: 'screening-unverified' });

  test('is asked to verify before the dashboard', async ({ page }) => {
    await openReport(page, SCREENING_APPOINTMENTS.onSite);
    const screen = page.getByTestId('screening-record-screen');
    await expect(
      screen.getByText('Verify with Singpass to access health dashboard when your results are ready'),
    ).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Access health dashboard' })).toBeDisabled();
  });
});

test.describe('a refused record', () => {
  // The 403 is part of this scenario, so it is declared as expected, narrowed to the record's
  // detail request.
  test.use({ scenario: 'screening-refused', expectedHttpErrors: [{ status: 403, url: /detail-by-id/ }] });

  test('shows the error with its message, and Retry loads it', async ({ page }) => {
    // Gets through despite the refusal because the error is drawn inside the record screen, which
    // is what openReport waits for.
    await openReport(page, SCREENING_APPOINTMENTS.results);
    const screen = page.getByTestId('screening-record-screen');
    await expect(screen.getByText('Something went wrong')).toBeVisible();
    await expect(screen.getByText(SCREENING_REFUSAL)).toBeVisible();
    await screen.getByRole('button', { name: 'Retry' }).click();
    // The same request is refused first and answered after Retry, so the results appear without
    // leaving the screen.
    await expect(screen.getByRole('heading', { name: 'Results' })).toBeVisible();
  });
});
