// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { SubmitOrderRequest } from '#/data/models/commerce/checkout-records';
import { platformKit } from './testing/platform-test-kit';
import { saveCardAtGateway } from './testing/saved-card';

const kit = platformKit();
let token: string;

/**
 * The token is issued after loading because it is for the member of the scenario just loaded.
 * Calling this again within a test replaces it.
 */
const load = async (scenario: string) => {
  await kit.load(scenario);
  token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
};

/**
 * A card order needs the id of a saved card, so one is saved at the gateway first; other methods
 * send null.
 */
const place = async (paymentMethod: string) => {
  const cardId = paymentMethod === 'card' ? await saveCardAtGateway(kit) : null;
  return kit.call('POST', '/v1/marketplace/orders', {
    token,
    body: new SubmitOrderRequest({ paymentMethod, productType: 'main', cardId }).toJson(),
  });
};

/**
 * Reads the order back from the platform, so a check after settlement sees the stored state and
 * not the answer given when it was placed.
 */
const paymentOf = async (orderId: string) =>
  (await kit.call('GET', `/v1/marketplace/orders/${orderId}`, { token })).body as {
    paymentStatus: string;
    payment: { status: string; paymentId: string } | null;
  };

const refundableOf = async (orderId: string) =>
  (await kit.call('GET', `/v1/marketplace/orders/${orderId}/detail?orderType=service`, { token })).body
    ?.refundable;

describe('the payment gateway stand-in', () => {
  beforeEach(() => load('pay-card-3ds'));

  it('keeps only the brand, last four and expiry of a card, as the default', async () => {
    // This is the shape the card form posts: the number's first digit, its last four and the
    // expiry. Brand "4" is turned into the Visa type expected below.
    const saved = await kit.call('POST', '/gateway/cards', {
      body: { brand: '4', last4: '1111', month: 12, year: 2030 },
    });
    expect(saved.status).toBe(201);
    const methods = (await kit.call('GET', '/v1/marketplace/profiles/me/payment-methods', { token })).body
      ?.data as { type: string; cards: Record<string, unknown>[] | null }[];
    const cards = methods.find((entry) => entry.type === 'card')?.cards ?? [];
    // The outer comparison is exact, so one card must be listed, while its other fields are left
    // open. Expiry is judged by the platform's clock, and a card is good through its expiry month.
    expect(cards).toEqual([
      expect.objectContaining({
        type: 'sg_credit_visa_card',
        last4: '1111',
        isDefault: true,
        isExpired: false,
      }),
    ]);
  });

  // Each row breaks one rule: brand 9 is not a known brand, "11" is not four digits, and month 13
  // lies outside 1 to 12.
  it.each([
    [{ brand: '9', last4: '1111', month: 1, year: 2030 }],
    [{ brand: '4', last4: '11', month: 1, year: 2030 }],
    [{ brand: '4', last4: '1111', month: 13, year: 2030 }],
  ])('refuses an unreadable card %j', async (body) => {
    expect((await kit.call('POST', '/gateway/cards', { body })).status).toBe(400);
  });

  it.each([
    [true, 'success', 'CLO'],
    [false, 'failed', 'ERR'],
  ])(
    'settles a challenged card payment by the bank answer (approved %s)',
    async (approved, status, detail) => {
      const order = (await place('card')).body as {
        orderId: string;
        nextAction: boolean;
        paymentStatus: string;
      };
      // Placing the order does not settle it: the payment waits for the bank's answer, so there is
      // nothing to refund yet.
      expect([order.nextAction, order.paymentStatus]).toEqual([true, 'pending']);
      expect(await refundableOf(order.orderId)).toBe(false);
      const check = (
        await kit.call('POST', '/v1/payment/payments/3d_verification', {
          token,
          body: { sourceId: order.orderId, cardId: 'card-1', sourceType: 'marketplace_order' },
        })
      ).body as { requiresVerification: boolean; verificationUrl: string };
      expect(check.requiresVerification).toBe(true);
      // The URL is absolute and is fetched directly, as a browser would open it. A GET shows the
      // bank's page, and a POST to the same address gives the bank's answer.
      const challenge = new URL(check.verificationUrl);
      const html = await (await fetch(challenge)).text();
      expect(html).toContain('Approve');
      const answer = await fetch(challenge, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ approved }),
      });
      expect(answer.status).toBe(204);
      const payment = await paymentOf(order.orderId);
      // The order and its payment carry separate codes: approval gives "success" with "CLO", a
      // decline gives "failed" with "ERR".
      expect([payment.paymentStatus, payment.payment?.status]).toEqual([status, detail]);
      // What was paid is refunded on a cancellation; nothing was charged when the bank declined.
      expect(await refundableOf(order.orderId)).toBe(approved);
      // Settled once: the bank does not answer twice.
      expect(
        (
          await fetch(challenge, {
            method: 'POST',
            body: '{}',
            headers: { 'content-type': 'application/json' },
          })
        ).status,
      ).toBe(409);
    },
  );

  it.each([
    ['success', 'getPayerAuth3dsSuccess'],
    ['failed', 'getPayerAuth3dsFailed'],
  ])('ends a challenge on a marketplace page that tells the app %s', async (outcome, message) => {
    const listening = kit.app().server.address();
    // A Node server's address is an object with a port when it listens on TCP; it can also be a
    // string or null, which the types make this line rule out.
    const port = typeof listening === 'object' && listening ? listening.port : 0;
    const html = await (await fetch(`http://127.0.0.1:${port}/marketplace/payer-auth/${outcome}`)).text();
    // The page reports to the app through a console message, so its script is checked for that
    // exact call with the message in quotes.
    expect(html).toContain(`console.log(${JSON.stringify(message)})`);
  });

  it('gives a PayNow order a PNG QR until its expiry, and pays it from the test control', async () => {
    // Replaces the card scenario loaded before each test, and the token with it.
    await load('pay-paynow');
    const order = (await place('sg_paynow_bank')).body as { orderId: string };
    const detail = (
      await kit.call('GET', `/v1/marketplace/orders/${order.orderId}/detail?orderType=service`, { token })
    ).body as {
      payment: { expiration: string; paymentMethodData: { QRCode: { data: string } } };
      orderItems: { appointmentBookings: { appointmentType: string }[] }[];
    };
    const qr = detail.payment.paymentMethodData.QRCode.data;
    expect(qr.startsWith('data:image/png;base64,')).toBe(true);
    // Drops the data URL prefix and decodes the rest, so the check below looks at real image
    // bytes.
    const png = Buffer.from(qr.split('image/png;base64,')[1] ?? '', 'base64');
    // A PNG file starts with one non-text byte followed by the letters "PNG", which are bytes 1 to
    // 3; the end index 4 is not included.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // Five minutes are 300,000 milliseconds, counted from the scenario's clock and not from the
    // time the test runs.
    expect(Date.parse(detail.payment.expiration) - Date.parse(kit.app().platform.data.clock)).toBe(
      5 * 60_000,
    );
    expect(detail.orderItems[0]?.appointmentBookings[0]?.appointmentType).toBe('online');
    // This lookup considers pending PayNow orders, so it has to come before the order is paid.
    expect((await kit.call('GET', '/__test/paynow/latest')).body).toEqual({ orderId: order.orderId });
    // Stands in for the member's bank app; the order is settled before the 204 goes out, so the
    // next read already sees it as paid.
    expect((await kit.call('POST', '/__test/paynow/paid', { body: { orderId: order.orderId } })).status).toBe(
      204,
    );
    expect((await paymentOf(order.orderId)).paymentStatus).toBe('success');
  });
});
