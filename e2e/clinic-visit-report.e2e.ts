/*
 * Signs a member in with the browser's clock and time zone pinned, lands on the health records
 * through a stored deep link, and opens one consultation to check its diagnosis and medicine.
 */
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { storePreferences } from './stored-session';

test.use({ scenario: 'default', timezoneId: 'Asia/Singapore' });

test('the clinic visit of 2 February opens its report from the consultations list', async ({ page }) => {
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await signInByEmail(page);
  // The link is stored before the reload, so the app starts again with it and opens on the health
  // records.
  await storePreferences(page, { pending_deeplink_data: JSON.stringify({ routing: 'medicationsScreen' }) });
  await page.reload();
  await expect(page.getByTestId('health-records-screen')).toBeVisible();

  await page.getByRole('tab', { name: 'Consultations' }).click();
  const visit = page.getByTestId('consultation-consult-0001');
  await expect(visit).toContainText('02 Feb 2025');
  await visit.click();
  const report = page.getByTestId('consultation-report-screen');
  await expect(report).toContainText('Essential (primary) hypertension');
  await expect(report).toContainText('Amlodipine 5 mg');
  await expect(report).not.toContainText('No such report');
});
