/*
 * Adds a fixed set of shop, service, programme and insurance orders to a scenario, so that the
 * same payment reads alike in the history, in the order's detail and in the insurance records. The
 * details are written first and are the single source: each history row is worked out from its
 * detail, and each insurance application from its insurance order. The exported function joins all
 * of this to the scenario it is given and returns a new object. Amounts are plain dollar numbers
 * that have to add up by hand, since nothing here computes or checks a total.
 */
import type { JsonObject } from '../json';
import { historyLine, historyRow, ORG_ID, order, orderItem, refund } from './commerce-orders-data';
import { insuranceData } from './insurance-data';
import { platformDocument, platformPicture } from './own-origin';
import type { ScenarioData } from './scenario';

/** Orders that show the money cards: promo lines, receipts and invoices, discounts, refunds, cancellation. */

const minutesBefore = (clock: string, minutes: number) =>
  new Date(new Date(clock).getTime() - minutes * 60_000).toISOString();

/**
 * The price is for one unit: 18.9 with a quantity of 2 gives the 37.8 that order-0106 states as
 * its subtotal.
 */
const shopItem = (id: string, name: string, price: number, fields: JsonObject = {}): JsonObject => {
  const line = orderItem(id, name, 'e_commerce', price, fields);
  // Spreading the line alone would keep its product as it was, so the product is copied too and
  // the organisation set last, which wins over one already there.
  return { ...line, product: { ...(line.product as JsonObject), organizationId: ORG_ID } };
};

/**
 * Where the refund of order-0104 goes. Its method has to equal that order's own payment method,
 * since refundFaults reports a refund that goes back another way.
 */
const card = { paymentMethod: 'card', last4: '4242', providerRefundId: 'rf_p_4242' };

/** One refund in each state the platform knows. */
const everyRefund = (): JsonObject[] => [
  { ...refund('RF-0101', 'requesting'), settlementDate: null },
  refund('RF-0102', 'pending'),
  {
    ...refund('RF-0103', 'success'),
    fee: 10,
    refundAmount: 110,
    totalRefundAmount: 110,
    settlementDate: '2025-03-05T02:00:00.000Z',
  },
  refund('RF-0104', 'failed'),
  { ...refund('RF-0105', 'rejected'), rejectReason: 'The service was already delivered' },
  refund('RF-0106', 'in-progress'),
  refund('RF-0107', 'expired'),
  refund('RF-0108', 'rejected_by_issuer'),
];

/**
 * Takes the place of the whole product that orderItem made, with nothing merged, so the id and
 * name are stated again; the history row reads the name from here.
 */
const gpProduct = (id: string): JsonObject => ({
  id: `prod-${id}`,
  name: 'GP teleconsultation',
  currency: 'SGD',
  productType: 'main',
  basePrice: 25,
  discountPrice: 0,
  attributes: [{ name: 'recordsProduct', values: [{ value: 'consult_report' }] }],
});

/**
 * Spread first in an order, so that fields written after it can override it. The cancelled
 * order-0105 does not use it: it was paid, but its status is not completed.
 */
const paid = { paymentStatus: 'success', status: 'completed' };

/**
 * Each key has to equal the id given to order(), because the history row takes its id from the
 * detail while the type lookup and the detail map go by the key. Only order-0106 and order-0107
 * move with the clock, placed 10 and 120 minutes before it; the other dates stated here are fixed.
 */
