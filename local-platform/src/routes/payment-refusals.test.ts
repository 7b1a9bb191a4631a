// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { SubmitOrderRequest } from '#/data/models/commerce/checkout-records';
import { RetryPaymentRequest } from '#/data/models/commerce/payment-records';
import type { JsonObject } from '../json';
import { CART_LINE_IDS } from '../scenarios/cart-scenarios';
import { ECOM_CHECKOUT_IDS } from '../scenarios/ecom-checkout-scenarios';
import { RETRY_ORDER_ID } from '../scenarios/retry-payment-scenarios';
import { PHYSIO_BOOKING } from '../scenarios/schedule-scenarios';
import { platformKit } from './testing/platform-test-kit';
import { savedAddress } from './testing/saved-address';

/**
 * Sends payments and orders the platform must refuse and checks two things each time: the 400
 * answer with its message, and that the stored data equals a copy taken just before. The outer
 * setup loads a scenario with an unpaid booking and signs in; the group on placing orders then
 * loads a shop scenario over it and signs in again. The refusals are decided in order, so each
 * case is built to be valid up to the one rule it tests.
 */
const kit = platformKit();
/**
 * Shared by the helpers below and replaced before each test, since a token is issued for the
 * member of the loaded scenario.
 */
let token: string;

beforeEach(async () => {
  // A booking whose card payment failed twice; a paid physiotherapy booking beside it.
  await kit.load('payment-failed');
  token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
});

const PAID_ORDER_ID = `order-${PHYSIO_BOOKING.bookingNo}`;
/**
 * Looked up at each call, so it follows the data of the scenario loaded last.
 */
const commerce = () => kit.app().platform.data.commerce;
/** What the platform holds of an order: its row and its detail. */
const held = (id: string): JsonObject[] => [
  structuredClone(commerce().orders.find((row) => row.id === id) ?? {}),
  structuredClone(commerce().orderDetails[id] ?? {}),
];

/**
 * The empty default card id counts as no card at all, which suits PayNow and is what the "card
 * without its id" case relies on.
 */
const pay = (id: string, path: string, paymentMethod: string, cardId = '') =>
  kit.call('PUT', `/v1/marketplace/orders/${id}/${path}`, {
    token,
    body: new RetryPaymentRequest({ cardId, paymentMethod, orderType: 'service' }).toJson(),
  });

describe('a new payment the platform refuses', () => {
  // Each row holds the title, order, method, card and expected message. The paid order is tried
  // with a card that a later test shows to be accepted, so only its being paid can cause the
  // refusal.
  const cases: [string, string, string, string, string][] = [
    ['an order already paid', PAID_ORDER_ID, 'card', 'card-amex-3005', 'This order has already been paid'],
    ['paying at the clinic', RETRY_ORDER_ID, 'offline', '', 'Pay for this order by card or PayNow'],
    ['a manual card payment', RETRY_ORDER_ID, 'manual_card', '', 'Pay for this order by card or PayNow'],
    ['a redemption code', RETRY_ORDER_ID, 'redemption_code', '', 'Pay for this order by card or PayNow'],
    ['a card without its id', RETRY_ORDER_ID, 'card', '', 'A card is required'],
    [
      'a card the member has not saved',
      RETRY_ORDER_ID,
      'card',
      'card-visa-0000',
      'This card is not one of your saved cards',
    ],
    ['an expired card', RETRY_ORDER_ID, 'card', 'card-mc-2720', 'Your card has expired.'],
  ];
  // Both routes must refuse alike, so the seven rows run once for each, fourteen tests in all.
  describe.each(['retry-payment', 'process-payment'])('(%s)', (path) => {
    it.each(cases)(
      'with %s answers 400 and leaves the order as it was',
      async (_, id, method, cardId, message) => {
        // `held` returns deep copies. With references, a change made in place would alter both
        // sides of the comparison and go unnoticed.
        const before = held(id);
        const answer = await pay(id, path, method, cardId);
        expect(answer.status).toBe(400);
        expect(answer.body).toMatchObject({ statusCode: 400, message });
        expect(held(id)).toEqual(before);
      },
    );

    it('of a cancelled order answers 400 and leaves it cancelled', async () => {
      const cancel = `/v1/marketplace/orders/${RETRY_ORDER_ID}/cancel?orderType=service`;
      const cancelled = await kit.call('PUT', cancel, { token });
      expect(cancelled.status).toBe(204);
      // Copied after the cancellation, which itself changes the order; only the refused payment
      // lies between the two copies.
      const before = held(RETRY_ORDER_ID);
      // PayNow is accepted for this same order when it is not cancelled, so the cancellation is
      // the only reason left to refuse.
      const answer = await pay(RETRY_ORDER_ID, path, 'sg_paynow_bank');
      expect(answer.status).toBe(400);
      expect(answer.body?.message).toBe('This order has been cancelled');
      expect(held(RETRY_ORDER_ID)).toEqual(before);
    });
  });
});

