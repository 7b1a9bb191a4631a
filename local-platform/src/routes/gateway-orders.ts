import { randomUUID } from 'node:crypto';
import QRCode from 'qrcode';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { orderParts } from './order-parts';
import { returnOrderPoints } from './order-points';
import { noticePayment } from './payment-notices';
import { asObject } from './route-helpers';
import type { ServiceMoney } from './service-order-money';

const PAYNOW = 'sg_paynow_bank';
const CARD = 'card';
const DEFAULT_PAYNOW_MINUTES = 5;
/** How long a card order waits for its payment when no held slot sets its deadline. */
const CARD_PAYMENT_MINUTES = 30;

export const isGatewayMethod = (method: string) => method === PAYNOW || method === CARD;

const unitPrice = (line: JsonObject): number =>
  (Math.round(Number(line.price ?? 0) * 100) - Math.round(Number(line.discountPrice ?? 0) * 100)) / 100;

/** A line of the order's history row: its product's name and picture, its price and quantity. */
const historyItem = (line: JsonObject, orderId: string, status: string): JsonObject => {
  const product = asObject(line.product) ?? {};
  return {
    id: `oi-${String(line.id ?? randomUUID().slice(0, 8))}`,
    orderId,
    product: {
      name: product.name ?? null,
      image: product.imageUrl ?? null,
      organizationId: product.organizationId ?? null,
    },
    quantity: line.quantity ?? 1,
    price: unitPrice(line),
    status,
  };
};

/** The booking numbers of the appointments the platform holds, by appointment id. */
const bookingNumbers = (state: PlatformState): Map<string, string> =>
  new Map(
    state.data.appointments.bookings.flatMap((booking) =>
      booking.data.map((appointment) => [String(appointment.id), booking.bookingNo] as const),
    ),
  );

const orderItem = (
  line: JsonObject,
  index: number,
  orderNumber: string,
  numbers: ReadonlyMap<string, string>,
): JsonObject => {
  const product = asObject(line.product) ?? {};
  const bookings = Array.isArray(line.appointmentBookings) ? line.appointmentBookings : [];
  return {
    id: `oi-${String(line.id ?? randomUUID().slice(0, 8))}`,
    orderItemNumber: `${orderNumber}-${index + 1}`,
    // The unit price the line was bought at, less what was taken off each unit.
    price: unitPrice(line),
    quantity: line.quantity ?? 1,
    product: {
      id: product.id ?? null,
      name: product.name ?? null,
      currency: product.currency ?? 'SGD',
      productType: line.productType ?? product.productType ?? null,
      basePrice: product.basePrice ?? 0,
      discountPrice: 0,
      organizationId: product.organizationId ?? null,
      // The line's picture, as its history row draws it.
      image: product.imageUrl ?? null,
    },
    appointmentBookings: bookings.flatMap((entry) => {
      const booking = asObject(entry);
      return booking
        ? [
            {
              id: booking.id ?? null,
              // The booking the held appointment is of.
              bookingNo:
                booking.bookingNo ?? numbers.get(String(booking.id)) ?? `BK-${String(booking.id ?? index)}`,
              status: 'upcoming',
              appointmentType: booking.appointmentType ?? 'in_person',
              expiredAt: booking.expiredAt ?? null,
              timezone: booking.timezone ?? 'Asia/Singapore',
              fulfillment: null,
              queueTokenId: null,
              patient: line.patient ?? null,
              provider: booking.provider ?? null,
            },
          ]
        : [];
    }),
    membership: null,
    status: 'pending',
    additionalData: null,
  };
};

const total = (lines: JsonObject[]) =>
  lines.reduce((sum, line) => sum + Math.round(unitPrice(line) * 100) * Number(line.quantity ?? 1), 0) / 100;

/**
 * A seeded PayNow payment names its QR by the scheme's payload, as a bank hands it over; the platform
 * answers it drawn, as the app shows it. Drawn once, in place.
 */
export async function drawSeededPayNowQr(order: JsonObject): Promise<void> {
  const payment = asObject(order.payment);
  const qr = asObject(asObject(payment?.paymentMethodData)?.QRCode);
  if (qr && typeof qr.data === 'string' && !qr.data.startsWith('data:')) {
    qr.data = await QRCode.toDataURL(qr.data, { type: 'image/png', margin: 1, width: 180 });
  }
}

/** What a PayNow app scans: the scheme's payload for this order, drawn as a PNG. */
export async function payNowQr(orderNumber: string, amount: number): Promise<string> {
  const payload = `00020101021226370009SG.PAYNOW010120213T12345678A5303702540${amount.toFixed(2)}62${orderNumber}`;
  return QRCode.toDataURL(payload, { type: 'image/png', margin: 1, width: 180 });
}

