/*
 * Follows orders from the history to their payment, refund and cancellation cards and compares the
 * amounts shown there. Each test opens the history, lets `row` scroll to the order it needs, and
 * reads the cards of the order that opens. Steps back have to match steps forward:
 * `expectFirstPageDrawn` leaves the PDF viewer by itself, so one more `goBack` returns from the
 * order to the history before `row` is used again. The groups differ in their scenario, which is
 * set per group because it selects the data the tests start from.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openOrderHistory } from './order-history-journey';

/** The history's row with the text, scrolling on to the pages after the first until it is there. */
async function row(history: ReturnType<Page['getByTestId']>, text: string) {
  // Both locators are looked up afresh at each use, so they follow the list when it grows or is
  // redrawn. The text has to fit a single row: with two matches the count below never becomes 1
  // and the block keeps failing.
  const rows = history.getByTestId('order-history-row');
  const wanted = rows.filter({ hasText: text });
  // Back from an order the history loads again, and a row found may be drawn anew under the scroll.
  await expect(async () => {
    // Scrolling to the last row brings on the next page, and is skipped once the row is there. The
    // one-second limits let a failed try end soon, so that `toPass` starts again from the count
    // instead of waiting on a row that was replaced.
    if ((await wanted.count()) === 0) await rows.last().scrollIntoViewIfNeeded();
    await expect(wanted).toHaveCount(1, { timeout: 1000 });
    await wanted.scrollIntoViewIfNeeded({ timeout: 1000 });
  }).toPass();
  return wanted;
}

/**
 * Expects the viewer to be opening already, and ends with it hidden, so the caller can go straight
 * on to the next button of the order beneath.
 */
async function expectFirstPageDrawn(page: Page) {
  const viewer = page.getByTestId('pdf-viewer-screen');
  await expect(viewer.getByTestId('pdf-page').first()).toHaveAttribute('data-drawn', 'true');
  await page.goBack();
  await expect(viewer).toBeHidden();
}

test.use({ timezoneId: 'Asia/Singapore' });

test.describe('an order’s money', () => {
  test.use({ scenario: 'orders' });

  test('shows the promo lines, receipts and invoices, discounts, refunds and an insurance receipt', async ({
    page,
  }) => {
    const history = await openOrderHistory(page);

    // The inner `await` gets the row's locator once it is in view, the outer one does the click.
    // The row itself is clicked here, whereas the product orders below are opened by their "View
    // order" button.
    await (await row(history, 'Order ID 0101')).click();
    const detail = page.getByTestId('order-detail-screen');
    const payment = detail.getByTestId('order-payment-card');
    // A list given to `toHaveText` fixes the number and order of the items as well as their text.
    // Name and amount are run together because the text of neighbouring elements is joined without
    // a space. The two amounts, 27.00 and 63.00, make up the 90.00 of the total.
    await expect(payment.getByTestId('order-payment-item')).toHaveText([
      'Basic health screeningS$27.00',
      'Vitamin D blood testS$63.00',
    ]);
    await expect(payment.getByTestId('order-payment-total')).toHaveText('Total paidS$90.00');
    await payment.getByRole('button', { name: 'Receipt' }).click();
    await expectFirstPageDrawn(page);
    await payment.getByRole('button', { name: 'Invoice' }).click();
    await expectFirstPageDrawn(page);
    // Both viewers are closed by now, so this step leaves the order and brings back the history.
    await page.goBack();

    await (await row(history, 'Order ID 0104')).getByRole('button', { name: 'View order' }).click();
    const product = page.getByTestId('order-payment-ecommerce-card');
    await expect(product.getByTestId('order-discount-row')).toHaveText([
      'Corporate Care Benefit-S$2.90',
      'Promo Code-S$5.00',
      '100 Wellness points-S$1.00',
    ]);
    // A long product name is cut, never the quantity after it.
    const line = product.getByTestId('order-payment-product').filter({ hasText: 'Vitamin C' });
    // The closing bracket belongs to the text looked for, so this finds the element that holds the
    // quantity and not the product's name.
    const quantity = line.getByText('] x 2', { exact: true });
    await expect(quantity).toBeVisible();
    // Read in one go: the page may still be sliding in.
    const overlap = await quantity.evaluate((element) => {
      const name = element.closest('[data-testid="order-payment-product"]')?.firstElementChild;
      return element.getBoundingClientRect().right - (name?.getBoundingClientRect().right ?? 0);
    });
    // Half a pixel is allowed for fractional layout positions.
    expect(overlap).toBeLessThan(0.5);
    const refund = page.getByTestId('order-refund-ecommerce-card');
    await expect(refund.getByTestId('refund-total')).toHaveText('Total Refunded (including points)S$18.90');
    await expect(refund.getByTestId('refund-target')).toHaveText('Refund toCredit/Debit Card *****4242');
    await page.goBack();

    await (await row(history, 'APP-0109')).click();
    const insurance = page.getByTestId('order-payment-insurance-card');
    await expect(insurance.getByTestId('payment-status-chip')).toHaveText('Paid');
    await insurance.getByRole('button', { name: 'Receipt' }).click();
    await expectFirstPageDrawn(page);
  });

  test('cancels a product order within the hour and takes the reason', async ({ page }) => {
    // The helper also fixes the clock at the seeded time, so whether the hour has passed doesn't
    // depend on when the suite runs.
    const history = await openOrderHistory(page);
    await (await row(history, 'Order ID 0106')).getByRole('button', { name: 'View order' }).click();
    const card = page.getByTestId('order-cancellation-card');
    await card.getByRole('button', { name: 'Cancel order' }).click();
    // Looked for on the whole page, as the confirmation isn't expected inside the card.
    await page.getByRole('button', { name: 'Yes, cancel' }).click();

    const dialog = page.getByTestId('order-cancel-feedback-dialog');
    await expect(dialog.getByText("You've cancelled your order")).toBeVisible();
    await dialog.getByText('Other').click();
    // The test id sits on a wrapper, and `fill` needs the text field itself.
    await dialog
      .getByTestId('order-cancel-feedback-text')
      .locator('textarea')
      .fill('Found it cheaper elsewhere');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Thanks, we got your feedback!')).toBeVisible();
    // The card is still found after the dialog is sent, so the order stays open and shows its new
    // state in place.
    await expect(card.getByTestId('order-cancellation-date')).toContainText('Cancellation date');
    // What was paid goes back: the refund waits under the order.
    const refund = page.getByTestId('order-refund-ecommerce-card');
    await expect(refund.getByTestId('refund-status')).toHaveText('Pending');
    await expect(refund.getByTestId('refund-total')).toContainText('S$42.70');
  });

  test('an order placed two hours ago can no longer be cancelled', async ({ page }) => {
    const history = await openOrderHistory(page);
    await (await row(history, 'Order ID 0107')).getByRole('button', { name: 'View order' }).click();
    const card = page.getByTestId('order-cancellation-card');
    await expect(card.getByText(/can no longer be cancelled/)).toBeVisible();
    // The button has to stay visible but disabled: if it were gone, this check would fail.
    await expect(card.getByRole('button', { name: 'Cancel order' })).toBeDisabled();
  });
});

