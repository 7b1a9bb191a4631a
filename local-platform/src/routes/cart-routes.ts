import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';
import { envelope, failure, page, type QueryValues, queryInt, queryText } from './route-helpers';
import { requireMember } from './user-routes';

type Options = { state: PlatformState; sessions: PlatformSessions };
type Id = { Params: { id: string } };
type Body = { Body: JsonObject | undefined };

/** The checkout's hold on a pending order, from the scenario's clock. */
const HOLD_MS = 15 * 60_000;

/** The cart, checkout, orders, payment methods and delivery addresses ("marketplace/"). */
export const marketplaceCartRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  const data = () => state.data.commerce;
  const item = (id: string) => data().cartItems.find((entry) => entry.id === id);
  const order = (id: string) => data().orders.find((entry) => entry.id === id);
  const noItem = { statusCode: 404, message: 'No such cart item' };
  const noOrder = { statusCode: 404, message: 'No such order' };

  app.get<{ Querystring: QueryValues }>('/carts', async (request) => {
    const type = queryText(request.query, 'productType');
    const items = data().cartItems.filter((entry) => !type || entry.productType === type);
    const total = items.reduce((sum, entry) => sum + Number(entry.price) * Number(entry.quantity), 0);
    return {
      id: 'cart-0001',
      isBuyNow: queryText(request.query, 'isBuyNow') === 'true',
      items,
      currency: 'SGD',
      totalAmount: Math.round(total * 100) / 100,
    };
  });

  const addItem = (body: JsonObject | undefined): JsonObject => {
    const entry: JsonObject = {
      id: `ci-${randomUUID().slice(0, 8)}`,
      productId: body?.productId ?? null,
      name: body?.name ?? null,
      quantity: typeof body?.quantity === 'number' ? body.quantity : 1,
      price: typeof body?.price === 'number' ? body.price : 0,
      productType: body?.productType ?? 'e_commerce',
    };
    data().cartItems.push(entry);
    return entry;
  };

  app.post<Body>('/carts/items', async (request, reply) => {
    if (typeof request.body?.productId !== 'string')
      return reply.code(400).send(failure(400, 'A product is required'));
    return reply.code(201).send({ cartId: 'cart-0001', item: addItem(request.body) });
  });

  app.post<Body>('/carts/bulk-items', async (request, reply) => {
    const refusal = state.data.appointments.failing?.cart;
    if (refusal) return reply.code(400).send(failure(400, refusal));
    const items = Array.isArray(request.body?.items) ? request.body.items : [];
    const added = items.map((entry) =>
      addItem(entry && typeof entry === 'object' && !Array.isArray(entry) ? entry : {}),
    );
    // "addedItems" is the platform's key; "items" stays for older readers.
    return reply.code(201).send({ cartId: 'cart-0001', items: added, addedItems: added });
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
    entry.slot = request.body ?? null;
    return reply.code(204).send();
  });

  app.post<Body>('/orders/checkout-cancellations', async (_request, reply) => reply.code(204).send());

  app.put<Body>('/orders/extend-checkout', async (request) => ({
    orderId: request.body?.orderId ?? null,
    expiredAt: new Date(state.now().getTime() + HOLD_MS).toISOString(),
  }));

  for (const [path, action] of [
    ['/orders/:id/retry-payment', 'retry'],
    ['/orders/:id/process-payment', 'process'],
  ] as const) {
    app.put<Id & Body>(path, async (request, reply) => {
      const entry = order(request.params.id);
      if (!entry) return reply.code(404).send(noOrder);
      entry.paymentStatus = 'processing';
      return { orderId: entry.id, action, paymentStatus: 'processing', redirectUrl: null };
    });
  }

  app.put<Id & Body>('/orders/:id/membership', async (request, reply) => {
    const entry = order(request.params.id);
    if (!entry) return reply.code(404).send(noOrder);
    entry.membershipTierBenefitId = request.body?.membershipTierBenefitId ?? null;
    return reply.code(204).send();
  });

  app.get<{ Querystring: QueryValues }>('/orders/history', async (request) =>
    page(
      data().orders,
      queryInt(queryText(request.query, 'pageIndex'), 1),
      queryInt(queryText(request.query, 'pageSize'), 20),
    ),
  );

  app.post<Body>('/feedbacks', async (request, reply) => {
    const id = `fb-${randomUUID().slice(0, 8)}`;
    data().feedbacks.push({ id, ...(request.body ?? {}) });
    return reply
      .code(201)
      .send({ id, statusCode: 201, message: 'Thank you for your feedback', data: { id } });
  });

  app.get('/profiles/me/payment-methods', async () => ({ data: data().paymentMethods }));

  app.post<Body>('/refunds/consumer', async (request, reply) => {
    const entry = order(String(request.body?.orderId ?? ''));
    if (!entry) return reply.code(404).send(noOrder);
    entry.refundStatus = 'requesting';
    return reply.code(201).send({ orderId: entry.id, status: 'requesting' });
  });

  app.get('/delivery-addresses', async () => envelope(data().deliveryAddresses));

  app.post<Body>('/delivery-addresses', async (request, reply) => {
    if (typeof request.body?.postalCode !== 'string')
      return reply.code(400).send(failure(400, 'A postal code is required'));
    const address: JsonObject = { ...request.body, id: `addr-${randomUUID().slice(0, 8)}` };
    data().deliveryAddresses.push(address);
    return reply.code(201).send(address);
  });

  app.put<Id & Body>('/delivery-addresses/:id', async (request, reply) => {
    const address = data().deliveryAddresses.find((entry) => entry.id === request.params.id);
    if (!address) return reply.code(404).send(failure(404, 'No such address'));
    Object.assign(address, request.body ?? {}, { id: request.params.id });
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
    const code = state.data.commerce.promoCodes[String(request.body?.code ?? '').toUpperCase()];
    return code ?? reply.code(400).send(failure(400, 'This promo code is not valid'));
  });
};

/** 3-D Secure and saved cards ("payment/"). */
export const paymentRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  app.post<Body>('/payments/3d_verification', async (request) => ({
    paymentId: request.body?.paymentId ?? null,
    status: 'verified',
    redirectUrl: null,
  }));

  app.delete<Id>('/payments/cards/:id', async (request, reply) => {
    const cards = state.data.commerce.paymentMethods;
    const index = cards.findIndex((entry) => entry.id === request.params.id);
    if (index < 0) return reply.code(404).send(failure(404, 'No such card'));
    cards.splice(index, 1);
    return reply.code(204).send();
  });
};
