/*
 * Builds the seed data for retrying, losing or refunding a payment, layered on the schedule
 * scenario. Small builders make order details, and history rows are then derived from those same
 * details, so list and detail agree on ids, status and totals. `withRetryOrder` merges the orders,
 * the held booking, the payment methods and the e-mail link into the base data, and the exported
 * table varies its deadline or overrides one part of the result. Times that matter to the
 * countdown are computed from the scenario clock, not from the real time.
 */
import type { JsonObject } from '../json';
import {
  card,
  cardAwaitingVerification,
  linePicture,
  lineProductId,
  PAYMENT_DUE_AT,
} from './commerce-orders-data';
import { DEFAULT_PATIENT_ID } from './default-member-data';
import { DEFAULT_CLOCK } from './default-scenario';
import { type BookedVisit, bookingsOfOrder } from './order-bookings';
import { historyLinesOf } from './order-history-lines';
import type { ScenarioData } from './scenario';
import { PHYSIO_BOOKING, scheduleScenario } from './schedule-scenarios';

/** The order paid again in these scenarios, and the link of the e-mail that asks for its payment. */
export const RETRY_ORDER_ID = 'order-BK-250314-021';
/**
 * This id serves as the key in `links`, as the link's own `~id` and as the end of its referring
 * link, while `subject_id` there carries `RETRY_ORDER_ID`. That pair leads from the e-mail to the
 * order.
 */
export const RETRY_LINK_ID = 'retry-tmg4k8';
export const PENDING_PRODUCT_ORDER_ID = 'order-EC-250313-044';
/**
 * `declinedProduct` cuts "order-" off this id to get the order number, here EC-250314-019, so a
 * new id has to keep that prefix.
 */
export const FAILED_PRODUCT_ORDER_ID = 'order-EC-250314-019';
/**
 * Derived from the shared booking number, giving order-BK-250324-013. That equals the order id the
 * schedule scenario writes into both physiotherapy visits, so their order is found in
 * `orderDetails`.
 */
const PHYSIO_ORDER_ID = `order-${PHYSIO_BOOKING.bookingNo}`;

/**
 * Turns an offset from the scenario's clock into a UTC ISO string: positive seconds lie ahead,
 * negative ones in the past. `at(40)` is a deadline 40 seconds after the clock, and `at(-20 * 60)`
 * a moment twenty minutes before it.
 */
const at = (secondsFromClock: number) =>
  new Date(Date.parse(DEFAULT_CLOCK) + secondsFromClock * 1000).toISOString();

/**
 * The card method stays listed and enabled even when `cards` is empty, which is how the scenario
 * without saved cards differs from one without card payment. The bank method carries null because
 * it has no card list.
 */
const methods = (cards: JsonObject[]): JsonObject[] => [
  { type: 'card', cards, isDisabled: false, warningConfig: null },
  { type: 'sg_paynow_bank', cards: null, isDisabled: false, warningConfig: null },
];

/** The member's cards: the default one declined twice, one expired, one that pays. */
const savedCards = (): JsonObject[] => [
  card('card-visa-1881', 'sg_credit_visa_card', '1881', { isDefault: true }),
  card('card-mc-2720', 'sg_debit_mastercard_card', '2720', { isExpired: true }),
  card('card-amex-3005', 'amex', '3005'),
];

/**
 * The card id has to match the default card in `savedCards` and the entry in `declinedCardIds`;
 * otherwise the recorded failures would point at a different card from the one that is declined.
 */
const failedPayment = (paymentId: string) => ({ cardId: 'card-visa-1881', paymentId });

/**
 * Used twice: as the id of the booking inside the order, and as the key under which
 * `withRetryOrder` hands `retryVisit` to `bookingsOfOrder`. Both must be the same text for the
 * slot to belong to the booking.
 */
const RETRY_BOOKING = 'ob-bk-021';

/** The vaccination's slot, held while its payment is due: Monday morning at Novena. */
const retryVisit: BookedVisit = {
  locationId: 'loc-novena',
  categoryKey: 'vaccination',
  startTime: '2025-03-17T02:00:00.000Z',
  endTime: '2025-03-17T02:15:00.000Z',
  status: 'pending',
};

