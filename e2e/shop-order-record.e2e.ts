import type { Locator, Page } from '@playwright/test';
import { checkOutCart, choosePoints, ecommerceCheckout, shownTotal } from './ecommerce-checkout-journey';
import { expect, test } from './fixtures';
import { centsOf, centsShown, RecordSheet } from './record-sheet';

// One shop order of two merchants, followed from the checkout to its detail, its history row, each
// merchant's part and, once cancelled, its refund: every screen that tells an amount or a state of it
// tells the same.
test.use({ timezoneId: 'Asia/Singapore', scenario: 'ecom-checkout' });

const POLL_WAIT = { timeout: 20_000 };

const detailScreen = (page: Page) => page.getByTestId('order-detail-screen').last();
const historyRow = (page: Page) =>
  page.getByTestId('order-history-screen').getByTestId('order-history-row').first();

/** The sum of the discount rows a card shows, as cents below zero. */
async function discountsOf(rows: Locator): Promise<number> {
  let sum = 0;
  for (const text of await rows.allTextContents()) sum += centsOf(text);
  return sum;
}

/** Scrolls the order history to its top, then pulls it down by the mouse, far enough to refresh it. */
async function pullToRefresh(page: Page): Promise<void> {
  const refresh = page.getByTestId('order-history-refresh');
  await refresh.evaluate((element) => {
    for (const scroller of [element, ...element.querySelectorAll('*')]) scroller.scrollTop = 0;
  });
  const box = await refresh.boundingBox();
  if (!box) throw new Error('The order history is not laid out');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (const step of [60, 120, 180, 240]) await page.mouse.move(x, box.y + 20 + step);
  await page.mouse.up();
}

const statusOf = async (scope: Locator) =>
  (await scope.getByTestId('order-status-tag').first().textContent()) ?? '';

/**
 * What a part tells of itself on its detail: its state (as the named fact), its total paid and the
 * points it redeemed (as cents).
 */
async function readDetail(
  page: Page,
  sheet: RecordSheet,
  what: string,
  { screen, state }: { screen: string; state: string },
): Promise<{ total: number; points: number }> {
  const detail = detailScreen(page);
  await expect(detail.getByTestId('order-status-tag').first()).toBeVisible();
  sheet.saw(state, screen, await statusOf(detail));
  const total = await centsShown(detail.getByTestId('sub-order-order-total'));
  const points = -(await centsShown(detail.getByTestId('sub-order-points')));
  sheet.saw(`${what} total paid`, screen, total);
  sheet.saw(`${what} points`, screen, points);
  return { total, points };
}

/** The refund each card of the detail tells: its money and points, and its total. */
async function readRefund(page: Page, sheet: RecordSheet, what: string, screen: string): Promise<number> {
  const refund = detailScreen(page).getByTestId('order-refund-ecommerce-card');
  await expect(refund).toHaveCount(1);
  const total = await centsShown(refund.getByTestId('refund-total'));
  const parts = await discountsOf(refund.getByTestId(/^refund-(amount|points)$/));
  // Its money and its points make its total.
  sheet.saw(`${what} refund`, `${screen} (total)`, total);
  sheet.saw(`${what} refund`, `${screen} (money and points)`, Math.abs(parts));
  return total;
}

