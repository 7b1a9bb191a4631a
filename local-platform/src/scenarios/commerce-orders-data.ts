import type { JsonObject } from '../json';
import { DEFAULT_PATIENT_ID } from './default-member-data';
import { INSURANCE_ORDER_ID, INSURANCE_ORDER_NUMBER } from './insurance-data';
import { jsonObjects } from './json-objects';
import { DEFAULT_MEMBERSHIP_ID } from './membership-data';
import { platformPicture } from './own-origin';

/** The default member's cart lines, orders, cards, promo codes, wallets and addresses, as the platform writes them. */

export const ORG_ID = 'org-telmora';

/** Telmora Medical Group as the platform writes the organisation: its clinics' provider and a merchant. */
export const TELMORA_ORGANIZATION = {
  id: ORG_ID,
  name: 'Telmora Medical Group',
  displayName: 'Telmora Medical Group',
  status: 'verified',
  countryCode: 'SG',
  logoUrl: platformPicture('organizer-telmora'),
} satisfies JsonObject;

/** The walk-in visit of 5 March at the Orchard clinic's queue, paid there, and its order. */
export const QUEUE_BOOKING = { id: 'ob-0005', bookingNo: 'BK-250305-014' } as const;
export const QUEUE_ORDER_ID = `order-${QUEUE_BOOKING.bookingNo}`;
const QUEUE_PRODUCT = { id: 'prod-gp-equeue', name: 'GP walk-in (e-queue)' } as const;
/** The member joined the queue ten minutes before his turn. */
const QUEUE_ORDER_PLACED = '2025-03-05T05:50:00.000Z';
/**
 * His ticket, called at 14:05 and closed at 14:25 once he had paid at the counter: the finished
 * ticket the queue holds, as both the visit and the order's line tell it.
 */
export const QUEUE_TICKET = {
  label: 'A012',
  status: 'completed',
  queueType: 'Completeqlist',
  calledAt: '2025-03-05T06:05:00.000Z',
  closedAt: '2025-03-05T06:25:00.000Z',
} as const;

/** The number of the member's product order, which the notice of its payment names. */
export const DEFAULT_ORDER_NUMBER = 'TMG-240301';

const cartProduct = (id: string, name: string, basePrice: number): JsonObject => ({
  id,
  name,
  currency: 'SGD',
  basePrice,
  imageUrl: null,
  organizationId: ORG_ID,
  categoryIds: ['cat-supplements'],
  isDeleted: false,
  status: 'active',
});

const cartLine = (id: string, productType: string, fields: JsonObject): JsonObject => ({
  id,
  quantity: 1,
  price: 0,
  discountPrice: null,
  product: null,
  appointmentBookings: null,
  patientId: null,
  patient: null,
  location: null,
  isAddOn: null,
  isBuyNow: false,
  calculatedCampaigns: null,
  isEVoucherItem: productType === 'e_voucher',
  additionalData: null,
  // The kind of line the cart request filters by.
  productType,
  ...fields,
});

/** A booked health screening with its add-on and an e-voucher, beside two shop lines. */
export const cartItemsData = (): JsonObject[] => [
  cartLine('ci-0001', 'e_commerce', {
    quantity: 2,
    price: 18.9,
    product: cartProduct('prod-vitc', 'Vitamin C 1000 mg, 60 tablets', 18.9),
  }),
  cartLine('ci-0002', 'e_voucher', {
    price: 40,
    product: cartProduct('prod-evoucher-gp', 'GP consultation e-voucher', 40),
  }),
  cartLine('ci-0003', 'main', {
    price: 188,
    product: cartProduct('prod-screening-basic', 'Basic health screening', 188),
    appointmentBookings: [
      {
        id: 'cab-0001',
        startTime: '2025-03-20T01:30:00.000Z',
        endTime: '2025-03-20T02:30:00.000Z',
        expiredAt: '2025-03-14T01:45:00.000Z',
        appointmentType: 'in_person',
        timezone: 'Asia/Singapore',
        timezoneText: 'GMT+8',
        provider: { id: 'prov-0001', name: 'Telmora Orchard Clinic', profile: null },
      },
    ],
    patientId: DEFAULT_PATIENT_ID,
    patient: { id: DEFAULT_PATIENT_ID, fullName: 'Alex Tan' },
    location: { id: 'loc-orchard', name: 'Telmora Orchard Clinic' },
  }),
  cartLine('ci-0004', 'addons', {
    price: 45.5,
    discountPrice: 5.5,
    product: cartProduct('prod-addon-vitd', 'Vitamin D blood test', 45.5),
    patientId: DEFAULT_PATIENT_ID,
    additionalData: {
      addonGroup: { id: 'ag-blood', name: 'Blood tests', isIncludedInProduct: false },
      deeplink: null,
      openFrom: null,
      openFromType: null,
      url: null,
    },
  }),
];