export interface PlacedOrder {
  id: string;
  method: string;
  productType: unknown;
  lines: JsonObject[];
  /** What the order costs, when it is not the sum of its lines. */
  grandTotal?: number;
  /** A product order's estimate: its merchants' delivery fees, the promo code and the points it took. */
  estimate?: JsonObject;
  /** A booking's money: its benefits or validation code and the flexi credits it took. */
  service?: ServiceMoney;
  /** The saved card a card order is paid with. */
  cardId?: string | null;
}

/** The card each card order was paid with, as the gateway keeps it: its brand and last four. */
const paidWithCard = new WeakMap<JsonObject, JsonObject>();

/** The member's saved card of that id, or null. */
export function savedCard(state: PlatformState, cardId: string | null | undefined): JsonObject | null {
  for (const method of state.data.commerce.paymentMethods)
    for (const card of Array.isArray(method.cards) ? method.cards : [])
      if (asObject(card)?.id === cardId) return asObject(card);
  return null;
}

/**
 * Where a refund of the order goes back to: the card it was paid with, or PayNow; none for the rest,
 * nor for a card the gateway does not know.
 */
export function refundTarget(order: JsonObject): JsonObject | null {
  if (order.paymentMethod === CARD) {
    const card = paidWithCard.get(order);
    return card ? { paymentMethod: CARD, last4: card.last4 ?? null, providerRefundId: null } : null;
  }
  if (order.paymentMethod === PAYNOW) return { paymentMethod: PAYNOW, last4: null, providerRefundId: null };
  return null;
}

/** What the member pays for the order himself: its total, less what flexi credits pay of a booking. */
export const amountDue = (placed: PlacedOrder): number =>
  placed.service?.userPaidAmount ?? placed.grandTotal ?? total(placed.lines);

/**
 * What the member pays of an order already kept: his own share, or its total where the order does
 * not say. A new payment of the order asks for this, not for what flexi credits pay of it.
 */
export const amountDueOf = (order: JsonObject): number =>
  Number(order.userPaidAmount ?? order.grandTotal ?? 0);

const merchantOf = (line: JsonObject): string => String(asObject(line.product)?.organizationId ?? '');

/**
 * The money of a product order as its estimate made it: the lines' subtotal, the delivery fees, one
 * part per merchant with its own fee, and a discount line each for the promo code and the points.
 */
function productMoney(placed: PlacedOrder) {
  const estimate = placed.estimate ?? {};
  const fees = Array.isArray(estimate.organizationCarts) ? (estimate.organizationCarts as JsonObject[]) : [];
  const feeOf = (merchant: string) =>
    Number(asObject(fees.find((entry) => entry.id === merchant)?.delivery)?.finalFee ?? 0);
  const merchants = [...new Set(placed.lines.map(merchantOf))];
  const promo = asObject(estimate.promotionCodeDiscount);
  const points = asObject(estimate.pointDiscount);
  const orderDiscounts: JsonObject[] = [
    ...(promo
      ? [
          {
            name: promo.code ?? null,
            point: null,
            amount: promo.amount ?? 0,
            code: promo.code ?? null,
            discountType: 'promotion_code',
          },
        ]
      : []),
    ...(points && Number(points.redeemPoint ?? 0) > 0
      ? [
          {
            name: points.name ?? null,
            point: points.redeemPoint ?? 0,
            amount: points.redeemAmount ?? 0,
            code: null,
            discountType: 'point_redemption',
          },
        ]
      : []),
  ];
  const subOrders = merchants.map((merchant, index) => ({
    id: `sub-${placed.id.slice('order-'.length)}-${index + 1}`,
    organizationId: merchant,
    deliveryFee: feeOf(merchant),
  }));
  return {
    subTotal: Number(estimate.subTotal ?? total(placed.lines)),
    deliveryFee: Number(estimate.deliveryFeeTotal ?? 0),
    orderDiscounts: orderDiscounts.length > 0 ? orderDiscounts : null,
    promoCode: promo?.code ?? null,
    organizationId: merchants[0] || null,
    subOrders,
  };
}

/** The history rows of a product order's merchants' parts, each with its share of the discounts. */
const historyParts = (detail: JsonObject, lines: readonly JsonObject[], status: string): JsonObject[] =>
  orderParts(detail).map((part, _index, parts) => {
    const own = lines.filter((line) => parts.length === 1 || merchantOf(line) === part.part.organizationId);
    return {
      id: part.part.id ?? null,
      status,
      orderType: 'product',
      orderNumber: null,
      organizationId: part.part.organizationId ?? null,
      orderItems: own.map((line) => historyItem(line, String(part.part.id), status)),
      totalOrderItem: own.length,
      subTotal: part.subTotal / 100,
      grandTotal: part.grandTotal / 100,
      currency: 'SGD',
      subOrders: null,
      orderDiscounts: part.orderDiscounts.length > 0 ? part.orderDiscounts : null,
      additionalData: null,
    };
  });