test.describe('a vaccination booked with a promo code, to pay by PayNow', () => {
  test.use({ scenario: 'default' });

  test('reads as the booking it is, its code taken off once', async ({ page }) => {
    const history = await openOrderHistory(page);
    await (await row(history, 'Order ID 0006')).click();
    const detail = page.getByTestId('order-detail-screen');
    await expect(detail.getByRole('heading', { name: 'Booking Details' })).toBeVisible();
    await expect(detail.getByText('View Appointment(s)')).toBeVisible();
    // S$56.00 less 12.5 % with SPRING12: the code's share is spread over the line, not listed again.
    const payment = detail.getByTestId('order-payment-card');
    // 12.5 % of 56.00 is 7.00, which leaves 49.00 for the line. The total below is the same 49.00,
    // so the code isn't subtracted a second time.
    await expect(payment.getByTestId('order-payment-item')).toHaveText(['Influenza vaccinationS$49.00']);
    await expect(payment.getByTestId('order-payment-total')).toHaveText('TotalS$49.00');
    // Checked after the card has shown its total; on a page not yet drawn, a count of zero would
    // prove nothing.
    await expect(detail.getByText(/Promo Code/)).toHaveCount(0);
  });
});

test.describe('a refused cancellation', () => {
  test.use({ scenario: 'order-cancel-fails' });

  test('says why and leaves the order cancellable', async ({ page, expectHttpError }) => {
    // Announced before the order is opened, so the expectation is in place when the cancellation
    // is sent. The pattern names this one order's cancel call, and no other failing request
    // matches it.
    expectHttpError({ status: 500, url: /\/marketplace\/orders\/order-0106\/cancel\?/ });
    const history = await openOrderHistory(page);
    await (await row(history, 'Order ID 0106')).getByRole('button', { name: 'View order' }).click();
    const card = page.getByTestId('order-cancellation-card');
    await card.getByRole('button', { name: 'Cancel order' }).click();
    await page.getByRole('button', { name: 'Yes, cancel' }).click();
    await expect(page.getByText('The order could not be cancelled. Please try again later.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // Enabled again after the message is closed, so the member can try once more. The feedback
    // dialog belongs to a successful cancellation and must not show.
    await expect(card.getByRole('button', { name: 'Cancel order' })).toBeEnabled();
    await expect(page.getByTestId('order-cancel-feedback-dialog')).toBeHidden();
  });
});
