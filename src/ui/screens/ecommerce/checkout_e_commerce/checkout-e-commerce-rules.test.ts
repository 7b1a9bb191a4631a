/*
 * Checks the checkout's pure rules: how many points a wallet can put toward an order, what keeps
 * an address from being used, and what the estimate and order requests carry. The wallet cases
 * share one order of two lines from two merchants, priced by one estimate, and vary the wallet's
 * rule and balance. Inputs are built through `fromJson` and request bodies are compared after
 * `toJson`, so the JSON field names are under test too.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { JsonObject } from '#/data/json/json-reader';
import { CartItem } from '#/data/models/commerce/cart-records';
import { EstimateOrderResponse } from '#/data/models/commerce/checkout-records';
import { getCartGroupForCartCheckout } from '#/data/models/commerce/commerce-groups';
import { DeliveryAddress } from '#/data/models/commerce/delivery-address';
import { PointUsage } from '#/data/models/commerce/point-usage';
import { ZuvoOrganization } from '#/data/models/commerce/product';
import { WalletPointResponse } from '#/data/models/commerce/wellness-wallet';
import {
  deliveryAddressProblem,
  ecommerceOrderRequestOf,
  estimateRequestOf,
  offeredWallets,
  redeemablePoints,
} from './checkout-e-commerce-rules';

/**
 * The merchant is `org-` plus the line's id, so lines with different ids belong to different
 * merchants. `fields` is spread last and can replace a default.
 */
const line = (id: string, productId: string, price: number, fields: JsonObject = {}) =>
  CartItem.fromJson({
    id,
    price,
    quantity: 1,
    product: { id: productId, organizationId: `org-${id}`, categoryIds: ['cat-vitamins'], currency: 'SGD' },
    ...fields,
  });
const lines = [line('a', 'p-vitamin', 40), line('b', 'p-voucher', 30, { isEVoucherItem: true })];
/**
 * Goods of 40 + 30 and a fee of 5 make the 75. The fee is listed for org-a alone, the merchant of
 * the line that is not an e-voucher.
 */
const estimate = EstimateOrderResponse.fromJson({
  grandTotal: 75,
  deliveryFeeTotal: 5,
  organizationCarts: [{ id: 'org-a', delivery: { baseFee: 5, finalFee: 5 } }],
});
const groups = getCartGroupForCartCheckout(
  ['a', 'b'].map((id) => ZuvoOrganization.fromJson({ id: `org-${id}` })),
  lines,
  ['a', 'b'],
  estimate,
);
const context = { lines, estimate, groups };

const wallet = (id: string, balance: number, rule: JsonObject | null) =>
  WalletPointResponse.fromJson({
    id,
    membershipId: 'm-1',
    balance,
    walletSetting: { id: `ws-${id}`, name: id, suffix: 'pts', applicableProduct: rule },
  });
/**
 * At this rate 100 points are worth 1 SGD, so an amount of 45 reads as 4500 points.
 */
const rule = (fields: JsonObject) => ({ point: 100, amount: 1, currency: 'SGD', ...fields });

describe('the wallets offered at checkout', () => {
  // All products gives 75 + 5 = 80, capped at the grand total of 75, so 7500 points. The vitamin
  // line gives 40 + 5 = 45, so 4500. The voucher line gives 30 with its merchant's fee left out,
  // so 3000. The category matches both lines, 70 + 5 = 75, so 7500 again.
  it.each<[string, WalletPointResponse, number, boolean]>([
    [
      'all products: the whole total',
      wallet('all', 10_000, rule({ applicableType: 'all_product' })),
      7500,
      true,
    ],
    [
      'one product with its merchant fee',
      wallet('one', 10_000, rule({ applicableType: 'individual_product', productIds: ['p-vitamin'] })),
      4500,
      true,
    ],
    [
      'an e-voucher line: its price, no fee',
      wallet('voucher', 10_000, rule({ applicableType: 'individual_product', productIds: ['p-voucher'] })),
      3000,
      true,
    ],
    [
      'a category of the lines',
      wallet(
        'cat',
        10_000,
        rule({ applicableType: 'particular_category', subCategoryIds: ['cat-vitamins'] }),
      ),
      7500,
      true,
    ],
    ['no balance', wallet('empty', 0, rule({ applicableType: 'all_product' })), 7500, false],
    [
      'a rule of 0 points',
      wallet('zero-points', 500, rule({ applicableType: 'all_product', point: 0 })),
      0,
      false,
    ],
    [
      'a rule worth nothing',
      wallet('zero-amount', 500, rule({ applicableType: 'all_product', amount: 0 })),
      0,
      false,
    ],
    ['no rule', wallet('none', 500, null), 0, false],
    [
      'products not in the order',
      wallet('other', 500, rule({ applicableType: 'individual_product', productIds: ['p-other'] })),
      0,
      false,
    ],
  ])('%s', (_name, entry, points, offered) => {
    // The balance plays no part in this number, so the empty wallet still reads 7500. The offer
    // below takes the smaller of the two and needs at least 1.
    expect(redeemablePoints(entry, context)).toBe(points);
    expect(offeredWallets([entry], context).length === 1).toBe(offered);
  });

  it('rounds half away from zero', () => {
    // A total of 0.15 / 0.3 × 1 is exactly half a point, which goes up to 1.
    const half = wallet('half', 100, rule({ applicableType: 'all_product', point: 1, amount: 0.3 }));
    const order = { ...context, estimate: EstimateOrderResponse.fromJson({ grandTotal: 0.15 }) };
    expect(redeemablePoints(half, order)).toBe(1);
  });
});

