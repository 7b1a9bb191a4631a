/*
 * Takes failed, expiring and refundable orders through the screens and compares what the app sends
 * with what it shows. Waits for a request or response are set up before the tap that causes it and
 * awaited afterwards, so a fast one isn't missed. Tests of time move the page's fixed clock
 * instead of waiting. The file's scenario is the failed payment; two groups replace it with their
 * own and keep the time zone.
 */
import type { Page, Request } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { RETRY_ORDER_ID } from '../local-platform/src/scenarios/retry-payment-scenarios';
import { PHYSIO_BOOKING } from '../local-platform/src/scenarios/schedule-scenarios';
import { answerChallenge, answerChallengeBeforeAnyPoll } from './bank-challenge';
import { expect, test } from './fixtures';
import { mailNavigations } from './mail-navigations';
import { showPage } from './page-visibility';
import { cancelRefundable, openRetryLink } from './retry-payment-journey';
import { openMainScreen } from './signed-in';
import { webViewInPlace } from './web-view';

test.use({ scenario: 'payment-failed', timezoneId: 'Asia/Singapore' });

/**
 * Compares the end of the path only, so the host, the version prefix and a query play no part.
 */
const isRequest = (request: Request, path: string) => new URL(request.url()).pathname.endsWith(path);

test('the e-mail link pays a failed order again with another card', async ({ page }) => {
  await openRetryLink(page);
  const screen = page.getByTestId('retry-payment-screen');
  await expect(screen.getByTestId('app-bar').getByText('Retry Payment')).toBeVisible();
  await expect(screen.getByTestId('retry-countdown')).toContainText('Complete your order within  10:00');
  await expect(screen.getByTestId('order-info-section')).toContainText('BK-250314-021');
  // The default card is the one that failed twice.
  await expect(screen.getByTestId('payment-card-failed')).toContainText(
    'Your recent payment attempt using the above card was unsuccessful',
  );
  const cards = screen.getByTestId('payment-saved-card');
  // nth counts from zero: this is the second saved card.
  await expect(cards.nth(1)).toContainText('Expired');

  await screen.getByRole('button', { name: 'Amex **** 3005' }).click();
  // The failure message belongs to the card that failed, so choosing another one must remove it.
  await expect(screen.getByTestId('payment-card-failed')).toHaveCount(0);
  const retry = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && isRequest(request, `/marketplace/orders/${RETRY_ORDER_ID}/retry-payment`),
  );
  await screen.getByTestId('retry-pay').click();
  // The whole body is compared: the card just chosen must be sent, not the one selected when the
  // screen opened.
  expect((await retry).postDataJSON()).toEqual({
    cardId: 'card-amex-3005',
    paymentMethod: 'card',
    orderType: 'service',
  });
  // The bank's challenge, then the status check finds the payment settled.
  await answerChallenge(page);
  // This screen appears only after the payment's status has been checked, hence the longer
  // timeout.
  await expect(page.getByTestId('order-success-screen')).toBeVisible({ timeout: 20_000 });
});

test('a card the bank declines on Retry Payment is told so, and Pay is usable again', async ({ page }) => {
  await openRetryLink(page);
  const screen = page.getByTestId('retry-payment-screen');
  await screen.getByRole('button', { name: 'Amex **** 3005' }).click();
  await screen.getByTestId('retry-pay').click();
  await answerChallengeBeforeAnyPoll(page, 'Decline');
  const failed = page.getByTestId('order-failed-screen');
  await expect(failed.getByText("Couldn't process payment")).toBeVisible({ timeout: 20_000 });
  // Trying again must lead back to Retry Payment with a working Pay, not to a dead end.
  await failed.getByTestId('order-failed-try-again').click();
  await expect(page.getByTestId('retry-payment-screen').getByTestId('retry-pay')).toBeEnabled();
});

test('PayNow pays the order again with a new QR code', async ({ page }) => {
  await openRetryLink(page);
  const screen = page.getByTestId('retry-payment-screen');
  await screen.getByTestId('payment-method-paynow').getByRole('button').click();
  await screen.getByTestId('retry-pay').click();
  const payNow = page.getByTestId('paynow-screen');
  await expect(payNow.getByTestId('paynow-qr-image')).toBeVisible();
  await expect(payNow.getByTestId('paynow-total')).toContainText('S$38.00');
});

test('the side menu’s payment methods keep, remove and add cards', async ({ page }) => {
  await openMainScreen(page);
  await page.getByTestId('open-side-menu').click();
  await page.getByRole('button', { name: 'Payment methods' }).click();
  const screen = page.getByTestId('payment-methods-screen');
  // The count follows the steps below: three at first, still three after "Keep card", two after
  // the removal and three again with the new card.
  await expect(screen.getByTestId('saved-card')).toHaveCount(3);
  await expect(screen.getByTestId('payment-methods-paynow')).toBeVisible();

  await screen.getByTestId('saved-card-bin').first().click();
  await expect(page.getByText('This will permanently delete your card details.')).toBeVisible();
  await page.getByRole('button', { name: 'Keep card' }).click();
  await expect(screen.getByTestId('saved-card')).toHaveCount(3);

  // Waits for the response, not just the request, so the 204 can be checked before the list is
  // counted.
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
  // The card form is filled in inside the web view, while the result is read from the app's own
  // screen.
  const form = await webViewInPlace(page);
  await form.getByLabel('Card number').fill('4111 1111 1111 4040');
  await form.getByLabel('Expiry (MM/YY)').fill('09/29');
  await form.getByRole('button', { name: 'Save card' }).click();
  await expect(screen.getByTestId('saved-card')).toHaveCount(3);
  // The list shows the last four digits of the number typed above.
  await expect(screen.getByText('Visa **** 4040')).toBeVisible();
});

