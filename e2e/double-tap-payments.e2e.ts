import type { Page, Request } from '@playwright/test';
import { RETRY_LINK_ID, RETRY_ORDER_ID } from '../local-platform/src/scenarios/retry-payment-scenarios';
import { PHYSIO_BOOKING } from '../local-platform/src/scenarios/schedule-scenarios';
import { expect, test } from './fixtures';
import { holdAnswers } from './held-answers';
import { signInByEmail } from './member-sign-in';
import { openMainScreen, openSignedIn } from './signed-in';

test.use({ timezoneId: 'Asia/Singapore' });

const isCall = (request: Request, method: string, path: string) =>
  request.method() === method && new URL(request.url()).pathname.endsWith(path);

/** Every request of the method to the path from now on. */
function watch(page: Page, method: string, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (isCall(request, method, path)) seen.push(request);
  });
  return seen;
}

test.describe('paying again', () => {
  test.use({ scenario: 'payment-failed' });

  test('a double tap on Pay sends one payment, the button busy until the answer', async ({ page }) => {
    await openMainScreen(page);
    await page.goto(`/?link=${RETRY_LINK_ID}`);
    const screen = page.getByTestId('retry-payment-screen');
    const pay = screen.getByTestId('retry-pay');
    await expect(pay).toBeEnabled();
    const path = `/marketplace/orders/${RETRY_ORDER_ID}/retry-payment`;
    const release = await holdAnswers(page, new RegExp(`${path}$`));
    const payments = watch(page, 'PUT', path);
    await pay.dblclick();
    await expect.poll(() => payments.length).toBe(1);
    await expect(pay).toBeDisabled();
    release();
    // The default card is the one the bank keeps declining: one payment, one failure.
    await expect(page.getByText("Couldn't process payment")).toBeVisible();
    expect(payments).toHaveLength(1);
  });
});

test.describe('a refund request', () => {
  test.use({ scenario: 'payment-failed' });

  test('sends once, though Confirm is tapped twice and the loader is tapped away', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2025-03-14T01:00:00.000Z'));
    await signInByEmail(page);
    await page.getByTestId('home-header-schedule').click();
    const list = page.getByTestId('appointment-list-screen');
    await list.getByRole('button', { name: 'View more' }).click();
    await list
      .getByTestId(`schedule-appointment-${PHYSIO_BOOKING.first}`)
      .getByRole('button')
      .first()
      .click();
    const detail = page.getByTestId('appointment-detail-screen');
    await detail.getByRole('button', { name: '2nd Appointment' }).click();
    await detail.getByRole('button', { name: 'Cancel Appointment' }).click();
    await page.getByRole('button', { name: 'Yes, cancel appointment' }).click();
    const reasons = page.getByTestId('cancel-reasons-dialog');
    await reasons.getByRole('button', { name: 'Other', exact: true }).click();
    await reasons.getByTestId('cancel-reason-text').getByRole('textbox').fill('Moving abroad');
    await reasons.getByTestId('cancel-reason-submit').click();

    const screen = page.getByTestId('request-refund-screen');
    await screen.getByText('I have booked this appointment by mistake.').click();
    const submit = screen.getByTestId('refund-submit');
    const path = '/marketplace/refunds/consumer';
    const release = await holdAnswers(page, new RegExp(`${path}$`));
    const requests = watch(page, 'POST', path);
    await submit.click();
    await page.getByRole('button', { name: 'Confirm' }).dblclick();
    await expect.poll(() => requests.length).toBe(1);
    // The loader may be tapped away; Submit stays busy behind it.
    await page.keyboard.press('Escape');
    await expect(submit).toBeDisabled();
    await submit.click({ force: true });
    await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
    release();
    await expect(page.getByTestId('order-detail-screen')).toBeVisible();
    expect(requests).toHaveLength(1);
  });
});

test.describe('PayNow', () => {
  test.use({ scenario: 'pay-paynow' });

  test('the QR screen moves on by itself once the bank has paid', async ({ page, request, platformUrl }) => {
    await openSignedIn(page, 'bookVaccination');
    await page.frameLocator('[data-testid="web-view-frame"]').getByRole('button', { name: 'Book' }).click();
    const checkout = page.getByTestId('checkout-screen');
    await checkout.getByRole('button', { name: /PayNow/ }).click();
    await checkout.getByTestId('checkout-pay').click();
    const payNow = page.getByTestId('paynow-screen');
    await expect(payNow.getByTestId('paynow-qr-image')).toBeVisible();
    const latest = (await (await request.get(`${platformUrl}/__test/paynow/latest`)).json()) as {
      orderId: string;
    };
    expect((await request.post(`${platformUrl}/__test/paynow/paid`, { data: latest })).status()).toBe(204);
    // No return from the background: the screen's own check finds the payment.
    await expect(page.getByTestId('appointment-detail-screen')).toBeVisible({ timeout: 20_000 });
  });
});
