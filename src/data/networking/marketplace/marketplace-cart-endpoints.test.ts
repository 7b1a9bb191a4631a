// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrderProductType, OrderType } from '#/data/enums/commerce/order-type';
import { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import {
  AddCartBulkRequest,
  AddCartRequest,
  ChangeQuantityCartRequest,
  SetNextSlotRequest,
} from '#/data/models/commerce/cart-records';
import {
  CheckoutCancellationsRequest,
  CheckPromoCodeRequest,
  ExtendCheckoutRequest,
} from '#/data/models/commerce/checkout-records';
import { UpdateDeliveryAddressRequest } from '#/data/models/commerce/delivery-address';
import { Card3dSecureRequest, RetryPaymentRequest } from '#/data/models/commerce/payment-records';
import { EcommerceFeedbackRequest } from '#/data/models/feedback/feedback-request';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { MarketplaceEventHandler } from '#/event/marketplace-events';
import { MarketplaceService } from './marketplace-service';

/**
 * kit is a function, and market calls it on each use instead of once at load. The repository is
 * therefore looked up while a test is running, in the kit that is current at that moment.
 */
const { platform, kit } = serviceTestKit();
const market = () => kit().locator.find(MarketplaceRepository);

/**
 * These request objects are built once and shared by the rows below. Most rows compare the sent
 * body with toJson() of the same object, so they prove that the request's own JSON goes out, not
 * which keys that JSON has.
 */
const item = new AddCartRequest({ productId: 'p1', quantity: 1 });
const bulk = AddCartBulkRequest.buyNow([{ productId: 'p1', quantity: 2 }]);
const quantity = new ChangeQuantityCartRequest({ quantity: 3 });
const slot = new SetNextSlotRequest({
  slots: [
    NextSlotResponse.fromJson({ startTime: '2025-03-21T01:30:00.000Z', endTime: '2025-03-21T02:30:00.000Z' }),
  ],
});
const promo = new CheckPromoCodeRequest({ code: 'SAVE10' });
const cancellation = new CheckoutCancellationsRequest({ appointmentId: 'a1', reasonType: 'Too expensive' });
const extension = new ExtendCheckoutRequest({ cartId: 'cart-1' });
const secure = new Card3dSecureRequest({ sourceId: 'o1', sourceType: 'marketplace_order' });
const retry = new RetryPaymentRequest({ cardId: 'card-1', paymentMethod: 'card', orderType: 'service' });
/**
 * The constructor takes the note as a second argument, apart from the other fields. The feedback
 * row spells out its body as a literal to show that both end up in one flat object, with 'Sorry'
 * under note.
 */
const feedback = new EcommerceFeedbackRequest(
  { feedback: 'Late', object: 'order', action: 'order_e_commerce_canceled' },
  'Sorry',
);
const address = new UpdateDeliveryAddressRequest({ contactName: 'Alex Tan', postalCode: '308433' });

describe('the cart, payment, order and address endpoints', () => {
  // A row holds a name, the call, the HTTP method, the full URL and, where one is sent, the body.
  // Ids with awkward characters are there on purpose: 'ci 1' must arrive as ci%201 and 'card/1' as
  // card%2F1, so that an id stays a single path segment. The two getCartDetail rows show that an
  // option left out adds no parameter, while an explicit false is still sent as isBuyNow=false.
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    [
      'getCartDetail',
      () => market().getCartDetail(OrderProductType.eVoucher),
      'GET',
      '/v1/marketplace/carts?productType=e_voucher',
    ],
    [
      'getCartDetail to buy now',
      () => market().getCartDetail(OrderProductType.eCommerce, { isBuyNow: false }),
      'GET',
      '/v1/marketplace/carts?productType=e_commerce&isBuyNow=false',
    ],
    ['addToCart', () => market().addToCart(item), 'POST', '/v1/marketplace/carts/items', item.toJson()],
    [
      'addCartBulk',
      () => market().addCartBulk(bulk),
      'POST',
      '/v1/marketplace/carts/bulk-items',
      bulk.toJson(),
    ],
    [
      'changeQuantityCart',
      () => market().changeQuantityCart('ci 1', quantity),
      'PUT',
      '/v1/marketplace/carts/items/ci%201',
      quantity.toJson(),
    ],
    ['removeCart', () => market().removeCart('ci1'), 'DELETE', '/v1/marketplace/carts/items/ci1'],
    [
      'setNextSlot',
      () => market().setNextSlot('ci1', slot),
      'PUT',
      '/v1/marketplace/carts/items/ci1/services',
      slot.toJson(),
    ],
    [
      'checkPromoCode',
      () => market().checkPromoCode(promo),
      'POST',
      '/v1/promotion/promotion-codes/check',
      promo.toJson(),
    ],
    [
      'checkoutCancellations',
      () => market().checkoutCancellations(cancellation),
      'POST',
      '/v1/marketplace/orders/checkout-cancellations',
      cancellation.toJson(),
    ],
    [
      'extendCheckout',
      () => market().extendCheckout(extension),
      'PUT',
      '/v1/marketplace/orders/extend-checkout',
      extension.toJson(),
    ],
    [
      'feedback',
      () => market().feedback(feedback),
      'POST',
      '/v1/marketplace/feedbacks',
      { feedback: 'Late', object: 'order', action: 'order_e_commerce_canceled', note: 'Sorry' },
    ],
    [
      'check3DSecure',
      () => market().check3DSecure(secure),
      'POST',
      '/v1/payment/payments/3d_verification',
      secure.toJson(),
    ],
    [
      'getListPaymentMethod',
      () => market().getListPaymentMethod(),
      'GET',
      '/v1/marketplace/profiles/me/payment-methods',
    ],
    ['removeCard', () => market().removeCard('card/1'), 'DELETE', '/v1/payment/payments/cards/card%2F1'],
    [
      'retryPayment',
      () => market().retryPayment('o1', retry),
      'PUT',
      '/v1/marketplace/orders/o1/retry-payment',
      retry.toJson(),
    ],
    [
      'submitOrderAgain',
      () => market().submitOrderAgain('o1', retry),
      'PUT',
      '/v1/marketplace/orders/o1/process-payment',
      retry.toJson(),
    ],
    [
      'requestRefund',
      () => market().requestRefund('o1', 'Changed my mind'),
      'POST',
      '/v1/marketplace/refunds/consumer',
      { orderId: 'o1', reason: 'Changed my mind' },
    ],
    [
      'updateMembership',
      () => market().updateMembership('o1', 'tier-benefit-1'),
      'PUT',
      '/v1/marketplace/orders/o1/membership',
      { membershipTierBenefitId: 'tier-benefit-1' },
    ],
    [
      'getMembershipBenefitsByOrder',
      () => market().getMembershipBenefitsByOrder('o1'),
      'GET',
      '/v1/membership/membership-consumers/benefits/product-settings?benefitType=standard&orderId=o1',
    ],
    [
      'fetchOrderHistory',
      () => market().fetchOrderHistory(3),
      'GET',
      '/v1/marketplace/orders/history?pageIndex=3&pageSize=20',
    ],
    [
      'fetchOrderHistory of the insurance tab',
      () => market().fetchOrderHistory(1, [OrderType.insurance]),
      'GET',
      '/v1/marketplace/orders/history?pageIndex=1&pageSize=20&orderTypes%5B%5D=insurance',
    ],
    [
      'getDeliveryAddresses',
      () => market().getDeliveryAddresses(),
      'GET',
      '/v1/marketplace/delivery-addresses',
    ],
    [
      'addDeliveryAddress',
      () => market().addDeliveryAddress(address),
      'POST',
      '/v1/marketplace/delivery-addresses',
      address.toJson(),
    ],
    [
      'updateDeliveryAddress',
      () => market().updateDeliveryAddress('a1', address),
      'PUT',
      '/v1/marketplace/delivery-addresses/a1',
      address.toJson(),
    ],
    [
      'deleteDeliveryAddress',
      () => market().deleteDeliveryAddress('a1'),
      'DELETE',
      '/v1/marketplace/delivery-addresses/a1',
    ],
  ])('%s sends its request', async (_name, call, method, url, sent?) => {
    // These three answers are set for every row, though a row calls at most one of the endpoints.
    // The other rows live with whatever the platform answers when nothing was set. The answers
    // must be in place before the call, since the request is made inside it.
    platform.answer('PUT /v1/marketplace/orders/extend-checkout', { body: { isExtended: true } });
    platform.answer('POST /v1/payment/payments/3d_verification', { body: { requiresVerification: false } });
    platform.answer('GET /v1/marketplace/profiles/me/payment-methods', { body: { data: [] } });
    await call();
    // Only the method and URL are matched here, so headers may vary. The URL is compared as a
    // whole string, which makes the order of the query parameters part of the expectation.
    expect(platform.last).toMatchObject({ method, url });
    // For a row without a fifth entry, sent is undefined, so this line also proves that its
    // request carried no body.
    expect(platform.last.body).toEqual(sent);
  });

  // Two identical calls in a row must produce two requests. If the second were served from a
  // stored response, the filter would find one.
  it('reads the saved cards afresh each time, so a card just removed no longer shows', async () => {
    platform.answer('GET /v1/marketplace/profiles/me/payment-methods', { body: { data: [] } });
    await market().getListPaymentMethod();
    await market().getListPaymentMethod();
    expect(platform.received.filter((r) => r.url.endsWith('/payment-methods'))).toHaveLength(2);
    // The endpoint sets CACHE to the boolean false; by the time it reaches the platform the name
    // is in lower case and the value is the string 'false'.
    expect(platform.last.headers.cache).toBe('false');
  });

  // This goes to MarketplaceService directly, because the query is passed in its own field names.
  // The nested patient object becomes patient[id] and patient[relationship], with plain brackets
  // here, unlike the %5B%5D of the list parameters in the table above.
  it('sends the patient of a benefit query as bracketed keys', async () => {
    await kit()
      .locator.find(MarketplaceService)
      .getMembershipBenefit({
        productId: 'p1',
        patient: { id: 'pat-1', relationship: 'child' },
        isExhaustedBenefit: true,
      });
    // isExhaustedBenefit leaves under another name, isHiddenBenefitExhausted. The unset cartId,
    // orderId, benefitType and specialtyId do not appear at all.
    expect(platform.last.url).toBe(
      '/v1/membership/membership-consumers/benefits/product-settings?productId=p1&patient[id]=pat-1&patient[relationship]=child&isHiddenBenefitExhausted=true',
    );
  });
});

