/*
 * Exercises the order detail cards through what they render and what their helpers return, from
 * status tags and buttons to navigation arguments, money rows and the delivery card's ending.
 * Fixtures are JSON fields parsed by the models' own fromJson, so a case covers the parsing too.
 * The order and line helpers supply small defaults that a case overrides. Navigation cases
 * register a fresh NavigationService before rendering, click, then read its current route and
 * arguments.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { OrderType } from '#/data/enums/commerce/order-type';
import { OrderStatus } from '#/data/enums/commerce/payment-status';
import type { JsonObject } from '#/data/json/json-reader';
import { getProductGroupFromOrderItems } from '#/data/models/commerce/commerce-groups';
import { DeliveryAddress } from '#/data/models/commerce/delivery-address';
import { OrderShipment, ZuvoOrder } from '#/data/models/commerce/order-records';
import { ZuvoOrganization } from '#/data/models/commerce/product';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { MerchantName } from '../organization/order-detail-group-org-section';
import { OrderSuccessToast } from '../widget/order-success-toast';
import { OrderInfoSection } from './order-info-section';
import {
  deliveryClosing,
  formattedAddress,
  SubOrderDeliveryInfoSectionWidget,
  trackableUrl,
} from './sub-order-delivery-info-section-widget';
import { SubOrderInfoSection, subOrderMoneyRows } from './sub-order-info-section';

// Runs once, ahead of the first test, so the renders below share the loaded theme.
beforeAll(() => loadTheme());

/**
 * The given fields are spread last, so a case can replace even the default id and number. No
 * status or payment is set here; a test that depends on them must state them.
 */
const order = (fields: JsonObject) => ZuvoOrder.fromJson({ id: 'o1', orderNumber: 'EC-1', ...fields });
/**
 * Returns plain JSON rather than a model, since it is nested in orderItems and parsed with the
 * order. The spread is shallow: a case that passes product replaces the whole default product,
 * including its currency.
 */
const line = (fields: JsonObject = {}): JsonObject => ({
  id: 'i1',
  orderItemNumber: 'I1-1',
  price: 10,
  product: { id: 'p1', name: 'Eye examination', currency: 'SGD', productType: 'main' },
  ...fields,
});

