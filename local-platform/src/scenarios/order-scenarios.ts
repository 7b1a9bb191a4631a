/*
 * Builds the sample order history of one member and, from it, five ready-made states of that
 * history: full, empty, a payment still pending, an expired benefit and a detail whose first load
 * fails. Small builders turn shared ids, prices and offsets from a fixed clock into two views of
 * an order, a short history row and a full detail, which have to agree. `withOrders` lays both
 * over the default scenario and derives appointment bookings from the details. The exported
 * functions start from its result and either return a changed copy or write into it, which works
 * because `withOrders` has already made new `commerce` and `appointments` objects.
 */
import type { JsonObject } from '../json';
import {
  order as commerceOrder,
  deliveryAddressesData,
  historyLine,
  historyRow,
  linePicture,
  lineProductId,
  booking as orderBooking,
  orderDetailsData,
  orderItem,
  PAYMENT_DUE_AT,
  TELMORA_ORGANIZATION,
} from './commerce-orders-data';
import { VOUCHER_ORDER_ID, voucherOrderDetail, voucherOrderRow } from './commerce-voucher-data';
import { DEFAULT_PATIENT_ID } from './default-member-data';
import { DEFAULT_CLOCK, defaultScenario } from './default-scenario';
import { INSURANCE_ORDER_ID, INSURANCE_ORDER_NUMBER, insuranceData } from './insurance-data';
import { DEFAULT_MEMBERSHIP_ID } from './membership-data';
import { OLDER_GP_VISITS, olderVisitName } from './numbered-visits';
import { appointmentsWithoutOrders, type BookedVisit, bookingsOfOrder } from './order-bookings';
import { OWN_ORIGIN, platformPicture } from './own-origin';
import type { ScenarioData, ScenarioPlatform } from './scenario';

/** The member's orders of every kind, as the order history and its details show them. */

const TELMORA = 'org-telmora';
/**
 * Merchant ids tie an organization's entry to its product lines, delivery time and contact, so a
 * merchant added here needs the same id in all of those places.
 */
const PHARMA = 'org-pharmaplus';
const WELLMART = 'org-wellmart';
/**
 * Milliseconds since the epoch. Times made with `at` hang on this value, so moving the default
 * clock moves those orders with it, while dates written out in full, such as the booked visits,
 * stay where they are.
 */
const CLOCK = Date.parse(DEFAULT_CLOCK);
/**
 * Takes seconds, negative for the past, and gives a UTC ISO string: `at(-1800)` is half an hour
 * before the clock, `at(65)` just over a minute after it.
 */
const at = (secondsFromClock: number) => new Date(CLOCK + secondsFromClock * 1000).toISOString();
/**
 * In seconds, not milliseconds, because `at` multiplies by 1000 itself: `at(-2 * DAY)` goes back
 * 172,800 seconds.
 */
const DAY = 24 * 3600;

/**
 * These ids key the details and name the rows, so both views must take them from here. The prefix
 * matters too: `row` and `order` strip it to get the order number, and the empty scenario finds
 * notices of orders by `order-`. `pending` and `benefitExpired` are not part of the common
 * history; `addUnpaidBooking` adds them where a scenario needs them.
 */
export const ORDERS = {
  service: 'order-SV-250314-001',
  product: 'order-EC-250314-002',
  subOrders: ['sub-EC-250314-002-1', 'sub-EC-250314-002-2', 'sub-EC-250314-002-3'],
  declined: 'order-SV-250313-003',
  corporate: 'order-SV-250313-004',
  programme: 'order-PG-250312-005',
  insurance: INSURANCE_ORDER_ID,
  pending: 'order-SV-250314-090',
  benefitExpired: 'order-SV-250314-091',
} as const;

/**
 * Makes new objects on each call, so a scenario that edits an organization leaves the shared
 * constant's own fields alone. The merchants differ on purpose-relevant points: PharmaPlus is
 * unverified, and Wellmart has neither a contact nor an estimated delivery time in `withOrders`.
 */
