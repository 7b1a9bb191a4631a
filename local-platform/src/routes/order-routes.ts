import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { orderReceiptPdf } from '../documents/order-receipt';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { storedOrderOf } from './appointment-routes';
import {
  amountDue,
  isGatewayMethod,
  type PlacedOrder,
  placeGatewayOrder,
  recordOrder,
  refundTarget,
} from './gateway-orders';
import { estimateOf } from './order-estimate';
import { subOrderDetail } from './order-parts';
import { returnOrderPoints, spendOrderPoints } from './order-points';
import { addRefund, cancellationRefund, cancelRefusal, markCancelled } from './order-rules';
import { placementRefusal } from './payment-rules';
import type { PlatformSessions } from './platform-sessions';
import { asObject, failure, type QueryValues, queryList, queryText } from './route-helpers';
import { consumeServiceCart, serviceLines } from './service-order';
import { serviceMoney } from './service-order-money';
import { requireMember } from './user-routes';

type Options = { state: PlatformState; sessions: PlatformSessions };
type Body = { Body: JsonObject | undefined };

/** The points the order redeems leave their wallet, named by its first line's product. */
function spendPointsOf(state: PlatformState, body: JsonObject, placed: PlacedOrder): void {
  const order = state.data.commerce.orderDetails[placed.id];
  const redeemed = Number(asObject(placed.estimate?.pointDiscount)?.redeemPoint ?? 0);
  if (!order) return;
  const product = asObject(placed.lines[0]?.product);
  const activity = String(product?.name ?? placed.id.replace('order-', 'TMG-'));
  spendOrderPoints(state, order, body.pointRedemption, redeemed, activity);
}

