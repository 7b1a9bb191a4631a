/*
 * Checks that a double tap on Pay never places two orders, and none at all while the Total is
 * still being worked out. Both tests bring a cart to a checkout with Pay enabled, record the order
 * requests from before the first tap, and compare their number and body with what the screen
 * shows. One pays partly with points, the other has its whole amount taken off by a promo code.
 */
import type { Page } from '@playwright/test';
import { ECOM_CHECKOUT_IDS } from '../local-platform/src/scenarios/ecom-checkout-scenarios';
import {
  ecommerceCheckout as checkout,
  isOrder,
  checkOutCart as openCheckout,
} from './ecommerce-checkout-journey';
import { expect, test } from './fixtures';
import { recorded } from './recorded-requests';

test.use({ timezoneId: 'Asia/Singapore' });

/** The cart's check-out, its Pay ready. */
async function checkOutCart(page: Page, lines: number): Promise<void> {
  await openCheckout(page, lines);
  await expect(checkout(page).getByTestId('checkout-pay')).toBeEnabled();
}

test.describe('paying for products with points', () => {
  test.use({ scenario: 'ecom-checkout' });

  test('a double tap on Pay while the points’ estimate is on its way places nothing on the old Total, and the next double tap one order', async ({
    page,
  }) => {
    await checkOutCart(page, 4);
    const screen = checkout(page);
    await screen.getByTestId('payment-method-paynow').getByRole('button').click();
    // The estimate for the points the member picks is held until both taps are in.
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release already holds the real resolver when the route
    // below is set up.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set up after the checkout has loaded, so its first estimate is not held. Once released, the
    // promise stays resolved and later estimates go straight through.
    await page.route('**/v1/marketplace/carts/estimates', async (route) => {
      await held;
      await route.continue();
    });
    await screen.getByTestId('use-points').getByTestId('points-choice').click();
    const redemption = page.getByTestId('select-point-redemption-screen');
    await redemption.getByTestId('points-use-all').click();
    // Typing 500 after "use all" has to win: the order below carries 500 points and no redeem-all
    // flag.
    await redemption.getByTestId('points-field').fill('500');
    // A double tap on "Use" hands the points back once and leaves the checkout open.
    await redemption.getByTestId('points-use').dblclick();
    await expect(redemption).toBeHidden();
    await expect(screen).toBeVisible();
    await expect(page.getByText('You’ve left the checkout')).toBeHidden();
    // One array serves the whole test, so its length is read as 0 during the hold, 0 after the new
    // Total, and 1 after the second double tap.
    const orders = recorded(page, isOrder);
    await screen.getByTestId('checkout-pay').dblclick();
    await expect(screen.getByTestId('checkout-pay')).toBeDisabled();
    expect(orders).toHaveLength(0);
    release();
    // The points changed the Total after the taps: it shows, and nothing was placed on the old one.
    await expect(page.getByText('The total has changed. Check it and tap Pay again.')).toBeVisible();
    await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('S$110.89');
    expect(orders).toHaveLength(0);
    await screen.getByTestId('checkout-pay').dblclick();
    await expect(page.getByTestId('paynow-screen')).toBeVisible();
    expect(orders).toHaveLength(1);
    // Fields of the order that are not listed here are ignored by the match.
    expect(orders[0]?.postDataJSON()).toMatchObject({
      paymentMethod: 'sg_paynow_bank',
      pointRedemption: { walletId: ECOM_CHECKOUT_IDS.wallet, point: 500, isRedeemAllPoint: null },
    });
  });
});

test.describe('a promo code that takes the whole amount', () => {
  test.use({ scenario: 'ecom-evoucher-only' });

  test('shows no payment method; a double tap on Pay places one order with none, and the cart is empty after', async ({
    page,
  }) => {
    await checkOutCart(page, 1);
    const screen = checkout(page);
    await screen.getByTestId('ecommerce-promo-section').click();
    const dialog = page.getByTestId('promo-code-dialog');
    await dialog.getByRole('textbox').fill('TMGFREE');
    await dialog.getByTestId('promo-code-apply').click();
    await expect(page.getByText('Promo code applied successfully')).toBeVisible();
    await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('S$0.00');
    // With nothing left to pay there is no method to choose, and the order below goes out as
    // "offline" with no card.
    await expect(screen.getByTestId('payment-methods-section')).toHaveCount(0);
    const orders = recorded(page, isOrder);
    await screen.getByTestId('checkout-pay').dblclick();
    await expect(checkout(page)).toBeHidden();
    await expect(page.getByTestId('order-detail-screen')).toBeVisible();
    expect(orders).toHaveLength(1);
    expect(orders[0]?.postDataJSON()).toMatchObject({
      paymentMethod: 'offline',
      cardId: null,
      promotionCode: 'TMGFREE',
      cartItemIds: ['ci-cart-dental'],
    });
    // Back through the order's detail and history to Buy & Book: the cart's badge and the cart have no line.
    const landing = page.getByTestId('marketplace-landing-screen');
    const cartBadge = page.getByRole('button', { name: 'Cart', exact: true });
    // The number of screens to go back through is not fixed, so each round goes back once if the
    // cart button is not showing. The inner wait gives a screen two seconds to appear before the
    // next back, which might otherwise overshoot.
    await expect(async () => {
      if (!(await cartBadge.isVisible())) await page.goBack();
      await expect(cartBadge).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: 15_000 });
    // A missing badge means something only now that the cart button itself is visible.
    await expect(landing.getByTestId('badge-cart-count')).toHaveCount(0);
    await cartBadge.click();
    await expect(page.getByTestId('cart-empty')).toBeVisible();
  });
});