export const historyRow = (
  id: string,
  orderType: string,
  status: string,
  grandTotal: number,
  fields: JsonObject = {},
) => ({
  id,
  status,
  createdAt: '2025-03-01T05:30:00.000Z',
  orderNumber: id.replace('order-', ''),
  orderItems: [],
  currency: 'SGD',
  orderType,
  grandTotal,
  subOrders: null,
  organizationId: ORG_ID,
  totalOrderItem: 1,
  subTotal: grandTotal,
  orderDiscounts: null,
  additionalData: null,
  ...fields,
});

/** The pictures the shop and the services show for the products the seeded orders hold, by name. */
const LINE_PICTURES: Readonly<Record<string, string>> = {
  'Vitamin C 1000 mg, 60 tablets': 'product-vitamin-c',
  'Zinc 25 mg, 30 tablets': 'product-zinc',
  'Digital thermometer': 'product-thermometer',
  'Omega-3 fish oil, 90 capsules': 'product-fish-oil',
  [QUEUE_PRODUCT.name]: 'tile-gp',
  'Comprehensive health screening': 'tile-screening',
  'Heart health programme': 'programme-wellness',
  'Influenza vaccination': 'tile-vaccines',
};

/** A seeded product's picture, or none where the platform keeps none. */
export const linePicture = (name: string): string | null => {
  const picture = LINE_PICTURES[name];
  return picture === undefined ? null : platformPicture(picture);
};

export const historyLine = (id: string, name: string, price: number, quantity = 1): JsonObject => ({
  id,
  orderId: null,
  product: { name, image: linePicture(name), organizationId: ORG_ID },
  quantity,
  price,
  status: 'completed',
  queueToken: null,
});

/** A service order's row as Order History lists it, from the order itself: its lines carry its status. */
export function serviceOrderRow(order: JsonObject, fields: JsonObject = {}): JsonObject {
  const id = String(order.id);
  const status = String(order.status ?? 'confirmed');
  const lines = jsonObjects(order.orderItems).map((line) => {
    const product = (line.product as JsonObject | null) ?? {};
    const row = historyLine(
      String(line.id),
      String(product.name ?? ''),
      Number(line.price ?? 0),
      Number(line.quantity ?? 1),
    );
    // The row draws the picture the order's own line has.
    return {
      ...row,
      product: { ...(row.product as JsonObject), image: product.image ?? null },
      orderId: id,
      status,
    };
  });
  return historyRow(id, 'service', status, Number(order.grandTotal ?? 0), {
    createdAt: order.createdAt ?? null,
    orderNumber: order.orderNumber ?? null,
    orderItems: lines,
    totalOrderItem: lines.length,
    subTotal: order.subTotal ?? order.grandTotal ?? 0,
    ...fields,
  });
}

const POINTS_DISCOUNT: JsonObject = {
  name: 'Wellness points',
  point: 100,
  amount: 1,
  code: null,
  discountType: 'point_redemption',
};

/** The order history: a product order with a merchant part, services, a programme and an insurance plan. */
export const orderHistoryData = (): JsonObject[] => [
  // Two at S$18.90 and S$4.90 delivery, S$1.00 of it paid with 100 points: S$41.70 charged.
  historyRow('order-0001', 'product', 'in_delivery', 41.7, {
    orderNumber: DEFAULT_ORDER_NUMBER,
    orderItems: [historyLine('oi-0001', 'Vitamin C 1000 mg, 60 tablets', 18.9, 2)],
    // The one merchant's part is the whole order.
    subOrders: [
      historyRow('sub-0001', 'product', 'in_delivery', 41.7, {
        orderItems: [
          { ...historyLine('oi-0001', 'Vitamin C 1000 mg, 60 tablets', 18.9, 2), status: 'in_delivery' },
        ],
        subTotal: 37.8,
        orderDiscounts: [POINTS_DISCOUNT],
      }),
    ],
    subTotal: 37.8,
    orderDiscounts: [POINTS_DISCOUNT],
  }),
  historyRow(QUEUE_ORDER_ID, 'service', 'completed', 25, {
    createdAt: QUEUE_ORDER_PLACED,
    orderItems: [
      {
        ...historyLine('oi-0002', QUEUE_PRODUCT.name, 25),
        queueToken: {
          id: 'qt-0001',
          assignedNumber: 12,
          queueId: 'queue-orchard',
          status: QUEUE_TICKET.status,
          processedTime: QUEUE_TICKET.calledAt,
          label: QUEUE_TICKET.label,
          aheadNumber: 0,
        },
      },
    ],
  }),
  historyRow('order-BK-250325-009', 'service', 'pending', 348, {
    // The bank declined its card, and it waits for another payment.
    paymentStatus: 'failed',
    paymentMethod: 'card',
    orderItems: [{ ...historyLine('oi-0003', 'Comprehensive health screening', 348), status: 'pending' }],
  }),
  historyRow('order-0004', 'program', 'canceled', 120, {
    orderItems: [{ ...historyLine('oi-0004', 'Heart health programme', 120), status: 'canceled' }],
  }),
  // The insurance service's own order of the member's policy: its detail is the insurance service's.
  historyRow(INSURANCE_ORDER_ID, 'insurance', 'completed', 400, {
    createdAt: '2025-01-02T02:00:00.000Z',
    orderNumber: INSURANCE_ORDER_NUMBER,
    additionalData: {
      categoryName: 'Hospitalisation insurance',
      applicationNumber: 'TMGA-2025-0005',
      policyNumber: 'TMGP-2025-0005',
      isPriceHidden: false,
    },
  }),
];

