// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { SubmitOrderRequest } from '#/data/models/commerce/checkout-records';
import { payNowQr } from './gateway-orders';
import { asObject } from './route-helpers';
import { platformKit } from './testing/platform-test-kit';
import { saveCardAtGateway } from './testing/saved-card';

/**
 * One kit serves both tests, and the scenario is loaded anew before each case, so a payment made
 * in one does not carry over into the next.
 */
const kit = platformKit();
let token: string;

// The HPV booking at its S$30 co-payment, of which flexi credits pay S$20: the member owes S$10.
const OWED = 10;

// The scenario has to be loaded first, since the token is issued for the member that the loaded
// data holds.
beforeEach(async () => {
  await kit.load('benefits-card-3ds');
  token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
});

/**
 * Reads the stored order on every call, so an assertion made after a request sees what that
 * request left. An unknown id gives an empty record, not an exception.
 */
const detailOf = (id: string) => kit.app().platform.data.commerce.orderDetails[id] ?? {};
const paymentIdOf = (id: string) => String(asObject(detailOf(id).payment)?.paymentId ?? '');

/** Places the booking by a saved card; the bank declines it, so its payment is to be made again. */
async function declinedBooking(cardId: string): Promise<string> {
  const placed = await kit.call('POST', '/v1/marketplace/orders', {
    token,
    body: new SubmitOrderRequest({
      paymentMethod: 'card',
      productType: 'main',
      cardId,
      standardTierBenefitId: 'tb-ben-hpv-copay',
      flexiTierBenefitId: 'tb-ben-flexi-hpv',
    }).toJson(),
  });
  const id = String(placed.body?.orderId);
  // Proves the starting point: the total after discounts is 30 and the member's part is 30 - 20 =
  // 10. Because the two differ, a new payment that asked for the whole total would be caught.
  expect([detailOf(id).grandTotal, detailOf(id).userPaidAmount]).toEqual([30, OWED]);
  // Declining the challenge moves the order to failed, which the next assertion confirms before a
  // test pays again.
  await kit.call('POST', `/gateway/3ds/${paymentIdOf(id)}`, { body: { approved: false } });
  expect(detailOf(id).paymentStatus).toBe('failed');
  return id;
}

/** The bank's challenge page, as the in-app web view opens it. */
async function challengeAmount(id: string): Promise<string> {
  const listening = kit.app().server.address();
  // The address is a string for a pipe and null when nothing listens; only the object form has a
  // port.
  const port = typeof listening === 'object' && listening ? listening.port : 0;
  // The payment id is looked up at this moment, so after a retry the page opened is that of the
  // payment the order carries then.
  const page = await fetch(`http://127.0.0.1:${port}/gateway/3ds/${paymentIdOf(id)}`);
  expect(page.status).toBe(200);
  const html = await page.text();
  // Takes the text up to the next tag. A missing marker gives the empty text, which fails the
  // caller's comparison.
  return /data-testid="challenge-amount">([^<]*)</.exec(html)?.[1] ?? '';
}

describe('a new payment of a booking flexi credits pay part of', () => {
  it.each(['retry-payment', 'process-payment'])(
    'by PayNow (%s) asks for what the member owes, in its answer and in its QR',
    async (path) => {
      const id = await declinedBooking(await saveCardAtGateway(kit));
      // The first payment was by card, so this also covers a change of method between two
      // payments.
      const answer = await kit.call('PUT', `/v1/marketplace/orders/${id}/${path}`, {
        token,
        body: { cardId: '', paymentMethod: 'sg_paynow_bank', orderType: 'service' },
      });
      expect(answer.status).toBe(200);
      // In this answer grandTotal is the sum to be paid now, 10, although the booking was placed
      // with a grandTotal of 30.
      expect(answer.body?.grandTotal).toBe(OWED);
      const qr = asObject(asObject(asObject(detailOf(id).payment)?.paymentMethodData)?.QRCode)?.data;
      // The expected QR is built again from the order number and 10, so a code made for 30 would
      // not match.
      expect(qr).toBe(await payNowQr(String(detailOf(id).orderNumber), OWED));
    },
  );

  it('by card has the bank ask for what the member owes, as at the first payment', async () => {
    const cardId = await saveCardAtGateway(kit);
    const id = await declinedBooking(cardId);
    await kit.call('PUT', `/v1/marketplace/orders/${id}/retry-payment`, {
      token,
      body: { cardId, paymentMethod: 'card', orderType: 'service' },
    });
    // The retry takes the order from failed back to pending, waiting for the bank's new challenge.
    expect(detailOf(id).paymentStatus).toBe('pending');
    expect(await challengeAmount(id)).toBe('SGD 10.00');
  });
});