const organizations = (): JsonObject[] => [
  { ...TELMORA_ORGANIZATION },
  {
    id: PHARMA,
    name: 'PharmaPlus',
    displayName: 'PharmaPlus Pharmacy',
    status: 'unverified',
    countryCode: 'SG',
    logoUrl: platformPicture('logo-pharmaplus'),
  },
  {
    id: WELLMART,
    name: 'Wellmart',
    displayName: 'Wellmart Health Store',
    status: 'verified',
    countryCode: 'SG',
    logoUrl: platformPicture('logo-wellmart'),
  },
];

/**
 * The order of the spreads decides who wins: `pending` replaces whatever status `historyLine`
 * sets, and the caller's fields replace that in turn, as `boughtLines` does with `in_delivery`.
 */
const line = (id: string, name: string, price: number, fields: JsonObject = {}): JsonObject => ({
  ...historyLine(id, name, price),
  status: 'pending',
  ...fields,
});

/**
 * Fills in a history row's usual values, which `fields` may override. The order number is the id
 * without its prefix: `order-SV-250314-001` gives `SV-250314-001`, and `sub-EC-250314-002-1` gives
 * `EC-250314-002-1`. `order` derives it the same way, so change both together, or the row and its
 * detail will show different numbers. The default time is also the one `order` uses.
 */
const row = (
  id: string,
  orderType: string,
  status: string,
  grandTotal: number,
  fields: JsonObject = {},
): JsonObject =>
  historyRow(id, orderType, status, grandTotal, {
    createdAt: at(-1800),
    orderNumber: id.replace('order-', '').replace('sub-', ''),
    organizationId: null,
    ...fields,
  });

/**
 * `price` is for one unit in dollars; the sums multiply it by `quantity`.
 */
type Bought = { name: string; price: number; quantity: number };

/** Each merchant's delivery fee. */
const DELIVERY_FEE_CENTS = 490;

/**
 * Rounds each unit price to whole cents before multiplying, so the sum is made of integers and
 * gathers no floating-point error. The first merchant's lines give 1890 × 2 + 850 = 4630 cents; an
 * empty list gives 0.
 */
const boughtCents = (lines: readonly Bought[]) =>
  lines.reduce((sum, entry) => sum + Math.round(entry.price * 100) * entry.quantity, 0);

/** The lines of a merchant as a history row lists them. */
const boughtLines = (id: string, organizationId: string, lines: readonly Bought[]) =>
  lines.map((entry, index) =>
    line(`${id}-l${String(index + 1)}`, entry.name, entry.price, {
      quantity: entry.quantity,
      status: 'in_delivery',
      product: { name: entry.name, image: linePicture(entry.name), organizationId },
    }),
  );

/** A merchant's part of the product order: its lines, and its own delivery fee in its total. */
/** The points the product order redeemed: S$1.00 off, all taken from the first merchant's part. */
const ORDER_POINTS: JsonObject = {
  name: 'Wellness points',
  point: 100,
  amount: 1,
  code: null,
  discountType: 'point_redemption',
};

/**
 * `points` is present just on a part that redeemed some. Without it `partTotal` takes off nothing
 * and the part's row and detail carry `null` discounts.
 */
type ProductPart = { id: string; organizationId: string; lines: Bought[]; points?: JsonObject };

/** A part's total: its lines and fee, less the points it took. */
const partTotal = (part: ProductPart) =>
  (boughtCents(part.lines) + DELIVERY_FEE_CENTS - Math.round(Number(part.points?.amount ?? 0) * 100)) / 100;

/**
 * `totalOrderItem` counts lines, not units: the first part has two lines but three units. Its
 * total is 46.30 + 4.90 − 1.00 = 50.20; with 17.40 and 14.70 for the other parts that makes the
 * 82.30 of the whole order.
 */
