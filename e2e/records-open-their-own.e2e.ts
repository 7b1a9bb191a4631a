/*
 * Each test taps an entry in a list (My Schedule, the notices behind the home bell, Home's
 * upcoming visits) and checks that the screen it opens carries that entry's own date or number.
 * All groups run in Singapore time, so the expected days don't follow the zone of the machine. The
 * groups that sign in by e-mail fix the page's clock first, and every test finishes with
 * expectLoaded, which searches the whole page for failure texts.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { SCREENING_APPOINTMENTS } from '../local-platform/src/scenarios/screening-scenarios';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { openReport } from './screening-journey';

/** Whatever opened loaded its record: no failure in its place. */
async function expectLoaded(page: Page): Promise<void> {
  // A count of zero is met at once on a page that is still loading, so callers first wait for
  // something of the opened screen.
  await expect(page.getByText(/Something went wrong|No such|unexpected error/i)).toHaveCount(0);
}

test.describe('a screening visit of My Schedule', () => {
  test.use({ scenario: 'screening', timezoneId: 'Asia/Singapore', permissions: [] });

  test('opens the report of that visit, taken on its day', async ({ page }) => {
    await openReport(page, SCREENING_APPOINTMENTS.pending);
    const record = page.getByTestId('screening-record-screen');
    await expect(record.getByTestId('record-header')).toContainText('Corporate On-site Screening');
    await expect(record).toContainText('09 Mar 2025');
    // The check above would still pass with both dates on the screen, so the other date is ruled
    // out separately.
    await expect(record).not.toContainText('06 Mar 2025');
    await expectLoaded(page);
  });
});

test.describe('the Me tab’s notices', () => {
  test.use({ scenario: 'me-full', timezoneId: 'Asia/Singapore' });

  // Both notices must lead to the same appointment of 05 Mar 2025. The text also goes into the
  // test's title, and Playwright refuses duplicate titles in a file.
  for (const text of ['Your teleconsultation report is ready.', 'You missed a call from your doctor.']) {
    test(`"${text}" opens that teleconsultation, whose report is there`, async ({ page }) => {
      // Set before signing in, so the app reads the fixed time from the start; timers still run.
      await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
      await signInByEmail(page);
      await page.getByTestId('home-bell').click();
      await page.getByTestId('notification-row').filter({ hasText: text }).click();
      const detail = page.getByTestId('appointment-detail-screen');
      await expect(detail).toBeVisible();
      await expect(detail).toContainText('GP teleconsultation');
      await expect(detail).toContainText('05 Mar 2025');
      // A teleconsultation asks first for the camera and microphone.
      await page
        .getByRole('dialog', { name: 'Enable permissions to connect with your doctor' })
        .getByRole('button', { name: 'Continue' })
        .click();
      await expect(page.getByRole('button', { name: 'Open report' })).toBeVisible();
      await expectLoaded(page);
    });
  }
});

test.describe('the default member’s notice of a payment', () => {
  test.use({ timezoneId: 'Asia/Singapore' });

  test('opens the order of the number it names', async ({ page }) => {
    await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
    await signInByEmail(page);
    await page.getByTestId('home-bell').click();
    // The number that picks the notice is looked for again on the opened order, which ties the two
    // together.
    const notice = page
      .getByTestId('notification-row')
      .filter({ hasText: 'Payment received for order TMG-240301.' });
    await notice.click();
    const order = page.getByTestId('order-detail-screen');
    await expect(order).toBeVisible();
    await expect(order).toContainText('TMG-240301');
    await expect(order).toContainText('01 Mar 2025');
    await expectLoaded(page);
  });
});

test.describe('Home’s upcoming visits', () => {
  test.use({ scenario: 'home-sections', timezoneId: 'Asia/Singapore' });

  test('open the queue ticket and the online appointment they show', async ({ page }) => {
    await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
    await signInByEmail(page);
    const upcoming = page.getByTestId('home-upcoming');
    await upcoming.getByTestId('upcoming-item').filter({ hasText: 'A031' }).click();
    // The Home entry just tapped carries the same text and may still be in the document; several
    // matches would fail Playwright's strict mode, so the last one is taken.
    await expect(page.getByText('A031').last()).toBeVisible();
    await expectLoaded(page);
    await page.goBack();
    await expect(upcoming).toBeVisible();
    // Leaves out the ticket already opened and takes the first of the remaining visits.
    await upcoming.getByTestId('upcoming-item').filter({ hasNotText: 'A031' }).first().click();
    const detail = page.getByTestId('appointment-detail-screen');
    await expect(detail).toBeVisible();
    await expect(detail).toContainText('15 Mar 2025');
    await expectLoaded(page);
  });
});
