/*
 * Checks how cart lines and order items are split by merchant, which delivery fee and campaign
 * each group gets, and where PayNow lands among the payment methods. The cart tests share one set
 * of merchants and lines and vary the selected ids and the options, while the order tests build
 * their own JSON. The first import installs the IndexedDB globals ahead of the modules that
 * follow. Preferences are set up before each test and the locator is reset after it.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { CartItem } from './cart-records';
import { EstimateOrderResponse } from './checkout-records';
import {
  getCartGroupForCartCheckout,
  getCartGroupFromCartDetail,
  getListPaymentMethodEcommerce,
  getProductGroupFromOrderItems,
} from './commerce-groups';
import { EstimatedDeliveryTime, MerchantContact } from './merchant-records';
import { ZuvoOrder } from './order-records';
import { OrganizationsSettings } from './organizations-settings';
import { PaymentMethod } from './payment-records';
import { ECommerceCampaign, ZuvoOrganization } from './product';
import { commercePreferences } from './testing/commerce-preferences';

beforeEach(() => commercePreferences());
afterEach(() => locator.reset());

const organizations = ['org-a', 'org-b'].map((id) => ZuvoOrganization.fromJson({ id, name: id }));
/**
 * `fields` is spread last, so a line can replace the quantity of 2 or add a flag.
 */
const line = (id: string, organizationId: string | null, price: number, fields: JsonObject = {}) =>
  CartItem.fromJson({ id, price, quantity: 2, product: { organizationId, currency: 'SGD' }, ...fields });
const lines = [
  line('1', 'org-a', 20),
  line('2', 'org-b', 5, { isEVoucherItem: true }),
  line('3', 'org-a', 10, { quantity: null }),
  line('4', null, 1),
];
const campaign = (id: string, discount: number | null, minOrderTotal: number | null) =>
  ECommerceCampaign.fromJson({ id, organizationId: 'org-a', discount, minOrderTotal });
const setting = OrganizationsSettings.fromJson({
  id: 's',
  organizationId: 'org-a',
  name: 'standardDeliveryFee',
  value: { value: 4.9 },
});

