/*
 * Pins down how commerce records turn server JSON into what the app shows and sends. The record
 * cases build a value with fromJson and compare its getters with literals, so decimals and wire
 * texts are checked exactly as written. Formatted prices depend on the stored currency
 * configuration, which commercePreferences prepares before anything is formatted. The order cases
 * share two small builders for orders and lines, and end by feeding a filled order into a retry
 * response.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { FulfillmentType as Fulfillment, FulfillmentType } from '#/data/enums/appointment/appointment-type';
import { CARD_BRAND, CardType } from '#/data/enums/commerce/card-type';
import { CurrencyType, currencyDisplayValue } from '#/data/enums/commerce/currency-type';
import { fulfillmentDisplayValue } from '#/data/enums/commerce/fulfillment-type';
import { OrderType } from '#/data/enums/commerce/order-type';
import {
  isRefundPending,
  isRefundRejected,
  PaymentMethodType,
  RefundStatus,
} from '#/data/enums/commerce/payment-method-type';
import { PaymentProviderType, paymentInstruction } from '#/data/enums/commerce/payment-provider-type';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { commerceRequestText } from '#/data/enums/commerce/request-text';
import type { JsonObject } from '#/data/json/json-reader';
import { PromoCodeMarketplaceResponse } from './checkout-records';
import { OrderProductHistory, ZuvoOrder } from './order-records';
import { CardItem, RetryPaymentResponse } from './payment-records';
import { PaymentMethodData } from './payment-response';
import { Product } from './product';
import { commercePreferences } from './testing/commerce-preferences';

// Spies on the shared logger would keep counting across tests if they were not restored, and the
// exact call counts below would fail. Resetting the locator likewise keeps one test's services out
// of the next.
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('a promo code discount, exact until shown', () => {
  const discount = (amount: string | null, discountType: string | null, on: number) =>
    PromoCodeMarketplaceResponse.fromJson({ amount, discountType }).getDiscountAmount(on).toString();

  // Results are compared as unrounded text: 12.5 percent of 55 is 6.875. A fixed amount is capped
  // at the price, so 20 off 15 gives 15, while 20 off 50 stays 20. An empty or null amount, a null
  // type and an unknown type each give 0.
  it.each<[string | null, string | null, number, string]>([
    ['10', 'percent', 55, '5.5'],
    ['12.5', 'percentage', 55, '6.875'],
    ['10', 'percentage', 0, '0'],
    ['20', 'fixed_amount', 15, '15'],
    ['20', 'amount', 50, '20'],
    ['', 'percent', 55, '0'],
    [null, 'percent', 55, '0'],
    ['10', null, 55, '0'],
    ['10', 'bogo', 55, '0'],
    // A discount below zero would raise the price: it counts as none.
    ['-50', 'fixed_amount', 255, '0'],
    ['-10', 'percent', 255, '0'],
  ])('"%s" %s on %d gives %s', (amount, type, on, result) => {
    expect(discount(amount, type, on)).toBe(result);
  });

  it('counts an amount that is no decimal as 0, and logs it', () => {
    const warning = vi.spyOn(logger, 'warning');
    expect(discount('ten', 'percent', 55)).toBe('0');
    expect(warning).toHaveBeenCalledTimes(1);
  });
});

describe('the PayNow QR payload', () => {
  // The payload may come as a bare text or as the data of an object. An empty text and null data
  // both give an empty payload without an error, whereas null, a list or a number as data give
  // null and one logged error.
  it.each<[string, unknown, string | null, number]>([
    ['a text', '0002010102', '0002010102', 0],
    ['an empty text', '', '', 0],
    ['an object', { data: '0002' }, '0002', 0],
    ['an object without data', { data: null }, '', 0],
    ['null', null, null, 1],
    ['a list', ['0002'], null, 1],
    ['an object whose data is no text', { data: 2 }, null, 1],
  ])('from %s', (_name, QRCode, payload, errors) => {
    const error = vi.spyOn(logger, 'error');
    expect(PaymentMethodData.fromJson({ QRCode }).qrCodeData).toBe(payload);
    expect(error).toHaveBeenCalledTimes(errors);
    // Only the failing forms have a first call to look at. The pattern is anchored at the start,
    // so the prefix is fixed and the cause after it may vary.
    if (errors)
      expect(String(error.mock.calls[0]?.[0])).toMatch(
        /^check \[qrCodeData\] => parse PaymentMethodDataQRCode error: /,
      );
  });
});

describe('the display rules of the enumerations', () => {
  // The label is the brand, four stars and the last digits. A missing or unknown type drops the
  // brand together with its space, while missing digits leave the space after the stars.
  it.each<[string, JsonObject, string]>([
    ['amex without digits', { isExpired: false, type: 'amex' }, 'Amex **** '],
    ['no type', { isExpired: false, last4: '1234' }, '**** 1234'],
    [
      'a Singapore debit Visa',
      { isExpired: false, type: 'sg_debit_visa_card', last4: '4242' },
      'Visa **** 4242',
    ],
    ['an unknown scheme', { isExpired: false, type: 'diners', last4: '1' }, '**** 1'],
  ])('labels a card of %s', (_name, json, label) => {
    expect(CardItem.fromJson(json).cardDisplay).toBe(label);
  });

  it('keeps the wire texts in their order, "in-progress" and "unKnown" as written', () => {
    // Object.values follows the order of declaration, so moving a member fails here as well as
    // renaming one.
    expect(Object.values(OrderType)).toEqual(['product', 'service', 'program', 'insurance']);
    expect(Object.values(RefundStatus)).toContain('in-progress');
    expect(Object.values(Fulfillment).at(-1)).toBe('unKnown');
    expect(Object.values(CardType).map((type) => CARD_BRAND[type])).toHaveLength(13);
  });

  // The statuses come from the enumeration itself, so a new one is tested at once and must be
  // neither pending nor rejected unless the two lines below name it.
  it.each(Object.values(RefundStatus))('tells whether a refund %s is pending or rejected', (status) => {
    const pending = status === 'requesting' || status === 'pending';
    const rejected = status === 'rejected' || status === 'rejected_by_issuer';
    expect([isRefundPending(status), isRefundRejected(status)]).toEqual([pending, rejected]);
  });

  it('sends the redemption code and paying to a partner as the platform expects', () => {
    expect(
      [PaymentMethodType.redemptionCode, PaymentStatus.payToPartner, PaymentMethodType.paynow, null].map(
        commerceRequestText,
      ),
    ).toEqual(['Redemption redemption_code', '', 'sg_paynow_bank', '']);
  });

  it('reads the currency symbol from the stored configuration each time', async () => {
    expect(currencyDisplayValue(CurrencyType.SGD)).toBe('S$');
    await commercePreferences([{ code: 'SGD', symbol: '', decimal: 2 }]);
    // An empty configured symbol counts as none, so the same fallback shows as before any
    // configuration was stored.
    expect(currencyDisplayValue(CurrencyType.SGD)).toBe('S$');
    await commercePreferences([{ code: 'SGD', symbol: ' SGD ', decimal: 2 }]);
    // A symbol that is not empty is taken as stored, its surrounding spaces included.
    expect(currencyDisplayValue(CurrencyType.SGD)).toBe(' SGD ');
  });

  it('names fulfilments and PayNow steps, none for a generic service or Cybersource', () => {
    expect(Object.values(FulfillmentType).map(fulfillmentDisplayValue)).toEqual([
      'COVID-19 Test',
      'COVID-19 Vaccine',
      'Video Consultation',
      'Vaccination',
      '',
      '',
    ]);
    expect(paymentInstruction(PaymentProviderType.cybersource)).toEqual([]);
    const lines = paymentInstruction(PaymentProviderType.uob);
    // Shortens the list of the first call: the next call must still give three lines, whatever a
    // caller did to its own.
    lines.pop();
    expect(paymentInstruction(PaymentProviderType.uob)).toHaveLength(3);
  });
});

describe('the getters of products and orders', () => {
  const campaign = (campaignType: string, fields: JsonObject) => ({ campaignType, ...fields });

  // The three texts are the price, the delivery discount and its minimum order. The first
  // promo_price campaign wins, so 99.9 replaces 120 and the later 1 is ignored. Prices show two
  // decimals, whereas the minimum drops them when whole: 50 gives S$50 and 50.5 gives S$50.50. A
  // missing amount counts as 0.
  it.each<[string, JsonObject, string[]]>([
    [
      'a promotional price',
      {
        basePrice: 120,
        calculatedCampaigns: [
          campaign('promo_price', { discountPrice: 99.9 }),
          campaign('promo_price', { discountPrice: 1 }),
        ],
      },
      ['S$99.90', 'S$0.00', 'S$0'],
    ],
    [
      'only a delivery campaign',
      {
        basePrice: 120,
        calculatedCampaigns: [campaign('discounted_delivery_fee', { discount: 2.5, minOrderTotal: 50 })],
      },
      ['S$120.00', 'S$2.50', 'S$50'],
    ],
    [
      'no price',
      { calculatedCampaigns: [campaign('discounted_delivery_fee', { minOrderTotal: 50.5 })] },
      ['S$0.00', 'S$0.00', 'S$50.50'],
    ],
  ])('prices %s', async (_name, json, texts) => {
    await commercePreferences();
    const product = Product.fromJson({ id: 'p', currency: 'SGD', ...json });
    expect([
      product.displayPrice,
      product.formattedDiscountDeliveryFee,
      product.formattedMinOrderDiscountAmount,
    ]).toEqual(texts);
  });

  // The size goes before the extension, or at the end when there is none.
  it.each<[string | null, string | null]>([
    ['https://cdn/img.png', 'https://cdn/img_w400.png'],
    ['https://cdn/img', 'https://cdn/img_w400'],
    ['', null],
  ])('thumbnails %s as %s', (mainImage, thumbnail) => {
    expect(Product.fromJson({ id: 'p', mainImage }).thumbnailImage).toBe(thumbnail);
  });

  it.each<[string | null, string | null]>([
    ['https://cdn/photo.jpg', 'https://cdn/photo_w200.jpg'],
    ['https://cdn/photo', 'https://cdn/photo_w200'],
    ['', null],
    [null, null],
  ])("thumbnails an order history line's picture %s as %s", (image, thumbnail) => {
    expect(OrderProductHistory.fromJson({ image }).thumbnailImage).toBe(thumbnail);
  });

  const order = (json: JsonObject) => ZuvoOrder.fromJson({ id: 'o1', ...json });
  // Price and quantity are fixed, so each line totals 19.99 times 3, which is 59.97. The extra
  // fields go into the product, not the line.
  const line = (productType: string, name: string, fields: JsonObject = {}) => ({
    id: name,
    orderItemNumber: name,
    price: 19.99,
    quantity: 3,
    product: { id: `p-${name}`, name, currency: 'SGD', productType, ...fields },
  });

  it('finds nothing on an order without lines, and its analytics hold the first four keys', async () => {
    await commercePreferences();
    const empty = order({ paymentStatus: 'pay_to_partner', paymentMethod: 'redemption_code' });
    expect([empty.isProgram, empty.isGPConsultReceipt, empty.isIncludeEVoucher, empty.appointmentID]).toEqual(
      [false, false, false, null],
    );
    // Without lines and an address only the four fixed keys appear. The caller's order_id replaces
    // o1, and paying to a partner has an empty request text.
    expect(empty.propertiesAnalytics({ order_id: 'mine' })).toEqual({
      order_status: '',
      payment_status: '',
      payment_method: 'Redemption redemption_code',
      order_id: 'mine',
    });
  });

  it('reads programmes, receipts, e-vouchers, bookings and discounts from its lines', async () => {
    await commercePreferences();
    const receipt = { attributes: [{ name: 'recordsProduct', values: [{ value: 'consult_report' }] }] };
    // The programme comes first because the programme flag, the receipt and the booking are read
    // from the first line, while the voucher is found in second place.
    const full = order({
      status: 'completed',
      orderItems: [
        {
          ...line('program', 'Heart', receipt),
          appointmentBookings: [{ id: 'b1', bookingNo: 'n', patient: { id: 'pat-1' } }],
        },
        line('e_voucher', 'Voucher'),
      ],
      orderDiscounts: [
        { discountType: 'promotion_code', code: 'X' },
        { discountType: 'point_redemption', point: 5 },
      ],
    });
    expect([full.isProgram, full.isGPConsultReceipt, full.isIncludeEVoucher, full.appointmentID]).toEqual([
      true,
      true,
      true,
      'b1',
    ]);
    expect([full.pointRedemptionDiscount?.point, full.promotionCodeDiscount?.code]).toEqual([5, 'X']);
    expect(full.propertiesAnalytics()).toMatchObject({
      order_status: 'completed',
      Heart: 'S$59.97',
      product_id: 'p-Heart',
      appointment_booking_id: 'b1',
      patient_id: 'pat-1',
    });
    // The order gives no grand total, so its default of 0 reaches the retry.
    const retry = RetryPaymentResponse.fromOrderDetail(full);
    expect([retry.orderId, retry.currency, retry.grandTotal.toNumber(), retry.nextAction]).toEqual([
      'o1',
      'SGD',
      0,
      null,
    ]);
  });
});