/** A flu vaccination at Novena whose card payment failed twice; its slot is held until `expiredAt`. */
function retryOrder(expiredAt: string): JsonObject {
  // The one `expiredAt` argument is written to the order, its booking and `payment.expiration`, so
  // the three deadlines cannot drift apart. The current payment id ends in 3 because attempts 1
  // and 2 are listed as failed. The amounts are literals that must agree: one item at 38 gives a
  // subtotal, total and paid amount of 38.
  return {
    id: RETRY_ORDER_ID,
    orderNumber: 'BK-250314-021',
    status: 'pending',
    paymentStatus: 'failed',
    paymentMethod: 'card',
    paymentType: 'pre_paid',
    grandTotal: 38,
    subTotal: 38,
    userPaidAmount: 38,
    createdAt: at(-20 * 60),
    timezone: 'Asia/Singapore',
    timezoneText: 'GMT+8',
    expiredAt,
    refundable: false,
    isPendingPayment: true,
    orderItems: [
      {
        id: 'oi-bk-021',
        orderItemNumber: 'OI-BK-021-1',
        price: 38,
        quantity: 1,
        status: 'pending',
        product: {
          id: 'prod-flu-vaccine',
          name: 'Influenza vaccination',
          currency: 'SGD',
          productType: 'main',
          basePrice: 38,
          discountPrice: 0,
          organizationId: 'org-telmora',
          image: linePicture('Influenza vaccination'),
        },
        appointmentBookings: [
          {
            id: RETRY_BOOKING,
            bookingNo: 'BN-250314-021',
            status: 'pending',
            appointmentType: 'in_person',
            expiredAt,
            timezone: 'Asia/Singapore',
            patient: { id: DEFAULT_PATIENT_ID, fullName: 'Alex Tan' },
            provider: null,
          },
        ],
      },
    ],
    payment: {
      expiration: expiredAt,
      orderId: RETRY_ORDER_ID,
      paymentId: 'pay-bk-021-3',
      rapydPaymentId: null,
      status: 'ERR',
      paymentMethodData: null,
      failedPayments: [failedPayment('pay-bk-021-1'), failedPayment('pay-bk-021-2')],
      threeDSecureRequired: true,
      paymentProvider: 'cybersource',
    },
  };
}

/**
 * Reduces an order detail to the shape of a history row. Absent fields become null and absent
 * amounts 0, so the row keeps every key. The item count is fixed at 1, which suits the single-line
 * orders passed here; `productHistoryRow` overrides it for orders split between merchants.
 */
const historyRow = (detail: JsonObject, orderType: string): JsonObject => ({
  id: detail.id ?? null,
  status: detail.status ?? null,
  createdAt: detail.createdAt ?? null,
  orderNumber: detail.orderNumber ?? null,
  orderItems: historyLinesOf(detail),
  currency: 'SGD',
  orderType,
  grandTotal: detail.grandTotal ?? 0,
  subOrders: null,
  organizationId: 'org-telmora',
  totalOrderItem: 1,
  subTotal: detail.subTotal ?? 0,
  orderDiscounts: null,
  additionalData: null,
});

/** A product order's history row: one block per merchant part, each with its first line. */
function productHistoryRow(detail: JsonObject, parts: readonly JsonObject[]): JsonObject {
  // Pairs each merchant part with the detail at the same index. This relies on `parts` coming from
  // `failedProductParts`, which maps the same array in the same order. With a missing entry the
  // block would fall back to null fields and zero amounts.
  const blocks = FAILED_PRODUCT_PARTS.map((part, index) => {
    // May be undefined for a part without lines, in which case the block gets an empty item list.
    const first = part.lines[0];
    // The spread comes first so that the merchant, count and items below replace the general
    // values from `historyRow`. The count is of lines, not units: two packs of vitamin C on one
    // line count as 1.
    return {
      ...historyRow(parts[index] ?? {}, 'product'),
      organizationId: part.organizationId,
      totalOrderItem: part.lines.length,
      orderItems: first
        ? [
            {
              id: first.id,
              orderId: null,
              product: {
                name: first.product.name,
                image: first.product.image,
                organizationId: part.organizationId,
              },
              quantity: first.quantity,
              price: first.price,
              status: first.status,
              queueToken: null,
            },
          ]
        : [],
    };
  });
  // The outer row spans several merchants, so it names none itself and leaves that to its blocks.
  // Its count adds the lines of the parts, here 1 + 1 = 2.
  return {
    ...historyRow(detail, 'product'),
    organizationId: null,
    totalOrderItem: FAILED_PRODUCT_PARTS.reduce((sum, part) => sum + part.lines.length, 0),
    subOrders: blocks,
  };
}

