/*
 * Places an order from two merchants with a promo code and points, then checks that every place
 * that tells its money agrees. Both tests start from orderWithCodeAndPoints, which ends on the
 * order's detail. The first follows the receipt, the history and the refund after a cancellation;
 * the second compares each merchant's part across the history, its own detail and the receipt.
 * Amounts are compared in whole cents, with what was taken off as negative, so that sums are
 * exact.
 */
import type { Page, Response } from '@playwright/test';
import { checkOutCart, ecommerceCheckout as checkout, pathOf } from './ecommerce-checkout-journey';
import { expect, test } from './fixtures';
import { centsOf } from './record-sheet';

test.use({ timezoneId: 'Asia/Singapore', scenario: 'ecom-checkout' });

/**
 * How long the order's detail may take to appear after the tap on Pay.
 */
const POLL_WAIT = { timeout: 20_000 };

/** Two merchants, SAVE10, 500 points and the saved Visa card: S$112.39 + S$3.50 − S$10.00 − S$5.00. */
async function orderWithCodeAndPoints(page: Page): Promise<void> {
  await checkOutCart(page, 4);
  const screen = checkout(page);
  await screen.getByTestId('ecommerce-promo-section').click();
  const promo = page.getByTestId('promo-code-dialog');
  await promo.getByRole('textbox').fill('SAVE10');
  await promo.getByTestId('promo-code-apply').click();
  await expect(promo).toBeHidden();
  await screen.getByTestId('use-points').getByTestId('points-choice').click();
  const redemption = page.getByTestId('select-point-redemption-screen');
  await redemption.getByTestId('points-use-all').click();
  // Filling replaces whatever the field held after "use all", so exactly 500 points go in, worth
  // S$5.00.
  await redemption.getByTestId('points-field').fill('500');
  await redemption.getByTestId('points-use').click();
  // Waits until the code and the points are both in the total; paying sooner could place the order
  // at another amount.
  await expect(screen.getByTestId('summary-total')).toContainText('S$100.89');
  await screen.getByRole('button', { name: /Credit\/Debit Card/ }).click();
  await screen.getByTestId('checkout-pay').click();
  await expect(page.getByTestId('order-detail-screen')).toBeVisible(POLL_WAIT);
}

/** The "label: S$x.xx" lines of a drawn receipt, as cents, negative for what was taken off. */
async function receiptLines(response: Response): Promise<[string, number][]> {
  // Latin-1 turns every byte into one character, so the binary file survives as a string that a
  // pattern can search.
  const body = (await response.body()).toString('latin1');
  // "(Promo code SAVE10: -S$10.00)" becomes the label "Promo code SAVE10" with -1000. The rounding
  // is needed because 1.15 * 100 gives slightly less than 115 in floating point.
  return [...body.matchAll(/\(([^()]*): (-?)S\$(\d+\.\d\d)\)/g)].map(([, label, sign, value]) => [
    label ?? '',
    Math.round(Number(value) * 100) * (sign ? -1 : 1),
  ]);
}

/**
 * "S$100.89" becomes 10089, and an empty text 0. A minus sign is dropped with the other
 * characters, so this suits only amounts shown without one.
 */
const cents = (text: string | null) => Math.round(Number((text ?? '').replace(/[^\d.]/g, '')) * 100);

