/*
 * Checks the rules that decide how many points a wallet can cover, whether that wallet is offered,
 * and whether a cart holds e-vouchers alone. One mixed order of two merchants is built once and
 * shared by the wallet cases, which vary only the balance and the product rule. Expected points
 * follow from the line prices, the delivery fees and a rate of 100 points per unit of currency.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { CartItem, CartResponse } from '#/data/models/commerce/cart-records';
import { EstimateOrderResponse } from '#/data/models/commerce/checkout-records';
import { getCartGroupForCartCheckout } from '#/data/models/commerce/commerce-groups';
import { ZuvoOrganization } from '#/data/models/commerce/product';
import { WalletPointResponse } from '#/data/models/commerce/wellness-wallet';
import { isOnlyEVoucher, offeredWallets, redeemablePoints } from './checkout-e-commerce-rules';

// One merchant (org-a) sells a vitamin (two of them) in two categories and a mask, with a delivery fee of 5;
// another (org-v) sells an e-voucher and delivers it for 3.
const line = (
  id: string,
  organizationId: string,
  productId: string,
  price: number,
  fields: JsonObject = {},
) =>
  CartItem.fromJson({
    id,
    price,
    quantity: 1,
    product: { id: productId, organizationId, categoryIds: ['cat-vitamins'], currency: 'SGD' },
    ...fields,
  });
/**
 * Extra fields are spread last, so a product given here replaces the default one whole, its
 * currency included, instead of merging with it.
 */
const lines = [
  line('a1', 'org-a', 'p-vitamin', 40, {
    quantity: 2,
    product: { id: 'p-vitamin', organizationId: 'org-a', categoryIds: ['cat-vitamins', 'cat-sale'] },
  }),
  line('a2', 'org-a', 'p-mask', 10, {
    product: { id: 'p-mask', organizationId: 'org-a', categoryIds: ['cat-masks'] },
  }),
  line('v1', 'org-v', 'p-voucher', 30, { isEVoucherItem: true }),
];
/**
 * The total adds up from the lines: 2 × 40 + 10 + 30 = 120, plus fees of 5 and 3, gives 128.
 * Changing a price or a fee means changing grandTotal and the expected points too.
 */
const estimate = EstimateOrderResponse.fromJson({
  grandTotal: 128,
  deliveryFeeTotal: 8,
  organizationCarts: [
    { id: 'org-a', delivery: { baseFee: 5, finalFee: 5 } },
    { id: 'org-v', delivery: { baseFee: 3, finalFee: 3 } },
  ],
});
const groups = getCartGroupForCartCheckout(
  ['org-a', 'org-v'].map((id) => ZuvoOrganization.fromJson({ id })),
  lines,
  ['a1', 'a2', 'v1'],
  estimate,
);
const context = { lines, estimate, groups };

/**
 * The rule is spread over the defaults, so a case may also override the rate. An empty rule leaves
 * applicableType unset, which is the "no kind" case.
 */
const wallet = (balance: number, rule: JsonObject) =>
  WalletPointResponse.fromJson({
    id: 'w',
    membershipId: 'm-1',
    balance,
    walletSetting: {
      id: 'ws',
      suffix: 'pts',
      applicableProduct: { point: 100, amount: 1, currency: 'SGD', ...rule },
    },
  });

describe('the points a wallet covers on a mixed order', () => {
  // The vitamin gives 2 × 40 + 5 = 85, so 8500 points; the voucher gives 30 without its fee of 3,
  // so 3000; all products give 128, so 12,800. The last wallet holds a single point, which shows
  // that the result is what the order can take, not capped by the balance.
  it.each<[string, WalletPointResponse, number, boolean]>([
    [
      'a product bought twice, with its merchant’s fee though the merchant sells more',
      wallet(100_000, { applicableType: 'individual_product', productIds: ['p-vitamin'] }),
      8500,
      true,
    ],
    [
      'a category the product is one of two of',
      wallet(100_000, { applicableType: 'particular_category', subCategoryIds: ['cat-sale'] }),
      8500,
      true,
    ],
    [
      'an e-voucher, without its merchant’s fee',
      wallet(100_000, { applicableType: 'individual_product', productIds: ['p-voucher'] }),
      3000,
      true,
    ],
    ['a rule of no kind', wallet(100_000, {}), 0, false],
    ['a single point in the balance', wallet(1, { applicableType: 'all_product' }), 12_800, true],
  ])('%s', (_name, entry, points, offered) => {
    expect(redeemablePoints(entry, context)).toBe(points);
    // One wallet goes in, so a length of 1 means it was kept and 0 means it was filtered out.
    expect(offeredWallets([entry], context).length === 1).toBe(offered);
  });
});

describe('an order of e-vouchers only', () => {
  const cart = (items: JsonObject[] | null) => CartResponse.fromJson({ id: 'cart', cartItems: items });
  // A missing cart and a cart with null lines both count as false, so "only e-vouchers" is never
  // claimed before the lines are known.
  it.each<[string, CartResponse | null, boolean]>([
    ['before the cart is in', null, false],
    ['a cart without its lines', cart(null), false],
    ['e-vouchers alone', cart([{ id: 'v', price: 30, isEVoucherItem: true }]), true],
    [
      'an e-voucher and a product',
      cart([
        { id: 'v', price: 30, isEVoucherItem: true },
        { id: 'p', price: 10 },
      ]),
      false,
    ],
  ])('%s: %s', (_name, entry, only) => {
    expect(isOnlyEVoucher(entry)).toBe(only);
  });
});