describe('the order card', () => {
  // Each row names only what differs from a base order whose status and payment are both pending.
  // The first two rows differ in the payment method alone, which is enough to move the tag from
  // "Pending" to "Confirmed".
  it.each<[string, JsonObject, string]>([
    [
      'an unpaid PayNow order awaits its payment, as in the history',
      { paymentMethod: 'sg_paynow_bank' },
      'Pending',
    ],
    ['an unpaid card order reads "Confirmed"', { paymentMethod: 'card' }, 'Confirmed'],
    [
      'a card order the bank declined reads "Failed", as in the history',
      { paymentMethod: 'card', paymentStatus: 'failed' },
      'Failed',
    ],
    [
      'a paid PayNow order reads "Confirmed"',
      { paymentMethod: 'sg_paynow_bank', paymentStatus: 'success' },
      'Confirmed',
    ],
    [
      'a fee due after a confirmed visit waits for its payment',
      { status: 'confirmed', paymentMethod: 'card', paymentType: 'post_paid', isPendingPayment: true },
      'Pending',
    ],
    [
      'a confirmed booking charged later, not waiting on the member, reads "Confirmed"',
      { status: 'confirmed', paymentMethod: 'card', paymentType: 'post_paid', isPendingPayment: false },
      'Confirmed',
    ],
    [
      'a cancelled order owing nothing reads "Canceled"',
      { status: 'canceled', paymentMethod: 'card', isPendingPayment: true },
      'Canceled',
    ],
  ])('%s', (_case, fields, tag) => {
    // The row's fields come last in the object, so they win over the pending defaults; a row with
    // status 'canceled' really renders a canceled order.
    render(
      <OrderInfoSection
        order={order({ status: 'pending', paymentStatus: 'pending', orderItems: [line()], ...fields })}
        orderType={OrderType.product}
      />,
    );
    expect(screen.getByTestId('order-status-tag').textContent).toBe(tag);
  });

  it('a pending order reads "Confirmed"; its time shows in the order’s zone', () => {
    render(
      <OrderInfoSection
        order={order({
          status: 'pending',
          createdAt: '2025-03-13T16:30:00.000Z',
          timezone: 'Asia/Singapore',
          orderItems: [line()],
        })}
        orderType={OrderType.service}
      />,
    );
    // No payment method or payment status is given here, so this covers the wording for a pending
    // order without payment details.
    expect(screen.getByTestId('order-status-tag').textContent).toBe('Confirmed');
    // 16:30 UTC plus eight hours is 00:30 on the next day. Because the order names its zone, the
    // expected text does not depend on the zone of the machine running the test.
    expect(screen.getByTestId('order-time').textContent).toBe('14 Mar 2025, 00:30');
  });

  // Both rows also carry a booking. The first expects it to yield no button, because enrolment
  // suppresses it; the second has an empty memberId, so enrolment is unfinished and the
  // appointment button stays.
  it.each([
    ['enrolled', { membershipId: 'm1', memberId: 'p1' }, ['View Membership']],
    [
      'still enrolling, with a booking',
      { membershipId: 'm1', memberId: '' },
      ['Enrolling...', 'View Appointment(s)'],
    ],
  ])('a bought membership %s', (_name, membership, buttons) => {
    const onOpenAppointment = vi.fn();
    render(
      <OrderInfoSection
        order={order({
          orderItems: [line({ membership, appointmentBookings: [{ id: 'b1', bookingNo: 'B1' }] })],
        })}
        orderType={OrderType.service}
        onOpenAppointment={onOpenAppointment}
      />,
    );
    // Comparing the full list in document order checks three things at once: which buttons show,
    // their sequence, and that no other button is present.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    const enrolling = screen.queryByTestId('order-enrolling');
    // The enrolling wrapper exists only in the second row, hence the condition. The inert
    // attribute is what keeps its button from being pressed or focused, though the button is still
    // listed above.
    if (enrolling) expect(enrolling.hasAttribute('inert')).toBe(true);
  });

  it('without actions shows no button', () => {
    // The membership has both ids, so "View Membership" would show if actions were allowed; the
    // empty result therefore comes from showAction.
    render(
      <OrderInfoSection
        order={order({ orderItems: [line({ membership: { membershipId: 'm1', memberId: 'p1' } })] })}
        orderType={OrderType.service}
        showAction={false}
      />,
    );
    // The queryAll form returns an empty list when nothing matches, where getAllByRole would
    // throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('a product order’s lines and merchants', () => {
  // The line, the product and the sub-order carry different ids, so a test can tell which one was
  // opened. The sub-order belongs to 'org-1', and the tests pass products of that same
  // organization so that the merchant header leads to 'sub-0001'.
  const productOrder = (product: JsonObject) =>
    order({
      orderItems: [line({ id: 'oi-0001', orderItemNumber: 'oi-0001-1', product })],
      subOrders: [{ id: 'sub-0001', organizationId: 'org-1', deliveryFee: 4.9 }],
    });

  function renderProductOrder(product: JsonObject) {
    // The press handlers look the service up in the locator, so it must be registered before a
    // click. Each call puts in a new instance with no current route, which the test that opens
    // nothing relies on.
    const navigation = locator.put(
      NavigationService,
      new NavigationService(
        [RouteNames.productDetailScreen, RouteNames.orderDetailScreen].map((name) => ({
          name,
          // An empty component is enough, because the tests read the route's name and arguments
          // and not the page.
          page: async () => ({ default: () => null }),
        })),
      ),
    );
    // The same parsed order feeds both the card and the grouping, so the groups match the order
    // being shown.
    const shown = productOrder(product);
    render(
      <OrderInfoSection
        order={shown}
        orderType={OrderType.product}
        productGroupItems={getProductGroupFromOrderItems(shown, [])}
      />,
    );
    return navigation;
  }

  it('a line opens its own product, by the product’s id, not the line’s', () => {
    const navigation = renderProductOrder({ id: 'prod-vitc', name: 'Vitamin C', organizationId: 'org-1' });
    fireEvent.click(screen.getByRole('button', { name: 'Order Line ID oi-0001-1' }));
    // Name and arguments are compared together, so a press that reaches the right screen with the
    // line's id 'oi-0001' would still fail.
    expect([navigation.current?.name, navigation.currentArguments]).toEqual([
      RouteNames.productDetailScreen,
      { SUBJECT_ID: 'prod-vitc' },
    ]);
  });

  it('a line whose product has no id opens nothing', () => {
    const navigation = renderProductOrder({ name: 'Vitamin C', organizationId: 'org-1' });
    const lineId = screen.getByRole('button', { name: 'Order Line ID oi-0001-1' });
    // The line is still drawn as a button, but disabled, so the missing product id is visible to
    // the user as well as harmless to press.
    expect(lineId).toHaveProperty('disabled', true);
    fireEvent.click(lineId);
    // The service was created for this test, so an undefined current route means that no
    // navigation took place.
    expect(navigation.current).toBeUndefined();
  });

  it('a merchant opens its sub-order, as a sub-order', () => {
    const navigation = renderProductOrder({ id: 'prod-vitc', name: 'Vitamin C', organizationId: 'org-1' });
    fireEvent.click(screen.getByTestId('order-merchant-header'));
    // The type must arrive as product, not as the service fallback of openSubOrder. The origin is
    // written out as a literal, so changing the value of that route name breaks this test.
    expect([navigation.current?.name, navigation.currentArguments]).toEqual([
      RouteNames.orderDetailScreen,
      {
        SUBJECT_ID: 'sub-0001',
        OrderType: OrderType.product,
        isSubOrder: true,
        openFrom: '/orderDetailScreen',
      },
    ]);
  });
});

describe('the lines of an order still to be paid', () => {
  // The order's payment status and the line's own status vary separately, while the order itself
  // stays pending and paid by card. That separates what a line takes from the payment from what it
  // takes from itself.
  const placed = (paymentStatus: string, lineStatus = 'pending') =>
    order({
      status: 'pending',
      paymentStatus,
      paymentMethod: 'card',
      orderItems: [
        line({ status: lineStatus, product: { id: 'p1', name: 'Vitamin C', organizationId: 'org-1' } }),
      ],
      subOrders: [{ id: 'sub-1', organizationId: 'org-1', deliveryFee: 0 }],
    });
  // The first and last rows share a failed payment: an open line follows it and reads "Failed",
  // but a canceled line keeps its own status.
  it.each([
    ['declined, its open lines read as its payment does', 'failed', 'pending', 'Failed'],
    ['paid, its open lines read "Confirmed"', 'success', 'pending', 'Confirmed'],
    ['declined, a line cancelled reads "Canceled"', 'failed', 'canceled', 'Canceled'],
  ])('%s, on the order and on its part', (_case, paymentStatus, lineStatus, shown) => {
    const shownOrder = placed(paymentStatus, lineStatus);
    const groups = getProductGroupFromOrderItems(shownOrder, []);
    const { unmount } = render(
      <OrderInfoSection order={shownOrder} orderType={OrderType.product} productGroupItems={groups} />,
    );
    expect(screen.getByTestId('order-line-status').textContent).toBe(shown);
    // Both cards draw an element with the same test id, and getByTestId throws on more than one
    // match, so the first card has to go before the second is rendered.
    unmount();
    // The whole order stands in for the sub-order here; with one merchant, the first group holds
    // its only line.
    render(<SubOrderInfoSection order={shownOrder} productGroup={groups[0] ?? null} />);
    expect(screen.getByTestId('order-line-status').textContent).toBe(shown);
  });
});

describe('the sub-order money', () => {
  // A fee of 0 adds no row, whereas 4.9 puts one between subtotal and total. In the last row the
  // fee is absent and the code 'spring' appears in capitals.
  it.each([
    [{ deliveryFee: 0 }, ['Subtotal', 'Order Total']],
    [{ deliveryFee: 4.9 }, ['Subtotal', 'Shipping fee', 'Order Total']],
    [{ discount: 2, promoCode: 'spring' }, ['Subtotal', 'Promo Code (SPRING)', 'Order Total']],
  ])('%j shows %j', (fields, labels) => {
    // Only labels are compared, so these cases fix which rows exist and their order, not the
    // amounts.
    expect(subOrderMoneyRows(order({ orderItems: [line()], ...fields })).map((row) => row.label)).toEqual(
      labels,
    );
  });

  it('takes its points off as a row of their own and totals what was paid for it', () => {
    // The figures agree with each other: 18.90 + 3.50 - 1.00 - 1.00 = 20.40. The total is supplied
    // as grandTotal, and no plain discount is set, so the two reductions come from orderDiscounts
    // alone.
    const rows = subOrderMoneyRows(
      order({
        subTotal: 18.9,
        deliveryFee: 3.5,
        grandTotal: 20.4,
        orderItems: [line()],
        orderDiscounts: [
          { amount: 1, code: 'SAVE10', discountType: 'promotion_code' },
          { name: 'Vitality Points', point: 100, amount: 1, discountType: 'point_redemption' },
        ],
      }),
    );
    // The promotion row leaves out the code 'SAVE10', unlike the label of a plain discount, which
    // shows its code in brackets. The points label is built from the count and the name.
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Subtotal', 'S$18.90'],
      ['Shipping fee', 'S$3.50'],
      ['Promo Code', '-S$1.00'],
      ['100 Vitality Points', '-S$1.00'],
      ['Order Total', 'S$20.40'],
    ]);
  });
});