describe('delivery addresses and their events', () => {
  let seen: string[] = [];
  // Starts as a function that does nothing, so afterEach can call it even when beforeEach stopped
  // before it had a subscription.
  let cancel = () => {};
  beforeEach(() => {
    seen = [];
    // An event is noted as its type, followed by a colon and the address id when it has that
    // field. An update of a1 becomes 'AddressUpdatedEvent:a1', while an add is just
    // 'AddressAddedEvent', having no addressId.
    const subscription = MarketplaceEventHandler.instance.events.listen((event) =>
      seen.push(`${event.type}${'addressId' in event ? `:${String(event.addressId)}` : ''}`),
    );
    cancel = () => subscription.cancel();
  });
  // The handler is one shared instance that outlives a test. Without this, an old listener would
  // go on pushing into the same seen variable, and the next test would note one event twice.
  afterEach(() => cancel());

  // Only the platform's own word counts: 201 for an add, 204 for an update or a deletion.
  const writes = {
    add: ['POST /v1/marketplace/delivery-addresses', () => market().addDeliveryAddress(address)],
    update: [
      'PUT /v1/marketplace/delivery-addresses/a1',
      () => market().updateDeliveryAddress('a1', address),
    ],
    delete: ['DELETE /v1/marketplace/delivery-addresses/a2', () => market().deleteDeliveryAddress('a2')],
  } as const;

  // A row is the write, the status answered and the events expected. The pairs with an empty list
  // matter as much as the others: a 200 is a success in HTTP, yet it announces nothing for any of
  // the three writes, and neither does a 204 for an add.
  it.each<[keyof typeof writes, number, string[]]>([
    ['add', 201, ['AddressAddedEvent']],
    ['add', 200, []],
    ['add', 204, []],
    ['update', 204, ['AddressUpdatedEvent:a1']],
    ['update', 200, []],
    ['delete', 204, ['AddressDeletedEvent:a2']],
    ['delete', 200, []],
  ])('an address %s answered %i announces %j', async (write, status, announced) => {
    const [key, call] = writes[write];
    // A 204 has no content in HTTP, so its body is null; the other statuses get an empty object.
    platform.answer(key, { status, body: status === 204 ? null : {} });
    await call();
    // Gives a late event 20 ms to arrive. Without the wait, the rows that expect an empty list
    // could pass merely because the listener had not been reached yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual(announced);
  });

  // The failure must do two things at once: reach the caller with its status, and leave the
  // listeners untouched. A page that hears an event can therefore rely on the write having been
  // accepted.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an add', () => market().addDeliveryAddress(address), 'POST /v1/marketplace/delivery-addresses'],
    [
      'an update',
      () => market().updateDeliveryAddress('a1', address),
      'PUT /v1/marketplace/delivery-addresses/a1',
    ],
    [
      'a deletion',
      () => market().deleteDeliveryAddress('a1'),
      'DELETE /v1/marketplace/delivery-addresses/a1',
    ],
  ])('announces nothing for %s that fails, and passes the failure on', async (_name, call, key) => {
    platform.answer(key, { status: 404, body: { message: 'No such address' } });
    // The rejection is awaited first, so the pause after it starts once the call has fully
    // settled.
    await expect(call()).rejects.toMatchObject({ response: { status: 404 } });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([]);
  });

  // The second answer under the same key takes the place of the first. An answer that lacks data
  // altogether gives an empty array, so callers can map over the result without a null check.
  it('gives the saved addresses, and none for an answer without data', async () => {
    platform.answer('GET /v1/marketplace/delivery-addresses', {
      body: { status: 'success', data: [{ id: 'a1' }] },
    });
    expect((await market().getDeliveryAddresses()).map((entry) => entry.id)).toEqual(['a1']);
    platform.answer('GET /v1/marketplace/delivery-addresses', { body: { status: 'success' } });
    expect(await market().getDeliveryAddresses()).toEqual([]);
  });

  // The repository adds no handling of its own here: a caller can still read response.status, 429
  // in this case, and decide whether to try again.
  it('passes a failed payment on unchanged', async () => {
    platform.answer('PUT /v1/marketplace/orders/o1/retry-payment', {
      status: 429,
      body: { message: 'Slow down' },
    });
    await expect(market().retryPayment('o1', retry)).rejects.toMatchObject({ response: { status: 429 } });
  });
});
