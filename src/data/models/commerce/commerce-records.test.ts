/*
 * Runs the commerce records through JSON and back, checking the written keys, the defaults for
 * absent fields and the input that each reader refuses. The module-level fixtures nest in one
 * another: the booking sits in the order item, and the item, the address and the payment sit in
 * the full order, so a change to one reaches several rows. The nulls helper and the two key lists
 * fill in whatever a fixture leaves out. The bulk of the rows go through recordTables, and the
 * single tests after it cover enum texts, exact amounts and the order deadline.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';
import { expectWritten, recordTables } from '#/data/json/testing/record-tables';
import { CartItem, CartResponse } from './cart-records';
import {
  CheckPromoCodeResponse,
  EstimateOrderResponse,
  ExtendCheckoutResponse,
  PromoCodeMarketplaceResponse,
} from './checkout-records';
import { Currency } from './currency';
import { DeliveryAddress, MKPFulfillment, UpdateDeliveryAddressRequest } from './delivery-address';
import { OrderHistory, OrderItemHistory, OrderQueueToken, ZuvoOrder, ZuvoOrderItem } from './order-records';
import { CardItem, PaymentMethodResponse, RetryPaymentResponse } from './payment-records';
import { PaymentDetail, PaymentResponse } from './payment-response';
import { CalculatedCampaign, CategoryProduct, Product } from './product';
import { WellnessCategoryProduct } from './wellness-category-product';

/**
 * The nulls helper builds its result in this order, so moving a key here moves it in the expected
 * JSON. Both the full product and the one read from an id alone come from this list, so a newly
 * written field needs its place here.
 */
const PRODUCT_KEYS = [
  'id',
  'name',
  'description',
  'currency',
  'basePrice',
  'organizationId',
  'mainImage',
  'organizationName',
  'availableStock',
  'organizationStatus',
  'calculatedCampaigns',
  'otherImages',
  'categories',
  'organization',
  'productType',
  'eVoucherTag',
  'termAndCondition',
  'redemptionInstruction',
  'sourceType',
  'availableTimeslot',
  'discountPrice',
  'additional',
  'redeemablePoints',
  'isFullyPointRedeemable',
  'note',
  'justification',
  'isOutOfStock',
  'profile',
  'specialty',
  'provider',
];

/**
 * Serves the full order and the one read from an id alone. In the second, three keys besides the
 * id are not null: grandTotal and subTotal are 0, and isMembershipExpired is false.
 */
const ORDER_KEYS = [
  'id',
  'paymentStatus',
  'paymentMethod',
  'paymentType',
  'grandTotal',
  'orderNumber',
  'status',
  'payment',
  'discountType',
  'discountAmount',
  'discount',
  'membershipBenefitName',
  'isMembershipExpired',
  'promoCode',
  'redemptionCode',
  'redemptionDiscountType',
  'redemptionAmount',
  'subTotal',
  'medicationFee',
  'deliveryFee',
  'deliveryAddress',
  'timezone',
  'timezoneText',
  'createdAt',
  'orderItems',
  'refund',
  'refunds',
  'refundable',
  'invoiceUrl',
  'isUnderGracePeriod',
  'gracePeriodEndAt',
  'canceledAt',
  'membershipBenefitFlexiAmount',
  'userPaidAmount',
  'membershipBenefitFlexiName',
  'isHidden',
  'expiredAt',
  'subOrders',
  'shipment',
  'orderDiscounts',
  'isOnlyEVoucherItem',
  'isOnsiteScreeningProduct',
  'isPendingPayment',
  'additionalData',
];

/**
 * Gives an object with exactly the listed keys: ['id', 'name'] with { id: 'a' } becomes { id: 'a',
 * name: null }. A value whose key is not in the list is dropped without an error, so a misspelt
 * key in a fixture shows up only as a null.
 */
const nulls = (keys: readonly string[], values: JsonObject = {}): JsonObject =>
  Object.fromEntries(keys.map((key) => [key, key in values ? values[key] : null]));

/**
 * Sits inside productFull and is also read by itself as a CalculatedCampaign. The null
 * minOrderTotal has to be written back as a key, not left out.
 */
