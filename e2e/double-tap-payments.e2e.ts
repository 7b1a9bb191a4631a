/*
 * Checks that impatient tapping costs the member nothing: a double tap on Pay or on a refund's
 * Confirm leads to a single request. Both tests hold back the platform's answer, record the
 * requests of one method and path, tap, and look at the button while the answer is pending. They
 * then release the answer and count again, so a late duplicate would show too.
 */
import type { Page, Request } from '@playwright/test';
import { RETRY_ORDER_ID } from '../local-platform/src/scenarios/retry-payment-scenarios';
import { expect, test } from './fixtures';
import { holdAnswers } from './held-answers';
import { recorded } from './recorded-requests';
import { cancelRefundable, openRetryLink } from './retry-payment-journey';

test.use({ timezoneId: 'Asia/Singapore' });

/**
 * Compares the end of the pathname, so a version prefix before the path or a query after it makes
 * no difference.
 */
const isCall = (request: Request, method: string, path: string) =>
  request.method() === method && new URL(request.url()).pathname.endsWith(path);

/** Every request of the method to the path from now on. */
const watch = (page: Page, method: string, path: string) =>
  recorded(page, (request) => isCall(request, method, path));

test.describe('paying again', () => {
  test.use({ scenario: 'payment-failed' });

  test('a double tap on Pay sends one payment, the button busy until the answer', async ({ page }) => {
    await openRetryLink(page);
    const screen = page.getByTestId('retry-payment-screen');
    const pay = screen.getByTestId('retry-pay');
    // Pay starts enabled, so finding it disabled further down is the effect of the tap.
    await expect(pay).toBeEnabled();
    const path = `/marketplace/orders/${RETRY_ORDER_ID}/retry-payment`;
    const release = await holdAnswers(page, new RegExp(`${path}$`));
    const payments = watch(page, 'PUT', path);
    await pay.dblclick();
    // Polled, because the request may leave a moment after the taps return; its answer is still
    // held here.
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
    await cancelRefundable(page);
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
    // A plain click would wait for the disabled button to become enabled; force sends the tap
    // regardless, and no new Confirm may open from it.
    await submit.click({ force: true });
    await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
    release();
    await expect(page.getByTestId('order-detail-screen')).toBeVisible();
    expect(requests).toHaveLength(1);
  });
});