/**
 * A card or PayNow order as the gateway takes it: the order detail and its history row are kept, so
 * the status checks, the detail and a cancel find it. Every payment starts pending; a card without a
 * challenge is settled by the time the app first checks.
 */
export async function placeGatewayOrder(state: PlatformState, placed: PlacedOrder): Promise<JsonObject> {
  const commerce = state.data.commerce;
  const settings = commerce.gateway ?? {};
  const now = state.now();
  const orderNumber = placed.id.replace('order-', 'TMG-');
  const due = amountDue(placed);
  const paynow = placed.method === PAYNOW;
  const challenged = !paynow && settings.cardChallenge === true;
  const settled = !paynow && !challenged;
  const expiration = paynow
    ? new Date(now.getTime() + (settings.payNowMinutes ?? DEFAULT_PAYNOW_MINUTES) * 60_000).toISOString()
    : null;
  const payment: JsonObject = {
    expiration,
    orderId: placed.id,
    paymentId: `pay-${placed.id.slice('order-'.length)}`,
    rapydPaymentId: paynow ? `payment_${placed.id.slice('order-'.length)}` : null,
    status: 'NEW',
    paymentMethodData: paynow
      ? {
          id: `pmd-${placed.id.slice('order-'.length)}`,
          payeeName: 'Telmora Medical Group',
          QRCode: { data: await payNowQr(orderNumber, due) },
        }
      : null,
    failedPayments: [],
    threeDSecureRequired: challenged,
    paymentProvider: paynow ? 'rapyd' : 'cybersource',
  };
  // The order's own deadline: the QR's for PayNow; for a card, the slots' hold or the payment window.
  const deadline = paynow ? expiration : cardDeadline(placed.lines, now);
  recordOrder(state, placed, { settled, payment, deadline });
  // The payment's answer names no amount: the order's detail tells what the member owes.
  return {
    expiration,
    orderId: placed.id,
    orderNumber,
    status: 'pending',
    paymentStatus: 'pending',
    nextAction: true,
    payment,
    errorMessage: null,
  };
}

/**
 * When a card order must be paid by: the earliest hold of the slots its first line books, as the app
 * reads an order without a deadline of its own, else the card payment window from now.
 */
function cardDeadline(lines: readonly JsonObject[], now: Date): string {
  const bookings = lines[0]?.appointmentBookings;
  const held = (Array.isArray(bookings) ? bookings : [])
    .map((booking) => Date.parse(String(asObject(booking)?.expiredAt ?? '')))
    .filter((time) => !Number.isNaN(time));
  const end = held.length > 0 ? Math.min(...held) : now.getTime() + CARD_PAYMENT_MINUTES * 60_000;
  return new Date(end).toISOString();
}

/** The order whose payment is the given one, if the gateway placed it. */
export function orderOfPayment(state: PlatformState, paymentId: string): JsonObject | undefined {
  return Object.values(state.data.commerce.orderDetails).find(
    (order) => asObject(order.payment)?.paymentId === paymentId,
  );
}

/** Settles an order's payment: paid, or refused by the bank, which gives its points back. */
export function settlePayment(state: PlatformState, order: JsonObject, paid: boolean): void {
  if (!paid) returnOrderPoints(state, order);
  const payment = asObject(order.payment);
  order.paymentStatus = paid ? 'success' : 'failed';
  order.status = paid ? paidStatus(order.subOrders !== null && order.subOrders !== undefined) : 'pending';
  order.isPendingPayment = !paid;
  order.refundable = paid && Number(order.grandTotal ?? 0) > 0;
  if (payment) payment.status = paid ? 'CLO' : 'ERR';
  noticePayment(state, order, paid);
}

/**
 * A PayNow payment whose QR ran out by the scenario's clock lapses (EXP): the order waits for another
 * payment or a cancel, and its points go back to their wallet.
 */
export function lapsePayNow(state: PlatformState, order: JsonObject): void {
  const payment = asObject(order.payment);
  const expiration = Date.parse(String(payment?.expiration ?? ''));
  const open =
    order.paymentMethod === PAYNOW && order.paymentStatus === 'pending' && payment?.status === 'NEW';
  if (!payment || !open || Number.isNaN(expiration) || expiration > state.now().getTime()) return;
  payment.status = 'EXP';
  returnOrderPoints(state, order);
}

/**
 * A paid booking is confirmed at once; a paid product order stays pending until its merchant takes it,
 * which is the hour the member may cancel it in.
 */
