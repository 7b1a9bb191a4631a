/*
 * Renders the checkout's skeleton, delivery section and order summary on their own, with plain
 * props and mock callbacks. Fixtures are built from JSON through the real model classes, so names,
 * fees and amounts on screen pass through the same parsing and formatting as in the app. Elements
 * are found by test id, and a null query result is the proof that a line or view is left out.
 */
import 'fake-indexeddb/auto';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { CartItem } from '#/data/models/commerce/cart-records';
import { EstimateOrderResponse } from '#/data/models/commerce/checkout-records';
import { getCartGroupForCartCheckout } from '#/data/models/commerce/commerce-groups';
import { DeliveryAddress } from '#/data/models/commerce/delivery-address';
import { PointUsage } from '#/data/models/commerce/point-usage';
import { ZuvoOrganization } from '#/data/models/commerce/product';
import { commercePreferences } from '#/data/models/commerce/testing/commerce-preferences';
import { WalletPointResponse } from '#/data/models/commerce/wellness-wallet';
import { loadTheme } from '#/test/load-theme';
import { CheckoutSkeletonLoading } from './checkout-skeleton-loading';
import { DeliverySection } from './delivery-section';
import {
  ECommerceOrderSummarySection,
  type ECommerceOrderSummarySectionProps,
} from './e-commerce-order-summary-section';

// Once is enough for the theme, while the preferences are set up before each test because the
// locator is reset after each.
beforeAll(loadTheme);
beforeEach(() => commercePreferences());
afterEach(() => locator.reset());

describe('the checkout skeleton', () => {
  it('draws four cards of 33 blocks', () => {
    render(<CheckoutSkeletonLoading />);
    const skeleton = screen.getByTestId('checkout-skeleton');
    // Counts direct children, so an extra wrapper around the cards would fail here even if the
    // picture looked the same.
    expect(skeleton.children).toHaveLength(4);
    expect(screen.getAllByTestId('shimmer')).toHaveLength(33);
  });
});

