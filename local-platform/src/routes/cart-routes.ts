import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject, JsonValue } from '../json';
import type { PlatformState } from '../platform-state';
import { bookingRefundDue, booksAppointmentStill } from './booked-order-refund-due';
import { amountDueOf, payNowQr, refundTarget } from './gateway-orders';
import { respendOrderPoints, returnOrderPoints } from './order-points';
import {
  addRefund,
  cancellationFeeOf,
  orderRecords,
  requestedBookingRefund,
  requestedRefund,
} from './order-rules';
import { challengeUrl } from './payment-gateway-routes';
import { noticePayment } from './payment-notices';
import { newPaymentRefusal } from './payment-rules';
import type { PlatformSessions } from './platform-sessions';
import { isCodeInForce } from './promo-code-terms';
import {
  asObject,
  envelope,
  failure,
  page,
  type QueryValues,
  queryInt,
  queryList,
  queryText,
} from './route-helpers';
import { requireMember } from './user-routes';

type Options = { state: PlatformState; sessions: PlatformSessions };
type Id = { Params: { id: string } };
type Body = { Body: JsonObject | undefined };

/** The checkout's hold on a pending order, from the scenario's clock. */
const HOLD_MS = 15 * 60_000;

/** A slot's time as the platform writes its own ("...T01:00:00.000Z"); null when it is none. */
function platformTime(value: unknown): string | null {
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

/** The referral a new line was added with, or none. */
function additionalDataOf(body: JsonObject): JsonObject | null {
  const value = body.additionalData;
  return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
}

/** How long a retried PayNow payment's QR stays payable. */
const RETRY_PAYNOW_MS = 5 * 60_000;

/**
 * The gateway's answer to a new payment: a declined card adds a failed payment; a card waits for the
 * bank's challenge when the scenario asks for one, and settles at once otherwise; PayNow gets a new
 * QR code that the test control or the member's bank app pays.
 */
async function takeRetriedPayment(
  state: PlatformState,
  detail: JsonObject,
  request: { method: string; cardId: string; declined: boolean; challenge: boolean },
): Promise<void> {
  const payment = (detail.payment ?? {}) as JsonObject;
  const failed = Array.isArray(payment.failedPayments) ? payment.failedPayments : [];
  const paymentId = `pay-${randomUUID().slice(0, 8)}`;
  // A declined card gives the order's points back; any other new payment takes them again.
  if (!request.declined) respendOrderPoints(state, detail);
  if (request.declined) {
    returnOrderPoints(state, detail);
    detail.paymentStatus = 'failed';
    detail.payment = {
      ...payment,
      paymentId,
      status: 'ERR',
      failedPayments: [...failed, { cardId: request.cardId, paymentId }],
    };
    noticePayment(state, detail, false);
    return;
  }
  if (request.method === 'sg_paynow_bank') {
    const expiration = new Date(state.now().getTime() + RETRY_PAYNOW_MS).toISOString();
    const orderNumber = String(detail.orderNumber ?? '');
    detail.paymentStatus = 'pending';
    detail.payment = {
      ...payment,
      paymentId,
      expiration,
      status: 'NEW',
      rapydPaymentId: `payment_${paymentId.slice('pay-'.length)}`,
      paymentMethodData: {
        id: `pmd-${paymentId.slice('pay-'.length)}`,
        payeeName: 'Telmora Medical Group',
        QRCode: { data: await payNowQr(orderNumber, amountDueOf(detail)) },
      },
      threeDSecureRequired: false,
      paymentProvider: 'rapyd',
    };
    return;
  }
  detail.paymentStatus = request.challenge ? 'pending' : 'success';
  // Settled at once, the order waits for no payment; a challenged one waits for the bank's answer.
  detail.isPendingPayment = request.challenge;
  detail.payment = {
    ...payment,
    paymentId,
    status: request.challenge ? 'NEW' : 'CLO',
    threeDSecureRequired: request.challenge,
  };
  if (!request.challenge) noticePayment(state, detail, true);
}

/** The cart's own line of a shop product, if it holds one: not a booking, an add-on or a buy-now line. */
function sameProductLine(
  lines: readonly JsonObject[],
  productId: JsonValue | undefined,
): JsonObject | undefined {
  return lines.find(
    (line) =>
      asObject(line.product)?.id === productId &&
      line.isBuyNow !== true &&
      line.isAddOn !== true &&
      !Array.isArray(line.appointmentBookings),
  );
}

/** The cart, checkout, orders, payment methods and delivery addresses ("marketplace/"). */
export const marketplaceCartRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  const data = () => state.data.commerce;
  const item = (id: string) => data().cartItems.find((entry) => entry.id === id);
  const order = (id: string) => data().orders.find((entry) => entry.id === id);
  const noItem = { statusCode: 404, message: 'No such cart item' };
  const noOrder = { statusCode: 404, message: 'No such order' };

  app.get<{ Querystring: QueryValues }>('/carts', async (request, reply) => {
    if (data().cartFailsOnce) {
      data().cartFailsOnce = false;
      return reply.code(500).send(failure(500, 'The cart is not available'));
    }
    const type = queryText(request.query, 'productType');
    // A service cart holds its booked main line with the add-ons.
    const kinds = type === 'main' ? ['main', 'addons'] : type ? [type] : null;
    const cartItems = data().cartItems.filter((entry) => !kinds || kinds.includes(String(entry.productType)));
    const booked = cartItems.some((entry) => Array.isArray(entry.appointmentBookings));
    return {
      id: 'cart-0001',
      billingAddress: null,
      shippingAddress: null,
      cartItems,
      isOnlineConsultProduct: false,
      paymentType: 'pre_paid',
      didPurchase: false,
      isOnsiteScreeningProduct: false,
      isHealthScreeningProduct: booked,
      isRequiredAppointment: booked,
      mainCartItem: null,
      appointmentBookings: null,
      ...data().checkout?.cart,
    };
  });

  const addItem = (body: JsonObject): JsonObject => {
    const quantity = typeof body.quantity === 'number' ? body.quantity : 1;
    // The cart holds a product once: adding it again adds to its line, at the line's price.
    const held = body.isBuyNow === true ? undefined : sameProductLine(data().cartItems, body.productId);
    if (held) {
      held.quantity = Number(held.quantity ?? 1) + quantity;
      return held;
    }
    const product = data().products.find((entry) => entry.id === body.productId);
    const basePrice = typeof product?.basePrice === 'number' ? product.basePrice : 0;
    const campaigns = Array.isArray(product?.calculatedCampaigns) ? product.calculatedCampaigns : null;
    // A line costs what the product page shows: its promotional price while a promotion runs.
    const promo = campaigns?.map(asObject).find((campaign) => campaign?.campaignType === 'promo_price');
    const price = typeof promo?.discountPrice === 'number' ? promo.discountPrice : basePrice;
    const productType = String(product?.productType ?? 'e_commerce');
    const entry: JsonObject = {
      id: `ci-${randomUUID().slice(0, 8)}`,
      quantity,
      price,
      discountPrice: null,
      product: {
        id: product?.id ?? body.productId ?? null,
        name: product?.name ?? null,
        currency: product?.currency ?? 'SGD',
        basePrice,
        imageUrl: product?.mainImage ?? null,
        organizationId: product?.organizationId ?? null,
        categoryIds: product?.categoryId ? [product.categoryId] : [],
        isDeleted: false,
        status: 'active',
      },
      appointmentBookings: null,
      patientId: null,
      patient: null,
      location: null,
      isAddOn: null,
      isBuyNow: body.isBuyNow === true,
      calculatedCampaigns: campaigns,
      isEVoucherItem: productType === 'e_voucher',
      // Where the member came from, kept with the line as it was sent.
      additionalData: additionalDataOf(body),
      productType,
    };
    data().cartItems.push(entry);
    return entry;
  };
  const added = (entry: JsonObject): JsonObject => ({
    id: entry.id ?? null,
    cartId: 'cart-0001',
    quantity: entry.quantity ?? null,
  });

  // A line is of a product the catalogue holds: one it does not would cost nothing.
  const unknownProduct = (body: JsonObject) => !data().products.some((entry) => entry.id === body.productId);
  const noProduct = failure(404, 'This product is no longer available');

  app.post<Body>('/carts/items', async (request, reply) => {
    if (typeof request.body?.productId !== 'string')
      return reply.code(400).send(failure(400, 'A product is required'));
    if (unknownProduct(request.body)) return reply.code(404).send(noProduct);
    return reply.code(201).send(added(addItem(request.body)));
  });

  app.post<Body>('/carts/bulk-items', async (request, reply) => {
    const refusal = state.data.appointments.failing?.cart;
    if (refusal) return reply.code(400).send(failure(400, refusal));
    const items = (Array.isArray(request.body?.items) ? request.body.items : []).map(
      (entry): JsonObject => (entry && typeof entry === 'object' && !Array.isArray(entry) ? entry : {}),
    );
    if (items.some(unknownProduct)) return reply.code(404).send(noProduct);
    const lines = items.map(addItem);
    return reply.code(201).send({ cartId: 'cart-0001', addedItems: lines.map(added) });
  });

  app.put<Id & Body>('/carts/items/:id', async (request, reply) => {
    const entry = item(request.params.id);
    if (!entry) return reply.code(404).send(noItem);
    if (typeof request.body?.quantity !== 'number' || request.body.quantity < 1) {
      return reply.code(400).send(failure(400, 'The quantity is at least 1'));
    }
    entry.quantity = request.body.quantity;
    return reply.code(204).send();
  });

  app.delete<Id>('/carts/items/:id', async (request, reply) => {
    const index = data().cartItems.findIndex((entry) => entry.id === request.params.id);
    if (index < 0) return reply.code(404).send(noItem);
    data().cartItems.splice(index, 1);
    return reply.code(204).send();
  });

  app.put<Id & Body>('/carts/items/:id/services', async (request, reply) => {
    const entry = item(request.params.id);
    if (!entry) return reply.code(404).send(noItem);
    const slots = (Array.isArray(request.body?.slots) ? request.body.slots : []).filter(
      (slot): slot is JsonObject => !!slot && typeof slot === 'object' && !Array.isArray(slot),
    );
    if (slots.length === 0) return reply.code(400).send(failure(400, 'One slot is required'));
    // The slots replace the bookings in turn, written as the platform writes times, and are held afresh;
    // an order for them is no longer refused.
    const expiredAt = new Date(state.now().getTime() + HOLD_MS).toISOString();
    const bookings = Array.isArray(entry.appointmentBookings) ? entry.appointmentBookings : [];
    slots.forEach((slot, index) => {
      const booking = bookings[index];
      if (!booking || typeof booking !== 'object' || Array.isArray(booking)) return;
      booking.startTime = platformTime(slot.startTime);
      booking.endTime = platformTime(slot.endTime);
      booking.expiredAt = expiredAt;
    });
    const hold = data().checkout;
    if (hold) delete hold.orderRefusal;
    return reply.code(204).send();
  });

  app.post<Body>('/orders/checkout-cancellations', async (request, reply) => {
    data().checkoutCancellations.push({ ...request.body });
    return reply.code(204).send();
  });

  app.put<Body>('/orders/extend-checkout', async (request) => {
    const isExtended = request.body?.cartId === 'cart-0001';
    if (isExtended) {
      const expiredAt = new Date(state.now().getTime() + HOLD_MS).toISOString();
      for (const entry of data().cartItems) {
        for (const booking of Array.isArray(entry.appointmentBookings) ? entry.appointmentBookings : []) {
          if (booking && typeof booking === 'object' && !Array.isArray(booking))
            booking.expiredAt = expiredAt;
        }
      }
    }
    return { isExtended };
  });

  for (const [path, action] of [
    ['/orders/:id/retry-payment', 'retry'],
    ['/orders/:id/process-payment', 'process'],
  ] as const) {
    app.put<Id & Body>(path, async (request, reply) => {
      const entry = order(request.params.id);
      const detail = data().orderDetails[request.params.id];
      if (!entry) return reply.code(404).send(noOrder);
      const method = typeof request.body?.paymentMethod === 'string' ? request.body.paymentMethod : '';
      const cardId = typeof request.body?.cardId === 'string' ? request.body.cardId : '';
      // A refused payment leaves the order, its payment and its points as they were.
      const refusal = newPaymentRefusal(state, detail ?? entry, { method, cardId });
      if (refusal) return reply.code(400).send(failure(400, refusal));
      const declined = method === 'card' && (data().declinedCardIds ?? []).includes(cardId);
      if (detail) {
        detail.paymentMethod = method;
        await takeRetriedPayment(state, detail, {
          method,
          cardId,
          declined,
          challenge: method === 'card' && data().gateway?.cardChallenge === true,
        });
      }
      return {
        orderId: entry.id ?? null,
        orderNumber: entry.orderNumber ?? null,
        status: 'pending',
        paymentStatus: declined ? 'failed' : 'pending',
        // A retry asks the gateway for a new payment; resubmitting keeps the one there is.
        nextAction: action === 'retry',
        payment: detail?.payment ?? null,
        // The amount this payment asks for: the member's own share.
        grandTotal: detail ? amountDueOf(detail) : (entry.grandTotal ?? 0),
        currency: entry.currency ?? null,
        errorMessage: declined ? 'Your card was declined by the issuing bank.' : null,
      };
    });
  }

  app.put<Id & Body>('/orders/:id/membership', async (request, reply) => {
    const entry = order(request.params.id);
    if (!entry) return reply.code(404).send(noOrder);
    const benefitId = request.body?.membershipTierBenefitId ?? null;
    entry.membershipTierBenefitId = benefitId;
    // Another benefit, or none (the full amount), replaces the one that expired.
    const detail = data().orderDetails[request.params.id];
    if (detail) {
      detail.isMembershipExpired = false;
      if (benefitId === null) detail.membershipBenefitName = null;
    }
    return reply.code(204).send();
  });

  app.get<{ Querystring: QueryValues }>('/orders/history', async (request) => {
    const types = queryList(request.query, 'orderTypes[]');
    const statuses = queryList(request.query, 'orderStatuses[]');
    const payments = queryList(request.query, 'paymentStatuses[]');
    const paymentOf = (id: unknown) => data().orderDetails[String(id)]?.paymentStatus ?? 'pending';
    const rows = data().orders.filter(
      (row) =>
        (types.length === 0 || types.includes(String(row.orderType))) &&
        (statuses.length === 0 || statuses.includes(String(row.status))) &&
        (payments.length === 0 || payments.includes(String(paymentOf(row.id)))),
    );
    // A row tells how its order is paid, as its detail stands now.
    const withPayment = rows.map((row): JsonObject => {
      const detail = data().orderDetails[String(row.id)];
      return {
        ...row,
        paymentStatus: row.paymentStatus ?? detail?.paymentStatus ?? null,
        paymentMethod: row.paymentMethod ?? detail?.paymentMethod ?? null,
      };
    });
    // Newest first unless asked otherwise, as the platform lists a member's orders.
    const sign = queryText(request.query, 'sortBy') === 'oldest' ? -1 : 1;
    return page(
      [...withPayment].sort((a, b) => sign * String(b.createdAt).localeCompare(String(a.createdAt))),
      queryInt(queryText(request.query, 'pageIndex'), 1),
      queryInt(queryText(request.query, 'pageSize'), 20),
    );
  });

  app.post<Body>('/feedbacks', async (request, reply) => {
    if (data().points?.feedbackFails) {
      return reply.code(500).send(failure(500, 'Your feedback could not be sent. Please try again later.'));
    }
    const id = `fb-${randomUUID().slice(0, 8)}`;
    data().feedbacks.push({ id, ...(request.body ?? {}) });
    return reply
      .code(201)
      .send({ id, statusCode: 201, message: 'Thank you for your feedback', data: { id } });
  });

  app.get('/profiles/me/payment-methods', async () => ({ data: data().paymentMethods }));

  app.post<Body>('/refunds/consumer', async (request, reply) => {
    if (data().refundFails) return reply.code(500).send(failure(500, 'The refund service is unavailable'));
    const orderId = String(request.body?.orderId ?? '');
    const reason = request.body?.reason;
    if (typeof reason !== 'string' || reason.trim() === '')
      return reply.code(400).send(failure(400, 'A reason is required'));
    const records = orderRecords(state, orderId);
    if (!order(orderId) && records.length === 0) return reply.code(404).send(noOrder);
    // Once requested, the order waits for its review: no second request.
    if (!records.some((record) => record.refundable === true))
      return reply.code(400).send(failure(400, 'This order cannot be refunded'));
    const [paidOrder] = records;
    // After one appointment of several is cancelled, only its share comes back; the rest stays
    // refundable for the appointments still booked.
    const due = paidOrder ? bookingRefundDue(paidOrder) : null;
    if (due === 0) return reply.code(400).send(failure(400, 'This order cannot be refunded'));
    const refund = paidOrder
      ? requestedBookingRefund(paidOrder, reason, state.now(), {
          fee: cancellationFeeOf(state, orderId),
          refundTo: records.map(refundTarget).find((target) => target !== null) ?? null,
          due,
        })
      : requestedRefund(reason, state.now());
    for (const record of records) {
      record.refundable = due !== null && booksAppointmentStill(record);
      record.refund = refund;
      addRefund(record, refund);
    }
    data().refundRequests.push({ orderId, reason });
    return reply.code(201).send({ orderId, status: 'requesting' });
  });

  app.get('/delivery-addresses', async () => envelope(data().deliveryAddresses));

  // The member has one default address: the one saved as default last.
  const keepOneDefault = (address: JsonObject) => {
    if (address.isDefault !== true) return;
    for (const other of data().deliveryAddresses) if (other !== address) other.isDefault = false;
  };

  app.post<Body>('/delivery-addresses', async (request, reply) => {
    if (typeof request.body?.postalCode !== 'string')
      return reply.code(400).send(failure(400, 'A postal code is required'));
    const address: JsonObject = { ...request.body, id: `addr-${randomUUID().slice(0, 8)}` };
    data().deliveryAddresses.push(address);
    keepOneDefault(address);
    return reply.code(201).send(address);
  });

  app.put<Id & Body>('/delivery-addresses/:id', async (request, reply) => {
    const address = data().deliveryAddresses.find((entry) => entry.id === request.params.id);
    if (!address) return reply.code(404).send(failure(404, 'No such address'));
    const refusal = data().addressUpdateRefusal;
    if (refusal)
      return reply.code(400).send({ ...failure(400, 'The address could not be saved'), data: refusal });
    Object.assign(address, request.body ?? {}, { id: request.params.id });
    keepOneDefault(address);
    return reply.code(204).send();
  });

  app.delete<Id>('/delivery-addresses/:id', async (request, reply) => {
    const index = data().deliveryAddresses.findIndex((entry) => entry.id === request.params.id);
    if (index < 0) return reply.code(404).send(failure(404, 'No such address'));
    data().deliveryAddresses.splice(index, 1);
    return reply.code(204).send();
  });
};

