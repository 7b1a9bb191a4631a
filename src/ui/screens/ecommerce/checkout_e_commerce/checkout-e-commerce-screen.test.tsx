import 'fake-indexeddb/auto';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { HOME, renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';
import { ECOM_CHECKOUT_IDS } from '../../../../../local-platform/src/scenarios/ecom-checkout-scenarios';
import { pages } from '../checkout-pages';

const platform = withLocalPlatform({ allowedOrigins: [window.location.origin] });
let navigation: NavigationService;

const LINES = ['ci-cart-multivit', 'ci-cart-fish-oil', 'ci-cart-dental', ECOM_CHECKOUT_IDS.thermometer];

vi.setConfig({ testTimeout: 30_000 });
beforeAll(loadStyle);
afterEach(() => {
  act(() => navigation.until((record) => record.name === HOME));
  vi.restoreAllMocks();
  locator.reset();
});

/** Signed in on the two merchants' cart, its checkout opened as the cart's check-out opens it. */
async function openCheckout() {
  await platform.signIn('ecom-checkout');
  const app = renderOverlayApp([
    { name: RouteNames.checkoutECommerceScreen, page: pages.checkoutECommerce },
    { name: RouteNames.checkoutPaymentPaynowScreen, page: blankPage },
  ]);
  navigation = app.navigation;
  await screen.findByText('Home screen');
  act(() => {
    void navigation.toNamed(RouteNames.checkoutECommerceScreen, { arguments: { SUBJECT_OBJECT: LINES } });
  });
  const checkout = within(await screen.findByTestId('checkout-ecommerce-screen'));
  await waitFor(() => expect(checkout.getByTestId('summary-total')).toHaveTextContent('S$103.89'), {
    timeout: 10_000,
  });
  return checkout;
}

/** Cents of a money text ("-S$1,000.50" is -100050). */
const centsOf = (text: string | null) => {
  const match = /(-?)S\$([\d,]+\.\d{2})/.exec(text ?? '');
  if (!match) throw new Error(`No amount in "${text}"`);
  return Math.round(Number(match[2]?.replaceAll(',', '')) * 100) * (match[1] ? -1 : 1);
};

/** The summary's money lines, as the member reads them, and whether they come to its Total. */
function summaryOf(checkout: ReturnType<typeof within>) {
  const text = (id: string) => checkout.queryByTestId(id)?.textContent ?? null;
  const lines = ['summary-subtotal', 'summary-delivery', 'summary-promo', 'summary-points'].map(text);
  const total = text('summary-total');
  const sum = lines.reduce((cents, line) => cents + (line === null ? 0 : centsOf(line)), 0);
  return { lines, total, addsUp: total !== null && sum === centsOf(total) };
}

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
  await waitFor(() => expect(screen.queryByTestId('promo-code-dialog')).toBeNull());
}

describe('the order summary of a product checkout', () => {
  it('with points chosen and then a code, its Subtotal, fee, code and points lines come to its Total', async () => {
    const checkout = await openCheckout();
    await choosePoints('500');
    await waitFor(() => expect(checkout.getByTestId('summary-total')).toHaveTextContent('S$110.89'));
    await applyCode(checkout, 'SAVE10');
    await waitFor(() => expect(checkout.getByTestId('summary-promo')).toBeVisible());
    await waitFor(() => expect(summaryOf(checkout).addsUp).toBe(true));
    expect(summaryOf(checkout)).toEqual({
      lines: ['SubtotalS$112.39', 'Delivery fee subtotalS$3.50', 'Promo Code-S$10.00', '500 pts-S$5.00'],
      total: 'TotalS$100.89',
      addsUp: true,
    });
    expect(checkout.getByTestId('checkout-pay-amount')).toHaveTextContent('S$100.89');
  });

  it('reads the Total as pending while the estimate of a points change is on its way, Pay still taking a tap', async () => {
    const checkout = await openCheckout();
    const repository = MarketplaceDataModule.repository(locator);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const estimate = repository.estimateOrder.bind(repository);
    vi.spyOn(repository, 'estimateOrder').mockImplementationOnce(async (request) => {
      await held;
      return estimate(request);
    });
    await choosePoints('500');
    // The points line is the member's new choice at once; the Total is not yet its price.
    await waitFor(() => expect(checkout.getByTestId('summary-points')).toHaveTextContent('-S$5.00'));
    expect(checkout.getByTestId('summary-total')).toHaveTextContent('Total--');
    expect(checkout.getByTestId('checkout-pay-amount')).toHaveTextContent('--');
    expect(checkout.getByTestId('checkout-pay')).toBeEnabled();
    release();
    await waitFor(() => expect(checkout.getByTestId('summary-total')).toHaveTextContent('S$110.89'));
    expect(summaryOf(checkout).addsUp).toBe(true);
  });
});