describe('a sub-order’s discount and e-vouchers', () => {
  // Each row drops the field that won in the row before, so the table walks the order of
  // precedence in discountInfo down to its fallback.
  it.each<[string, JsonObject, string]>([
    [
      'a benefit names the discount first',
      { membershipBenefitName: 'Flexi', promoCode: 'spring', redemptionCode: 'r1' },
      'Flexi Benefit',
    ],
    ['then a promo code, upper-cased', { promoCode: 'spring', redemptionCode: 'r1' }, 'Promo Code (SPRING)'],
    ['then a redemption code, upper-cased', { redemptionCode: 'vip-7' }, 'Redemption Code (VIP-7)'],
    ['else it is a discount', {}, 'Discount'],
  ])('%s', (_case, fields, label) => {
    const rows = subOrderMoneyRows(order({ discount: 3, orderItems: [line()], ...fields }));
    // The whole row is compared, so the minus sign and the currency taken from the first line's
    // product are checked along with the label.
    expect(rows.find((row) => row.testId === 'discount')).toEqual({
      label,
      value: '-S$3.00',
      testId: 'discount',
    });
  });

  it.each<[string, JsonObject]>([
    ['no discount', {}],
    ['a discount of 0', { discount: 0 }],
    ['a negative discount', { discount: -2 }],
  ])('%s shows no discount row', (_case, fields) => {
    // A promo code is present in each case, to show that a code by itself adds no row; the
    // discount must be above zero.
    const rows = subOrderMoneyRows(order({ orderItems: [line()], promoCode: 'spring', ...fields }));
    expect(rows.map((row) => row.testId)).toEqual(['subtotal', 'order-total']);
  });

  // This passes a full product with its own currency, because an overriding product replaces the
  // default one entirely.
  const voucher = line({
    product: { id: 'p2', name: 'Spa voucher', currency: 'SGD', productType: 'e_voucher' },
  });
  // The refused cases each break one condition: payment pending, payment failed, order canceled,
  // or no e-voucher line. One voucher among ordinary lines is enough, and 'pay_to_partner' is
  // accepted like 'success'.
  it.each<[string, JsonObject, boolean]>([
    [
      'a paid order with an e-voucher',
      { paymentStatus: 'success', status: 'confirmed', orderItems: [line(), voucher] },
      true,
    ],
    [
      'a pay-to-partner order with one',
      { paymentStatus: 'pay_to_partner', status: 'completed', orderItems: [voucher] },
      true,
    ],
    [
      'an order awaiting its payment',
      { paymentStatus: 'pending', status: 'pending', orderItems: [voucher] },
      false,
    ],
    [
      'an order whose payment failed',
      { paymentStatus: 'failed', status: 'pending', orderItems: [voucher] },
      false,
    ],
    ['a canceled order', { paymentStatus: 'success', status: 'canceled', orderItems: [voucher] }, false],
    [
      'a paid order without e-vouchers',
      { paymentStatus: 'success', status: 'confirmed', orderItems: [line()] },
      false,
    ],
  ])('%s: the e-vouchers offered or not', (_case, fields, offered) => {
    const sub = order(fields);
    render(
      <SubOrderInfoSection order={sub} productGroup={getProductGroupFromOrderItems(sub, [])[0] ?? null} />,
    );
    // The query form gives null for a missing button, which lets a single assertion serve both the
    // offered and the refused cases.
    expect(screen.queryByRole('button', { name: /View eVoucher\(s\)/ }) !== null).toBe(offered);
  });
});

