// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { EstimatedDeliveryTime } from '#/data/models/commerce/merchant-records';
import { ZuvoOrder } from '#/data/models/commerce/order-records';
import { PointUsage } from '#/data/models/commerce/point-usage';
import { WalletPointResponse } from '#/data/models/commerce/wellness-wallet';
import {
  isPlacedOnlyEVouchers,
  placedDeductions,
  placedOrderGroups,
  placedPointUsage,
  placedServiceLines,
} from './placed-order-summary';

/**
 * `product` is merged into the nested product and `extra` into the line itself. A row can
 * therefore set a product type without losing the id, name and currency, or put `additionalData`
 * beside them. The quantity is 1, so a line costs exactly its `price`.
 */
const line = (id: string, price: number, product: JsonObject = {}, extra: JsonObject = {}): JsonObject => ({
  id,
  orderItemNumber: `TMG-1-${id}`,
  price,
  quantity: 1,
  product: { id: `prod-${id}`, name: id, currency: 'SGD', ...product },
  ...extra,
});

const order = (fields: JsonObject) => ZuvoOrder.fromJson({ id: 'order-1', ...fields });

describe('a placed product order as the checkout draws it', () => {
  // One line of goods is enough to make the answer false, because every item has to be an
  // e-voucher. The mixed row guards against a check that stops at the first voucher it finds.
  it.each([
    [
      'e-vouchers alone',
      [line('v', 10, { productType: 'e_voucher' }), line('w', 5, { productType: 'e_voucher' })],
      true,
    ],
    ['goods beside an e-voucher', [line('a', 10), line('v', 10, { productType: 'e_voucher' })], false],
    ['goods alone', [line('a', 10)], false],
  ])('%s: goes to an address only with goods in it', (_, orderItems, onlyVouchers) => {
    expect(isPlacedOnlyEVouchers(order({ orderItems }))).toBe(onlyVouchers);
  });

  // A fee of 0 and a fee of null mean different things here: 0 still draws a fee line, null draws
  // none. Null needs both conditions at once, a group of e-vouchers alone and a stored fee of
  // zero, so the rows vary one condition at a time.
  it.each([
    ['goods: the sub-order’s fee', [line('a', 10, { organizationId: 'org-1' })], 5, 5],
    ['goods charged no fee: a fee line of nothing', [line('a', 10, { organizationId: 'org-1' })], 0, 0],
    [
      'goods beside e-vouchers, charged no fee: a fee line of nothing',
      [
        line('a', 10, { organizationId: 'org-1' }),
        line('v', 0, { organizationId: 'org-1', productType: 'e_voucher' }),
      ],
      0,
      0,
    ],
    [
      'e-vouchers alone, charged nothing: no fee line',
      [line('v', 10, { organizationId: 'org-1', productType: 'e_voucher' })],
      0,
      null,
    ],
    [
      'e-vouchers alone, charged a fee: that fee',
      [line('v', 10, { organizationId: 'org-1', productType: 'e_voucher' })],
      2,
      2,
    ],
  ])('%s', (_, orderItems, fee, shown) => {
    const groups = placedOrderGroups(
      order({ orderItems, subOrders: [{ id: 'sub-1', organizationId: 'org-1', deliveryFee: fee }] }),
      [],
      [EstimatedDeliveryTime.fromJson({ organizationId: 'org-1', maxEstDeliveryTime: '2025-03-20' })],
    );
    // `?? null` replaces only a missing fee, so a charged 0 stays 0 and can't pass for null.
    // Comparing with a one-element array also checks that lines of the same merchant form a single
    // group.
    expect(groups.map((group) => group.deliveryFee?.toNumber() ?? null)).toEqual([shown]);
    expect(groups[0]?.estimatedDeliveryTime?.maxEstDeliveryTime).toBe('2025-03-20');
    expect(groups[0]?.cartItems[0]?.formattedTotalProductPrice).toBe('S$10.00');
  });

  const wallet = WalletPointResponse.fromJson({
    id: 'wallet-1',
    walletSetting: { suffix: 'Vitality Points' },
  });
  // The chosen 500 points and 5 differ from every order below, so a result of 1200 and 12 can only
  // come from the order, while `wallet-1` can only come from this choice.
  const chosen = new PointUsage({ point: 500, amount: 5, wallet });

  it.each([
    ['redeemed none: no points line, whatever was chosen', null, null],
    [
      'redeemed 0 points: no points line',
      { name: 'Vitality', point: 0, amount: 0, discountType: 'point_redemption' },
      null,
    ],
    [
      'redeemed 1200: those, named by the chosen wallet',
      { name: 'Vitality', point: 1200, amount: 12, discountType: 'point_redemption' },
      [1200, 12, 'wallet-1'],
    ],
  ])('%s', (_, discount, shown) => {
    // A null row becomes an empty discount list, the case with no redemption record at all. The
    // row of 0 points has a record and must be stopped by the `<= 0` check instead.
    const usage = placedPointUsage(order({ orderDiscounts: discount ? [discount] : [] }), chosen);
    expect(usage ? [usage.point, usage.amount, usage.wallet?.id] : null).toEqual(shown);
  });
});

describe('a placed booking’s order as the checkout draws it', () => {
  const lines = [
    line('main', 250),
    line('card', 5, { productType: 'addons' }),
    line('kit', 0, {}, { additionalData: { addonGroup: { isIncludedInProduct: true } } }),
  ];

  // With the code, 245 is paid for lines worth 255: 250 × 245 / 255 rounds to 240.2 and 5 × 245 /
  // 255 to 4.8, which add up to 245 again. The included kit shows "-" in both rows, because its
  // null amount is chosen before any share is looked up. The four spaces before "card" come with
  // the add-on's `productName`.
  it.each([
    ['without a code: each line’s price', {}, ['main 250', '    card 5', 'kit -']],
    [
      'with a code: its saving spread over the lines, which add up to what is paid',
      { promoCode: 'TMG10', discountAmount: 10, discountType: 'fixed_amount', userPaidAmount: 245 },
      ['main 240.2', '    card 4.8', 'kit -'],
    ],
  ])('%s', (_, money, shown) => {
    const placed = placedServiceLines(order({ orderItems: lines, ...money }));
    expect(placed.map((entry) => `${entry.name} ${entry.amount?.toString() ?? '-'}`)).toEqual(shown);
  });

  // `discount` counts as a benefit only when it is above zero and the order has no promo code. An
  // empty benefit name turns into null, while a missing flexi name turns into an empty string,
  // hence the two kinds of nothing in the expected rows.
  it.each([
    [
      'a benefit: its name and share, and the credits',
      {
        membershipBenefitName: 'Corporate Care',
        discount: 225,
        membershipBenefitFlexiName: 'Flexi Plan',
        membershipBenefitFlexiAmount: 20,
      },
      ['Corporate Care', '225', 'Flexi Plan', '20'],
    ],
    ['a discount without a name', { membershipBenefitName: '', discount: 5 }, [null, '5', '', null]],
    [
      'a code: no benefit row, the code is in the lines',
      { promoCode: 'TMG10', discount: 10 },
      [null, null, '', null],
    ],
    ['nothing taken off', { discount: 0 }, [null, null, '', null]],
  ])('%s', (_, money, shown) => {
    const { benefitName, benefit, flexiName, flexi } = placedDeductions(order(money));
    expect([benefitName, benefit?.toString() ?? null, flexiName, flexi?.toString() ?? null]).toEqual(shown);
  });
});