const subRow = (part: ProductPart) =>
  row(part.id, 'product', 'in_delivery', partTotal(part), {
    organizationId: part.organizationId,
    subTotal: boughtCents(part.lines) / 100,
    totalOrderItem: part.lines.length,
    orderItems: boughtLines(part.id, part.organizationId, part.lines),
    orderDiscounts: part.points ? [part.points] : null,
  });

/** What each merchant of the product order sold; its parts' totals are the order's. */
const PRODUCT_PARTS: readonly ProductPart[] = [
  {
    id: ORDERS.subOrders[0],
    organizationId: TELMORA,
    lines: [
      { name: 'Vitamin C 1000 mg, 60 tablets', price: 18.9, quantity: 2 },
      { name: 'Zinc 25 mg, 30 tablets', price: 8.5, quantity: 1 },
    ],
    points: ORDER_POINTS,
  },
  {
    id: ORDERS.subOrders[1],
    organizationId: PHARMA,
    lines: [{ name: 'Digital thermometer', price: 12.5, quantity: 1 }],
  },
  {
    id: ORDERS.subOrders[2],
    organizationId: WELLMART,
    lines: [{ name: 'Omega-3 fish oil, 90 capsules', price: 9.8, quantity: 1 }],
  },
];

/** Older visits, one a day, so that the history has a second page. */
const OLDER = Array.from({ length: OLDER_GP_VISITS }, (_, index) => ({
  id: `order-SV-OLD-${String(100 + index)}`,
  name: olderVisitName(index + 1),
  price: 35 + index,
  createdAt: at(-(index + 3) * DAY),
}));

/**
 * Reads the same `OLDER` list as `orderDetails`, and uses the same `oi-` line ids, so these rows
 * and their details match without being written twice. The first is `order-SV-OLD-100`, priced 35
 * and placed three days before the clock.
 */
const olderRows = (): JsonObject[] =>
  OLDER.map((visit) =>
    row(visit.id, 'service', 'completed', visit.price, {
      createdAt: visit.createdAt,
      orderItems: [line(`oi-${visit.id}`, visit.name, visit.price, { status: 'completed' })],
    }),
  );

/**
 * The product order's amounts are written by hand while its parts are computed, so a price changed
 * in `PRODUCT_PARTS` must be carried over here and into `orderDetails`. The subtotal is 46.30 +
 * 12.50 + 9.80 = 68.60, and the four counted items are the lines of the three parts together.
 */
const historyRows = (): JsonObject[] => [
  row(ORDERS.service, 'service', 'pending', 88, {
    createdAt: at(-1800),
    orderItems: [line('oi-sv-001', 'Dental scaling and polishing', 88)],
  }),
  // S$68.60 of lines and S$14.70 of delivery, S$1.00 of it paid with 100 points.
  row(ORDERS.product, 'product', 'in_delivery', 82.3, {
    createdAt: at(-3600),
    organizationId: null,
    subTotal: 68.6,
    totalOrderItem: 4,
    orderItems: PRODUCT_PARTS.flatMap((part) => boughtLines(part.id, part.organizationId, part.lines)),
    subOrders: PRODUCT_PARTS.map(subRow),
    orderDiscounts: [ORDER_POINTS],
  }),
  row(ORDERS.declined, 'service', 'pending', 120, {
    createdAt: at(-DAY),
    orderItems: [line('oi-sv-003', 'Physiotherapy session', 120)],
  }),
  row(ORDERS.corporate, 'service', 'pending', 0, {
    createdAt: at(-DAY - 600),
    orderItems: [line('oi-sv-004', 'Annual corporate health screening', 0)],
    additionalData: { categoryName: null, applicationNumber: null, policyNumber: null, isPriceHidden: true },
  }),
  row(ORDERS.programme, 'program', 'confirmed', 150, {
    createdAt: at(-2 * DAY),
    orderItems: [line('oi-pg-005', 'Weight management programme', 150, { status: 'confirmed' })],
  }),
  row(ORDERS.insurance, 'insurance', 'completed', 400, {
    createdAt: '2025-01-02T02:00:00.000Z',
    orderNumber: INSURANCE_ORDER_NUMBER,
    additionalData: {
      categoryName: 'Hospitalisation insurance',
      applicationNumber: 'TMGA-2025-0005',
      policyNumber: 'TMGP-2025-0005',
      isPriceHidden: false,
    },
  }),
  ...olderRows(),
];