function details(clock: string): Record<string, JsonObject> {
  // A grand total is the subtotal plus delivery, less every discount. For order-0104 the lines are
  // 2 × 18.9 + 15 = 52.8, delivery makes it 57.7, and taking off 5 of promotion, 1 of points and
  // 2.9 of membership benefit leaves 48.8. Its refund follows the same care: 17.9 of money and 1
  // of points make 18.9, the price of one bottle.
  return {
    'order-0101': order('order-0101', {
      ...paid,
      paymentMethod: 'card',
      paymentType: 'pre_paid',
      grandTotal: 90,
      subTotal: 100,
      promoCode: 'take10',
      discountType: 'fixed_amount',
      discountAmount: 10,
      discount: 10,
      userPaidAmount: 90,
      invoiceUrl: platformDocument('order-invoice.pdf'),
      orderItems: [
        orderItem('oi-0101', 'Basic health screening', 'main', 30, { status: 'completed' }),
        orderItem('oi-0102', 'Vitamin D blood test', 'addons', 70, { status: 'completed' }),
      ],
      orderDiscounts: [
        { name: 'TAKE10 promotion', point: null, amount: 10, code: 'TAKE10', discountType: 'promotion_code' },
      ],
    }),
    'order-0102': order('order-0102', {
      ...paid,
      paymentMethod: 'card',
      grandTotal: 25,
      subTotal: 25,
      userPaidAmount: 25,
      orderItems: [
        { ...orderItem('oi-0103', 'GP teleconsultation', 'main', 25), product: gpProduct('oi-0103') },
      ],
    }),
    'order-0103': order('order-0103', {
      paymentStatus: 'success',
      status: 'completed',
      paymentMethod: 'offline',
      paymentType: 'post_paid',
      grandTotal: 32.5,
      subTotal: 27.6,
      deliveryFee: 4.9,
      userPaidAmount: 32.5,
      invoiceUrl: platformDocument('order-invoice.pdf'),
      orderItems: [shopItem('oi-0104', 'Omega-3 fish oil, 90 capsules', 27.6, { status: 'completed' })],
      subOrders: [{ id: 'sub-0103', organizationId: ORG_ID, deliveryFee: 4.9 }],
    }),
    'order-0104': order('order-0104', {
      ...paid,
      createdAt: '2025-03-02T04:00:00.000Z',
      paymentMethod: 'card',
      grandTotal: 48.8,
      subTotal: 52.8,
      deliveryFee: 4.9,
      membershipBenefitName: 'Corporate Care',
      discount: 2.9,
      userPaidAmount: 48.8,
      orderItems: [
        shopItem('oi-0105', 'Vitamin C 1000 mg, 60 tablets', 18.9, { quantity: 2, status: 'completed' }),
        shopItem('oi-0106', 'Hand sanitiser, 500 ml', 15, { status: 'completed' }),
      ],
      subOrders: [{ id: 'sub-0104', organizationId: ORG_ID, deliveryFee: 4.9 }],
      orderDiscounts: [
        { name: 'Spring promotion', point: null, amount: 5, code: 'SPRING5', discountType: 'promotion_code' },
        { name: 'Wellness points', point: 100, amount: 1, code: null, discountType: 'point_redemption' },
      ],
      refunds: [
        {
          ...refund('RF-0109', 'success'),
          refundAmount: 17.9,
          totalRefundAmount: 18.9,
          refundPoint: { pointName: 'Wellness points', point: 100, amount: 1 },
          refundTo: card,
        },
      ],
    }),
    'order-0105': order('order-0105', {
      createdAt: '2025-03-02T03:00:00.000Z',
      status: 'canceled',
      paymentStatus: 'success',
      paymentMethod: 'card',
      grandTotal: 120,
      subTotal: 120,
      userPaidAmount: 120,
      canceledAt: '2025-03-03T02:00:00.000Z',
      orderItems: [orderItem('oi-0107', 'Heart health programme', 'program', 120, { status: 'canceled' })],
      refunds: everyRefund(),
    }),
    'order-0106': order('order-0106', {
      paymentStatus: 'success',
      paymentMethod: 'card',
      grandTotal: 42.7,
      subTotal: 37.8,
      deliveryFee: 4.9,
      userPaidAmount: 42.7,
      createdAt: minutesBefore(clock, 10),
      orderItems: [shopItem('oi-0108', 'Vitamin C 1000 mg, 60 tablets', 18.9, { quantity: 2 })],
      subOrders: [{ id: 'sub-0106', organizationId: ORG_ID, deliveryFee: 4.9 }],
    }),
    'order-0107': order('order-0107', {
      paymentStatus: 'success',
      paymentMethod: 'card',
      grandTotal: 19.9,
      subTotal: 15,
      deliveryFee: 4.9,
      userPaidAmount: 19.9,
      createdAt: minutesBefore(clock, 120),
      orderItems: [shopItem('oi-0109', 'Hand sanitiser, 500 ml', 15)],
      subOrders: [{ id: 'sub-0107', organizationId: ORG_ID, deliveryFee: 4.9 }],
    }),
  };
}

/**
 * The given fields come last and replace any default, even with null. The total of 180 is the cash
 * outlay of the plan and its rider, 150 + 30; the payable amounts are not part of it. The object
 * holds no id, so callers carry it as the map's key.
 */
const insuranceOrder = (id: string, fields: JsonObject): JsonObject => ({
  paymentStatus: 'pending',
  paymentMethod: 'card',
  paymentType: 'pre_paid',
  grandTotal: 180,
  orderNumber: id.toUpperCase(),
  currency: 'SGD',
  status: 'pending',
  payment: null,
  promoCode: null,
  discount: null,
  subTotal: 180,
  timezone: 'Asia/Singapore',
  timezoneText: 'GMT+8',
  createdAt: '2025-03-10T03:00:00.000Z',
  orderItems: null,
  invoiceUrl: null,
  isUnderGracePeriod: false,
  gracePeriodEndAt: null,
  applicationNumber: `APP-${id.slice(-4)}`,
  mainPlan: { name: 'Telmora Shield Plus', payableAmount: 600, cashOutlay: 150 },
  riders: [{ name: 'Telmora Ward Rider', payableAmount: 0, cashOutlay: 30 }],
  imageUrl: platformPicture('plan-corporate-care'),
  ...fields,
});

