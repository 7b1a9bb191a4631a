/*
 * Leaves the page on Retry Payment while plain API calls pay the same order, then taps Pay on the
 * screen that still shows it unpaid. The app must notice the payment, send none of its own and
 * take Pay and the countdown away. Opening the link once more must show the paid state from the
 * start.
 */
import type { APIRequestContext } from '@playwright/test';
import { RETRY_LINK_ID, RETRY_ORDER_ID } from '../local-platform/src/scenarios/retry-payment-scenarios';
import { expect, test } from './fixtures';
import { platformOrder } from './placed-orders';
import { openRetryLink } from './retry-payment-journey';

test.use({ scenario: 'payment-failed', timezoneId: 'Asia/Singapore' });

/** The member's other device pays the order by card, and the bank approves it. */
async function paidOnAnotherDevice(request: APIRequestContext, platformUrl: string): Promise<void> {
  // The returned token stands in for a sign-in and authorises the payment call below.
  const session = await request.post(`${platformUrl}/__test/session`);
  const { accessToken } = (await session.json()) as { accessToken: string };
  const paid = await request.put(`${platformUrl}/v1/marketplace/orders/${RETRY_ORDER_ID}/retry-payment`, {
    headers: { authorization: `Bearer ${accessToken}`, origin: 'http://localhost:4173' },
    data: { cardId: 'card-amex-3005', paymentMethod: 'card', orderType: 'service' },
  });
  expect(paid.ok()).toBe(true);
  // The bank's answer is addressed by this payment id, so the retry call has to come first.
  const { payment } = (await paid.json()) as { payment: { paymentId: string } };
  const bank = await request.post(`${platformUrl}/gateway/3ds/${payment.paymentId}`, {
    data: { approved: true },
  });
  expect(bank.status()).toBe(204);
  // Makes sure the platform holds the order as paid before the page's Pay is tapped.
  expect((await platformOrder(request, platformUrl, RETRY_ORDER_ID)).paymentStatus).toBe('success');
}

test('an order paid on another device: Pay reads it as it stands, says it was paid, pays nothing and offers no Pay', async ({
  page,
  request,
  platformUrl,
}) => {
  await openRetryLink(page);
  const screen = page.getByTestId('retry-payment-screen');
  // The screen must have read the order as unpaid before the other device pays; otherwise there
  // would be no Pay to tap.
  await expect(screen.getByTestId('retry-pay')).toBeEnabled();
  await paidOnAnotherDevice(request, platformUrl);

  const payments: string[] = [];
  // Sees the page's own requests only; the PUT of the other device goes through the request
  // fixture and isn't counted.
  page.on('request', (sent) => {
    if (sent.method() === 'PUT' && sent.url().endsWith('/retry-payment')) payments.push(sent.url());
  });
  await screen.getByTestId('retry-pay').click();
  await expect(page.getByTestId('snackbar')).toContainText('This order has already been paid.');
  // Checked after the snackbar, once the tap has had its answer. Straight after the click the list
  // would be empty even if a PUT were about to leave.
  expect(payments).toEqual([]);
  await expect(screen.getByTestId('retry-order-paid')).toContainText('This order has already been paid.');
  await expect(screen.getByTestId('retry-pay')).toHaveCount(0);
  await expect(screen.getByTestId('retry-countdown')).toHaveCount(0);

  // Opened again for the paid order, the screen says so at once.
  await page.goto(`/?link=${RETRY_LINK_ID}`);
  await expect(page.getByTestId('retry-payment-screen').getByTestId('retry-order-paid')).toBeVisible();
  await expect(page.getByTestId('retry-payment-screen').getByTestId('retry-pay')).toHaveCount(0);
});