/** Placing, estimating and cancelling orders, and the payment methods of a catalogue item ("marketplace/"). */
export const marketplaceOrderRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  const data = () => state.data.commerce;

  app.post<Body>('/orders', async (request, reply) => {
    const method = request.body?.paymentMethod;
    if (typeof method !== 'string' || method === '')
      return reply.code(400).send(failure(400, 'A payment method is required'));
    const refusal = data().checkout?.orderRefusal ?? placementRefusal(state, request.body ?? {});
    if (refusal) return reply.code(400).send(failure(400, refusal));
    const id = `order-${randomUUID().slice(0, 8)}`;
    const ids = Array.isArray(request.body?.cartItemIds) ? request.body.cartItemIds : null;
    const productType = request.body?.productType;
    const lines = ids
      ? data().cartItems.filter((entry) => ids.includes(entry.id ?? null))
      : serviceLines(state, productType);
    // A product order costs what its estimate said: fees, promo code and points included; a booking
    // what its lines come to less the benefits or the validation code it names.
    const estimate = ids ? estimateOf(data(), request.body ?? {}, state.now()) : undefined;
    const service = ids ? undefined : serviceMoney(data(), request.body ?? {}, lines, state.now());
    const grandTotal = estimate ? Number(estimate.grandTotal) : service?.grandTotal;
    const cardId = typeof request.body?.cardId === 'string' ? request.body.cardId : null;
    const placed: PlacedOrder = { id, method, productType, lines, grandTotal, estimate, service, cardId };
    if (ids) {
      data().cartItems = data().cartItems.filter((entry) => !ids.includes(entry.id ?? null));
    } else {
      consumeServiceCart(state, productType);
    }
    if (isGatewayMethod(method)) {
      const answer = await placeGatewayOrder(state, placed);
      spendPointsOf(state, request.body ?? {}, placed);
      return reply.code(201).send(answer);
    }
    // Paid at the provider, or in full by points, promo codes or benefits: kept like any order, so its
    // detail opens. Only an order that leaves nothing to pay is settled now; the rest is paid at the visit.
    const settled = method === 'offline' && amountDue(placed) === 0;
    recordOrder(state, placed, { settled, payment: null, deadline: null });
    spendPointsOf(state, request.body ?? {}, placed);
    return reply.code(201).send({
      expiration: null,
      orderId: id,
      orderNumber: id.replace('order-', 'TMG-'),
      status: 'pending',
      paymentStatus: settled ? 'success' : 'pending',
      nextAction: method !== 'offline',
      payment: null,
      errorMessage: null,
    });
  });

  app.put<{ Params: { id: string }; Querystring: QueryValues }>(
    '/orders/:id/cancel',
    async (request, reply) => {
      const refusal = data().orderCancelRefusal;
      if (refusal) return reply.code(500).send(failure(500, refusal));
      const row = data().orders.find((entry) => entry.id === request.params.id);
      if (!row) return reply.code(404).send(failure(404, 'No such order'));
      const detail = data().orderDetails[request.params.id];
      const orderType = String(row.orderType ?? queryText(request.query, 'orderType') ?? 'service');
      const refused = cancelRefusal(detail ?? row, orderType, state.now());
      if (refused) return reply.code(400).send(failure(400, refused));
      const now = state.now();
      const refund = detail ? cancellationRefund(detail, now, refundTarget(detail)) : null;
      const subOrderIds = [row.subOrders, detail?.subOrders].flatMap((parts) =>
        Array.isArray(parts) ? parts.map((part) => String((part as JsonObject | null)?.id ?? '')) : [],
      );
      const subOrderDetails = subOrderIds.map((id) => data().orderDetails[id]);
      for (const record of [row, detail, ...subOrderDetails]) if (record) markCancelled(record, now);
      // An unpaid order's points come back now; a paid one's are part of its refund.
      if (detail && detail.paymentStatus !== 'success') returnOrderPoints(state, detail);
      if (detail && refund) {
        addRefund(detail, refund);
        // A part kept as its own record refunds its own share, not the whole order.
        for (const [index, id] of subOrderIds.entries()) {
          const part = subOrderDetails[index];
          if (part) part.refunds = subOrderDetail(detail, id)?.refunds ?? null;
        }
      }
      return reply.code(204).send();
    },
  );

  // The member's token is checked by the hook above: a receipt is never served without it.
  app.get<{ Params: { id: string }; Querystring: QueryValues }>(
    '/orders/:id/download-receipt',
    async (request, reply) => {
      // Every order whose detail opens has its receipt, an appointment's own order too.
      const stored = storedOrderOf(state, request.params.id);
      if (!stored) return reply.code(404).send(failure(404, 'No such order'));
      const serviceReceipt = queryText(request.query, 'type') === 'serviceReceipt';
      const merchants = new Map(
        state.data.commerce.organizations.map((entry) => [
          String(entry.id ?? ''),
          String(entry.displayName ?? entry.name ?? ''),
        ]),
      );
      return reply.type('application/pdf').send(orderReceiptPdf(stored, { serviceReceipt, merchants }));
    },
  );

  app.post<Body>('/carts/estimates', async (request, reply) => {
    const failures = data().estimateFailures ?? 0;
    if (failures > 0) {
      data().estimateFailures = failures - 1;
      return reply.code(500).send(failure(500, 'The order could not be estimated'));
    }
    const estimate = estimateOf(data(), request.body ?? {}, state.now());
    const grandTotal = data().estimateGrandTotal;
    return grandTotal === undefined ? estimate : { ...estimate, grandTotal };
  });

  app.get<{ Params: { id: string }; Querystring: QueryValues }>(
    '/catalogs/:id/payment-methods',
    async (request, reply) => {
      const failures = data().paymentMethodsFailures ?? 0;
      if (failures > 0) {
        data().paymentMethodsFailures = failures - 1;
        return reply.code(500).send(failure(500, 'The payment methods are unavailable'));
      }
      // A retried payment cannot fall back to paying at the clinic.
      const retry = queryText(request.query, 'retry') === 'true';
      return { data: data().paymentMethods.filter((method) => !retry || method.type !== 'offline') };
    },
  );
};

/**
 * Browser tests fail the next order estimates ("/__test/estimate-failures", `{"count"}`): each answers
 * 500 as the platform's does when it cannot price an order; the ones after answer. A scenario load ends it.
 */
export const orderTestControlRoutes: FastifyPluginAsync<{ state: PlatformState }> = async (
  app,
  { state },
) => {
  app.post<{ Body: { count: number } }>(
    '/estimate-failures',
    {
      schema: {
        body: {
          type: 'object',
          required: ['count'],
          properties: { count: { type: 'integer', minimum: 0, maximum: 10 } },
        },
      },
    },
    async (request) => {
      state.data.commerce.estimateFailures = request.body.count;
      return { count: request.body.count };
    },
  );
};

/** The points wallets ("wallet/"). */
export const walletRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  app.get<{ Querystring: QueryValues }>('/wallets', async (request, reply) => {
    // The wallet service goes down with the rest of the wellness services.
    if (state.data.wellness.content?.failing)
      return reply.code(500).send(failure(500, 'The wellness service is unavailable'));
    const ids = queryList(request.query, 'membershipIds[]');
    const wallets = state.data.commerce.wallets.filter(
      (wallet) => ids.length === 0 || ids.includes(String(wallet.membershipId)),
    );
    return { data: wallets };
  });
};
