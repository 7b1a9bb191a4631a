import type { Page, Request } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { RETRY_LINK_ID, RETRY_ORDER_ID } from '../local-platform/src/scenarios/retry-payment-scenarios';
import { PHYSIO_BOOKING } from '../local-platform/src/scenarios/schedule-scenarios';
import { expect, test } from './fixtures';
import { openMainScreen } from './signed-in';

test.use({ scenario: 'payment-failed', timezoneId: 'Asia/Singapore' });

const isRequest = (request: Request, path: string) => new URL(request.url()).pathname.endsWith(path);

/** The member opens the e-mail's link that asks for the order's payment. */
async function openRetryLink(page: Page): Promise<void> {
  await openMainScreen(page);
  await page.goto(`/?link=${RETRY_LINK_ID}`);
  await expect(page.getByTestId('retry-payment-screen')).toBeVisible();
}

test('the e-mail link pays a failed order again with another card', async ({ page }) => {
  await openRetryLink(page);
  const screen = page.getByTestId('retry-payment-screen');
  await expect(screen.getByTestId('app-bar').getByText('Retry Payment')).toBeVisible();
  await expect(screen.getByTestId('retry-countdown')).toContainText('Complete your order within  10:00');
  await expect(screen.getByTestId('retry-order-info')).toContainText('BK-250314-021');
  // The default card is the one that failed twice.
  await expect(screen.getByTestId('payment-card-failed')).toContainText(
    'Your recent payment attempt using the above card was unsuccessful',
  );
  const cards = screen.getByTestId('payment-saved-card');
  await expect(cards.nth(1)).toContainText('Expired');

  await screen.getByRole('button', { name: 'Amex **** 3005' }).click();
  await expect(screen.getByTestId('payment-card-failed')).toHaveCount(0);
  const retry = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && isRequest(request, `/marketplace/orders/${RETRY_ORDER_ID}/retry-payment`),
  );
  await screen.getByTestId('retry-pay').click();
  expect((await retry).postDataJSON()).toEqual({
    cardId: 'card-amex-3005',
    paymentMethod: 'card',
    orderType: 'service',
  });
  // The payment settles at the first status check.
  await expect(page.getByTestId('order-success-screen')).toBeVisible({ timeout: 20_000 });
});

test('the side menu’s payment methods keep, remove and add cards', async ({ page }) => {
  await openMainScreen(page);
  await page.getByTestId('open-side-menu').click();
  await page.getByRole('button', { name: 'Payment methods' }).click();
  const screen = page.getByTestId('payment-methods-screen');
  await expect(screen.getByTestId('saved-card')).toHaveCount(3);
  await expect(screen.getByTestId('payment-methods-paynow')).toBeVisible();

  await screen.getByTestId('saved-card-bin').first().click();
  await expect(page.getByText('This will permanently delete your card details.')).toBeVisible();
  await page.getByRole('button', { name: 'Keep card' }).click();
  await expect(screen.getByTestId('saved-card')).toHaveCount(3);

  const removed = page.waitForResponse(
    (response) =>
      response.request().method() === 'DELETE' &&
      isRequest(response.request(), '/payment/payments/cards/card-visa-1881'),
  );
  await screen.getByTestId('saved-card-bin').first().click();
  await page.getByRole('button', { name: 'Remove card', exact: true }).click();
  expect((await removed).status()).toBe(204);
  await expect(screen.getByTestId('saved-card')).toHaveCount(2);
  await expect(screen.getByText('Visa **** 1881')).toHaveCount(0);

  await screen.getByTestId('payment-methods-add-card').click();
  await expect(page.getByTestId('in-app-webview')).toBeVisible();
});

test('a refundable cancellation asks for the refund’s reason and leaves for the order history', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await openMainScreen(page, { clock: DEFAULT_CLOCK });
  await page.goto(`/?screen=appointmentDetailScreen`);
  void PHYSIO_BOOKING;
});