test('the receipt, the history and the refund of an order with a code and points tell what was paid', async ({
  page,
}) => {
  await orderWithCodeAndPoints(page);
  const detail = page.getByTestId('order-detail-screen');
  const payment = detail.getByTestId('order-payment-ecommerce-card');
  await expect(payment).toContainText(/Total\s*S\$100\.89/);

  // The receipt's lines, fee, code and points add up to its total, which is what was paid.
  const drawn = page.waitForResponse((response) => pathOf(response.request()).endsWith('/download-receipt'));
  // The wait for the answer began before this click, so even a quick receipt is not missed.
  await payment.getByRole('button', { name: 'Receipt' }).click();
  const lines = await receiptLines(await drawn);
  const labels = lines.map(([label]) => label);
  // Other lines may stand between these, in any order.
  expect(labels).toEqual(expect.arrayContaining(['Delivery', 'Promo code SAVE10', '500 Vitality Points']));
  const of = (name: string) => lines.find(([label]) => label === name)?.[1];
  // Item lines are known by a label that ends in a quantity, such as " x 2". Their amounts already
  // cover the quantity, as they are added up without multiplying.
  const items = lines.filter(([label]) => / x \d+$/.test(label)).reduce((sum, [, amount]) => sum + amount, 0);
  const takenOff = lines.filter(([, amount]) => amount < 0).reduce((sum, [, amount]) => sum + amount, 0);
  expect(items).toBe(of('Subtotal'));
  // 11239 for the items, 350 for delivery and -1500 for the code and the points make 10089.
  expect(items + (of('Delivery') ?? 0) + takenOff).toBe(of('Total'));
  expect([of('Total'), of('Total paid')]).toEqual([10089, 10089]);
  // Leaves the receipt; the next Back leaves the order's detail.
  await page.goBack();

  // Back to the history: each merchant's part shows what was paid for it, so the two add up to what
  // was paid for the order.
  await page.goBack();
  const history = page.getByTestId('order-history-screen');
  const parts = history.getByTestId('order-history-row').first().getByTestId('order-sub-order-total');
  // Also a wait: reading all the texts at once, as below, does not wait for rows that are still to
  // come.
  await expect(parts).toHaveCount(2);
  const shown = (await parts.allTextContents()).map(cents);
  // Rules out a split that puts the whole sum on the second merchant.
  expect(shown[0] ?? 0).toBeGreaterThan(0);
  expect((shown[0] ?? 0) + (shown[1] ?? 0)).toBe(10089);

  // Cancelled, it goes back to the card it was paid with, its points with it.
  await history.getByTestId('order-history-row').first().getByRole('button', { name: 'View order' }).click();
  await detail.getByTestId('order-cancellation-card').getByRole('button', { name: 'Cancel order' }).click();
  await page.getByRole('button', { name: 'Yes, cancel' }).click();
  const feedback = page.getByTestId('order-cancel-feedback-dialog');
  await feedback.getByText('Other').click();
  await feedback.getByTestId('order-cancel-feedback-text').locator('textarea').fill('Ordered twice');
  await feedback.getByRole('button', { name: 'Submit' }).click();
  const refund = page.getByTestId('order-refund-ecommerce-card');
  // The label and its value are separate elements, so their texts meet without a space.
  await expect(refund.getByTestId('refund-target')).toHaveText('Refund toCredit/Debit Card *****4242');
  await expect(refund.getByTestId('refund-points')).toContainText('500 Vitality Points Refunded');
  await expect(refund.getByTestId('refund-points')).toContainText('S$5.00');
  // S$100.89 back to the card and S$5.00 in points.
  await expect(refund.getByTestId('refund-total')).toHaveText('Total Refunded (including points)S$105.89');
});

/** Every line a drawn receipt shows, in its order. */
async function receiptText(response: Response): Promise<string[]> {
  const body = (await response.body()).toString('latin1');
  // Takes each string that the PDF draws with its Tj operator, with or without an amount. A
  // bracket inside such a string is written with a backslash, so the pattern steps over escaped
  // characters and the replacement then removes the backslashes: "\(30\)" reads "(30)".
  return [...body.matchAll(/\(((?:[^()\\]|\\.)*)\) Tj/g)].map(([, line]) =>
    (line ?? '').replace(/\\(.)/g, '$1'),
  );
}

/**
 * Drops zero-width spaces, which cannot be seen but would keep a name on screen from equalling the
 * receipt's line.
 */
const plainName = (text: string | null) => (text ?? '').replaceAll('\u200B', '').trim();