/** When a seeded order still awaiting its card payment is due: a quarter of an hour after the scenarios' clock. */
export const PAYMENT_DUE_AT = '2025-03-14T01:45:00.000Z';

/**
 * The card payment of an order the member left at his bank's check: it waits for the card to be
 * verified, so the order's detail offers Verify, whose bank page pays it.
 */
export const cardAwaitingVerification = (orderId: string): JsonObject => ({
  expiration: null,
  orderId,
  paymentId: `pay-${orderId}`,
  rapydPaymentId: null,
  status: 'NEW',
  paymentMethodData: null,
  failedPayments: [],
  threeDSecureRequired: true,
  paymentProvider: 'rapyd',
});

export const booking = (id: string, expiredAt: string | null): JsonObject => ({
  id,
  bookingNo: `BN-${id}`,
  status: 'upcoming',
  appointmentType: 'in_person',
  expiredAt,
  timezone: 'Asia/Singapore',
  fulfillment: null,
  queueTokenId: null,
  patient: { id: DEFAULT_PATIENT_ID, fullName: 'Alex Tan' },
  provider: null,
});

/** The catalogue's products by name: an order line of one names the product itself. */
const CATALOGUE_IDS: Readonly<Record<string, string>> = {
  'Vitamin C 1000 mg, 60 tablets': 'prod-vitc',
  'Omega-3 fish oil, 90 capsules': 'prod-omega',
  'Digital thermometer': 'prod-thermo',
  'GP consultation e-voucher': 'prod-evoucher-gp',
};

/** The default shop's products: a line of one is right where a scenario's catalogue repeats its name. */
export const DEFAULT_SHOP_IDS: readonly string[] = Object.values(CATALOGUE_IDS);

/** The product id of an order line: the catalogue's product of that name, else one of the line's own. */
export const lineProductId = (lineId: string, name: string): string =>
  CATALOGUE_IDS[name] ?? `prod-${lineId}`;

/** An order line; its product is the catalogue's `productId`, or the product of that name. */
export const orderItem = (
  id: string,
  name: string,
  productType: string,
  price: number,
  { productId, ...fields }: JsonObject = {},
) => ({
  id,
  orderItemNumber: `${id.toUpperCase()}-1`,
  price,
  quantity: 1,
  product: {
    id: typeof productId === 'string' ? productId : lineProductId(id, name),
    name,
    currency: 'SGD',
    productType,
    basePrice: price,
    discountPrice: 0,
    // The merchant the line is bought from, by which the order detail groups its lines.
    organizationId: ORG_ID,
    image: linePicture(name),
  },
  appointmentBookings: null,
  membership: null,
  status: 'pending',
  additionalData: null,
  ...fields,
});