/** The last reason with the member's own words, then "Submit" and "Confirm". */
async function requestRefund(page: Page): Promise<void> {
  const screen = page.getByTestId('request-refund-screen');
  await expect(screen.getByTestId('refund-product')).toContainText('Physiotherapy session');
  await expect(screen.getByTestId('refund-fee-notice')).toContainText('S$15.00');
  const submit = screen.getByTestId('refund-submit');
  await expect(submit).toHaveText('Choose a Reason');
  await expect(submit).toBeDisabled();
  await screen.getByText('Others (Please describe)').click();
  // Choosing this reason isn't enough: Submit stays disabled until the member has typed something.
  await expect(submit).toBeDisabled();
  await screen.getByTestId('refund-other-reason').getByRole('textbox').fill('The clinic moved away');
  await expect(submit).toHaveText('Submit');
  await submit.click();
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test('a refundable cancellation asks for the refund’s reason and sends the typed one', async ({ page }) => {
  await cancelRefundable(page);
  // Set up after the cancellation and before requestRefund, whose "Confirm" sends this request.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && isRequest(request, '/marketplace/refunds/consumer'),
  );
  await requestRefund(page);
  const request = await sent;
  // The member's typed words must go out as the reason, not the label of the option that was
  // chosen.
  expect(request.postDataJSON()).toEqual({
    orderId: `order-${PHYSIO_BOOKING.bookingNo}`,
    reason: 'The clinic moved away',
  });
  // response() gives null when the request failed; the check then compares undefined with 201 and
  // fails.
  expect((await request.response())?.status()).toBe(201);
  // The order history is all that is left; it opens the refunded order's detail.
  const order = page.getByTestId('order-detail-screen');
  await expect(order.getByTestId('order-info-section')).toContainText('Physiotherapy session');
  // The history lies beneath the order's detail and the main screen beneath the history, so two
  // steps back lead out.
  await order.getByTestId('app-bar-back').click();
  const history = page.getByTestId('order-history-screen');
  await expect(history.getByRole('heading', { name: 'Order History' })).toBeVisible();
  await history.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test.describe('a refused refund request', () => {
  // Replaces only the scenario; the time zone set for the file still holds.
  test.use({ scenario: 'refund-fails' });

  test('offers the e-mail to support, whose tap hands the request over', async ({
    page,
    expectHttpError,
  }) => {
    // Declared before the steps that cause it. The pattern is tied to the end of the address, so
    // it covers this one call.
    expectHttpError({ status: 500, url: /\/marketplace\/refunds\/consumer$/ });
    // Returns a function that gives the mails so far; the poll below calls it until there is one.
    const mailsWritten = await mailNavigations(page);
    await cancelRefundable(page);
    await requestRefund(page);
    const sheet = page.getByTestId('refund-warning-sheet');
    await expect(sheet).toContainText("We can't process your request right now.");
    await sheet.click();
    await expect.poll(mailsWritten).toHaveLength(1);
    const mails = mailsWritten();
    const mail = new URL(mails[0] ?? '');
    expect(mail.searchParams.get('subject')).toBe(`Refund request for ${PHYSIO_BOOKING.bookingNo}`);
    expect(mail.searchParams.get('body')).toContain('Reason: The clinic moved away');
    // Parsing would accept raw spaces and hide them, so the unparsed address is checked for proper
    // encoding.
    expect(mails[0]).not.toContain(' ');
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});

test('back at the front an hour on, the expired order offers no Pay behind its prompt', async ({ page }) => {
  await openRetryLink(page);
  const screen = page.getByTestId('retry-payment-screen');
  await expect(screen.getByTestId('retry-pay')).toBeEnabled();
  await showPage(page, 'hidden');
  // 3,600,000 ms is one hour, far beyond the ten minutes the countdown starts from. The clock
  // moves while the page is hidden, so the screen has to catch up when it is shown again.
  await page.clock.setFixedTime(new Date(Date.parse(DEFAULT_CLOCK) + 3_600_000));
  await showPage(page, 'visible');
  await expect(page.getByText('Order Session Expired')).toBeVisible();
  await expect(screen.getByTestId('retry-pay')).toBeDisabled();
});

test.describe('an order about to expire', () => {
  test.use({ scenario: 'retry-expiring' });

  test('tells the session has expired, and "Cancel Order" cancels it and goes home', async ({ page }) => {
    await openRetryLink(page);
    const screen = page.getByTestId('retry-payment-screen');
    await expect(screen.getByTestId('retry-countdown')).toContainText('00:40');
    // PayNow closes seven minutes before the deadline: long past.
    await expect(screen.getByTestId('payment-method-paynow').getByRole('button')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    const cancelled = page.waitForRequest(
      (request) =>
        request.method() === 'PUT' && isRequest(request, `/marketplace/orders/${RETRY_ORDER_ID}/cancel`),
    );
    // With 40 seconds left on the countdown, 42 seconds on is two past the deadline.
    await page.clock.setFixedTime(new Date(Date.parse(DEFAULT_CLOCK) + 42_000));
    await expect(page.getByText('Order Session Expired')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel Order' }).click();
    // Reaching the main screen alone wouldn't show that the order was cancelled; the request does.
    await cancelled;
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});