/** The physiotherapy booking's order as its detail reads: the product and its booking number. */
const physioOrderDetail = (): JsonObject => ({
  id: PHYSIO_ORDER_ID,
  orderNumber: PHYSIO_BOOKING.bookingNo,
  status: 'confirmed',
  paymentStatus: 'success',
  paymentMethod: 'card',
  paymentType: 'pre_paid',
  grandTotal: 180,
  subTotal: 180,
  userPaidAmount: 180,
  createdAt: '2025-03-10T03:00:00.000Z',
  refundable: true,
  orderItems: [
    {
      id: 'oi-bk-013',
      orderItemNumber: 'OI-BK-013-1',
      price: 90,
      quantity: 2,
      status: 'confirmed',
      product: {
        id: 'prod-gp-visit',
        name: 'Physiotherapy session',
        currency: 'SGD',
        productType: 'main',
        basePrice: 90,
        organizationId: 'org-telmora',
      },
      appointmentBookings: [
        { id: PHYSIO_BOOKING.first, bookingNo: PHYSIO_BOOKING.bookingNo, status: 'confirmed' },
        { id: PHYSIO_BOOKING.second, bookingNo: PHYSIO_BOOKING.bookingNo, status: 'confirmed' },
      ],
    },
  ],
});

/**
 * The item number comes from the id in capitals, so oi-ec-019a becomes OI-EC-019A-1. `price` is
 * per unit; the line's total is price times quantity, and the parts below state that sum by hand.
 */
const productLine = (id: string, name: string, price: number, quantity: number, organizationId: string) => ({
  id,
  orderItemNumber: `${id.toUpperCase()}-1`,
  price,
  quantity,
  status: 'pending',
  product: {
    id: lineProductId(id, name),
    name,
    currency: 'SGD',
    productType: 'e_commerce',
    basePrice: price,
    organizationId,
    image: linePicture(name),
  },
});

/** Each merchant's part of the declined product order: its lines and its own delivery fee. */
const FAILED_PRODUCT_PARTS = [
  {
    id: 'sub-EC-250314-019-1',
    organizationId: 'org-telmora',
    lines: [productLine('oi-ec-019a', 'Vitamin C 1000 mg, 60 tablets', 18.9, 2, 'org-telmora')],
    subTotal: 37.8,
  },
  {
    id: 'sub-EC-250314-019-2',
    organizationId: 'org-pharmaplus',
    lines: [productLine('oi-ec-019b', 'Digital thermometer', 16.5, 1, 'org-pharmaplus')],
    subTotal: 16.5,
  },
];
/**
 * Charged once per merchant part, so the whole order of two parts carries 9.80.
 */
const PART_DELIVERY_FEE = 4.9;

/** The fields a declined product order and each of its merchant parts share. */
const declinedProduct = (id: string, subTotal: number, deliveryFee: number): JsonObject => ({
  id,
  orderNumber: id.replace('order-', '').replace('sub-', ''),
  status: 'pending',
  paymentStatus: 'failed',
  paymentMethod: 'card',
  paymentType: 'pre_paid',
  grandTotal: Math.round((subTotal + deliveryFee) * 100) / 100,
  subTotal,
  userPaidAmount: Math.round((subTotal + deliveryFee) * 100) / 100,
  deliveryFee,
  createdAt: at(-15 * 60),
  expiredAt: PAYMENT_DUE_AT,
  timezone: 'Asia/Singapore',
  timezoneText: 'GMT+8',
  isPendingPayment: false,
});