const campaign = {
  campaignType: 'promo_price',
  discount: 12.5,
  discountPrice: 99.9,
  minOrderTotal: null,
  discountType: 'percentage',
  endAt: '2025-04-01T00:00:00.000Z',
};
/**
 * The order of the values here has no effect, because PRODUCT_KEYS decides it: categories stands
 * last below but ends up right after otherImages.
 */
const productFull = nulls(PRODUCT_KEYS, {
  id: 'prod-1',
  name: 'Vitamin C',
  currency: 'SGD',
  basePrice: 120,
  availableStock: 3,
  organizationStatus: 'verified',
  calculatedCampaigns: [campaign],
  otherImages: ['https://img/a.png'],
  productType: 'e_voucher',
  eVoucherTag: 'in_store',
  sourceType: 'gp_equeue',
  discountPrice: 0.1,
  redeemablePoints: 12.7,
  isFullyPointRedeemable: false,
  categories: [{ id: 'cat-1', name: 'Supplements', mediaUrl: null, products: null }],
});

/**
 * The phone code stands after isDefault, apart from the other two contact keys. Keep it there,
 * since the written key order is part of what the tables describe.
 */
const address = {
  id: 'addr-1',
  name: 'Home',
  postalCode: '123456',
  address: 'Main Street',
  countryCode: 'SG',
  blockHouse: '10',
  floorAndUnitNumber: '#12-01',
  contactName: 'Alex Tan',
  contactPhoneNumber: '91234567',
  isDefault: true,
  contactPhoneCode: '65',
};
/**
 * Takes out the three contact keys and leaves the other eight in their order. An address without a
 * contact omits these keys instead of writing them as null, which the row for an empty address
 * expects too.
 */
const { contactName: _n, contactPhoneNumber: _p, contactPhoneCode: _c, ...addressWithoutContact } = address;

/**
 * The deadline test expects the order's getter to return this expiredAt text exactly, so the two
 * must change together.
 */
const booking = {
  id: 'b1',
  bookingNo: 'BN-1',
  status: 'upcoming',
  appointmentType: 'online',
  expiredAt: '2024-03-05T10:30:00.000Z',
  timezone: 'Asia/Singapore',
  fulfillment: null,
  queueTokenId: null,
  patient: { id: 'pat-1', fullName: 'Alex Tan' },
  provider: null,
};
/**
 * Nested objects write their own nulls, such as deeplink and url within additionalData. The
 * quantity is a whole number: the sparse item row reads 2.9 as 2.
 */
const item = {
  id: 'oi-1',
  orderItemNumber: 'OI-1',
  price: 19.99,
  quantity: 3,
  product: null,
  appointmentBookings: [booking],
  membership: { membershipId: 'm1', memberId: 'mm1' },
  status: 'completed',
  additionalData: {
    addonGroup: { id: 'ag', name: 'Tests', isIncludedInProduct: true },
    deeplink: null,
    openFrom: 'home',
    openFromType: null,
    url: null,
  },
};
/**
 * Read in three places: by itself, as the payment of the full order and inside PaymentResponse.
 * The entries of failedPayments must be objects; a plain text such as 'c1' in that list makes the
 * read fail.
 */
const paymentDetail = {
  expiration: '2024-03-05T10:30:00.000Z',
  orderId: 'o1',
  paymentId: 'p1',
  rapydPaymentId: 'r1',
  status: 'EXP',
  paymentMethodData: { id: 'pmd', payeeName: 'Telmora', QRCode: { data: '0002' } },
  failedPayments: [{ cardId: 'c1', paymentId: 'p0' }],
  threeDSecureRequired: true,
  paymentProvider: 'uob',
};
/**
 * The amounts agree with each other: 66.845 less the discount of 6.875 is 59.97. The third decimal
 * has to survive reading and writing, so rounding to cents anywhere on the way would break this
 * row.
 */