/** The member's home, as his saved addresses hold it. */
const address = (): JsonObject => deliveryAddressesData()[0] ?? {};

/**
 * Falls back to Telmora as the seller, so a line sold by another merchant has to name it, as the
 * thermometer and the fish oil do; otherwise it would be shown under the wrong shop.
 */
const product = (id: string, name: string, productType: string, price: number, organizationId = TELMORA) => ({
  id,
  name,
  currency: 'SGD',
  productType,
  basePrice: price,
  discountPrice: 0,
  organizationId,
  image: linePicture(name),
});

/**
 * The detail's counterpart of `line`. A `product` given in `fields` replaces the default one
 * whole, as the spread does not merge nested objects, so callers pass a complete product. The item
 * number comes from the id: `oi-sv-001` gives `OI-SV-001-1`.
 */
const item = (
  id: string,
  name: string,
  productType: string,
  price: number,
  fields: JsonObject = {},
): JsonObject =>
  orderItem(id, name, productType, price, {
    orderItemNumber: `${id.toUpperCase()}-1`,
    product: product(lineProductId(id, name), name, productType, price),
    ...fields,
  });

/**
 * The id given here is also the key of the visit's place and time, either in `BOOKED_VISITS` or in
 * the map `addUnpaidBooking` passes, so the two must be spelled alike.
 */
const booking = (id: string) => orderBooking(id, null);

/**
 * Starts from a paid, confirmed order placed half an hour before the clock; whatever differs must
 * be given. Where a history row sets its own status or time, repeat it here:
 * `historyRowStateFaults` reports a row whose status, number or `createdAt` differs from its
 * detail.
 */
const order = (id: string, fields: JsonObject): JsonObject =>
  commerceOrder(id, {
    paymentStatus: 'success',
    orderNumber: id.replace('order-', '').replace('sub-', ''),
    status: 'confirmed',
    createdAt: at(-1800),
    ...fields,
  });

/**
 * Callers override the order id and the status that tells the cases apart: `ERR` with a failed
 * card payment for the declined order, `NEW` while a payment is pending, and `CLO` in the result
 * that reports success.
 */
const payment = (fields: JsonObject): JsonObject => ({
  expiration: null,
  orderId: null,
  paymentId: 'pay-0100',
  rapydPaymentId: null,
  status: 'ACT',
  paymentMethodData: null,
  failedPayments: null,
  threeDSecureRequired: false,
  paymentProvider: 'cybersource',
  ...fields,
});

/** A merchant's part of the product order: its lines, its own delivery fee and the total of both. */
const subOrderDetail = ({ id, organizationId, lines, points }: ProductPart) => {
  // In cents here and divided by 100 when stored, so 4630 becomes 46.3. `partTotal` already
  // returns dollars and must not be divided again.
  const subTotal = boughtCents(lines);
  // The line ids, such as `sub-EC-250314-002-1-l1`, are the ones `boughtLines` gives the row. The
  // delivery fee of 4.9 is `DELIVERY_FEE_CENTS` in dollars; if one changes alone, the fee shown no
  // longer adds up to the total. The tracking number takes the last character of the id, so the
  // first part gets `SG100412345`, and parts need ids that end differently to have different
  // numbers.
  return order(id, {
    status: 'in_delivery',
    grandTotal: partTotal({ id, organizationId, lines, points }),
    orderDiscounts: points ? [points] : null,
    subTotal: subTotal / 100,
    deliveryFee: 4.9,
    deliveryAddress: address(),
    createdAt: at(-3600),
    orderItems: lines.map((entry, index) =>
      item(`${id}-l${String(index + 1)}`, entry.name, 'e_commerce', entry.price, {
        quantity: entry.quantity,
        status: 'in_delivery',
        product: product(
          lineProductId(`${id}-${String(index + 1)}`, entry.name),
          entry.name,
          'e_commerce',
          entry.price,
          organizationId,
        ),
      }),
    ),
    subOrders: [{ id, organizationId, deliveryFee: 4.9 }],
    shipment: {
      id: `ship-${id}`,
      trackingNumber: `SG${id.slice(-1)}00412345`,
      trackingUrl: `${OWN_ORIGIN}/website/courier/parcel-tracking`,
    },
  });
};