/** The promo-code check ("promotion/"). */
export const promotionRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  app.post<Body>('/promotion-codes/check', async (request, reply) => {
    const refusal = state.data.commerce.promoCheckFailure;
    if (refusal) return reply.code(Number(refusal.statusCode)).send(refusal);
    const code = state.data.commerce.promoCodes[String(request.body?.code ?? '').toUpperCase()];
    if (!code) return reply.code(400).send(failure(400, 'This promo code is not valid'));
    return {
      id: code.id ?? null,
      codeType: code.codeType ?? null,
      code: code.code ?? null,
      title: code.title ?? null,
      description: code.description ?? null,
      startDate: code.startDate ?? null,
      endDate: code.endDate ?? null,
      discountType: code.discountType ?? null,
      amount: Number(code.amount),
      quantityClaimed: 3,
      totalQuantity: 100,
      quantityPerUser: 1,
      minOrderTotal: code.minOrderTotal ?? null,
      // Out of its days a code is no more active than a withdrawn one.
      active: isCodeInForce(code, state.now()),
      createdBy: 'admin-0001',
      updatedBy: 'admin-0001',
      organizations: [{ organizationId: 'org-telmora', applyProducts: [] }],
      applicableProduct: null,
    };
  });

  app.get<{ Params: { code: string } }>('/promotion-codes/promo-codes/:code', async (request, reply) => {
    const code = state.data.commerce.promoCodes[request.params.code.toUpperCase()];
    // A withdrawn code is not handed out; one out of its dates is, and the app tells it expired.
    return code && code.active !== false
      ? code
      : reply.code(404).send(failure(404, 'This promo code is not valid'));
  });
};