export const order = (id: string, fields: JsonObject): JsonObject => ({
  id,
  paymentStatus: 'pending',
  paymentMethod: 'card',
  paymentType: 'pre_paid',
  grandTotal: 0,
  orderNumber: id.replace('order-', ''),
  status: 'pending',
  payment: null,
  discountType: null,
  discountAmount: null,
  discount: null,
  membershipBenefitName: null,
  isMembershipExpired: false,
  promoCode: null,
  redemptionCode: null,
  redemptionDiscountType: null,
  redemptionAmount: null,
  subTotal: 0,
  medicationFee: null,
  deliveryFee: null,
  deliveryAddress: null,
  timezone: 'Asia/Singapore',
  timezoneText: 'GMT+8',
  createdAt: '2025-03-13T11:00:00.000Z',
  orderItems: null,
  refund: null,
  refunds: null,
  refundable: false,
  invoiceUrl: null,
  isUnderGracePeriod: false,
  gracePeriodEndAt: null,
  canceledAt: null,
  membershipBenefitFlexiAmount: null,
  // What the member pays, unless a benefit pays part of it.
  userPaidAmount: typeof fields.grandTotal === 'number' ? fields.grandTotal : null,
  membershipBenefitFlexiName: null,
  isHidden: false,
  expiredAt: null,
  subOrders: null,
  shipment: null,
  orderDiscounts: null,
  isOnlyEVoucherItem: false,
  isOnsiteScreeningProduct: false,
  isPendingPayment: false,
  additionalData: null,
  ...fields,
});

export const refund = (refundNumber: string, status: string): JsonObject => ({
  amount: 120,
  refundAmount: 120,
  fee: 0,
  reason: 'Changed my mind',
  rejectReason: status === 'rejected_by_issuer' ? 'Declined by the card issuer' : null,
  rejectDetail: null,
  status,
  createdAt: '2025-03-03T02:00:00.000Z',
  updatedAt: '2025-03-03T02:05:00.000Z',
  settlementDate: null,
  refundNumber,
  totalRefundAmount: 120,
  refundPoint: null,
  // Back to the card the order was paid with.
  refundTo: { paymentMethod: 'card', last4: '4242', providerRefundId: `prf-${refundNumber}` },
});

/** The detail of every kind of order the history lists, and of a PayNow order awaiting its QR payment. */
export const orderDetailsData = (address: JsonObject): Record<string, JsonObject> => ({
  'order-0001': order('order-0001', {
    orderNumber: DEFAULT_ORDER_NUMBER,
    createdAt: '2025-03-01T05:30:00.000Z',
    paymentStatus: 'success',
    status: 'in_delivery',
    grandTotal: 41.7,
    subTotal: 37.8,
    deliveryFee: 4.9,
    deliveryAddress: address,
    orderItems: [orderItem('oi-0001', 'Vitamin C 1000 mg, 60 tablets', 'e_commerce', 18.9, { quantity: 2 })],
    subOrders: [{ id: 'sub-0001', organizationId: ORG_ID, deliveryFee: 4.9 }],
    shipment: { id: 'ship-0001', trackingNumber: 'SG123456789', trackingUrl: null },
    orderDiscounts: [POINTS_DISCOUNT],
  }),
  [QUEUE_ORDER_ID]: order(QUEUE_ORDER_ID, {
    paymentStatus: 'success',
    paymentMethod: 'offline',
    status: 'completed',
    grandTotal: 25,
    subTotal: 25,
    createdAt: QUEUE_ORDER_PLACED,
    orderItems: [
      orderItem('oi-0002', QUEUE_PRODUCT.name, 'main', 25, {
        productId: QUEUE_PRODUCT.id,
        status: 'completed',
        appointmentBookings: [
          {
            ...booking(QUEUE_BOOKING.id, null),
            bookingNo: QUEUE_BOOKING.bookingNo,
            status: 'completed',
            queueTokenId: 'qt-0001',
          },
        ],
      }),
    ],
  }),
  'order-BK-250325-009': order('order-BK-250325-009', {
    createdAt: '2025-03-01T05:30:00.000Z',
    paymentStatus: 'failed',
    paymentMethod: 'card',
    paymentType: 'post_paid',
    grandTotal: 348,
    subTotal: 348,
    isPendingPayment: true,
    orderItems: [orderItem('oi-0003', 'Comprehensive health screening', 'main', 348)],
    payment: {
      expiration: null,
      orderId: 'order-BK-250325-009',
      paymentId: 'pay-0009',
      rapydPaymentId: null,
      status: 'ERR',
      paymentMethodData: null,
      failedPayments: [{ cardId: 'card-amex-0005', paymentId: 'pay-0008' }],
      threeDSecureRequired: true,
      paymentProvider: 'cybersource',
    },
  }),
  'order-0004': order('order-0004', {
    createdAt: '2025-03-01T05:30:00.000Z',
    paymentStatus: 'success',
    status: 'canceled',
    grandTotal: 120,
    subTotal: 120,
    orderItems: [orderItem('oi-0004', 'Heart health programme', 'program', 120)],
    refundable: false,
    refund: refund('RF-0002', 'in-progress'),
    refunds: [refund('RF-0001', 'rejected_by_issuer'), refund('RF-0002', 'in-progress')],
    canceledAt: '2025-03-03T02:00:00.000Z',
  }),
  // S$56.00 less 12.5 % of it with the code: S$49.00 to pay. A booking's order holds what was booked;
  // an e-voucher is bought in the shop, in an order of its own.
  'order-0006': order('order-0006', {
    paymentMethod: 'sg_paynow_bank',
    grandTotal: 49,
    subTotal: 56,
    promoCode: 'SPRING12',
    discountType: 'percentage',
    discountAmount: 12.5,
    discount: 7,
    orderItems: [
      orderItem('oi-0006', 'Influenza vaccination', 'main', 56, {
        productId: 'prod-flu',
        appointmentBookings: [
          booking('ob-0001', '2025-03-14T10:30:00.000Z'),
          booking('ob-0002', null),
          booking('ob-0003', '2025-03-14T10:15:00.000Z'),
        ],
      }),
    ],
    payment: {
      expiration: '2025-03-14T10:15:00.000Z',
      orderId: 'order-0006',
      paymentId: 'pay-0006',
      rapydPaymentId: 'payment_7f3a',
      status: 'NEW',
      paymentMethodData: {
        id: 'pmd-0006',
        payeeName: 'Telmora Medical Group',
        QRCode: { data: '00020101021226370009SG.PAYNOW010120213T12345678A' },
      },
      failedPayments: [{ cardId: 'card-mc-5454', paymentId: 'pay-0005' }],
      threeDSecureRequired: false,
      paymentProvider: 'rapyd',
    },
    orderDiscounts: [
      {
        name: 'Spring promotion',
        point: null,
        amount: 7,
        code: 'SPRING12',
        discountType: 'promotion_code',
      },
    ],
  }),
});