describe('the delivery section', () => {
  // Has no `name` on purpose: the test of the leading comma depends on it.
  const address = DeliveryAddress.fromJson({
    id: 'addr',
    postalCode: '308433',
    blockHouse: '38',
    address: 'Irrawaddy Road',
    contactPhoneNumber: '91234567',
    contactPhoneCode: '65',
  });

  // Pins the order of the checks: loading comes before a present address.
  it('shows the loading view even with an address', () => {
    render(<DeliverySection address={address} isLoading onAdd={vi.fn()} onEdit={vi.fn()} />);
    expect(screen.getByTestId('delivery-section')).toHaveTextContent('Delivery Address');
    expect(screen.queryByTestId('delivery-address')).toBeNull();
  });

  it('asks for an address when there is none, the whole panel one tap', () => {
    const onAdd = vi.fn();
    render(<DeliverySection address={null} isLoading={false} onAdd={onAdd} onEdit={vi.fn()} />);
    // The click lands on the inner text and bubbles up to the button, which shows that the panel
    // itself takes the tap.
    fireEvent.click(screen.getByText('Add your delivery address'));
    expect(onAdd).toHaveBeenCalledOnce();
  });

  // `address` is null here as well, so this fails if the missing address is checked before the
  // failure.
  it('shows an address that did not load with its retry, and no way to edit or add', () => {
    const onRetry = vi.fn();
    render(
      <DeliverySection
        address={null}
        isLoading={false}
        loadFailed
        onAdd={vi.fn()}
        onEdit={vi.fn()}
        onRetry={onRetry}
      />,
    );
    expect(screen.getByTestId('delivery-section')).toHaveTextContent('Delivery Address');
    expect(screen.queryByText('Add your delivery address')).toBeNull();
    // `getByRole` throws when it finds more than one button, so this line also proves that retry
    // is the only one.
    fireEvent.click(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('puts the comma straight before the address of one without a name, and edits it', () => {
    const onEdit = vi.fn();
    render(<DeliverySection address={address} isLoading={false} onAdd={vi.fn()} onEdit={onEdit} />);
    // Reads the raw text because a string given to `toHaveTextContent` matches anywhere in the
    // content and would not prove that the comma comes first.
    expect(screen.getByTestId('delivery-address').textContent?.startsWith(',')).toBe(true);
    expect(screen.getByTestId('delivery-address')).toHaveTextContent(',38 Irrawaddy Road, 308433');
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledOnce();
  });
});

describe('the order summary', () => {
  // The ids tie the fixtures together: the line's `organizationId`, the organization and the
  // estimate's cart are all "org-a", and the line's own id "a" is the one passed as chosen below.
  const lines = [
    CartItem.fromJson({
      id: 'a',
      price: 40,
      quantity: 1,
      product: { name: 'Vitamin C', organizationId: 'org-a' },
    }),
  ];
  // The two fees differ so that both are drawn: 5 is struck through and 0 stands after it.
  const estimate = EstimateOrderResponse.fromJson({
    organizationCarts: [{ id: 'org-a', delivery: { baseFee: 5, finalFee: 0 } }],
  });
  const groups = getCartGroupForCartCheckout(
    [ZuvoOrganization.fromJson({ id: 'org-a', displayName: 'Sunrise Pharmacy' })],
    lines,
    ['a'],
    estimate,
  );
  // At 100 points to 1 SGD, 1500 points are worth 15. The tests pass that 15 to `PointUsage`
  // themselves, so the rule is not calculated here.
  const wallet = WalletPointResponse.fromJson({
    id: 'w',
    walletSetting: { suffix: 'pts', applicableProduct: { point: 100, amount: 1, currency: 'SGD' } },
  });
  // The defaults describe a plain order with no promo and no points; `props` is spread last, so a
  // test names only what it changes.
  const draw = (props: Partial<ECommerceOrderSummarySectionProps>) =>
    render(
      <ECommerceOrderSummarySection
        groups={groups}
        payAmount="S$35.00"
        subTotal="S$40.00"
        deliverySubTotal="S$0.00"
        pointUsage={null}
        isOnlyEVoucher={false}
        promoAmount={null}
        {...props}
      />,
    );

  it('shows the merchant with its fee struck through to the estimate', () => {
    draw({});
    expect(screen.getByTestId('checkout-merchant-group')).toHaveTextContent('Sunrise Pharmacy');
    const fee = screen.getByTestId('checkout-delivery-fee');
    expect(fee.querySelector('s')).toHaveTextContent('S$5.00');
    // The pattern is anchored at the end, so the final fee must directly follow the struck one
    // with nothing after it.
    expect(fee).toHaveTextContent(/S\$5\.00S\$0\.00$/);
    expect(screen.getByTestId('summary-total')).toHaveTextContent('S$35.00');
  });

  // Each row gives the case's name, the props it changes, the test ids that must show and those
  // that must be absent.
  it.each<[string, Partial<ECommerceOrderSummarySectionProps>, string[], string[]]>([
    ['a plain order', {}, ['summary-delivery'], ['summary-promo', 'summary-points']],
    ['e-vouchers only: no delivery line', { isOnlyEVoucher: true }, [], ['summary-delivery']],
    ['a promo of 0 still shows', { promoAmount: 'S$0.00' }, ['summary-promo'], []],
    [
      'the chosen points',
      { pointUsage: new PointUsage({ point: 1500, amount: 15, wallet }) },
      ['summary-points'],
      [],
    ],
  ])('%s', (_name, props, shown, hidden) => {
    draw(props);
    for (const id of shown) expect(screen.getByTestId(id)).toBeVisible();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The wallet's suffix "pts" supplies the word after the number. The promo of "S$0.00" checks
  // that the minus is added even to a zero amount.
  it('labels the points with their number and word, and their worth', () => {
    draw({ pointUsage: new PointUsage({ point: 1500, amount: 15, wallet }), promoAmount: 'S$0.00' });
    expect(screen.getByTestId('summary-points')).toHaveTextContent('1500 pts-S$15.00');
    expect(screen.getByTestId('summary-promo')).toHaveTextContent('-S$0.00');
  });
});