test('a shop order of two merchants tells one story from the checkout to each part and its refund', async ({
  page,
}) => {
  const sheet = new RecordSheet();
  await checkOutCart(page, 4);
  const checkout = ecommerceCheckout(page);
  await checkout.getByTestId('ecommerce-promo-section').click();
  const promo = page.getByTestId('promo-code-dialog');
  await promo.getByRole('textbox').fill('SAVE10');
  await promo.getByTestId('promo-code-apply').click();
  await expect(promo).toBeHidden();
  // The points line changes at the tap, the Total once the platform has priced those points.
  await choosePoints(page, 500);
  const checkoutTotal = centsOf(await shownTotal(page));
  const checkoutPoints = -(await centsShown(checkout.getByTestId('summary-points')));
  sheet.saw('order total', 'checkout', checkoutTotal);
  sheet.saw('order points', 'checkout', checkoutPoints);
  sheet.saw('order subtotal', 'checkout', await centsShown(checkout.getByTestId('summary-subtotal')));
  await checkout.getByRole('button', { name: /Credit\/Debit Card/ }).click();
  await checkout.getByTestId('checkout-pay').click();

  // The order's own detail.
  const payment = detailScreen(page).getByTestId('order-payment-ecommerce-card');
  await expect(payment).toBeVisible(POLL_WAIT);
  sheet.saw('order total', 'order detail', await centsShown(payment.getByTestId('order-payment-total')));
  const points = payment.getByTestId('order-discount-row').filter({ hasText: 'Points' });
  sheet.saw('order points', 'order detail', -(await centsShown(points)));
  sheet.saw('order state once paid', 'order detail', await statusOf(detailScreen(page)));

  // The history: each merchant's part, its total paid, its state.
  await detailScreen(page).getByTestId('app-bar-back').click();
  const blocks = historyRow(page).getByTestId('order-sub-order');
  await expect(blocks).toHaveCount(2);
  let historyParts = 0;
  for (const [index, block] of (await blocks.all()).entries()) {
    const total = await centsShown(block.getByTestId('order-sub-order-total'));
    historyParts += total;
    sheet.saw(`part ${index + 1} total paid`, 'history', total);
    sheet.saw('order state once paid', `history, part ${index + 1}`, await statusOf(block));
  }
  sheet.saw('order total', 'history (its parts)', historyParts);

  // Each part's own detail.
  let partsTotal = 0;
  let partsPoints = 0;
  for (const index of [0, 1]) {
    await historyRow(page).getByTestId('order-sub-order').nth(index).click();
    const part = await readDetail(page, sheet, `part ${index + 1}`, {
      screen: `part ${index + 1}'s detail`,
      state: 'order state once paid',
    });
    partsTotal += part.total;
    partsPoints += part.points;
    await detailScreen(page).getByTestId('app-bar-back').click();
  }
  sheet.saw('order total', 'the parts’ details', partsTotal);
  sheet.saw('order points', 'the parts’ details', partsPoints);

  // Cancelled: the order's refund, and each part's share of it.
  await historyRow(page).getByRole('button', { name: 'View order' }).click();
  await detailScreen(page)
    .getByTestId('order-cancellation-card')
    .getByRole('button', { name: 'Cancel order' })
    .click();
  await page.getByRole('button', { name: 'Yes, cancel' }).click();
  const feedback = page.getByTestId('order-cancel-feedback-dialog');
  await feedback.getByText('Other').click();
  await feedback.getByTestId('order-cancel-feedback-text').locator('textarea').fill('Ordered twice');
  await feedback.getByRole('button', { name: 'Submit' }).click();
  const orderRefund = await readRefund(page, sheet, 'order', 'order detail');
  sheet.saw('order refund', 'what was paid and redeemed', checkoutTotal + checkoutPoints);
  sheet.saw('order state once cancelled', 'order detail', await statusOf(detailScreen(page)));

  await detailScreen(page).getByTestId('app-bar-back').click();
  // Back from a product order the history keeps its rows and its place: the member pulls it anew.
  await pullToRefresh(page);
  let partRefunds = 0;
  for (const index of [0, 1]) {
    const block = historyRow(page).getByTestId('order-sub-order').nth(index);
    await expect(block.getByTestId('order-status-tag')).toHaveText('Canceled');
    sheet.saw('order state once cancelled', `history, part ${index + 1}`, await statusOf(block));
    await block.click();
    const part = await readDetail(page, sheet, `part ${index + 1}`, {
      screen: `part ${index + 1}'s detail`,
      state: 'order state once cancelled',
    });
    const refunded = await readRefund(page, sheet, `part ${index + 1}`, 'its detail');
    // A part gives back what it was paid and redeemed, no more.
    sheet.saw(`part ${index + 1} refund`, 'its total paid and its points', part.total + part.points);
    partRefunds += refunded;
    await detailScreen(page).getByTestId('app-bar-back').click();
  }
  sheet.saw('order refund', 'the parts’ refunds', partRefunds);
  expect(orderRefund).toBeGreaterThan(0);
  expect(sheet.toldBy('order refund')).toBe(4);
  expect(sheet.disagreements()).toEqual([]);
});
