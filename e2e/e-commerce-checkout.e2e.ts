/*
 * Drives the product checkout in the browser through pricing, promo codes, points, PayNow, held
 * bookings, failed loads and leaving halfway. A test picks its scenario, reaches the checkout from
 * the cart or by Buy now, and compares the amounts shown with those the scenario's data leads to.
 * Tests that guard against stray orders also record the order requests and count them at the end.
 * Recorders and response waits are set up before the tap that triggers the traffic, because they
 * see nothing sent earlier.
 */
import type { Page } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { ECOM_CHECKOUT_IDS } from '../local-platform/src/scenarios/ecom-checkout-scenarios';
import {
  checkOutCart,
  ecommerceCheckout as checkout,
  isEstimate,
  isOrder,
  pathOf,
} from './ecommerce-checkout-journey';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { recorded } from './recorded-requests';

test.use({ timezoneId: 'Asia/Singapore' });

/** Buy & Book, then the product page a buy-now starts from. */
async function openBoughtProduct(page: Page): Promise<void> {
  await signInByEmail(page);
  await page.getByRole('tab', { name: 'Buy & Book' }).click();
  await page
    .getByTestId('marketplace-landing-screen')
    .getByText('Multivitamin Daily Complete')
    .first()
    .click();
}

/**
 * Works on a promo dialog that is already open and does not open it. The fill replaces what the
 * box held, so a second code can follow a refused one.
 */
async function applyPromo(page: Page, code: string): Promise<void> {
  const dialog = page.getByTestId('promo-code-dialog');
  await dialog.getByRole('textbox').fill(code);
  await dialog.getByTestId('promo-code-apply').click();
}