const orderFull = nulls(ORDER_KEYS, {
  id: 'o1',
  paymentStatus: 'pay_to_partner',
  paymentMethod: 'sg_paynow_bank',
  paymentType: 'post_paid',
  grandTotal: 59.97,
  orderNumber: 'TMG-1',
  status: 'in_delivery',
  payment: paymentDetail,
  discountType: 'fixed_amount',
  discountAmount: 6.875,
  isMembershipExpired: false,
  subTotal: 66.845,
  deliveryAddress: address,
  orderItems: [item],
  expiredAt: '',
  subOrders: [{ id: 's1', organizationId: 'org-1', deliveryFee: 4.9 }],
  shipment: { id: 'sh', trackingNumber: 'T1', trackingUrl: null },
  orderDiscounts: [{ name: 'Points', point: 100, amount: 1, code: null, discountType: 'point_redemption' }],
  additionalData: { isPriceHidden: true, corporateRatesDesc: 'Corporate rate' },
});

/**
 * Builds merchant parts as well as whole orders, since both have the same shape. Values in
 * `fields` replace the defaults without moving their keys, because spreading over an existing key
 * keeps its position.
 */
const historyRow = (id: string, fields: JsonObject = {}): JsonObject => ({
  id,
  status: 'pending',
  paymentStatus: 'pending',
  paymentMethod: 'sg_paynow_bank',
  createdAt: null,
  orderNumber: null,
  orderItems: null,
  currency: 'SGD',
  orderType: 'product',
  grandTotal: 10,
  subOrders: null,
  organizationId: null,
  totalOrderItem: null,
  subTotal: null,
  orderDiscounts: null,
  additionalData: null,
  ...fields,
});
/**
 * processedTime has no fixed shape: an object with a list of a text and a number must come back
 * unchanged. The token is read both alone and inside a history line.
 */
const queueToken = {
  id: 'qt',
  assignedNumber: 12,
  queueId: 'q',
  status: 'served',
  processedTime: { at: ['any', 1] },
  label: 'A012',
  aheadNumber: 3,
};

/**
 * Null keys are spelled out at each level, for example patientId on the line and startTime on the
 * booking, because the written form carries them too. The product in a cart line has its own
 * shape, with imageUrl and categoryIds, and does not follow PRODUCT_KEYS.
 */
const cart = {
  id: 'cart-1',
  billingAddress: { id: 'bill' },
  shippingAddress: null,
  cartItems: [
    {
      id: 'ci-1',
      quantity: 2,
      price: 30,
      discountPrice: 5,
      product: {
        id: 'p',
        name: 'Vitamin C',
        currency: 'SGD',
        basePrice: 30,
        imageUrl: null,
        organizationId: 'org',
        categoryIds: ['c'],
        isDeleted: false,
        status: 'active',
      },
      appointmentBookings: null,
      patientId: null,
      patient: null,
      location: { id: 'l', name: 'Clinic' },
      isAddOn: true,
      isBuyNow: false,
      calculatedCampaigns: null,
      isEVoucherItem: false,
      additionalData: null,
    },
  ],
  isOnlineConsultProduct: false,
  paymentType: 'pre_paid',
  didPurchase: true,
  isOnsiteScreeningProduct: null,
  isHealthScreeningProduct: null,
  isRequiredAppointment: null,
  mainCartItem: null,
  appointmentBookings: [
    {
      id: 'ab',
      startTime: null,
      endTime: null,
      expiredAt: null,
      appointmentType: 'online_other',
      timezone: null,
      timezoneText: null,
      provider: { id: 'pr', name: 'Dr Lim', profile: null },
    },
  ],
};

/**
 * The amount is a text here and stays one, while CheckPromoCodeResponse holds it as a number. The
 * two dates also stand in the opposite order in that record, so the fixtures cannot be shared.
 */
const promoCode = {
  id: 'pc',
  codeType: 'public',
  code: 'SPRING12',
  title: null,
  description: null,
  endDate: '2024-04-30',
  startDate: '2024-03-01',
  productId: null,
  productName: null,
  productImage: null,
  isApplyProductLocations: false,
  amount: '12.5',
  applyProducts: [{ id: 'p', name: null, image: null, locationIds: ['l1'] }],
  minOrderTotal: 0,
  discountType: 'percent',
};

