// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { OrderType } from '#/data/enums/commerce/order-type';
import { BenefitType } from '#/data/enums/membership/benefit-type';
import { EstimateOrderRequest, SubmitOrderRequest } from '#/data/models/commerce/checkout-records';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';

const { platform, kit } = serviceTestKit();
/**
 * The repository is looked up on each call and not once at load time, because the tables below are
 * built while the file loads, before a test has its kit. The rows therefore hold functions that
 * call this only when they run.
 */
const market = () => kit().locator.find(MarketplaceRepository);

/**
 * Three fields are set on purpose and the rest left out, so that the test of toJson can show what
 * becomes of the missing ones.
 */
const submit = new SubmitOrderRequest({ cartId: 'cart-1', paymentMethod: 'offline', productType: 'main' });
/**
 * The empty promotion code is deliberate: it must stay an empty string in the JSON and not turn
 * into null.
 */
const estimate = new EstimateOrderRequest({ cartId: 'cart-1', cartItemIds: ['ci-1'], promotionCode: '' });
const methods = { data: [] };

/**
 * Each key is the method and the encoded path without the query string, so 'o 1' has to appear as
 * o%201 for the answer to be found. Calls such as submitOrder and cancelOrder have no entry here.
 */
const ANSWERS: [string, unknown][] = [
  ['GET /v1/marketplace/orders/history', { total: 0, data: [] }],
  ['GET /v1/marketplace/orders/o%201/detail', { id: 'o 1' }],
  ['GET /v1/marketplace/catalogs/p%2F1/payment-methods', methods],
  ['GET /v1/marketplace/profiles/me/payment-methods', methods],
  ['GET /v1/promotion/promotion-codes/promo-codes/SPRING%2012%2F%3F', {}],
  ['GET /v1/membership/membership-consumers/benefits/product-settings', { memberships: [] }],
  ['GET /v1/wallet/wallets', { data: [] }],
  ['GET /v1/marketplace/delivery-addresses', { status: 'success', data: [] }],
];