/** 3-D Secure and saved cards ("payment/"). */
export const paymentRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  // The bank asks for its challenge while the card payment of the order waits for one.
  app.post<Body>('/payments/3d_verification', async (request) => {
    const order = state.data.commerce.orderDetails[String(request.body?.sourceId ?? '')];
    const payment = order?.payment;
    const waiting =
      order?.paymentStatus === 'pending' &&
      !!payment &&
      typeof payment === 'object' &&
      !Array.isArray(payment) &&
      payment.threeDSecureRequired === true &&
      // A payment that already failed waits for no challenge: the order asks for another method.
      payment.status !== 'ERR';
    const bank = state.data.commerce.gateway?.challengeOrigin;
    const paymentId = waiting ? String(payment.paymentId) : '';
    return {
      requiresVerification: waiting,
      verificationUrl: !waiting
        ? null
        : bank
          ? `${bank}/3ds/${encodeURIComponent(paymentId)}`
          : challengeUrl(request, paymentId),
    };
  });

  app.delete<Id>('/payments/cards/:id', async (request, reply) => {
    for (const method of state.data.commerce.paymentMethods) {
      const cards = Array.isArray(method.cards) ? method.cards : [];
      const index = cards.findIndex(
        (entry) =>
          !!entry && typeof entry === 'object' && !Array.isArray(entry) && entry.id === request.params.id,
      );
      if (index >= 0) {
        cards.splice(index, 1);
        return reply.code(204).send();
      }
    }
    return reply.code(404).send(failure(404, 'No such card'));
  });
};