/**
 * Gives each part a full detail under its own id, with itself as its sole sub-order and no
 * payment, since the payment belongs to the whole order. Totals are rounded to cents in
 * `declinedProduct` to drop floating-point residue: 37.80 + 4.90 = 42.70 and 16.50 + 4.90 = 21.40.
 */
const failedProductParts = (): JsonObject[] =>
  FAILED_PRODUCT_PARTS.map((part) => ({
    ...declinedProduct(part.id, part.subTotal, PART_DELIVERY_FEE),
    orderItems: part.lines,
    subOrders: [{ id: part.id, organizationId: part.organizationId, deliveryFee: PART_DELIVERY_FEE }],
    payment: null,
  }));

/** Two merchants' products whose card payment was declined a quarter of an hour ago. */
function failedProductOrder(): JsonObject {
  // The subtotal 54.3 is a literal for 37.80 + 16.50, and the factor 2 stands for the number of
  // parts, so both need changing along with `FAILED_PRODUCT_PARTS`. With the fees the total is
  // 64.10, the same as the two part totals together.
  return {
    ...declinedProduct(FAILED_PRODUCT_ORDER_ID, 54.3, 2 * PART_DELIVERY_FEE),
    orderItems: FAILED_PRODUCT_PARTS.flatMap((part) => part.lines),
    subOrders: FAILED_PRODUCT_PARTS.map((part) => ({
      id: part.id,
      organizationId: part.organizationId,
      deliveryFee: PART_DELIVERY_FEE,
    })),
    payment: {
      expiration: null,
      orderId: FAILED_PRODUCT_ORDER_ID,
      paymentId: 'pay-ec-019-1',
      rapydPaymentId: null,
      status: 'ERR',
      paymentMethodData: null,
      failedPayments: [failedPayment('pay-ec-019-1')],
      threeDSecureRequired: true,
      paymentProvider: 'cybersource',
    },
  };
}

function withRetryOrder(name: string, expiredAt: string): ScenarioData {
  // The base already holds the two physiotherapy visits whose order is added below, so their ids
  // must stay in step with `PHYSIO_BOOKING`.
  const data = scheduleScenario();
  // Each detail is built once and then used for both its history row and its `orderDetails` entry;
  // the retry order also yields its booking.
  const order = retryOrder(expiredAt);
  const physio = physioOrderDetail();
  const product = failedProductOrder();
  const parts = failedProductParts();
  // Every nested object is spread before it is extended, so the base's other bookings, orders and
  // links survive. New history rows go in front of the existing ones, with the retry order first.
  // Parts are stored under their own ids next to the whole order, so a sub-order can be looked up
  // directly. An organisation that already has a `displayName` keeps it, because its own fields
  // are spread after the default.
  return {
    ...data,
    name,
    appointments: {
      ...data.appointments,
      bookings: [
        ...data.appointments.bookings,
        ...bookingsOfOrder(order, { [RETRY_BOOKING]: retryVisit }, data.commerce.organizations),
      ],
    },
    commerce: {
      ...data.commerce,
      orders: [
        historyRow(order, 'service'),
        productHistoryRow(product, parts),
        historyRow(physio, 'service'),
        ...data.commerce.orders,
      ],
      orderDetails: {
        ...data.commerce.orderDetails,
        [RETRY_ORDER_ID]: order,
        [FAILED_PRODUCT_ORDER_ID]: product,
        ...Object.fromEntries(parts.map((part) => [String(part.id), part])),
        [PHYSIO_ORDER_ID]: physio,
      },
      // The platform names each merchant for display too.
      organizations: data.commerce.organizations.map((organization) => ({
        displayName: organization.name ?? null,
        ...organization,
      })),
      paymentMethods: methods(savedCards()),
      declinedCardIds: ['card-visa-1881'],
      gateway: { cardChallenge: true },
    },
    links: {
      ...data.links,
      [RETRY_LINK_ID]: {
        '+clicked_branch_link': true,
        '~id': RETRY_LINK_ID,
        '~channel': 'email',
        '~campaign': 'retry_payment',
        '~feature': 'payment',
        '~referring_link': `https://links.telmora.example/${RETRY_LINK_ID}`,
        routing: 'retryPaymentScreen',
        subject_id: RETRY_ORDER_ID,
      },
    },
  };
}

