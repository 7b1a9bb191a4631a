import 'fake-indexeddb/auto';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { HOME, renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';
import { ECOM_CHECKOUT_IDS } from '../../../../../local-platform/src/scenarios/ecom-checkout-scenarios';
import type { ScenarioData } from '../../../../../local-platform/src/scenarios/scenario';
import { pages } from '../checkout-pages';

const platform = withLocalPlatform({ allowedOrigins: [window.location.origin] });
let navigation: NavigationService;

/**
 * The cart lines behind the usual S$112.39 subtotal. The Back test also uses this list to count
 * what is left in the cart.
 */
const LINES = ['ci-cart-multivit', 'ci-cart-fish-oil', 'ci-cart-dental', ECOM_CHECKOUT_IDS.thermometer];

// Single waits here run up to 10 seconds and some tests chain several, so the limit for a whole
// test has to be well above that.
vi.setConfig({ testTimeout: 30_000 });
beforeAll(loadStyle);
// The order matters: screens are popped back to home while their services are still registered,
// then spies are undone, and the locator is emptied last.
afterEach(() => {
  act(() => navigation.until((record) => record.name === HOME));
  vi.restoreAllMocks();
  locator.reset();
});

/** Signed in, the scenario changed as given, and the checkout of `lines` opened as the cart opens it. */
async function openCheckoutOf(
  scenario: string,
  lines: readonly string[] = LINES,
  change: (commerce: ScenarioData['commerce']) => void = () => {},
  more: Record<string, unknown> = {},
) {
  const { data } = await platform.signIn(scenario);
  // The data is changed before the app is rendered, so even the checkout's first request meets the
  // change.
  change(data.commerce);
  const app = renderOverlayApp([
    { name: RouteNames.checkoutECommerceScreen, page: pages.checkoutECommerce },
    { name: RouteNames.checkoutPaymentPaynowScreen, page: blankPage },
    { name: RouteNames.deliveryAddressScreen, page: blankPage },
    { name: RouteNames.savedAddressScreen, page: blankPage },
  ]);
  // Kept outside the function because the clean-up and the route expectations need the navigation
  // of the current test.
  navigation = app.navigation;
  await screen.findByText('Home screen');
  act(() => {
    void navigation.toNamed(RouteNames.checkoutECommerceScreen, {
      arguments: { SUBJECT_OBJECT: [...lines], ...more },
    });
  });
  // Resolves once the screen is mounted, not once it has loaded: a caller can still see the
  // skeleton and must wait for amounts itself.
  return within(await screen.findByTestId('checkout-ecommerce-screen'));
}

/** Signed in on the two merchants' cart, its checkout opened as the cart's check-out opens it. */
async function openCheckout() {
  const checkout = await openCheckoutOf('ecom-checkout');
  // The starting point of the sums below: 112.39 goods + 3.50 delivery - 12.00 for 1200 points =
  // 103.89. The longer timeout covers the whole first load.
  await waitFor(() => expect(checkout.getByTestId('summary-total')).toHaveTextContent('S$103.89'), {
    timeout: 10_000,
  });
  return checkout;
}

/** Cents of a money text ("-S$1,000.50" is -100050). */
const centsOf = (text: string | null) => {
  const match = /(-?)S\$([\d,]+\.\d{2})/.exec(text ?? '');
  if (!match) throw new Error(`No amount in "${text}"`);
  // Rounded because multiplying a decimal by 100 can leave a float remainder. A text without an
  // amount, such as "Total--", has already thrown above, and inside a `waitFor` that just means
  // another try.
  return Math.round(Number(match[2]?.replaceAll(',', '')) * 100) * (match[1] ? -1 : 1);
};

/** The summary's money lines, as the member reads them, and whether they come to its Total. */
function summaryOf(checkout: ReturnType<typeof within>) {
  // Queried rather than fetched, since the promo and points lines can be absent; an absent line is
  // null and adds 0 to the sum.
  const text = (id: string) => checkout.queryByTestId(id)?.textContent ?? null;
  const lines = ['summary-subtotal', 'summary-delivery', 'summary-promo', 'summary-points'].map(text);
  const total = text('summary-total');
  const sum = lines.reduce((cents, line) => cents + (line === null ? 0 : centsOf(line)), 0);
  return { lines, total, addsUp: total !== null && sum === centsOf(total) };
}

/**
 * The use-all control is tapped before an amount is typed, and the field is cleared so that the
 * new digits do not join what it held. It returns without waiting for the new estimate.
 */
async function choosePoints(points: string) {
  await userEvent.click(screen.getByTestId('points-choice'));
  const page = within(await screen.findByTestId('select-point-redemption-screen'));
  await userEvent.click(page.getByTestId('points-use-all'));
  await userEvent.clear(page.getByTestId('points-field'));
  await userEvent.type(page.getByTestId('points-field'), points);
  await userEvent.click(page.getByTestId('points-use'));
}

async function applyCode(checkout: ReturnType<typeof within>, code: string) {
  await userEvent.click(checkout.getByTestId('ecommerce-promo-section'));
  const dialog = within(await screen.findByTestId('promo-code-dialog'));
  await userEvent.type(dialog.getByRole('textbox'), code);
  await userEvent.click(dialog.getByTestId('promo-code-apply'));
  // A closed dialog says nothing about the new price, so callers still wait for the summary to
  // change.
  await waitFor(() => expect(screen.queryByTestId('promo-code-dialog')).toBeNull());
}

describe('the order summary of a product checkout', () => {
  it('with points chosen and then a code, its Subtotal, fee, code and points lines come to its Total', async () => {
    const checkout = await openCheckout();
    await choosePoints('500');
    // Only the points differ from the opening state: 112.39 + 3.50 - 5.00 = 110.89. Waiting for it
    // keeps the code from being applied while the points change is still being priced.
    await waitFor(() => expect(checkout.getByTestId('summary-total')).toHaveTextContent('S$110.89'));
    await applyCode(checkout, 'SAVE10');
    await waitFor(() => expect(checkout.getByTestId('summary-promo')).toBeVisible());
    // The promo line and the Total need not settle together, so the sum is retried until it
    // agrees. In cents: 11239 + 350 - 1000 - 500 = 10089.
    await waitFor(() => expect(summaryOf(checkout).addsUp).toBe(true));
    expect(summaryOf(checkout)).toEqual({
      lines: ['SubtotalS$112.39', 'Delivery fee subtotalS$3.50', 'Promo Code-S$10.00', '500 pts-S$5.00'],
      total: 'TotalS$100.89',
      addsUp: true,
    });
    expect(checkout.getByTestId('checkout-pay-amount')).toHaveTextContent('S$100.89');
    expect(checkout.getByTestId('ecommerce-promo-section')).toHaveTextContent('Promo CodeSAVE10');
  });

  it('reads the Total as pending while the estimate of a points change is on its way, Pay still taking a tap', async () => {
    const checkout = await openCheckout();
    const repository = MarketplaceDataModule.repository(locator);
    let release = () => {};
    // The promise's executor runs at once, so `release` is the real resolver by the time it is
    // called.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces the method; otherwise the mock would call itself instead of
    // the real estimate.
    const estimate = repository.estimateOrder.bind(repository);
    // Installed after the checkout has its first price, and for one call, so it is the estimate of
    // the points change that is held.
    vi.spyOn(repository, 'estimateOrder').mockImplementationOnce(async (request) => {
      await held;
      return estimate(request);
    });
    await choosePoints('500');
    // The points line is the member's new choice at once; the Total is not yet its price.
    await waitFor(() => expect(checkout.getByTestId('summary-points')).toHaveTextContent('-S$5.00'));
    expect(checkout.getByTestId('summary-total')).toHaveTextContent('Total--');
    expect(checkout.getByTestId('checkout-pay-amount')).toHaveTextContent('--');
    // An earlier price exists here, so Pay stays enabled while the new one is pending. When the
    // first estimate has failed, as in a later test, Pay is disabled.
    expect(checkout.getByTestId('checkout-pay')).toBeEnabled();
    release();
    await waitFor(() => expect(checkout.getByTestId('summary-total')).toHaveTextContent('S$110.89'));
    expect(summaryOf(checkout).addsUp).toBe(true);
  });
});

describe('the product checkout as the member meets it', () => {
  it('opens on its skeleton under its title, then shows what it costs, and Pay with PayNow opens the QR', async () => {
    const checkout = await openCheckoutOf('ecom-checkout');
    // Checked without a wait and before anything else, because the skeleton goes away once the
    // checkout has loaded.
    expect(checkout.getByTestId('checkout-skeleton')).toBeVisible();
    expect(checkout.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    await waitFor(() => expect(checkout.getByTestId('checkout-pay-amount')).toHaveTextContent('S$103.89'), {
      timeout: 10_000,
    });
    expect(checkout.queryByTestId('checkout-amounts-refused')).toBeNull();
    await userEvent.click(within(checkout.getByTestId('payment-method-paynow')).getByRole('button'));
    const pay = checkout.getByRole('button', { name: 'Pay' });
    // Choosing a method comes first, and the tap waits until Pay is enabled, since a click on a
    // disabled button would do nothing.
    await waitFor(() => expect(pay).toBeEnabled());
    await userEvent.click(pay);
    await waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.checkoutPaymentPaynowScreen));
  });

  it('shows a cart that did not load with its retry, which loads the checkout', async () => {
    const checkout = await openCheckoutOf('ecom-checkout', LINES, (commerce) => {
      // The failure is for one load, so the retry below gets the cart and reaches the usual price.
      commerce.cartFailsOnce = true;
    });
    const failure = await checkout.findByTestId('checkout-load-failure', {}, { timeout: 10_000 });
    await userEvent.click(within(failure).getByRole('button'));
    await waitFor(() => expect(checkout.getByTestId('checkout-pay-amount')).toHaveTextContent('S$103.89'), {
      timeout: 10_000,
    });
  });

  it('reads every amount as not known while the first estimate fails, and its retry prices them', async () => {
    const checkout = await openCheckoutOf('ecom-estimate-fails');
    const failure = await checkout.findByTestId('estimate-load-failure', {}, { timeout: 10_000 });
    const text = (id: string) => checkout.getByTestId(id).textContent;
    // Dashes, not S$0.00: an unknown price must not read as a free order.
    expect([text('summary-subtotal'), text('summary-delivery')]).toEqual([
      'Subtotal--',
      'Delivery fee subtotal--',
    ]);
    expect([
      checkout.getByTestId('summary-total').textContent,
      checkout.getByTestId('checkout-pay-amount').textContent,
    ]).toEqual(['Total--', '--']);
    expect(checkout.getByRole('button', { name: 'Pay' })).toBeDisabled();
    await userEvent.click(within(failure).getByRole('button'));
    // The same price as a checkout that never failed, which shows that the retry runs the full
    // estimate with the points included.
    await waitFor(() => expect(checkout.getByTestId('checkout-pay-amount')).toHaveTextContent('S$103.89'));
    expect(summaryOf(checkout).lines.slice(0, 2)).toEqual([
      'SubtotalS$112.39',
      'Delivery fee subtotalS$3.50',
    ]);
  });

  it('shows methods that did not load with their retry, which brings them', async () => {
    const checkout = await openCheckoutOf('ecom-methods-fail-once');
    const failure = await checkout.findByTestId('payment-methods-load-failure', {}, { timeout: 10_000 });
    expect(checkout.getByTestId('payment-methods-section')).toHaveTextContent('Payment Method');
    await userEvent.click(within(failure).getByRole('button'));
    await waitFor(() => expect(checkout.getByTestId('payment-method-paynow')).toBeVisible());
  });

  it('refuses a total below zero with its banner, and Pay stays off', async () => {
    const checkout = await openCheckoutOf('ecom-negative-total');
    // Waiting for the banner first matters, because a disabled Pay alone could also mean that the
    // checkout is still loading.
    await waitFor(() => expect(checkout.getByTestId('checkout-amounts-refused')).toBeVisible(), {
      timeout: 10_000,
    });
    expect(checkout.getByRole('button', { name: 'Pay' })).toBeDisabled();
  });

  it('asks no method of an e-voucher order a code makes free, and shows no delivery address', async () => {
    const checkout = await openCheckoutOf('ecom-evoucher-only', ['ci-cart-dental']);
    // The methods being visible shows that loading is over, so the missing delivery section below
    // is a decision and not just a section yet to appear.
    await waitFor(() => expect(checkout.getByTestId('payment-method-paynow')).toBeVisible(), {
      timeout: 10_000,
    });
    expect(checkout.queryByTestId('delivery-section')).toBeNull();
    await applyCode(checkout, 'TMGFREE');
    await waitFor(() => expect(checkout.getByTestId('checkout-pay-amount')).toHaveTextContent('S$0.00'));
    expect(checkout.queryByTestId('payment-method-section')).toBeNull();
  });

  // The two taps lead to different screens: Edit opens the delivery address, while the empty panel
  // opens the saved addresses.
  it.each([
    ['Edit, with the address shown', 'ecom-checkout', 'Edit', RouteNames.deliveryAddressScreen],
    [
      'the empty address panel',
      'ecom-no-address',
      'Add your delivery address',
      RouteNames.savedAddressScreen,
    ],
  ])('opens the addresses from %s', async (_case, scenario, tap, route) => {
    const checkout = await openCheckoutOf(scenario);
    const section = await checkout.findByTestId('delivery-section', {}, { timeout: 10_000 });
    await userEvent.click(await within(section).findByText(tap));
    await waitFor(() => expect(navigation.currentRoute).toBe(route));
  });

  it.each([
    ['a cart’s checkout leaves its lines in the cart', false, LINES.length],
    ['a buy-now checkout takes its line off the cart', true, LINES.length - 1],
  ])('Back leaves the checkout: %s', async (_case, isBuyNow, left) => {
    // The buy-now case opens with a single line that is also in the cart, so 4 lines become 3
    // after Back; the cart case keeps all 4.
    const lines = isBuyNow ? ['ci-cart-dental'] : LINES;
    const checkout = await openCheckoutOf('ecom-checkout', lines, () => {}, { isBuyNow });
    // Back is tapped once a price is shown, so that the case is about leaving a loaded checkout
    // and not one that is still fetching.
    await waitFor(() => expect(checkout.getByTestId('checkout-pay-amount')).not.toHaveTextContent('--'), {
      timeout: 10_000,
    });
    await userEvent.click(checkout.getByTestId('app-bar-back'));
    await waitFor(() => expect(navigation.currentRoute).toBe(HOME));
    // The removal is not awaited on the way out, so home can show before the line is gone.
    // Filtering by `LINES` keeps other cart lines out of the count.
    await waitFor(() =>
      expect(
        platform.platform.data.commerce.cartItems.filter((line) => LINES.includes(String(line.id))),
      ).toHaveLength(left),
    );
  });

  it('shows the platform’s note on points under the points taken', async () => {
    const checkout = await openCheckoutOf('ecom-checkout');
    const preferences = locator.find(PreferencesHelper);
    const config = JSON.parse(preferences.getString('zuvo_config') ?? '{}') as Record<string, unknown>;
    const note = 'Points are deducted when your order is confirmed.';
    // The stored config is merged, not replaced, so its other settings survive. It is written
    // before the wait for the points section, and the note is then expected without a further
    // wait.
    preferences.setString('zuvo_config', JSON.stringify({ ...config, wellness: { note } }));
    await checkout.findByTestId('points-choice', {}, { timeout: 10_000 });
    expect(within(checkout.getByTestId('use-points')).getByText(note)).toBeVisible();
  });

  it('Back, where the platform asks why: the reason goes with the points taken, and the member is thanked', async () => {
    const checkout = await openCheckoutOf('ecom-checkout');
    // The action sent depends on whether points are in use at the moment of Back, so the points
    // line has to be there first.
    await waitFor(() => expect(checkout.getByTestId('summary-points')).toBeVisible(), { timeout: 10_000 });
    const preferences = locator.find(PreferencesHelper);
    const config = JSON.parse(preferences.getString('zuvo_config') ?? '{}') as Record<string, unknown>;
    // Changing the setting with the checkout already open is enough, because it is read when Back
    // is tapped.
    preferences.setString(
      'zuvo_config',
      JSON.stringify({ ...config, popupSetting: { eCommerceLeaveCheckout: true } }),
    );
    await userEvent.click(checkout.getByTestId('app-bar-back'));
    const reasons = within(await screen.findByTestId('ecommerce-feedback-dialog'));
    await userEvent.click(reasons.getByText('Not enough points balance'));
    await userEvent.click(reasons.getByTestId('ecommerce-feedback-submit'));
    await waitFor(() => expect(navigation.currentRoute).toBe(HOME));
    // The thanks come after the checkout has been left and a short delay has passed, hence a wait
    // of their own once home is reached.
    expect(await screen.findByText('Thanks, we got your feedback!', {}, { timeout: 5000 })).toBeVisible();
    expect(platform.platform.data.commerce.feedbacks).toMatchObject([
      { feedback: 'Not enough points balance', object: 'product', action: 'leave_checkout_with_point' },
    ]);
  });
});