/**
 * The first order stays pending on the defaults. The second is paid and has riders only, 40 + 60,
 * so its totals must be restated as 100 or they would stay at 180.
 */
const insuranceOrders = (): Record<string, JsonObject> => ({
  'ins-order-0108': insuranceOrder('ins-order-0108', {}),
  'ins-order-0109': insuranceOrder('ins-order-0109', {
    paymentStatus: 'success',
    status: 'completed',
    createdAt: '2025-03-08T03:00:00.000Z',
    mainPlan: null,
    riders: [
      { name: 'Telmora Cancer Rider', payableAmount: 0, cashOutlay: 40 },
      { name: 'Telmora Ward Rider', payableAmount: 0, cashOutlay: 60 },
    ],
    grandTotal: 100,
    subTotal: 100,
  }),
});

/**
 * Not for insurance orders, which have no id of their own and no lines.
 */
const row = (detail: JsonObject, orderType: string): JsonObject => {
  // A detail whose lines are null or absent gives an empty list and a count of 0.
  const items = Array.isArray(detail.orderItems) ? (detail.orderItems as JsonObject[]) : [];
  // The item total counts lines, not units: order-0104 has quantities of 2 and 1 but counts 2.
  return historyRow(String(detail.id), orderType, String(detail.status), Number(detail.grandTotal), {
    createdAt: detail.createdAt ?? null,
    subTotal: detail.subTotal ?? null,
    orderDiscounts: detail.orderDiscounts ?? null,
    orderItems: items.map((item) =>
      historyLine(
        String(item.id),
        String((item.product as JsonObject).name),
        Number(item.price),
        Number(item.quantity),
      ),
    ),
    totalOrderItem: items.length,
  });
};

/**
 * The id is passed in because the detail has none. The application number is the one the matching
 * application carries, which ties the two together.
 */
const insuranceRow = (id: string, detail: JsonObject): JsonObject =>
  historyRow(id, 'insurance', String(detail.status), Number(detail.grandTotal), {
    createdAt: detail.createdAt ?? null,
    orderNumber: detail.orderNumber ?? null,
    additionalData: {
      categoryName: 'Hospitalisation insurance',
      applicationNumber: detail.applicationNumber ?? null,
      policyNumber: null,
      isPriceHidden: false,
    },
  });

/**
 * A detail does not tell its own history type, so it is looked up here by id. An order added
 * without an entry is listed as a service.
 */
const TYPES: Record<string, string> = {
  'order-0101': 'service',
  'order-0102': 'service',
  'order-0103': 'product',
  'order-0104': 'product',
  'order-0105': 'program',
  'order-0106': 'product',
  'order-0107': 'product',
};

/** The scenario with these orders after its own in the history (newest first), their details and the insurance orders. */
export function withOrderMoney(data: ScenarioData): ScenarioData {
  // The rows and the stored details both come from this one object. A clock that is no valid date
  // makes this throw.
  const added = details(data.clock);
  const insurance = insuranceOrders();
  // ISO times in one format sort as text in time order, and comparing b with a puts the newest
  // first. Only the added rows are sorted; the scenario's own stay ahead of them in their order.
  const rows = [
    ...Object.entries(added).map(([id, detail]) => row(detail, TYPES[id] ?? 'service')),
    ...Object.entries(insurance).map(([id, detail]) => insuranceRow(id, detail)),
  ].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
  // Without insurance records of its own, the member has only these orders there.
  const seed = data.insurance ?? { ...insuranceData(), applications: [], details: {}, orders: {} };
  // Lists and maps are rebuilt, so the scenario passed in is not changed. An added order replaces
  // a detail of the same id, but its row would then be listed twice, so the ids must be new to the
  // scenario.
  return {
    ...data,
    commerce: {
      ...data.commerce,
      orders: [...data.commerce.orders, ...rows],
      // The merchants as the organisation service names them to members.
      organizations: data.commerce.organizations.map((entry) => ({
        ...entry,
        displayName: entry.displayName ?? entry.name ?? null,
      })),
      orderDetails: { ...data.commerce.orderDetails, ...added },
    },
    insurance: {
      ...seed,
      // Each order pays an application the member's list holds.
      applications: [
        ...seed.applications,
        ...Object.entries(insurance).map(([id, detail]) => ({
          id: `af-${id}`,
          applicationNumber: detail.applicationNumber ?? null,
          status: detail.paymentStatus === 'success' ? 'policyIncepted' : 'customer_signed',
          policyNo: '',
          policyStatus: null,
          insuredName: 'Alex Tan',
          recordType: 'application',
          isDisable: false,
        })),
      ],
      orders: { ...seed.orders, ...insurance },
    },
  };
}