/** A product order whose card payment waits at the bank's check: the cart and points screens show its banner. */
function withPendingProductOrder(data: ScenarioData): ScenarioData {
  // The amounts are literals that must agree: 2 × 18.90 = 37.80, plus 4.90 delivery makes 42.70.
  // Unlike the declined orders, `paymentStatus` is pending here and the payment comes from
  // `cardAwaitingVerification`.
  const detail: JsonObject = {
    id: PENDING_PRODUCT_ORDER_ID,
    orderNumber: 'EC-250313-044',
    status: 'pending',
    paymentStatus: 'pending',
    paymentMethod: 'card',
    paymentType: 'pre_paid',
    grandTotal: 42.7,
    subTotal: 37.8,
    userPaidAmount: 42.7,
    deliveryFee: 4.9,
    createdAt: '2025-03-13T09:15:00.000Z',
    expiredAt: PAYMENT_DUE_AT,
    orderItems: [
      {
        id: 'oi-ec-044',
        orderItemNumber: 'OI-EC-044-1',
        price: 18.9,
        quantity: 2,
        status: 'pending',
        product: {
          id: 'prod-vitc',
          name: 'Vitamin C 1000 mg, 60 tablets',
          currency: 'SGD',
          productType: 'e_commerce',
          basePrice: 18.9,
          organizationId: 'org-telmora',
          image: linePicture('Vitamin C 1000 mg, 60 tablets'),
        },
      },
    ],
    subOrders: [{ id: 'sub-ec-044', organizationId: 'org-telmora', deliveryFee: 4.9 }],
    payment: cardAwaitingVerification(PENDING_PRODUCT_ORDER_ID),
  };
  // Returns a copy with the same detail behind both the list row and the lookup, and puts the row
  // first, ahead of the retry order.
  return {
    ...data,
    commerce: {
      ...data.commerce,
      orders: [historyRow(detail, 'product'), ...data.commerce.orders],
      orderDetails: { ...data.commerce.orderDetails, [PENDING_PRODUCT_ORDER_ID]: detail },
    },
  };
}

/**
 * Each entry is a function, so its deadline and data are computed when the scenario is loaded.
 * `satisfies` checks the signatures while keeping the exact key names in the type. The name given
 * to the data repeats the key and has to be changed with it.
 */
export const retryPaymentScenarios = {
  /**
   * Two failed card payments, an expired card, ten minutes left; a product order declined once; a
   * refundable physiotherapy booking.
   */
  'payment-failed': () => withRetryOrder('payment-failed', at(10 * 60)),
  /** The same order with 40 seconds left to pay. */
  'retry-expiring': () => withRetryOrder('retry-expiring', at(40)),
  /** The same, and every refund request is refused by the platform. */
  'refund-fails': () => {
    // The flag is added to a copy of `commerce`, leaving the orders and cards as built; the
    // confirmed physiotherapy order is the one marked refundable.
    const data = withRetryOrder('refund-fails', at(10 * 60));
    return { ...data, commerce: { ...data.commerce, refundFails: true } };
  },
  /** The same order, with no saved card at all. */
  'no-cards': () => {
    // Replaces just the method list. The order still records its two failed attempts with a card
    // the member no longer has saved.
    const data = withRetryOrder('no-cards', at(10 * 60));
    return { ...data, commerce: { ...data.commerce, paymentMethods: methods([]) } };
  },
  /** The failed-payment order, and a product order still awaiting its payment (the cart and points screens show its banner). */
  /** The failed-payment order, and a product order still awaiting its payment (the cart and points screens show its banner). */
  'pending-product-order': () => ({
    ...withPendingProductOrder(withRetryOrder('pending-product-order', at(10 * 60))),
    name: 'pending-product-order',
  }),
} satisfies Record<string, () => ScenarioData>;