describe('the delivery address check', () => {
  const address = (fields: JsonObject) =>
    DeliveryAddress.fromJson({
      id: 'addr',
      address: 'Irrawaddy Road',
      contactPhoneNumber: '91234567',
      ...fields,
    });
  // The default address passes, so each changed row breaks one thing. The rule looks at the
  // address, the street and then the phone, and tells the first problem it meets.
  it.each<[string, DeliveryAddress | null, string | null]>([
    ['none', null, 'Add delivery address before checkout'],
    ['no street', address({ address: null }), 'Add address before checkout'],
    ['a blank street', address({ address: '  ' }), 'Add address before checkout'],
    ['no phone', address({ contactPhoneNumber: null }), 'Add phone number before checkout'],
    ['a blank phone', address({ contactPhoneNumber: '' }), 'Add phone number before checkout'],
    ['a whole one', address({}), null],
  ])('%s', (_name, entry, problem) => {
    expect(deliveryAddressProblem(entry)).toBe(problem);
  });
});

describe('the request bodies', () => {
  // The chosen 500 differs from the balance of 1200, so a body that sent the balance by mistake
  // would fail.
  const usage = new PointUsage({ point: 500, amount: 5, wallet: wallet('w', 1200, rule({})) });

  // With the flag set, `point` is null even though the usage holds 500. The flag alone asks for
  // nothing: without a usage the whole redemption is null.
  it.each<[string, PointUsage | null, boolean, JsonObject | null]>([
    ['every point', usage, true, { walletId: 'w', membershipId: 'm-1', point: null, isRedeemAllPoint: true }],
    [
      'the chosen points',
      usage,
      false,
      { walletId: 'w', membershipId: 'm-1', point: 500, isRedeemAllPoint: false },
    ],
    ['no points', null, true, null],
  ])('estimates with %s', (_name, pointUsage, isRedeemAllPoint, pointRedemption) => {
    const body = estimateRequestOf({
      cartId: 'cart-1',
      cartItemIds: ['a'],
      promoCode: null,
      pointUsage,
      isRedeemAllPoint,
    });
    expect(body.toJson()).toEqual({
      cartId: 'cart-1',
      cartItemIds: ['a'],
      promotionCode: null,
      pointRedemption,
    });
  });

  it('orders with the lines, the address, the chosen points and the appointment', () => {
    const address = DeliveryAddress.fromJson({ id: 'addr', address: 'Irrawaddy Road' });
    const body = ecommerceOrderRequestOf({
      cartId: 'cart-1',
      method: PaymentMethodType.paynow,
      cardId: null,
      promoCode: 'SAVE10',
      cartItemIds: ['a', 'b'],
      deliveryAddress: address,
      pointUsage: usage,
      openAppointmentWithId: 'appt-1',
      appointmentActionFlow: 'order_from_e_commerce',
    }).toJson();
    // Unlike an estimate, an order names the count of points and leaves the redeem-all flag null.
    expect(body).toMatchObject({
      cartId: 'cart-1',
      paymentMethod: 'sg_paynow_bank',
      note: null,
      cardId: null,
      redemptionCode: null,
      standardTierBenefitId: '',
      flexiTierBenefitId: '',
      promotionCode: 'SAVE10',
      productType: 'e_commerce',
      cartItemIds: ['a', 'b'],
      deliveryAddress: address.toJson(),
      pointRedemption: { walletId: 'w', membershipId: 'm-1', point: 500, isRedeemAllPoint: null },
      additionalData: { appointmentId: 'appt-1', appointmentActionFlow: 'order_from_e_commerce' },
    });
    // `toMatchObject` lets extra keys pass, so this count closes the body to the 13 keys listed
    // above.
    expect(Object.keys(body)).toHaveLength(13);
  });

  it('leaves out the appointment unless both its texts are there', () => {
    // The id is given but its flow is null, so no half-filled `additionalData` goes out. The
    // absent address and points become null as well, while the card id is passed on.
    const body = ecommerceOrderRequestOf({
      cartId: '',
      method: PaymentMethodType.card,
      cardId: 'card-1',
      promoCode: '',
      cartItemIds: [],
      deliveryAddress: null,
      pointUsage: null,
      openAppointmentWithId: 'appt-1',
      appointmentActionFlow: null,
    }).toJson();
    expect([body.cardId, body.deliveryAddress, body.pointRedemption, body.additionalData]).toEqual([
      'card-1',
      null,
      null,
      null,
    ]);
  });
});