describe('the merchant groups of the cart and the checkout', () => {
  it('groups the selected lines by merchant in order of first appearance', () => {
    const groups = getCartGroupFromCartDetail(organizations, lines, ['3', '2', '1', '4'], {
      organizationsSettings: [setting],
      estimatedDeliveryTimes: [
        EstimatedDeliveryTime.fromJson({ organizationId: 'org-b', minEstDeliveryTime: '2' }),
      ],
    });
    expect(
      groups.map((group) => [
        group.organization?.id ?? null,
        group.cartItems.map((item) => item.id),
        group.deliveryFee?.toNumber() ?? null,
        group.estimatedDeliveryTime?.minEstDeliveryTime ?? null,
      ]),
    ).toEqual([
      ['org-a', ['1', '3'], 4.9, null],
      ['org-b', ['2'], null, '2'],
      [null, ['4'], 0, null],
    ]);
    expect(groups[0]?.formattedDeliveryFee).toBe('S$4.90');
  });

  // Each row gives a name, the campaigns, the id of the advertised campaign and the discount
  // applied. A discount of 0 is a real result, while null means that no campaign was reached. In
  // the second row a total of exactly 50 meets the minimum of 50.
  it.each<[string, ECommerceCampaign[], string | null, number | null]>([
    [
      'the lowest discount; ties to the lowest minimum',
      [campaign('c1', 2, 100), campaign('c2', 0, 80), campaign('c3', 0, 40)],
      'c3',
      0,
    ],
    ['a reached minimum only (the lines total 50)', [campaign('c1', 0, 60), campaign('c2', 3, 50)], 'c1', 3],
    ['none reached', [campaign('c1', 0, 60)], 'c1', null],
    ['an absent minimum counts as 0', [campaign('c1', 1.5, null)], 'c1', 1.5],
  ])('picks %s', (_name, campaigns, advertised, discount) => {
    const [group] = getCartGroupFromCartDetail(organizations, lines, ['1', '3'], { campaigns });
    expect([group?.campaign?.id ?? null, group?.discountDeliveryFee?.toNumber() ?? null]).toEqual([
      advertised,
      discount,
    ]);
  });

  it('advertises the cheapest campaign but applies the cheapest one the lines reach', () => {
    // The first line alone comes to 40: the 5 from 30 is reached, the free delivery from 50 is not.
    const campaigns = [campaign('five-from-30', 5, 30), campaign('free-from-50', 0, 50)];
    const [group] = getCartGroupFromCartDetail(organizations, lines, ['1'], { campaigns });
    expect([group?.campaign?.id, group?.discountDeliveryFee?.toNumber()]).toEqual(['free-from-50', 5]);
  });

  it('lists PayNow after the other methods, each keeping its order', () => {
    // With PayNow in the middle, the result shows both its move to the end and the kept order of
    // the other two.
    const methods = ['card', 'sg_paynow_bank', 'offline'].map((type) => PaymentMethod.fromJson({ type }));
    expect(getListPaymentMethodEcommerce(methods).map((method) => method.type)).toEqual([
      'card',
      'offline',
      'sg_paynow_bank',
    ]);
    expect(getListPaymentMethodEcommerce([])).toEqual([]);
  });

  it('shows a fee for e-vouchers only when asked, and gives nothing without a selection or merchants', () => {
    const fee = (show: boolean) =>
      getCartGroupFromCartDetail(organizations, lines, ['2'], {
        showDeliveryFee: show,
      })[0]?.deliveryFee?.toNumber() ?? null;
    expect([fee(false), fee(true)]).toEqual([null, 0]);
    expect(getCartGroupFromCartDetail(organizations, lines, [])).toEqual([]);
    expect(getCartGroupFromCartDetail(null, lines, ['1'])).toEqual([]);
  });

  it('takes the checkout fees from the estimate, the final one only when it differs', () => {
    // For org-a the final fee of 0 differs from 4.9 and becomes the discounted fee; for org-b both
    // are 3, so none is set. The estimate also replaces the null fee that org-b starts with as a
    // vouchers-only group.
    const estimate = EstimateOrderResponse.fromJson({
      organizationCarts: [
        { id: 'org-a', delivery: { baseFee: 4.9, finalFee: 0 } },
        { id: 'org-b', delivery: { baseFee: 3, finalFee: 3 } },
      ],
    });
    const groups = getCartGroupForCartCheckout(organizations, lines, ['1', '2'], estimate);
    expect(
      groups.map((group) => [group.deliveryFee?.toNumber(), group.discountDeliveryFee?.toNumber() ?? null]),
    ).toEqual([
      [4.9, 0],
      [3, null],
    ]);
  });
});

describe('the merchant groups of an order', () => {
  const item = (id: string, organizationId: string, currency = 'SGD') => ({
    id,
    orderItemNumber: id,
    price: 10,
    product: { name: id, organizationId, currency },
  });

  it("takes each merchant part's fee and id, else the order's", () => {
    // Only org-a has a sub-order, so org-b takes the order's own fee and id. The two org-a items
    // differ in currency, and the first one, VND, decides for the group.
    const order = ZuvoOrder.fromJson({
      id: 'o1',
      deliveryFee: 6,
      orderItems: [item('a1', 'org-a', 'VND'), item('b1', 'org-b'), item('a2', 'org-a')],
      subOrders: [{ id: 'sub-a', organizationId: 'org-a', deliveryFee: 4.9 }],
    });
    const groups = getProductGroupFromOrderItems(order, organizations, {
      merchantContactList: [MerchantContact.fromJson({ organizationId: 'org-b', phone: '+65 6250 5555' })],
    });
    expect(
      groups.map((group) => [
        group.orderItems.map((entry) => entry.id),
        group.deliveryFee.toNumber(),
        group.currency,
        group.orderId,
        group.merchantContact?.phone ?? null,
      ]),
    ).toEqual([
      [['a1', 'a2'], 4.9, 'VND', 'sub-a', null],
      [['b1'], 6, 'SGD', 'o1', '+65 6250 5555'],
    ]);
    expect(getProductGroupFromOrderItems(ZuvoOrder.fromJson({ id: 'o2' }), organizations)).toEqual([]);
    // Without a merchant list the item still forms a group, unlike in the cart, and with no fee
    // given anywhere it shows zero.
    expect(
      getProductGroupFromOrderItems(
        ZuvoOrder.fromJson({ id: 'o3', orderItems: [item('x', 'org-a')] }),
        null,
      )[0]?.formattedDeliveryFee,
    ).toBe('S$0.00');
  });
});
