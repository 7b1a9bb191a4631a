import type { Page } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { answerChallenge } from './bank-challenge';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { otherDevice, toBackgroundAndBack } from './other-device';

/**
 * One member on Retry Payment of the declined product order on two devices: once one of them has paid
 * it, the other, brought back to the front, reads the order again and offers no Pay.
 */

test.use({ scenario: 'payment-failed', timezoneId: 'Asia/Singapore' });

const retryScreen = (page: Page) => page.getByTestId('retry-payment-ecommerce-screen');

/** Signed in, from Order History to Retry Payment of EC-250314-019. */
async function openRetryPayment(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await signInByEmail(page);
  await page.getByRole('tab', { name: 'Buy & Book' }).click();
  await page.getByRole('button', { name: 'Order history' }).click();
  const row = page.getByTestId('order-history-row').filter({ hasText: 'EC-250314-019' });
  await row.getByRole('button', { name: 'View order' }).click();
  const detail = page.getByTestId('order-detail-screen').last();
  await detail.getByTestId('order-payment-failed-message').getByRole('button', { name: 'Pay' }).click();
  await expect(retryScreen(page).getByTestId('retry-pay')).toBeEnabled();
}

test('an order paid on one device reads as paid, with no Pay, on the other once it is back in front', async ({
  page,
  browser,
  baseURL,
  platformUrl,
}) => {
  const other = await otherDevice(browser, baseURL, platformUrl);
  await openRetryPayment(page);
  await openRetryPayment(other);

  await retryScreen(other).getByRole('button', { name: 'Amex **** 3005' }).click();
  await retryScreen(other).getByTestId('retry-pay').click();
  await answerChallenge(other);
  await expect(other.getByTestId('order-success-screen')).toBeVisible({ timeout: 20_000 });
  await other.context().close();

  // Still as it was until the member comes back to it.
  await expect(retryScreen(page).getByTestId('retry-pay')).toBeEnabled();
  await toBackgroundAndBack(page);
  await expect(retryScreen(page).getByTestId('retry-order-paid')).toContainText(
    'This order has already been paid.',
  );
  await expect(retryScreen(page).getByTestId('retry-pay')).toHaveCount(0);
  await expect(retryScreen(page).getByTestId('retry-countdown')).toHaveCount(0);

  // Back to Order History, which the app came back under: its row reads as paid too.
  await page.goBack();
  const row = page
    .getByTestId('order-history-screen')
    .getByTestId('order-history-row')
    .filter({ hasText: 'EC-250314-019' });
  await expect(row.getByTestId('order-status-tag').first()).not.toHaveText('Failed');
  await expect(row.getByText('Failed', { exact: true })).toHaveCount(0);
});