/** A saved card as the payment methods list it. */
export const card = (id: string, type: string, last4: string, fields: JsonObject = {}): JsonObject => ({
  imageUrl: null,
  last4,
  isDefault: false,
  isExpired: false,
  id,
  type,
  category: 'credit',
  isPaymentFailed: false,
  ...fields,
});

/** Card (a default, an expired and a failed one), PayNow and offline. */
export const paymentMethodsData = (): JsonObject[] => [
  {
    type: 'card',
    cards: [
      card('card-visa-4242', 'sg_credit_visa_card', '4242', { isDefault: true }),
      card('card-mc-5454', 'mastercard', '5454', { isExpired: true }),
      card('card-amex-0005', 'amex', '0005', { isPaymentFailed: true }),
    ],
    isDisabled: false,
    warningConfig: null,
  },
  { type: 'sg_paynow_bank', cards: null, isDisabled: false, warningConfig: null },
  { type: 'offline', cards: null, isDisabled: true, warningConfig: null },
];

const promo = (code: string, discountType: string, amount: string, fields: JsonObject = {}): JsonObject => ({
  id: `promo-${code.toLowerCase()}`,
  codeType: 'public',
  code,
  title: `${code} promotion`,
  description: null,
  endDate: '2025-04-30T15:59:59.000Z',
  startDate: '2025-03-01T00:00:00.000Z',
  productId: null,
  productName: null,
  productImage: null,
  isApplyProductLocations: false,
  amount,
  applyProducts: null,
  minOrderTotal: 0,
  discountType,
  ...fields,
});

/** Promo codes by code: a 12.5 % one, a fixed sum, and one of a type the app does not know. */
export const promoCodesData = (): Record<string, JsonObject> => ({
  SPRING12: promo('SPRING12', 'percentage', '12.5'),
  TAKE10: promo('TAKE10', 'fixed_amount', '10', { minOrderTotal: 30 }),
  MYSTERY: promo('MYSTERY', 'bogo', '1'),
});

/** The points wallets of the member's memberships. */
export const walletsData = (): JsonObject[] => [
  {
    id: 'wallet-0001',
    membershipId: DEFAULT_MEMBERSHIP_ID,
    balance: 1250,
    walletSetting: { id: 'ws-0001', name: 'Wellness points', status: 'active' },
    applicableProducts: [],
  },
];

/** The default address, with its contact. */
export const deliveryAddressesData = (): JsonObject[] => [
  {
    id: 'addr-home',
    name: 'Home',
    postalCode: '308433',
    address: 'Irrawaddy Road',
    countryCode: 'SG',
    blockHouse: '38',
    floorAndUnitNumber: '#12-03',
    contactName: 'Alex Tan',
    contactPhoneNumber: '91234567',
    isDefault: true,
    contactPhoneCode: '65',
  },
];
