import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { Server } from 'socket.io';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { amountDueOf, orderOfPayment, settlePayment } from './gateway-orders';
import { escapeHtml, page, sendHtml } from './marketplace-pages';
import { pushToMember } from './push-routes';
import { failure } from './route-helpers';

type Options = { state: PlatformState; appOrigins: readonly string[]; io: Server };

/** The brands the gateway tells apart by the number's first digit. */
const BRANDS: Readonly<Record<string, string>> = {
  '4': 'sg_credit_visa_card',
  '5': 'sg_credit_mastercard_card',
  '3': 'amex',
};

/**
 * The gateway's card form. The number never leaves this page: it sends the gateway only the brand's
 * digit, the last four and the expiry, as a tokenising gateway keeps them.
 */
function cardFormPage(): string {
  return page(
    'Add a card',
    `<h1>Add a card</h1>
<form id="card-form" autocomplete="off">
<label>Card number <input id="number" name="number" inputmode="numeric" autocomplete="off" required></label>
<label>Expiry (MM/YY) <input id="expiry" name="expiry" placeholder="MM/YY" autocomplete="off" required></label>
<label>Name on card <input id="holder" name="holder" autocomplete="off"></label>
<button id="save" type="submit">Save card</button>
<button id="cancel" type="button">Cancel</button>
</form>
<output id="card-error" data-testid="card-error"></output>`,
    `(function () {
  var form = document.getElementById('card-form');
  var error = document.getElementById('card-error');
  document.getElementById('cancel').addEventListener('click', function () { console.log('addCardFailed'); });
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var digits = document.getElementById('number').value.replace(/\\D/g, '');
    var expiry = /^(\\d{2})\\s*\\/\\s*(\\d{2})$/.exec(document.getElementById('expiry').value.trim());
    if (digits.length < 12 || digits.length > 19 || !expiry) { error.textContent = 'Check the card number and expiry'; return; }
    var card = { brand: digits.charAt(0), last4: digits.slice(-4), month: Number(expiry[1]), year: 2000 + Number(expiry[2]) };
    digits = '';
    document.getElementById('number').value = '';
    fetch('/gateway/cards', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(card) })
      .then(function (response) {
        if (!response.ok) throw new Error('refused');
        console.log('addCardSuccess');
      })
      .catch(function () { error.textContent = 'The card could not be saved'; });
  });
})();`,
  );
}

/** The bank's challenge for a card payment: its answer settles the payment. */
function challengePage(paymentId: string, amount: string): string {
  return page(
    'Verify your payment',
    `<h1>Verify your payment</h1>
<p data-testid="challenge-amount">${escapeHtml(amount)}</p>
<button id="approve" type="button">Approve</button>
<button id="decline" type="button">Decline</button>`,
    `(function () {
  var payment = ${JSON.stringify(paymentId)};
  function answer(approved) {
    fetch('/gateway/3ds/' + encodeURIComponent(payment), {
      method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ approved: approved })
    }).finally(function () {
      location.href = '/marketplace/payer-auth/' + (approved ? 'success' : 'failed');
    });
  }
  document.getElementById('approve').addEventListener('click', function () { answer(true); });
  document.getElementById('decline').addEventListener('click', function () { answer(false); });
})();`,
  );
}

/** Where the challenge ends: a marketplace page telling the app the bank's answer. */
function payerAuthResultPage(success: boolean): string {
  const message = success ? 'getPayerAuth3dsSuccess' : 'getPayerAuth3dsFailed';
  return page(
    'Payment verification',
    `<h1>${success ? 'Payment verified' : 'Payment not verified'}</h1>`,
    `console.log(${JSON.stringify(message)});`,
  );
}