/**
 * Telmora's second line in the whole order's detail. Its 8.50 is needed to reach the subtotal:
 * 37.80 + 12.50 + 9.80 + 8.50 = 68.60. It sets a fixed product id in place of the one `item` would
 * derive.
 */
const zincLine = () =>
  item('oi-ec-004', 'Zinc 25 mg, 30 tablets', 'e_commerce', 8.5, {
    status: 'in_delivery',
    product: product('prod-oi-ec-004', 'Zinc 25 mg, 30 tablets', 'e_commerce', 8.5, TELMORA),
  });

/**
 * Details keyed by order id, with the three merchant parts as entries of their own, so a part can
 * be looked up like an order. The product order's total is 68.60 + 14.70 − 1.00 = 82.30, its
 * delivery being three fees of 4.90. A new map is built on each call, which lets
 * `addUnpaidBooking` write into a scenario without touching another one.
 */
const orderDetails = (): Record<string, JsonObject> => ({
  [ORDERS.service]: order(ORDERS.service, {
    status: 'pending',
    grandTotal: 88,
    subTotal: 88,
    orderItems: [
      item('oi-sv-001', 'Dental scaling and polishing', 'main', 88, {
        appointmentBookings: [booking('ob-sv-001')],
      }),
    ],
  }),
  [ORDERS.product]: order(ORDERS.product, {
    status: 'in_delivery',
    grandTotal: 82.3,
    subTotal: 68.6,
    deliveryFee: 14.7,
    deliveryAddress: address(),
    createdAt: at(-3600),
    orderItems: [
      item('oi-ec-001', 'Vitamin C 1000 mg, 60 tablets', 'e_commerce', 18.9, {
        quantity: 2,
        status: 'in_delivery',
      }),
      item('oi-ec-002', 'Digital thermometer', 'e_commerce', 12.5, {
        status: 'in_delivery',
        product: product('prod-thermo', 'Digital thermometer', 'e_commerce', 12.5, PHARMA),
      }),
      item('oi-ec-003', 'Omega-3 fish oil, 90 capsules', 'e_commerce', 9.8, {
        status: 'in_delivery',
        product: product('prod-omega', 'Omega-3 fish oil, 90 capsules', 'e_commerce', 9.8, WELLMART),
      }),
      zincLine(),
    ],
    subOrders: [
      { id: ORDERS.subOrders[0], organizationId: TELMORA, deliveryFee: 4.9 },
      { id: ORDERS.subOrders[1], organizationId: PHARMA, deliveryFee: 4.9 },
      { id: ORDERS.subOrders[2], organizationId: WELLMART, deliveryFee: 4.9 },
    ],
    orderDiscounts: [ORDER_POINTS],
  }),
  ...Object.fromEntries(PRODUCT_PARTS.map((part) => [part.id, subOrderDetail(part)])),
  [ORDERS.declined]: order(ORDERS.declined, {
    paymentStatus: 'failed',
    status: 'pending',
    grandTotal: 120,
    subTotal: 120,
    createdAt: at(-DAY),
    expiredAt: PAYMENT_DUE_AT,
    orderItems: [
      item('oi-sv-003', 'Physiotherapy session', 'main', 120, {
        appointmentBookings: [booking('ob-sv-003')],
      }),
    ],
    payment: payment({
      orderId: ORDERS.declined,
      status: 'ERR',
      failedPayments: [{ cardId: 'card-visa-4242', paymentId: 'pay-0099' }],
    }),
  }),
  // Paid at the clinic after the visit: nothing is paid yet.
  [ORDERS.corporate]: order(ORDERS.corporate, {
    paymentStatus: 'pending',
    paymentMethod: 'offline',
    paymentType: 'post_paid',
    status: 'pending',
    createdAt: at(-DAY - 600),
    orderItems: [item('oi-sv-004', 'Annual corporate health screening', 'main', 0)],
    additionalData: { isPriceHidden: true, corporateRatesDesc: 'Your employer covers this screening.' },
  }),
  [ORDERS.programme]: order(ORDERS.programme, {
    grandTotal: 150,
    subTotal: 150,
    createdAt: at(-2 * DAY),
    orderItems: [
      item('oi-pg-005', 'Weight management programme', 'program', 150, {
        status: 'confirmed',
        membership: { membershipId: DEFAULT_MEMBERSHIP_ID, memberId: DEFAULT_PATIENT_ID },
      }),
    ],
  }),
  ...Object.fromEntries(
    OLDER.map((visit) => [
      visit.id,
      order(visit.id, {
        status: 'completed',
        grandTotal: visit.price,
        subTotal: visit.price,
        createdAt: visit.createdAt,
        orderItems: [item(`oi-${visit.id}`, visit.name, 'main', visit.price, { status: 'completed' })],
      }),
    ]),
  ),
});

