import type { Page } from '@playwright/test';
import { ECOM_CHECKOUT_IDS } from '../local-platform/src/scenarios/ecom-checkout-scenarios';
import {
  applyPromo,
  checkOutCart,
  ecommerceCheckout as checkout,
  choosePoints,
  isEstimate,
  isOrder,
  shownTotal,
} from './ecommerce-checkout-journey';
import { expect, test } from './fixtures';
import { holdAnswers } from './held-answers';
import { recorded } from './recorded-requests';

// The shop checkout charges the Total on screen when Pay is tapped, or nothing: each test pays by
// PayNow, whose screen shows what the platform's placed order asks, and holds it to that Total.
// ecom-checkout: subtotal S$112.39, delivery S$3.50, SAVE10 S$10.00, up to 1,200 points (S$12.00).
test.use({ timezoneId: 'Asia/Singapore', scenario: 'ecom-checkout' });

const TOTAL_CHANGED = 'The total has changed. Check it and tap Pay again.';
const ESTIMATES = /\/v1\/marketplace\/carts\/estimates$/;

const payNow = (page: Page) =>
  checkout(page).getByTestId('payment-method-paynow').getByRole('button').click();

/** Pay tapped on `total`: the platform's order asks exactly that, and it was the only order. */
async function expectPaid(page: Page, total: string, orders: readonly unknown[]): Promise<void> {
  await expect(page.getByTestId('paynow-total')).toHaveText(total);
  expect(orders).toHaveLength(1);
}

test('points chosen, then a code: the Total counts the chosen points, and the placed order is that Total', async ({
  page,
}) => {
  await checkOutCart(page, 4);
  const screen = checkout(page);
  await expect(screen.getByTestId('summary-total')).toContainText('S$103.89');
  await choosePoints(page, 500);
  await expect(screen.getByTestId('summary-total')).toContainText('S$110.89');
  await applyPromo(page, 'SAVE10');
  await expect(page.getByText('Promo code applied successfully')).toBeVisible();
  // 112.39 + 3.50 − 10.00 − 5.00: the 500 points of the points line, not all 1,200.
  const total = await shownTotal(page);
  expect(total).toBe('S$100.89');
  await expect(screen.getByTestId('summary-points')).toHaveText('500 pts-S$5.00');
  await payNow(page);
  const orders = recorded(page, isOrder);
  await screen.getByTestId('checkout-pay').click();
  await expectPaid(page, total, orders);
  expect(orders[0]?.postDataJSON()).toMatchObject({
    promotionCode: 'SAVE10',
    pointRedemption: { walletId: ECOM_CHECKOUT_IDS.wallet, point: 500 },
  });
});

test('a points change with Pay tapped at once places nothing on the old Total: the new one shows and the next tap pays it', async ({
  page,
}) => {
  await checkOutCart(page, 4);
  const screen = checkout(page);
  await expect(screen.getByTestId('summary-total')).toContainText('S$103.89');
  await payNow(page);
  const release = await holdAnswers(page, ESTIMATES);
  await screen.getByTestId('use-points').getByTestId('points-choice').click();
  const redemption = page.getByTestId('select-point-redemption-screen');
  await redemption.getByTestId('points-use-all').click();
  await redemption.getByTestId('points-field').fill('500');
  await redemption.getByTestId('points-use').click();
  await expect(redemption).toBeHidden();
  // The new points' price is on its way: the Total reads pending, and Pay takes the tap and waits.
  await expect(screen.getByTestId('summary-total')).toHaveText('Total--');
  await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('--');
  const orders = recorded(page, isOrder);
  await screen.getByTestId('checkout-pay').click();
  await expect(screen.getByTestId('checkout-pay')).toBeDisabled();
  release();
  await expect(page.getByText(TOTAL_CHANGED)).toBeVisible();
  const total = await shownTotal(page);
  expect(total).toBe('S$110.89');
  expect(orders).toHaveLength(0);
  await screen.getByTestId('checkout-pay').click();
  await expectPaid(page, total, orders);
  expect(orders[0]?.postDataJSON()).toMatchObject({ pointRedemption: { point: 500 } });
});

test('a code whose own estimate fails after a later one with the code answered stays, and the order is sent with it', async ({
  page,
  request,
  platformUrl,
  expectHttpError,
}) => {
  expectHttpError({ status: 500, url: ESTIMATES });
  // The wallets come late, so the points card asks its estimate while the code's own is on its way.
  const releaseWallets = await holdAnswers(page, /\/v1\/wallet\/wallets/);
  let releaseCode = () => {};
  const codeHeld = new Promise<void>((resolve) => (releaseCode = resolve));
  let held = false;
  await page.route(ESTIMATES, async (route) => {
    const body = route.request().postDataJSON() as { promotionCode?: string } | null;
    if (!held && body?.promotionCode === 'SAVE10') {
      held = true;
      await codeHeld;
    }
    await route.continue();
  });
  await checkOutCart(page, 4);
  const screen = checkout(page);
  await expect(screen.getByTestId('summary-total')).toContainText('S$115.89');
  await payNow(page);
  const codeEstimate = page.waitForRequest(
    (sent) => isEstimate(sent) && sent.postDataJSON()?.promotionCode === 'SAVE10',
  );
  await applyPromo(page, 'SAVE10');
  await codeEstimate;
  // The card's estimate carries the code and answers: 112.39 + 3.50 − 10.00 − 12.00.
  const later = page.waitForResponse((answer) => isEstimate(answer.request()) && answer.ok());
  releaseWallets();
  await later;
  await expect(screen.getByTestId('summary-total')).toContainText('S$93.89');
  // Then the code's own estimate fails.
  await request.post(`${platformUrl}/__test/estimate-failures`, { data: { count: 1 } });
  const failed = page.waitForResponse((answer) => isEstimate(answer.request()) && answer.status() === 500);
  releaseCode();
  await failed;
  await expect(page.getByText('Promo code applied successfully')).toBeVisible();
  await expect(screen.getByTestId('summary-promo')).toHaveText('Promo Code-S$10.00');
  const total = await shownTotal(page);
  expect(total).toBe('S$93.89');
  const orders = recorded(page, isOrder);
  await screen.getByTestId('checkout-pay').click();
  await expectPaid(page, total, orders);
  expect(orders[0]?.postDataJSON()).toMatchObject({
    promotionCode: 'SAVE10',
    pointRedemption: { point: 1200 },
  });
});