test('a two-merchant order with a code and points: its parts, on the history, their details and the receipt, add up to what was paid', async ({
  page,
}) => {
  await orderWithCodeAndPoints(page);
  const paid = 10089;
  const detail = page.getByTestId('order-detail-screen');
  const payment = detail.getByTestId('order-payment-ecommerce-card');
  await expect(payment.getByTestId('order-payment-total')).toHaveText(/S\$100\.89/);
  // The row shows the points as taken off, hence the change of sign: 500 cents for 500 points.
  const orderPoints = -centsOf(
    await payment.getByTestId('order-discount-row').filter({ hasText: 'Points' }).textContent(),
  );
  expect(orderPoints).toBe(500);

  // The receipt: how it was paid in words, what was paid, and each merchant over its own lines.
  const drawn = page.waitForResponse((response) => pathOf(response.request()).endsWith('/download-receipt'));
  await payment.getByRole('button', { name: 'Receipt' }).click();
  const receipt = await receiptText(await drawn);
  expect(receipt).toContain('Paid by: Credit/Debit Card');
  // Comparing the whole list also demands that the line appears just once.
  expect(receipt.filter((line) => line.startsWith('Total paid:')).map(centsOf)).toEqual([paid]);
  await page.goBack();

  await page.goBack();
  const history = page.getByTestId('order-history-screen');
  const blocks = history.getByTestId('order-history-row').first().getByTestId('order-sub-order');
  await expect(blocks).toHaveCount(2);
  const parts: { merchant: string; total: number; subTotal: number; points: number }[] = [];
  // One part after the other, as each round leaves the history for a detail and must be back
  // before the next block is read.
  for (const index of [0, 1]) {
    const block = history.getByTestId('order-history-row').first().getByTestId('order-sub-order').nth(index);
    const merchant = plainName(await block.locator('span').first().textContent());
    const total = centsOf(await block.getByTestId('order-sub-order-total').textContent());
    await block.click();
    // Takes the last in the document, in case an earlier detail is still mounted beneath it.
    const card = page.getByTestId('order-detail-screen').last().getByTestId('sub-order-info-section');
    await expect(card).toBeVisible();
    const rows = card.locator('[data-testid^="sub-order-"]');
    // Reads all rows in one go, so the amounts belong to the same moment.
    const shown = await rows.evaluateAll((nodes) =>
      nodes.map((node) => [node.getAttribute('data-testid') ?? '', node.textContent ?? ''] as const),
    );
    // A row that is not shown counts as zero, since a part may have no fee or discount of its own.
    const value = (id: string) =>
      centsOf(shown.find(([testId]) => testId === `sub-order-${id}`)?.[1] ?? 'S$0.00');
    // Its own rows make its total, and the history tells the same total.
    const detailTotal = value('order-total');
    // The discount, code and points rows come out negative, so a plain sum gives the total.
    expect(
      value('subtotal') + value('shipping-fee') + value('discount') + value('promo-code') + value('points'),
    ).toBe(detailTotal);
    expect(detailTotal).toBe(total);
    parts.push({ merchant, total, subTotal: value('subtotal'), points: -value('points') });
    await page.getByTestId('order-detail-screen').last().getByTestId('app-bar-back').click();
  }
  // Together the parts are the order: what was paid and the points redeemed.
  expect(parts.reduce((sum, part) => sum + part.total, 0)).toBe(paid);
  expect(parts.reduce((sum, part) => sum + part.points, 0)).toBe(orderPoints);
  // The points are shared out: neither merchant's part may carry them all.
  for (const part of parts) expect(part.points).toBeGreaterThan(0);

  // The receipt names each merchant over the lines that make its part's subtotal, and closes with both.
  for (const part of parts) {
    const head = receipt.indexOf(part.merchant);
    // An unknown name gives -1 and fails here, before the slice below could pick unrelated lines.
    expect(head).toBeGreaterThan(0);
    // The merchant's run ends at the first line that is not an item. With the name at 4 and items
    // at 5 and 6, this is 7, and the slice takes 5 and 6. The closing "Sold by" line makes sure
    // that the last merchant's run ends too.
    const next = receipt.findIndex((line, index) => index > head && !/ x \d+: /.test(line));
    const lines = receipt.slice(head + 1, next).map(centsOf);
    expect(lines.reduce((sum, amount) => sum + amount, 0)).toBe(part.subTotal);
  }
  // Expects the merchants in the order in which the history lists them.
  expect(receipt.at(-1)).toBe(`Sold by ${parts.map((part) => part.merchant).join(', ')}`);
});