describe('the order, checkout and payment calls', () => {
  // Each row gives a name, the call, the method, the full URL and, for requests with a body, the
  // JSON expected. The pairs pin the defaults: a missing or null order type becomes service, and a
  // missing retry option becomes false. In the benefits rows an empty cart id stays as cartId=, a
  // null patient leaves a bare patient[id], and an empty specialty is dropped.
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    [
      'getOrdersPendingPayment',
      () => market().getOrdersPendingPayment(),
      'GET',
      '/v1/marketplace/orders/history?pageIndex=1&pageSize=1&sortBy=newest&orderTypes%5B%5D=product&paymentStatuses%5B%5D=pending&orderStatuses%5B%5D=pending',
    ],
    [
      'getOrderDetails without a type',
      () => market().getOrderDetails('o 1'),
      'GET',
      '/v1/marketplace/orders/o%201/detail?orderType=service',
    ],
    [
      'getOrderDetails of a product order',
      () => market().getOrderDetails('o 1', { orderType: OrderType.product }),
      'GET',
      '/v1/marketplace/orders/o%201/detail?orderType=product',
    ],
    [
      'cancelOrder of no type',
      () => market().cancelOrder('o/1', null),
      'PUT',
      '/v1/marketplace/orders/o%2F1/cancel?orderType=service',
    ],
    [
      'cancelOrder',
      () => market().cancelOrder('o1', OrderType.insurance),
      'PUT',
      '/v1/marketplace/orders/o1/cancel?orderType=insurance',
    ],
    ['getPaymentDetail', () => market().getPaymentDetail('o1'), 'GET', '/v1/marketplace/orders/o1'],
    ['submitOrder', () => market().submitOrder(submit), 'POST', '/v1/marketplace/orders', submit.toJson()],
    [
      'estimateOrder',
      () => market().estimateOrder(estimate),
      'POST',
      '/v1/marketplace/carts/estimates',
      estimate.toJson(),
    ],
    [
      'getPaymentMethod',
      () => market().getPaymentMethod('p/1'),
      'GET',
      '/v1/marketplace/catalogs/p%2F1/payment-methods?retry=false',
    ],
    [
      'getPaymentMethod on a retry',
      () => market().getPaymentMethod('p/1', { isRetry: true }),
      'GET',
      '/v1/marketplace/catalogs/p%2F1/payment-methods?retry=true',
    ],
    [
      'getProfilePaymentMethods',
      () => market().getProfilePaymentMethods(),
      'GET',
      '/v1/marketplace/profiles/me/payment-methods',
    ],
    [
      'getListPaymentMethod',
      () => market().getListPaymentMethod(),
      'GET',
      '/v1/marketplace/profiles/me/payment-methods',
    ],
    [
      'getPromoCodeDetail (the code one segment)',
      () => market().getPromoCodeDetail('SPRING 12/?', 'pat-1'),
      'GET',
      '/v1/promotion/promotion-codes/promo-codes/SPRING%2012%2F%3F?patientId=pat-1',
    ],
    [
      'getPromoCodeDetail without a patient',
      () => market().getPromoCodeDetail('SPRING 12/?', null),
      'GET',
      '/v1/promotion/promotion-codes/promo-codes/SPRING%2012%2F%3F',
    ],
    [
      'getMembershipBenefits for flexi benefits',
      () =>
        market().getMembershipBenefits(BenefitType.flexi, '', 'pat-1', 'p1', 'spec-1', {
          isExhaustedBenefit: false,
        }),
      'GET',
      '/v1/membership/membership-consumers/benefits/product-settings?productId=p1&patient[id]=pat-1&cartId=&benefitType=flexi&specialtyId=spec-1&isHiddenBenefitExhausted=false',
    ],
    [
      'getMembershipBenefits without a patient or specialty',
      () => market().getMembershipBenefits(BenefitType.standard, 'cart-1', null, 'p1', ''),
      'GET',
      '/v1/membership/membership-consumers/benefits/product-settings?productId=p1&patient[id]&cartId=cart-1&benefitType=standard',
    ],
    [
      'getListWalletPoint',
      () => market().getListWalletPoint(['m1', 'm2']),
      'GET',
      '/v1/wallet/wallets?isIncludeApplicableProduct=true&membershipIds%5B%5D=m1&membershipIds%5B%5D=m2',
    ],
    [
      'getListWalletPoint of none',
      () => market().getListWalletPoint(null),
      'GET',
      '/v1/wallet/wallets?isIncludeApplicableProduct=true',
    ],
    [
      'getMainDeliveryAddresses',
      () => market().getMainDeliveryAddresses(),
      'GET',
      '/v1/marketplace/delivery-addresses',
    ],
  ])('%s sends its request', async (_name, call, method, url, sent?) => {
    // All answers are registered for every row, whichever call it makes, so that readers expecting
    // a list or a record get a body they can parse.
    for (const [key, body] of ANSWERS) platform.answer(key, { body });
    await call();
    // The URL is compared as one whole string, so the order of the query parameters counts as well
    // as their values and encoding.
    expect(platform.last).toMatchObject({ method, url });
    // Rows without a fifth element leave sent undefined, which checks that the request had no body
    // at all.
    expect(platform.last.body).toEqual(sent);
  });

  // Optional fields must be present as null and not be omitted. toEqual ignores keys whose value
  // is undefined, but it does not accept a missing key where null is expected, so dropping one of
  // them from the JSON fails here.
  it('writes every key of an order placed offline from the service checkout', () => {
    expect(submit.toJson()).toEqual({
      cartId: 'cart-1',
      paymentMethod: 'offline',
      note: null,
      cardId: null,
      redemptionCode: null,
      standardTierBenefitId: null,
      flexiTierBenefitId: null,
      promotionCode: null,
      productType: 'main',
      cartItemIds: null,
      deliveryAddress: null,
      pointRedemption: null,
      additionalData: null,
    });
    // A promotion code that was never given becomes null, while one given as '' stays ''.
    // Replacing a null check in toJson with a truthiness check would merge the two cases and fail
    // this line.
    expect([new EstimateOrderRequest({}).toJson().promotionCode, estimate.toJson().promotionCode]).toEqual([
      null,
      '',
    ]);
  });

  // Each row pairs a call with the key of the request it makes. The ids here need no encoding, and
  // the query is left out of the key even where the call sends one, as cancelOrder does with its
  // order type.
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'getOrdersPendingPayment',
      'GET /v1/marketplace/orders/history',
      () => market().getOrdersPendingPayment(),
    ],
    ['getOrderDetails', 'GET /v1/marketplace/orders/o1/detail', () => market().getOrderDetails('o1')],
    ['cancelOrder', 'PUT /v1/marketplace/orders/o1/cancel', () => market().cancelOrder('o1', null)],
    ['getPaymentDetail', 'GET /v1/marketplace/orders/o1', () => market().getPaymentDetail('o1')],
    ['submitOrder', 'POST /v1/marketplace/orders', () => market().submitOrder(submit)],
    ['estimateOrder', 'POST /v1/marketplace/carts/estimates', () => market().estimateOrder(estimate)],
    [
      'getPaymentMethod',
      'GET /v1/marketplace/catalogs/p1/payment-methods',
      () => market().getPaymentMethod('p1'),
    ],
    [
      'getProfilePaymentMethods',
      'GET /v1/marketplace/profiles/me/payment-methods',
      () => market().getProfilePaymentMethods(),
    ],
    [
      'getPromoCodeDetail',
      'GET /v1/promotion/promotion-codes/promo-codes/X',
      () => market().getPromoCodeDetail('X', null),
    ],
    [
      'getMembershipBenefits',
      'GET /v1/membership/membership-consumers/benefits/product-settings',
      () => market().getMembershipBenefits(BenefitType.standard, null, null, null, null),
    ],
    ['getListWalletPoint', 'GET /v1/wallet/wallets', () => market().getListWalletPoint(null)],
    [
      'getMainDeliveryAddresses',
      'GET /v1/marketplace/delivery-addresses',
      () => market().getMainDeliveryAddresses(),
    ],
  ])('%s passes a failure on', async (_name, key, call) => {
    platform.answer(key, { status: 500, body: { message: 'Down' } });
    // The rejection must still carry the response with its status, so a layer that swallows the
    // error or wraps it without the response breaks this.
    await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
  });

  // The main address is the first in the list, so a1 is expected from a1 and a2. An empty list and
  // a null list both count as having no address, not as errors.
  it.each<[string, unknown, string | null]>([
    ['an empty list', { status: 'success', data: [] }, null],
    ['no list', { status: 'success', data: null }, null],
    ['two addresses', { status: 'success', data: [{ id: 'a1' }, { id: 'a2' }] }, 'a1'],
  ])('gives the main address of %s', async (_name, body, id) => {
    platform.answer('GET /v1/marketplace/delivery-addresses', { body });
    // The fallback to null lets one comparison cover both a missing address and an address without
    // an id.
    expect((await market().getMainDeliveryAddresses())?.id ?? null).toBe(id);
  });
});