const paidStatus = (isProduct: boolean): string => (isProduct ? 'pending' : 'confirmed');

interface RecordedPayment {
  settled: boolean;
  payment: JsonObject | null;
  /** The order's payment deadline, none when it waits for no payment. */
  deadline: string | null;
}

/**
 * Keeps a placed order as the platform does: its detail and its history row, so the status checks,
 * the detail and a cancel find it, whatever it was paid with.
 */
export function recordOrder(
  state: PlatformState,
  placed: PlacedOrder,
  { settled, payment, deadline }: RecordedPayment,
): void {
  const now = state.now();
  const orderNumber = placed.id.replace('order-', 'TMG-');
  const grandTotal = placed.grandTotal ?? total(placed.lines);
  const isProgram = String(placed.productType) === 'program';
  const isProduct = String(placed.productType) === 'e_commerce';
  const status = settled ? paidStatus(isProduct) : 'pending';
  const money = isProduct ? productMoney(placed) : null;
  const service = placed.service;
  const numbers = bookingNumbers(state);
  const detail: JsonObject = {
    id: placed.id,
    paymentStatus: settled ? 'success' : 'pending',
    paymentMethod: placed.method,
    paymentType: String(state.data.commerce.checkout?.cart.paymentType ?? 'pre_paid'),
    grandTotal,
    discountType: service?.discountType ?? null,
    discountAmount: service?.discountAmount ?? null,
    discount: service?.discount ?? null,
    membershipBenefitName: service?.membershipBenefitName ?? null,
    subTotal: money?.subTotal ?? service?.subTotal ?? grandTotal,
    deliveryFee: money?.deliveryFee ?? null,
    promoCode: money?.promoCode ?? service?.promoCode ?? null,
    subOrders: money?.subOrders ?? null,
    membershipBenefitFlexiAmount: service?.flexiAmount ?? null,
    membershipBenefitFlexiName: service?.flexiName ?? null,
    // What the member pays himself: the order's "Total paid".
    userPaidAmount: amountDue(placed),
    orderNumber,
    status,
    payment: payment ? { ...payment, status: settled ? 'CLO' : 'NEW' } : null,
    timezone: 'Asia/Singapore',
    timezoneText: 'GMT+8',
    createdAt: now.toISOString(),
    orderItems: placed.lines.map((line, index) => orderItem(line, index, orderNumber, numbers)),
    refundable: settled && isGatewayMethod(placed.method) && grandTotal > 0,
    isHidden: false,
    // The hold of a PayNow order ends with its QR.
    expiredAt: deadline,
    // Paid at the provider: the order waits for no payment of the member's in the app.
    isPendingPayment: !settled && isGatewayMethod(placed.method),
    orderDiscounts: money?.orderDiscounts ?? null,
    additionalData: null,
  };
  state.data.commerce.orderDetails[placed.id] = detail;
  if (settled) noticePayment(state, detail, true);
  const card = placed.method === CARD ? savedCard(state, placed.cardId) : null;
  if (card) paidWithCard.set(detail, card);
  linkBookedAppointments(state, placed.lines, detail);
  state.data.commerce.orders.unshift({
    id: placed.id,
    status,
    createdAt: now.toISOString(),
    orderNumber,
    orderItems: placed.lines.map((line) => historyItem(line, placed.id, status)),
    currency: 'SGD',
    orderType: isProgram ? 'program' : isProduct ? 'product' : 'service',
    grandTotal,
    subOrders: money ? historyParts(detail, placed.lines, status) : null,
    // The merchant the lines are bought from, a booking's clinic group as much as a shop.
    organizationId: money?.organizationId ?? (placed.lines.map(merchantOf).find((id) => id !== '') || null),
    totalOrderItem: placed.lines.length,
    subTotal: money?.subTotal ?? service?.subTotal ?? grandTotal,
    orderDiscounts: money?.orderDiscounts ?? null,
    additionalData: null,
  });
}

/**
 * The appointments the order books carry the order itself, as the platform embeds it: the same
 * record, so its payment's outcome and its amounts read alike on the appointment and on the order.
 */
function linkBookedAppointments(state: PlatformState, lines: readonly JsonObject[], order: JsonObject): void {
  const booked = new Set(
    lines
      .flatMap((line) => (Array.isArray(line.appointmentBookings) ? line.appointmentBookings : []))
      .map((booking) => asObject(booking)?.id)
      .filter((id): id is string => typeof id === 'string'),
  );
  for (const booking of state.data.appointments.bookings) {
    for (const appointment of booking.data) {
      if (typeof appointment.id === 'string' && booked.has(appointment.id)) appointment.order = order;
    }
  }
}