// The rows pin down how strict each reader is. Unknown texts are refused for an organisation
// status, an e-voucher tag, an order's discount type, the status of an order line or a cart
// product, and a cart's payment type. CheckPromoCodeResponse, by contrast, keeps any discount type
// as plain text. Loosening or tightening an enum therefore means moving its row.
describe('the commerce records read and write the platform forms, keys in order', () => {
  // The three tables differ in row shape. A full row has one JSON that is both input and expected
  // output, an empty row has a sparse input followed by the output with its defaults, and a
  // failing row has just the input to refuse. In the sparse rows a missing list or object becomes
  // null, not an empty one, and a missing order total becomes 0. CardItem shows both sides of the
  // rule: isExpired is required, while isPaymentFailed defaults to false.
  recordTables({
    full: [
      ['Product', Product.fromJson, productFull],
      ['CalculatedCampaign', CalculatedCampaign.fromJson, campaign],
      ['ZuvoOrder (the stored empty deadline too)', ZuvoOrder.fromJson, orderFull],
      [
        'OrderHistory with merchant parts',
        OrderHistory.fromJson,
        historyRow('h1', {
          subOrders: [historyRow('s1'), historyRow('s2')],
          orderItems: [
            {
              id: 'li',
              orderId: null,
              product: { name: 'Vitamin C', image: null, organizationId: null },
              quantity: null,
              price: 18.9,
              status: null,
              queueToken,
            },
          ],
        }),
      ],
      ['OrderQueueToken, any JSON kept', OrderQueueToken.fromJson, queueToken],
      ['DeliveryAddress with its contact (11 keys)', DeliveryAddress.fromJson, address],
      ['DeliveryAddress without a contact (8 keys)', DeliveryAddress.fromJson, addressWithoutContact],
      ['CartResponse', CartResponse.fromJson, cart],
      ['PaymentDetail', PaymentDetail.fromJson, paymentDetail],
      [
        'WellnessCategoryProduct',
        WellnessCategoryProduct.fromJson,
        {
          id: 'cat-hs',
          name: 'Health screening',
          disclaimer: 'Book within the challenge',
          image: null,
          url: 'https://marketplace.example/categories/cat-hs',
          categoryMedia: null,
        },
      ],
      [
        'Currency',
        Currency.fromJson,
        { code: 'SGD', symbol: 'S$', separator: ',', decimal: 2, prefix: true },
      ],
      [
        'PaymentResponse',
        PaymentResponse.fromJson,
        {
          expiration: null,
          orderId: 'o1',
          orderNumber: 'TMG-1',
          status: 'failed',
          paymentStatus: 'pending',
          nextAction: true,
          payment: paymentDetail,
          errorMessage: 'Declined',
        },
      ],
      [
        'PaymentMethodResponse',
        PaymentMethodResponse.fromJson,
        {
          data: [
            {
              type: 'card',
              cards: [
                {
                  imageUrl: null,
                  last4: '4242',
                  isDefault: true,
                  isExpired: false,
                  id: 'c1',
                  type: 'visa',
                  category: null,
                  isPaymentFailed: true,
                },
              ],
              isDisabled: false,
              warningConfig: null,
            },
          ],
        },
      ],
      [
        'EstimateOrderResponse',
        EstimateOrderResponse.fromJson,
        {
          promotionCodeDiscount: { code: 'X', amount: 6.875 },
          pointDiscount: { name: 'Points', redeemPoint: 12, redeemAmount: 1.2, maxRedeemablePoint: 12.7 },
          subTotal: 55,
          grandTotal: 48.125,
          deliveryFeeTotal: 0,
          organizationCarts: [{ id: 'org', delivery: { baseFee: 4.9, finalFee: 0 } }],
        },
      ],
      [
        'PromoCodeMarketplaceResponse ("endDate" before "startDate")',
        PromoCodeMarketplaceResponse.fromJson,
        promoCode,
      ],
      [
        'CheckPromoCodeResponse, its type a plain text',
        CheckPromoCodeResponse.fromJson,
        {
          id: null,
          codeType: null,
          code: 'X',
          title: null,
          description: null,
          startDate: null,
          endDate: null,
          discountType: 'whatever',
          amount: 10,
          quantityClaimed: 1,
          totalQuantity: 5,
          quantityPerUser: 1,
          minOrderTotal: 30,
          active: true,
          createdBy: null,
          updatedBy: null,
          organizations: [
            {
              organizationId: 'org',
              applyProducts: [{ id: 'a', productId: 'p', selectAllLocations: true, locationIds: null }],
            },
          ],
          applicableProduct: { any: ['thing'] },
        },
      ],
    ],
    empty: [
      ['Product', Product.fromJson, { id: 'prod-1' }, nulls(PRODUCT_KEYS, { id: 'prod-1' })],
      [
        'Currency (a whole number of digits, its fraction dropped)',
        Currency.fromJson,
        { code: 'VND', symbol: '₫', decimal: 2.9 },
        { code: 'VND', symbol: '₫', separator: ',', decimal: 2, prefix: true },
      ],
      [
        'ZuvoOrder',
        ZuvoOrder.fromJson,
        { id: 'o1' },
        nulls(ORDER_KEYS, { id: 'o1', grandTotal: 0, isMembershipExpired: false, subTotal: 0 }),
      ],
      [
        'ZuvoOrderItem',
        ZuvoOrderItem.fromJson,
        { id: 'i', orderItemNumber: 'n', quantity: 2.9 },
        {
          id: 'i',
          orderItemNumber: 'n',
          price: 0,
          quantity: 2,
          product: null,
          appointmentBookings: null,
          membership: null,
          status: null,
          additionalData: null,
        },
      ],
      [
        'DeliveryAddress',
        DeliveryAddress.fromJson,
        {},
        {
          id: null,
          name: null,
          postalCode: null,
          address: null,
          countryCode: null,
          blockHouse: null,
          floorAndUnitNumber: null,
          isDefault: false,
        },
      ],
      [
        'RetryPaymentResponse',
        RetryPaymentResponse.fromJson,
        {},
        {
          orderId: null,
          orderNumber: null,
          status: null,
          paymentStatus: null,
          nextAction: null,
          payment: null,
          grandTotal: 0,
          currency: null,
          errorMessage: null,
        },
      ],
      [
        'CardItem',
        CardItem.fromJson,
        { isExpired: true },
        {
          imageUrl: null,
          last4: null,
          isDefault: null,
          isExpired: true,
          id: null,
          type: null,
          category: null,
          isPaymentFailed: false,
        },
      ],
      [
        'MKPFulfillment',
        MKPFulfillment.fromJson,
        {},
        { publishedReport: null, gracePeriodEndAt: null, fulfillmentDateTime: null, recommendedItems: null },
      ],
    ],
    failing: [
      ['a product without an id', Product.fromJson, {}],
      ['an unknown organisation status', Product.fromJson, { id: 'p', organizationStatus: 'pending' }],
      ['an unknown e-voucher tag', Product.fromJson, { id: 'p', eVoucherTag: 'ONLINE' }],
      ['a category whose product has no id', CategoryProduct.fromJson, { id: 'c', products: [{}] }],
      ['an order of an unknown discount type', ZuvoOrder.fromJson, { id: 'o', discountType: 'bogo' }],
      [
        'an order line of an unknown status',
        ZuvoOrder.fromJson,
        { id: 'o', orderItems: [{ id: 'i', orderItemNumber: 'n', status: 'lost' }] },
      ],
      [
        'a merchant part without an id',
        OrderHistory.fromJson,
        historyRow('h', { subOrders: [{ orderType: 'product' }] }),
      ],
      ['a history line without a price', OrderItemHistory.fromJson, { id: 'l' }],
      ['a cart line without a price', CartItem.fromJson, { id: 'ci' }],
      [
        'a cart line whose product has an unknown status',
        CartItem.fromJson,
        { id: 'ci', price: 10, product: { id: 'p', status: 'archived' } },
      ],
      ['a cart of an unknown payment type', CartResponse.fromJson, { paymentType: 'later' }],
      ['a card without "isExpired"', CardItem.fromJson, {}],
      ['payment methods without "data"', PaymentMethodResponse.fromJson, {}],
      ['an extension without "isExtended"', ExtendCheckoutResponse.fromJson, {}],
      ['a failed payment that is no object', PaymentDetail.fromJson, { failedPayments: ['c1'] }],
    ],
  });

  // An unknown order type fails the whole row, whereas an unknown status in the same row reads as
  // null. A further order type has to be known to the reader before rows carrying it can be read.
  it('fails an unknown order type with the strict message', () => {
    // A text given to toThrow is searched for within the message. The message lists the supported
    // values in order, so adding one changes the text expected here.
    expect(() => OrderHistory.fromJson(historyRow('h', { orderType: 'gift' }))).toThrow(
      '`gift` is not one of the supported values: product, service, program, insurance',
    );
    // Reads the row again to check the error's class, about which the text match above says
    // nothing.
    expect(() => OrderHistory.fromJson(historyRow('h', { orderType: 'gift' }))).toThrow(JsonReadError);
    // Null is accepted as an order type; only a text outside the list fails.
    expect(OrderHistory.fromJson(historyRow('h', { orderType: null })).orderType).toBeNull();
    // An unknown status reads as none, and the row still reads.
    expect(OrderHistory.fromJson(historyRow('h', { status: 'archived' })).status).toBeNull();
  });

  // The last two columns are the expected status and method. An unknown value gives a null status
  // but the offline method, and null stays null for both. Matching is exact, so 'PENDING' is not
  // read as 'pending'.
  it.each<[string, unknown, PaymentStatus | null, PaymentMethodType | null]>([
    ['known texts', 'pending', PaymentStatus.pending, PaymentMethodType.card],
    ['capitals', 'PENDING', null, PaymentMethodType.offline],
    ['a number', 1, null, PaymentMethodType.offline],
    ['null', null, null, null],
  ])('reads %s leniently, and an unknown payment method as offline', (_name, value, status, method) => {
    // One value feeds both fields. Since 'pending' is a status and not a payment method, that row
    // sends 'card' as the method instead.
    const order = ZuvoOrder.fromJson({
      id: 'o',
      paymentStatus: value,
      paymentMethod: value === 'pending' ? 'card' : value,
    });
    expect([order.paymentStatus, order.paymentMethod]).toEqual([status, method]);
  });

  it('holds amounts exactly and writes them back as numbers', () => {
    // With plain numbers 0.1 + 0.2 gives 0.30000000000000004, so the exact 0.3 below holds only
    // while both fields are decimals and are added as such.
    const order = ZuvoOrder.fromJson({ id: 'o', grandTotal: 0.1, subTotal: 0.2 });
    expect(order.grandTotal.plus(order.subTotal).toString()).toBe('0.3');
    // The strict comparison would fail on a decimal object or on the text '0.1', so it also proves
    // the type that is written.
    expect(order.toJson().grandTotal).toBe(0.1);
  });

  it('writes the stored deadline, not the one the getter finds', () => {
    // The order has no expiredAt of its own; the only one in this JSON belongs to the booking of
    // its item.
    const json = { id: 'o', orderItems: [{ ...item, appointmentBookings: [booking] }] };
    const order = ZuvoOrder.fromJson(json);
    expect(order.expiredAt).toBe('2024-03-05T10:30:00.000Z');
    // Writing the deadline found in the booking would turn a derived value into a stored one the
    // next time the order is read.
    expect(order.toJson().expiredAt).toBeNull();
  });

  it('writes an address change with every key, and the request of every address field', () => {
    // Only postalCode is given, and the nine other keys are written as null rather than left out.
    // This differs from DeliveryAddress, which omits missing contact keys and gives isDefault as
    // false when it is absent.
    expectWritten(
      () => new UpdateDeliveryAddressRequest({ postalCode: '123456' }),
      {},
      {
        postalCode: '123456',
        address: null,
        countryCode: null,
        blockHouse: null,
        floorAndUnitNumber: null,
        contactName: null,
        contactPhoneNumber: null,
        contactPhoneCode: null,
        name: null,
        isDefault: null,
      },
    );
  });
});