describe('the sub-order delivery card', () => {
  // Only the tracking URL varies; the number stays 'SG1' so that the copy test can expect it.
  const shipment = (trackingUrl: string | null) =>
    OrderShipment.fromJson({ id: 's', trackingNumber: 'SG1', trackingUrl });

  // The same https address gives three results by status: the note while pending, the button in
  // delivery, nothing once canceled. The remaining rows stay in delivery and vary the address: a
  // script scheme, a missing scheme and null all leave the card without an ending.
  it.each([
    [OrderStatus.pending, 'https://track.example.com/SG1', 'preparing'],
    [OrderStatus.inDelivery, 'https://track.example.com/SG1', 'track'],
    [OrderStatus.inDelivery, 'http://track.example.com/SG1', 'track'],
    [OrderStatus.inDelivery, 'javascript:alert(1)', null],
    [OrderStatus.inDelivery, 'track.example.com', null],
    [OrderStatus.inDelivery, null, null],
    [OrderStatus.canceled, 'https://track.example.com/SG1', null],
  ])('%s with %j ends with %j', (status, url, expected) => {
    expect(deliveryClosing(status, shipment(url))).toBe(expected);
  });

  it('an address without floor and block still begins with its two blanks', () => {
    // The two missing parts are empty strings, each followed by its separating space, which gives
    // the two leading blanks. The pattern stops before the country, so its displayed name is not
    // fixed here.
    expect(
      formattedAddress(
        DeliveryAddress.fromJson({ address: '9 Scotts Road', postalCode: '238859', countryCode: 'SG' }),
      ),
    ).toMatch(/^ {2}9 Scotts Road, 238859, /);
    // An ftp address parses as a URL, so this null comes from the check on the scheme and not from
    // a parsing failure.
    expect(trackableUrl('ftp://x')).toBeNull();
  });

  it('copies the tracking number', () => {
    const onCopy = vi.fn();
    // The address and the delivery estimate are null and the shipment has no URL, so the same
    // render also shows that the card copes without them.
    render(
      <SubOrderDeliveryInfoSectionWidget
        deliveryAddress={null}
        status={OrderStatus.inDelivery}
        shipment={shipment(null)}
        estimatedDeliveryTime={null}
        onCopy={onCopy}
      />,
    );
    // The lookup is limited to the delivery card, which ties the copy button to that section.
    within(screen.getByTestId('sub-order-delivery-section')).getByTestId('copy-tracking-number').click();
    expect(onCopy).toHaveBeenCalledWith('SG1');
    // The order is in delivery, yet without a URL there is nothing to open, so the button is left
    // out.
    expect(screen.queryByText('Track your order')).toBeNull();
    // The contact row keeps its label even though no address was given.
    expect(screen.getByText("Recipient's Contact")).toBeTruthy();
  });
});

describe('merchant names and the success banner', () => {
  it.each([
    ['Sunrise Pharmacy & Wellness Superstore', 'Sunrise Pharmacy & Wellness Superstore'],
    [null, ''],
  ])('a merchant named %j reads %j, as written', (name, shown) => {
    // The null case passes no organization at all, rather than an organization without a name.
    const organization = name === null ? null : ZuvoOrganization.fromJson({ id: 'org-1', displayName: name });
    render(<MerchantName organization={organization} />);
    // Copied, searched or read aloud, the name is the merchant's own: nothing between its letters.
    const merchant = screen.getByTestId('order-merchant-name');
    expect(merchant.textContent).toBe(shown);
  });

  it('hidden, the success banner takes no space', () => {
    const { container } = render(
      <OrderSuccessToast title="Payment success!" subtitle="Thanks" isVisible={false} />,
    );
    // Empty markup means that the component renders nothing, as opposed to an element hidden by
    // styling that could still take up room.
    expect(container.innerHTML).toBe('');
  });
});