describe('an order the platform stored at another sum than the one tapped', () => {
  it('shows its own code and points, offers neither to change, and the next Pay opens its QR at that sum', async () => {
    const checkout = await openCheckout();
    const repository = MarketplaceDataModule.repository(locator);
    // Bound before the spy, so the mock places a real order and can then alter what the platform
    // stored.
    const place = repository.submitOrder.bind(repository);
    const placed: string[] = [];
    // Mocked for all calls, not one, so that a second order would be recorded in `placed` as well.
    vi.spyOn(repository, 'submitOrder').mockImplementation(async (request) => {
      const answer = await place(request);
      placed.push(answer.orderId ?? '');
      // Priced as it left: the merchant charges its delivery again.
      Object.assign(platform.platform.data.commerce.orderDetails[answer.orderId ?? ''] ?? {}, {
        deliveryFee: 8.5,
        userPaidAmount: 108.89,
        grandTotal: 108.89,
      });
      return answer;
    });
    await userEvent.click(within(checkout.getByTestId('payment-method-paynow')).getByRole('button'));
    await userEvent.click(checkout.getByRole('button', { name: 'Pay' }));
    // The first Pay stops here instead of opening the QR, because the member agreed to S$103.89
    // and not to the stored sum.
    await screen.findByText('The total has changed. Check it and tap Pay again.');
    await waitFor(() => expect(checkout.getByTestId('checkout-pay-amount')).toHaveTextContent('S$108.89'));
    expect(checkout.getByTestId('summary-points')).toHaveTextContent('1200 pts-S$12.00');
    // A code or points chosen now would show on the order without being charged by it.
    expect([checkout.queryByTestId('ecommerce-promo-section'), checkout.queryByTestId('use-points')]).toEqual(
      [null, null],
    );
    // Nor another method or address: the order is paid by PayNow, to the address it was placed with.
    expect([
      checkout.queryByTestId('payment-method-card'),
      within(checkout.getByTestId('delivery-section')).queryByRole('button', { name: 'Edit' }),
    ]).toEqual([null, null]);
    expect(checkout.getByTestId('payment-method-paynow')).toBeVisible();
    await userEvent.click(checkout.getByRole('button', { name: 'Pay' }));
    await waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.checkoutPaymentPaynowScreen));
    // Two taps on Pay and one order: the second tap pays the order already placed rather than
    // submitting another.
    expect(placed).toHaveLength(1);
  });
});