/** Where and when the history's bookings are: a dental visit paid for, a physiotherapy slot held. */
const BOOKED_VISITS: Record<string, BookedVisit> = {
  'ob-sv-001': {
    locationId: 'loc-novena',
    categoryKey: 'specialist',
    startTime: '2025-03-19T02:00:00.000Z',
    endTime: '2025-03-19T02:45:00.000Z',
    status: 'confirmed',
  },
  // Held while its payment is declined.
  'ob-sv-003': {
    locationId: 'loc-orchard',
    categoryKey: 'specialist',
    startTime: '2025-03-17T03:00:00.000Z',
    endTime: '2025-03-17T04:00:00.000Z',
    status: 'pending',
  },
};

/** The appointment service's bookings of the history's orders, each carrying its order. */
const bookedOf = (
  details: Record<string, JsonObject>,
  ids: readonly string[],
  providers: readonly JsonObject[],
  visits = BOOKED_VISITS,
) =>
  ids.flatMap((id) => {
    // An id without a detail gives `undefined` here, though the `Record` type does not say so.
    const detail = details[id];
    // The empty list vanishes in `flatMap`, so an unknown order adds no bookings instead of
    // failing.
    return detail ? bookingsOfOrder(detail, visits, providers) : [];
  });

/**
 * Replaces the default's orders and details outright but appends to its bookings, and keeps the
 * other commerce fields. The result has new outer, `commerce` and `appointments` objects; nested
 * values that are not replaced are still shared with `data`, so assign new arrays to them instead
 * of pushing.
 */