const ownOrigin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? ''}`;

/** The address of a payment's challenge page on this platform. */
export const challengeUrl = (request: FastifyRequest, paymentId: string) =>
  `${ownOrigin(request)}/gateway/3ds/${encodeURIComponent(paymentId)}`;

/** A product order is kept in its merchants' parts; a booking has none. */
const isProductOrder = (order: JsonObject) => order.subOrders !== null && order.subOrders !== undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface CardBody {
  brand?: unknown;
  last4?: unknown;
  month?: unknown;
  year?: unknown;
}

/**
 * The payment gateway's stand-in: its card form ("cards/new" of the marketplace), the bank's
 * challenge page, the page that ends a challenge, and the test control that pays a PayNow QR.
 */
export const paymentGatewayRoutes: FastifyPluginAsync<Options> = async (app, { state, appOrigins, io }) => {
  const commerce = () => state.data.commerce;

  app.get('/marketplace/cards/new', async (_request, reply) => sendHtml(reply, cardFormPage(), appOrigins));

  app.post<{ Body: CardBody | undefined }>('/gateway/cards', async (request, reply) => {
    const body = request.body ?? {};
    const type = BRANDS[String(body.brand)];
    const last4 = typeof body.last4 === 'string' && /^\d{4}$/.test(body.last4) ? body.last4 : null;
    const month = Number(body.month);
    const year = Number(body.year);
    if (!type || !last4 || !Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year))
      return reply.code(400).send(failure(400, 'The card was not accepted'));
    const now = state.now();
    const isExpired =
      year < now.getUTCFullYear() || (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1);
    let method = commerce().paymentMethods.find((entry) => entry.type === 'card');
    if (!method) {
      method = { type: 'card', cards: [], isDisabled: false, warningConfig: null };
      commerce().paymentMethods.push(method);
    }
    const cards = (Array.isArray(method.cards) ? method.cards : []).filter(isRecord) as JsonObject[];
    for (const card of cards) card.isDefault = false;
    const card: JsonObject = {
      id: `card-${last4}-${cards.length + 1}`,
      type,
      last4,
      imageUrl: null,
      category: 'credit',
      isDefault: !isExpired,
      isExpired,
      isPaymentFailed: false,
      expiryMonth: month,
      expiryYear: year,
    };
    method.cards = [...cards, card];
    return reply.code(201).send({ id: card.id });
  });

  app.get<{ Params: { id: string } }>('/gateway/3ds/:id', async (request, reply) => {
    const order = orderOfPayment(state, request.params.id);
    if (!order) return reply.code(404).send(failure(404, 'No such payment'));
    // The bank asks for what the card is charged: the member's share of the order.
    const amount = `${String(order.currency ?? 'SGD')} ${amountDueOf(order).toFixed(2)}`;
    return sendHtml(reply, challengePage(request.params.id, amount), appOrigins);
  });

  app.post<{ Params: { id: string }; Body: { approved?: unknown } | undefined }>(
    '/gateway/3ds/:id',
    async (request, reply) => {
      const order = orderOfPayment(state, request.params.id);
      if (!order) return reply.code(404).send(failure(404, 'No such payment'));
      if (order.paymentStatus !== 'pending') return reply.code(409).send(failure(409, 'Already settled'));
      settlePayment(state, order, request.body?.approved === true);
      return reply.code(204).send();
    },
  );

  app.get<{ Params: { outcome: string } }>('/marketplace/payer-auth/:outcome', async (request, reply) =>
    sendHtml(reply, payerAuthResultPage(request.params.outcome === 'success'), appOrigins),
  );

  // A test stands in for the member's bank app paying the QR.
  app.post<{ Body: { orderId?: unknown } | undefined }>('/__test/paynow/paid', async (request, reply) => {
    const order = commerce().orderDetails[String(request.body?.orderId ?? '')];
    const isPayNow = order?.paymentMethod === 'sg_paynow_bank';
    if (!order || !isPayNow) return reply.code(404).send(failure(404, 'No such PayNow order'));
    settlePayment(state, order, true);
    // The platform tells the member's app at once, so its QR screen moves on without waiting for a check.
    pushToMember(io, String(state.data.member._id ?? ''), {
      title: 'Payment received',
      body: `Payment received for order ${String(order.orderNumber ?? '')}.`,
      additionalData: {
        action: isProductOrder(order) ? 'e_commerce_post_payment_success' : 'post_payment_success',
        subjectId: String(order.id ?? ''),
      },
    });
    return reply.code(204).send();
  });

  // The newest PayNow order, for tests that do not know its id.
  app.get('/__test/paynow/latest', async (_request, reply) => {
    const order = commerce()
      .orders.map((row) => commerce().orderDetails[String(row.id)])
      .find((entry) => entry?.paymentMethod === 'sg_paynow_bank' && entry.paymentStatus === 'pending');
    return order ? { orderId: order.id ?? null } : reply.code(404).send(failure(404, 'No PayNow order'));
  });
};