test.describe('a cart of two merchants at checkout', () => {
  test.use({ scenario: 'ecom-checkout' });

  test('shows both merchants with their fees, takes a promo code and points, and orders once by PayNow', async ({
    page,
  }) => {
    // The number is part of the button's label, "Check out (4)", so it has to equal the count of
    // cart lines in the scenario.
    await checkOutCart(page, 4);
    const screen = checkout(page);
    await expect(screen.getByTestId('checkout-skeleton')).toBeVisible();
    await expect(screen.getByTestId('delivery-section')).toContainText('Delivery Address');
    await expect(screen.getByTestId('delivery-address')).toContainText('Irrawaddy Road');
    const merchants = screen.getByTestId('checkout-merchant-group');
    await expect(merchants).toHaveCount(2);
    // The pharmacy's lines pass its free-delivery threshold; the corner shop charges its fee.
    await expect(merchants.nth(0)).toContainText('Sunrise Wellness Pharmacy');
    const waived = merchants.nth(0).getByTestId('checkout-delivery-fee');
    // The struck-out element holds the normal fee alone; the next check reads the whole row, where
    // the old and the new fee run together without a space.
    await expect(waived.locator('s')).toHaveText('S$5.00');
    await expect(waived).toContainText('S$5.00S$0.00');
    await expect(merchants.nth(1)).toContainText('Corner Health Store');
    await expect(merchants.nth(1).getByTestId('checkout-delivery-fee')).toContainText('S$3.50');
    await expect(screen.getByTestId('summary-subtotal')).toContainText('S$112.39');
    // The waived S$5.00 is left out of the sum: 0.00 for the pharmacy plus 3.50 for the corner
    // shop.
    await expect(screen.getByTestId('summary-delivery')).toContainText('S$3.50');

    await screen.getByTestId('ecommerce-promo-section').click();
    await applyPromo(page, 'WRONG1');
    await expect(page.getByTestId('promo-code-dialog')).toContainText('Promo code is invalid');
    // The refused code leaves the dialog open, so the next one is typed straight into it; an
    // accepted code closes it.
    await applyPromo(page, 'SAVE10');
    await expect(page.getByText('Promo code applied successfully')).toBeVisible();
    await expect(page.getByTestId('promo-code-dialog')).toBeHidden();
    await expect(screen.getByTestId('summary-promo')).toContainText('-S$10.00');

    const points = screen.getByTestId('use-points');
    await expect(points.getByTestId('points-choice')).toContainText('1,200 pts (S$12.00)');
    await points.getByTestId('points-choice').click();
    const redemption = page.getByTestId('select-point-redemption-screen');
    await expect(redemption.getByTestId('points-field')).toHaveValue('1200');
    // Taking everything first and then typing 500 checks that the typed figure wins: the estimate
    // below must carry 500 points with isRedeemAllPoint false. At 1,200 points for S$12.00, 500
    // points are worth S$5.00.
    await redemption.getByTestId('points-use-all').click();
    await redemption.getByTestId('points-field').fill('500');
    await expect(redemption.getByTestId('points-amount')).toHaveText('S$5.00');
    // The wait starts before the tap and is awaited after it; started afterwards, it could miss a
    // request that had already left.
    const estimate = page.waitForRequest(isEstimate);
    await redemption.getByTestId('points-use').click();
    expect((await estimate).postDataJSON()).toMatchObject({
      promotionCode: 'SAVE10',
      pointRedemption: { walletId: ECOM_CHECKOUT_IDS.wallet, point: 500, isRedeemAllPoint: false },
    });
    // 112.39 + 3.50 − 10.00 − 5.00
    await expect(screen.getByTestId('summary-total')).toContainText('S$100.89');
    await expect(screen.getByTestId('summary-points')).toContainText('-S$5.00');
    // The amount on the Pay button is shown apart from the summary's Total, so both are checked
    // against the same figure.
    await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('S$100.89');

    // Paying in person is closed without a notice: the option is only dimmed, with no empty warning.
    const offline = screen.getByTestId('payment-method-offline');
    await expect(offline.getByText('Pay directly to the provider')).toBeVisible();
    await expect(offline.getByTestId('payment-method-warning')).toHaveCount(0);
    await screen.getByTestId('payment-method-paynow').getByRole('button').click();
    const orders = recorded(page, isOrder);
    // Two quick taps, yet one order: the count is read once the PayNow screen is up.
    await screen.getByTestId('checkout-pay').dblclick();
    await expect(page.getByTestId('paynow-screen')).toBeVisible();
    expect(orders).toHaveLength(1);
    const body = orders[0]?.postDataJSON();
    // Extra fields in the body are ignored, but an array has to match in length and order, so the
    // four cart lines must come in exactly this sequence. A partial redemption is sent here with
    // isRedeemAllPoint null, where the estimate sent false.
    expect(body).toMatchObject({
      paymentMethod: 'sg_paynow_bank',
      productType: 'e_commerce',
      promotionCode: 'SAVE10',
      cartItemIds: ['ci-cart-multivit', 'ci-cart-fish-oil', 'ci-cart-dental', ECOM_CHECKOUT_IDS.thermometer],
      deliveryAddress: { id: 'addr-home', address: 'Irrawaddy Road' },
      pointRedemption: { walletId: ECOM_CHECKOUT_IDS.wallet, point: 500, isRedeemAllPoint: null },
    });
    await expect(page.getByTestId('paynow-total')).toHaveText('S$100.89');
  });

  test('keeps the checkout on a back while the order is placed, and places one order when its answer is cut off', async ({
    page,
  }) => {
    // The first value only satisfies the type checker. A promise runs its executor at once, so
    // release already holds the real resolver before the route below can wait on it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The handler parks the order request until release is called. That leaves a stretch in which
    // the order has been sent but is unanswered, which is when the back press has to happen.
    await page.route('**/v1/marketplace/orders', async (route) => {
      await held;
      // The platform takes the order; its answer never reaches the app.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await checkOutCart(page, 4);
    const screen = checkout(page);
    await screen.getByTestId('payment-method-paynow').getByRole('button').click();
    const orders = recorded(page, isOrder);
    await screen.getByTestId('checkout-pay').click();
    // The request counts as soon as the app sends it, even though the route is still holding it,
    // so this marks the moment the order is under way.
    await expect.poll(() => orders.length).toBe(1);
    // Going back now must not open the leaving dialog, since the outcome of the order is not known
    // yet.
    await page.goBack();
    await expect(page.getByText('You’ve left the checkout')).toBeHidden();
    release();
    await expect(page.getByText('Your order may have gone through')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // Pay stays off after the notice is closed, so the member cannot place a second order on top
    // of one that may exist.
    await expect(screen.getByTestId('checkout-pay')).toBeDisabled();
    expect(orders).toHaveLength(1);
  });
});

test.describe('a checkout without an address', () => {
  test.use({ scenario: 'ecom-no-address' });

  test('asks for the address and places nothing', async ({ page }) => {
    await checkOutCart(page, 4);
    const screen = checkout(page);
    await expect(screen.getByTestId('delivery-section')).toContainText('Add your delivery address');
    // Pay is enabled even without an address; the tap is answered with a message instead of an
    // order.
    await expect(screen.getByTestId('checkout-pay')).toBeEnabled();
    const orders = recorded(page, isOrder);
    await screen.getByTestId('checkout-pay').click();
    await expect(page.getByText('Add delivery address before checkout')).toBeVisible();
    expect(orders).toHaveLength(0);
  });
});

test.describe('a checkout of e-vouchers only', () => {
  test.use({ scenario: 'ecom-evoucher-only' });

  test('needs no address and charges no delivery', async ({ page }) => {
    await checkOutCart(page, 1);
    const screen = checkout(page);
    // S$30.00 less the 1,200 points the order takes by default.
    await expect(screen.getByTestId('summary-points')).toContainText('-S$12.00');
    await expect(screen.getByTestId('summary-total')).toContainText('S$18.00');
    // Both delivery parts are absent altogether, not shown with a zero fee.
    await expect(screen.getByTestId('delivery-section')).toHaveCount(0);
    await expect(screen.getByTestId('summary-delivery')).toHaveCount(0);
  });
});

test.describe('a checkout without points to spend', () => {
  test.use({ scenario: 'ecom-no-points' });

  test('offers no points', async ({ page }) => {
    await checkOutCart(page, 4);
    const screen = checkout(page);
    // The full price with nothing taken off: 112.39 + 3.50 = 115.89.
    await expect(screen.getByTestId('summary-total')).toContainText('S$115.89');
    await expect(screen.getByTestId('use-points')).toHaveCount(0);
  });
});

test.describe('a checkout whose estimate fails', () => {
  test.use({ scenario: 'ecom-estimate-fails' });

  test('says so with Retry, shows no amount and orders nothing, then prices the order on Retry', async ({
    page,
    expectHttpError,
  }) => {
    // Declared before the checkout opens, because the very first estimate is the one that answers
    // 500.
    expectHttpError({ status: 500, url: /\/marketplace\/carts\/estimates$/ });
    // Recording starts ahead of the checkout, so the final count covers the failed estimate, the
    // tap on Pay and the retry.
    const orders = recorded(page, isOrder);
    await checkOutCart(page, 4);
    const screen = checkout(page);
    const failure = screen.getByTestId('estimate-load-failure');
    await expect(failure).toContainText('Failed to estimate order');
    // With no estimate the amounts read "--", so the member never sees a zero or an outdated price
    // as if it were real.
    await expect(screen.getByTestId('summary-total')).toContainText('--');
    await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('--');
    await expect(screen.getByTestId('checkout-delivery-fee')).toHaveCount(0);
    await expect(screen.getByTestId('checkout-pay')).toBeDisabled();
    // A tap on Pay while nothing is priced, straight on the button: the failure's snackbar lies over it,
    // and a button that only looked disabled would take the tap.
    await screen.getByTestId('checkout-pay').dispatchEvent('click');

    // The repeated estimate succeeds, and the two merchants' delivery fees come back with it.
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(failure).toBeHidden();
    await expect(screen.getByTestId('checkout-delivery-fee')).toHaveCount(2);
    // The points, which the failed estimate could not weigh, are offered once it is in, and all of
    // them are taken as on any checkout: 112.39 + 3.50 − 12.00.
    await expect(screen.getByTestId('use-points').getByTestId('points-choice')).toContainText('1,200 pts');
    await expect(screen.getByTestId('summary-total')).toContainText('S$103.89');
    await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('S$103.89');
    await expect(screen.getByTestId('checkout-pay')).toBeEnabled();
    // An order the tap had placed would have been sent before Retry's estimate came back.
    expect(orders).toHaveLength(0);
  });
});

test.describe('a product checkout holding a booked slot', () => {
  test.use({ scenario: 'ecom-held-booking' });

  test('counts the hold down across the screen, and at its end offers to extend it', async ({ page }) => {
    await checkOutCart(page, 4);
    const countdown = checkout(page).getByTestId('checkout-countdown');
    await expect(countdown).toContainText(/Complete your order within \d+:\d\d/);
    await expect(countdown).toHaveAttribute('data-size', 'fullWidth');
    // Moves the page's date on by 600,000 ms, ten minutes, the length of the hold. A fixed time
    // changes what the date reads while timers keep running, so the screen can still notice the
    // change without the test waiting.
    await page.clock.setFixedTime(Date.parse(DEFAULT_CLOCK) + 600_000);
    const expired = page.getByTestId('checkout-expired-dialog');
    await expect(expired).toContainText('Checkout expired');
    await expect(expired.getByRole('button', { name: 'Extend checkout' })).toBeVisible();
  });
});

test.describe('a product checkout whose hold ends while the app is in the background', () => {
  test.use({ scenario: 'ecom-held-booking' });

  test('turns Pay off as it is shown again, its countdown at 0:00, and a tap places nothing', async ({
    page,
  }) => {
    await checkOutCart(page, 4);
    const screen = checkout(page);
    const pay = screen.getByTestId('checkout-pay');
    await expect(pay).toBeEnabled();
    // Imitates the app going to the background and coming back. The getter must be configurable,
    // as the second call defines it again and would otherwise throw. The event is dispatched by
    // hand because overriding the property does not fire it. The state goes in as an argument,
    // since code run in the page cannot see the test's variables.
    const shown = (state: DocumentVisibilityState) =>
      page.evaluate((state) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await shown('hidden');
    // The hold ends ten minutes after the clock; the app comes back an hour on.
    await page.clock.setFixedTime(Date.parse(DEFAULT_CLOCK) + 3_600_000);
    // The time was moved while the page counted as hidden, so this event is the app's cue to find
    // the hold over: an hour on, it ended fifty minutes ago.
    await shown('visible');
    await expect(pay).toBeDisabled();
    await expect(screen.getByTestId('checkout-countdown')).toContainText('0:00');
    const orders = recorded(page, isOrder);
    // Forced, because an ordinary click would wait for Pay to be enabled again. The tap must bring
    // up the expiry dialog and no order.
    await pay.click({ force: true });
    await expect(page.getByTestId('checkout-expired-dialog')).toContainText('Checkout expired');
    expect(orders).toHaveLength(0);
  });
});

test.describe('leaving a buy-now checkout', () => {
  test.use({ scenario: 'ecom-leave-feedback' });

  test('asks why on the system back, and the bought line goes with the checkout', async ({ page }) => {
    await openBoughtProduct(page);
    // The answer to adding the product carries the new cart line's id, which the removal below is
    // matched by. The wait is set before Buy now so that the answer cannot slip past.
    const added = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        pathOf(response.request()) === '/v1/marketplace/carts/items',
    );
    await page.getByTestId('product-purchase').getByRole('button', { name: 'Buy now' }).click();
    const { id } = (await (await added).json()) as { id: string };
    const screen = checkout(page);
    await expect(screen.getByTestId('ecommerce-order-summary')).toContainText('Multivitamin Daily Complete');
    // The member's points come after the order: left before them, the checkout had none in use.
    await expect(screen.getByTestId('summary-points')).toContainText('-S$');

    // Waits for the removal of exactly the line that Buy now added; removing another cart line
    // would not satisfy it. It is set up before the back press, because the test does not fix at
    // which point of leaving the request goes out.
    const removed = page.waitForResponse(
      (response) =>
        response.request().method() === 'DELETE' &&
        pathOf(response.request()) === `/v1/marketplace/carts/items/${id}`,
    );
    await page.goBack();
    const dialog = page.getByTestId('ecommerce-feedback-dialog');
    await expect(dialog).toContainText('You’ve left the checkout');
    // Points were in use, so the reasons are the six of a points checkout.
    await expect(dialog).toContainText('Not enough points balance');
    // Cancel turns down giving a reason, not the leaving itself: the checkout still closes and the
    // line is still removed.
    await dialog.getByTestId('ecommerce-feedback-cancel').click();
    await expect(screen).toBeHidden();
    expect((await removed).status()).toBe(204);
  });
});

test.describe('a buy-now checkout whose loads fail once each', () => {
  test.use({ scenario: 'ecom-buy-now-loads-fail' });

  test('shows each failure with its retry, then the merchant, the amount and Pay', async ({
    page,
    expectHttpError,
  }) => {
    // The question mark in these patterns asks for a query after the path, so the cart pattern
    // covers reading the cart and not adding an item under it.
    expectHttpError({ status: 500, url: /\/marketplace\/carts\?/ });
    expectHttpError({ status: 500, url: /\/marketplace\/consumer-organizations\?/ });
    expectHttpError({ status: 500, url: /\/payment-methods\?/ });
    await openBoughtProduct(page);
    // Resolves on the failed answer of one exact path; a successful answer from the same path is
    // passed over.
    const refused = (path: string) =>
      page.waitForResponse((response) => pathOf(response.request()) === path && response.status() === 500);
    const screen = checkout(page);
    const failure = screen.getByTestId('checkout-load-failure');

    // The cart, then the merchants: the whole checkout waits on both.
    let answer = refused('/v1/marketplace/carts');
    await page.getByTestId('product-purchase').getByRole('button', { name: 'Buy now' }).click();
    // The first pass waits for the cart's 500, sets up the wait for the merchants and presses
    // Retry, which loads the cart and lets the merchants fail. The second pass waits for that
    // failure; next is null, so nothing more is set up, and its Retry completes the checkout.
    for (const next of ['/v1/marketplace/consumer-organizations', null]) {
      // Both failures show the same text, so this wait is what ties the message to the load that
      // has just failed.
      await answer;
      await expect(failure).toContainText('Something went wrong');
      await expect(screen.getByTestId('checkout-pay')).toHaveCount(0);
      // Set before Retry is pressed, because that press can set off the next failing request
      // straight away.
      if (next) answer = refused(next);
      await failure.getByRole('button', { name: 'Retry' }).click();
    }
    await expect(screen.getByTestId('ecommerce-order-summary')).toContainText('Multivitamin Daily Complete');
    await expect(screen.getByTestId('checkout-merchant-group')).toHaveCount(1);

    // The payment methods fail on their own: the rest of the checkout stays.
    const methods = screen.getByTestId('payment-methods-load-failure');
    await expect(methods).toContainText('Something went wrong');
    // Without payment methods the order stays readable, but Pay is off until their own Retry has
    // loaded them.
    await expect(screen.getByTestId('checkout-pay')).toBeDisabled();
    await methods.getByRole('button', { name: 'Retry' }).click();
    await expect(methods).toBeHidden();
    // Anchored at the start and asking for a digit, so the "--" placeholder does not pass.
    await expect(screen.getByTestId('checkout-pay-amount')).toHaveText(/^S\$\d/);
    await expect(screen.getByTestId('checkout-pay')).toBeEnabled();
  });
});