function withOrders(data: ScenarioData, name: string): ScenarioData {
  // Built once and used for both the bookings and the stored details, so an appointment and its
  // order come from the same object.
  const details = orderDetails();
  // These are the two orders whose items are given bookings above, and `BOOKED_VISITS` holds the
  // matching two ids. Another order with a visit needs an entry in both places.
  const booked = bookedOf(details, [ORDERS.service, ORDERS.declined], organizations());
  return {
    ...data,
    name,
    appointments: { ...data.appointments, bookings: [...data.appointments.bookings, ...booked] },
    // The default's notice of a paid order names this history's product order, paid ten minutes after it was placed.
    notifications: data.notifications.map((entry) =>
      entry.subjectId === 'order-0001'
        ? {
            ...entry,
            subjectId: ORDERS.product,
            text: `Payment received for order ${ORDERS.product.replace('order-', '')}.`,
            createdAt: at(-3000),
            modifiedAt: at(-3000),
          }
        : entry,
    ),
    clock: DEFAULT_CLOCK,
    insurance: insuranceData(),
    commerce: {
      ...data.commerce,
      organizations: organizations(),
      deliveryTimes: [
        {
          organizationId: TELMORA,
          minEstDeliveryTime: '2025-03-16T10:00:00+0800',
          maxEstDeliveryTime: '2025-03-18T10:00:00+0800',
        },
        {
          organizationId: PHARMA,
          minEstDeliveryTime: '2025-03-17T10:00:00+0800',
          maxEstDeliveryTime: '2025-03-19T10:00:00+0800',
        },
        { organizationId: WELLMART, minEstDeliveryTime: null, maxEstDeliveryTime: null },
      ],
      merchantContacts: [
        { organizationId: TELMORA, email: 'shop@telmora.example', phone: '+6562505555' },
        { organizationId: PHARMA, email: 'care@pharmaplus.example', phone: null },
      ],
      // The member's e-vouchers came with an order of their own, the oldest.
      orders: [...historyRows(), voucherOrderRow()],
      orderDetails: { ...details, [VOUCHER_ORDER_ID]: voucherOrderDetail() },
    },
  };
}

/** Every kind of order: a booking, a product of three merchants, a declined payment, over 20 rows. */
export const ordersScenario = (_platform: ScenarioPlatform): ScenarioData =>
  withOrders(defaultScenario(), 'orders');

/** A member who has ordered nothing yet. */
export const ordersEmptyScenario = (_platform: ScenarioPlatform): ScenarioData => {
  // Goes through the full history first, so merchants, insurance and clock are the same as for a
  // member with orders, and so the ids of the orders to clear away are known.
  const data = withOrders(defaultScenario(), 'orders-empty');
  // `data` itself still holds the details when its keys are read below; taking them from the
  // emptied `commerce` would name no order and leave these orders' visits standing. The ids of
  // `orderDetailsData` are added because the default's own bookings may belong to those orders,
  // which `withOrders` has already replaced.
  return {
    ...data,
    // The notices of orders would point at nothing.
    notifications: data.notifications.filter((entry) => !String(entry.subjectId ?? '').startsWith('order-')),
    commerce: { ...data.commerce, orders: [], orderDetails: {}, vouchers: [] },
    // Nor does the appointment service hold what they booked.
    appointments: appointmentsWithoutOrders(data.appointments, [
      ...Object.keys(data.commerce.orderDetails),
      ...Object.keys(orderDetailsData({})),
    ]),
  };
};

/** A post-paid visit not yet paid, listed first and with its detail. */
function addUnpaidBooking(
  data: ScenarioData,
  visit: { id: string; code: string; name: string; price: number; secondsAgo: number; at: BookedVisit },
  fields: JsonObject,
): void {
  // `code` links the pieces: `090` gives the line id `oi-sv-090` in both row and detail, and the
  // booking id `ob-sv-090` in both the detail and the visit map.
  const { id, code, name, price } = visit;
  // Worked out once, so the row and the detail carry the same time. `secondsAgo` is positive and
  // is negated here.
  const createdAt = at(-visit.secondsAgo);
  // Changes the scenario passed in, so call this on data fresh from `withOrders`. The callers use
  // 60 and 300 seconds, later than the 1800 of the newest common order, so putting the row first
  // keeps the latest order on top.
  data.commerce.orders = [
    row(id, 'service', 'pending', price, { createdAt, orderItems: [line(`oi-sv-${code}`, name, price)] }),
    ...data.commerce.orders,
  ];
  // `fields` comes last, so a scenario can add its grace period or expired benefit, or override
  // the unpaid defaults. These extras reach the detail but not the history row.
  data.commerce.orderDetails[id] = order(id, {
    paymentStatus: 'pending',
    status: 'pending',
    paymentType: 'post_paid',
    grandTotal: price,
    subTotal: price,
    createdAt,
    orderItems: [
      item(`oi-sv-${code}`, name, 'main', price, { appointmentBookings: [booking(`ob-sv-${code}`)] }),
    ],
    ...fields,
  });
  // Must follow the assignment above: `bookedOf` looks the order up in `orderDetails` and would
  // return no booking if the detail were not stored yet. The visit map is passed in because this
  // booking's id is not in `BOOKED_VISITS`.
  data.appointments.bookings = [
    ...data.appointments.bookings,
    ...bookedOf(data.commerce.orderDetails, [id], data.commerce.organizations, {
      [`ob-sv-${code}`]: visit.at,
    }),
  ];
}