describe('a new payment the platform takes', () => {
  it('is made by a saved, valid card or by PayNow', async () => {
    // Both payments go to the same order, one after the other. The second is taken although the
    // first is still pending, because only a paid or cancelled order is closed to new payments.
    for (const [method, cardId] of [
      ['card', 'card-amex-3005'],
      ['sg_paynow_bank', ''],
    ]) {
      const answer = await pay(RETRY_ORDER_ID, 'retry-payment', method ?? '', cardId);
      expect(answer.status).toBe(200);
      expect(answer.body?.paymentStatus).toBe('pending');
    }
  });
});

describe('placing an order the platform refuses', () => {
  // Two lines the cart holds, so the default order is valid and a row has to spoil just one field.
  const lines = [CART_LINE_IDS.inStock, ECOM_CHECKOUT_IDS.thermometer];
  // The given fields are spread last and so replace the defaults, null included: `deliveryAddress:
  // null` removes the address that was just saved.
  const placing = async (fields: JsonObject) =>
    kit.call('POST', '/v1/marketplace/orders', {
      token,
      body: new SubmitOrderRequest({
        cartId: 'cart-0001',
        cartItemIds: lines,
        paymentMethod: 'sg_paynow_bank',
        productType: 'e_commerce',
        deliveryAddress: await savedAddress(kit, token),
        ...fields,
      }).toJson(),
    });
  /** What placing an order changes: the orders, the cart and the points. */
  const kept = () =>
    structuredClone([commerce().orders, commerce().orderDetails, commerce().cartItems, commerce().wallets]);

  // Runs after the outer setup, so the shop scenario replaces the booking one, and the token has
  // to be issued anew.
  beforeEach(async () => {
    await kit.load('ecom-checkout');
    token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
  });

  // The line not in the cart is caught by counting: three distinct ids are asked for, the cart
  // holds two of them, and 2 is not 3.
  it.each<[string, JsonObject, string]>([
    ['of no lines', { cartItemIds: [] }, 'Choose the items to buy'],
    [
      'of a line not in the cart',
      { cartItemIds: [...lines, 'ci-gone'] },
      'These items are no longer in your cart',
    ],
    ['of goods to no address', { deliveryAddress: null }, 'A delivery address is required'],
    ['by card without one', { paymentMethod: 'card' }, 'A card is required'],
    [
      'by a card not saved',
      { paymentMethod: 'card', cardId: 'card-visa-0000' },
      'This card is not one of your saved cards',
    ],
    ['by an expired card', { paymentMethod: 'card', cardId: 'card-mc-5454' }, 'Your card has expired.'],
  ])('%s answers 400 and places nothing', async (_, fields, message) => {
    // Orders, details, cart lines and wallets are copied together, so an order placed only in part
    // would show as well.
    const before = kept();
    const answer = await placing(fields);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ statusCode: 400, message });
    expect(kept()).toEqual(before);
  });

  it('a second time, of the lines the first order took, answers 400 and places nothing more', async () => {
    // The first order is by PayNow and not yet paid, yet it already takes its lines out of the
    // cart.
    expect((await placing({})).status).toBe(201);
    // Copied between the two attempts, so the first order's own changes are part of the expected
    // state.
    const before = kept();
    const again = await placing({});
    expect(again.status).toBe(400);
    expect(again.body?.message).toBe('These items are no longer in your cart');
    expect(kept()).toEqual(before);
  });
});