/** A card booking 65 s into its grace period; once it is over, the payment check finds it paid. */
export const orderPaymentPendingScenario = (_platform: ScenarioPlatform): ScenarioData => {
  const data = withOrders(defaultScenario(), 'order-payment-pending');
  const id = ORDERS.pending;
  // The order was placed 60 seconds before the clock and its grace period ends 65 seconds after
  // it, so the scenario opens with the period still running and a short wait until it is over.
  addUnpaidBooking(
    data,
    {
      id,
      code: '090',
      name: 'Eye examination',
      price: 65,
      secondsAgo: 60,
      at: {
        locationId: 'loc-orchard',
        categoryKey: 'specialist',
        startTime: '2025-03-18T06:00:00.000Z',
        endTime: '2025-03-18T06:30:00.000Z',
        status: 'pending',
      },
    },
    {
      isUnderGracePeriod: true,
      gracePeriodEndAt: at(65),
      payment: payment({ orderId: id, status: 'NEW' }),
    },
  );
  // The paid result is kept apart from the order, under its id: the detail stays `pending` with a
  // `NEW` payment, and success is found just in this list. The spread keeps the booking that
  // `addUnpaidBooking` has added.
  data.appointments = {
    ...data.appointments,
    payments: { [id]: [{ paymentStatus: 'success', payment: payment({ orderId: id, status: 'CLO' }) }] },
  };
  return data;
};

/** A booking whose membership benefit expired before it was paid; another benefit can take its place. */
export const orderBenefitExpiredScenario = (_platform: ScenarioPlatform): ScenarioData => {
  const data = withOrders(defaultScenario(), 'order-benefit-expired');
  const id = ORDERS.benefitExpired;
  // The visit is booked under the `gp` category, unlike the specialist visits of the other orders,
  // in line with the name of the expired benefit.
  addUnpaidBooking(
    data,
    {
      id,
      code: '091',
      name: 'GP consultation',
      price: 60,
      secondsAgo: 300,
      at: {
        locationId: 'loc-novena',
        categoryKey: 'gp',
        startTime: '2025-03-17T01:00:00.000Z',
        endTime: '2025-03-17T01:15:00.000Z',
        status: 'pending',
      },
    },
    {
      isMembershipExpired: true,
      membershipBenefitName: 'Outpatient GP',
    },
  );
  // Offers the member's membership for this very order; the order id must match the one added
  // above. The list is replaced, not pushed to, because `withOrders` carried the default's array
  // over as it was.
  data.commerce.membershipBenefits = [
    ...data.commerce.membershipBenefits,
    { orderId: id, patientId: DEFAULT_PATIENT_ID, membershipIds: [DEFAULT_MEMBERSHIP_ID] },
  ];
  return data;
};

/** The first load of an order's detail fails; the next ones answer. */
export const orderDetailFailsOnceScenario = (_platform: ScenarioPlatform): ScenarioData => {
  const data = withOrders(defaultScenario(), 'order-detail-fails-once');
  // The failure is a counter beside the data, and the details stay complete, so the later loads
  // have the same order to answer with.
  return { ...data, commerce: { ...data.commerce, orderDetailFailuresLeft: 1 } };
};
