// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NotificationType } from '#/data/enums/notification-type';
import { SubmitOrderRequest } from '#/data/models/commerce/checkout-records';
import { readZuvoNotification } from '#/data/models/notification/zuvo-notification';
import type { JsonObject } from '../json';
import { CART_LINE_IDS } from '../scenarios/cart-scenarios';
import { jsonObjects } from '../scenarios/json-objects';
import { platformKit } from './testing/platform-test-kit';
import { savedAddress } from './testing/saved-address';
import { saveCardAtGateway } from './testing/saved-card';

/**
 * Checks that a settled payment puts one notice about the order in the member's list, and that an
 * unanswered bank challenge puts none there. Each test loads a scenario into the shared kit, signs
 * its member in and places an order. The payment then settles through a bank challenge, a
 * simulated PayNow payment, a saved card or a retry, and the list is read back over HTTP. The
 * scenario has to be loaded first, because the token, the saved card and the order all belong to
 * the loaded state.
 */
const kit = platformKit();

/**
 * The member's id is looked up at each call, so the token fits the scenario loaded at that moment;
 * call this after `kit.load`.
 */
const signIn = () => kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;

/** A booking placed by a new card, which the bank challenges, or by PayNow. */
async function placeBooking(paymentMethod: 'card' | 'sg_paynow_bank') {
  await kit.load(paymentMethod === 'card' ? 'pay-card-3ds' : 'pay-paynow');
  const token = signIn();
  // A card order without a card id is refused with "A card is required", so a card is saved first.
  // A PayNow order sends null.
  const cardId = paymentMethod === 'card' ? await saveCardAtGateway(kit) : null;
  const placed = await kit.call('POST', '/v1/marketplace/orders', {
    token,
    body: new SubmitOrderRequest({ paymentMethod, productType: 'main', cardId }).toJson(),
  });
  return { token, orderId: String(placed.body?.orderId) };
}

/**
 * Plays the app and then the bank: the platform is asked for the order's verification address, and
 * the verdict is posted there.
 */
async function answerChallenge(token: string, orderId: string, approved: boolean) {
  const check = (
    await kit.call('POST', '/v1/payment/payments/3d_verification', {
      token,
      body: { sourceId: orderId, cardId: 'card-1', sourceType: 'marketplace_order' },
    })
  ).body as { verificationUrl: string };
  // The address comes complete from the platform, so it is called with plain `fetch`, and without
  // the member's token: the verdict is the bank's, not the member's.
  const answer = await fetch(check.verificationUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ approved }),
  });
  // Checked here so that a verdict the platform did not take fails at once, not later as a missing
  // notice.
  expect(answer.status).toBe(204);
}

/** The notices about one order, as the app reads the list. */
async function noticesOf(token: string, orderId: string, language?: string) {
  // Without a language no header is sent at all, which leaves the text in the platform's default
  // wording.
  const headers = language === undefined ? undefined : { 'content-language': language };
  const list = await kit.call('GET', '/v1/notification/all?pageIndex=1&pageSize=20', { token, headers });
  // `noticePayment` writes the order's id into `subjectId`. Filtering on it leaves out notices on
  // other subjects, so an empty result means "none about this order", not an empty list.
  return jsonObjects((list.body as JsonObject).data)
    .map(readZuvoNotification)
    .filter((entry) => entry.subjectId === orderId);
}

/**
 * For example, order-0042 gives TMG-0042, the number the notice's text carries.
 */
const orderNumberOf = (orderId: string) => orderId.replace('order-', 'TMG-');

describe('the notice of an order’s payment', () => {
  it.each([
    [true, NotificationType.postPaymentSuccess, 'Payment received for order %s.'],
    [false, NotificationType.postPaymentFailed, 'Your payment for order %s did not go through.'],
  ])('comes once the bank answers a card challenge (approved %s)', async (approved, ntype, text) => {
    const { token, orderId } = await placeBooking('card');
    // Placing the order alone writes nothing: the payment is still open until the bank answers.
    expect(await noticesOf(token, orderId)).toEqual([]);
    // Taken before the verdict, so the test checks a rise of one whatever the scenario starts
    // with: 3 unread must become 4.
    const unread = (await kit.call('GET', '/v1/notification/unread-count', { token })).body?.totalUnread;
    await answerChallenge(token, orderId, approved);
    // The one-element array also proves that the verdict wrote no second notice. The id and times
    // are left open.
    expect(await noticesOf(token, orderId)).toEqual([
      expect.objectContaining({ ntype, read: false, text: text.replace('%s', orderNumberOf(orderId)) }),
    ]);
    expect((await kit.call('GET', '/v1/notification/unread-count', { token })).body?.totalUnread).toBe(
      Number(unread) + 1,
    );
  });

  it('comes when the member’s bank pays a PayNow QR, in Chinese when asked', async () => {
    const { token, orderId } = await placeBooking('sg_paynow_bank');
    expect(await noticesOf(token, orderId)).toEqual([]);
    await kit.call('POST', '/__test/paynow/paid', { body: { orderId } });
    // The language belongs to the reading, not to the payment: `noticePayment` writes English, and
    // the Chinese copy is found by matching that sentence and carrying its order number over.
    const [notice] = await noticesOf(token, orderId, 'zh');
    expect(notice).toEqual(
      expect.objectContaining({
        ntype: NotificationType.postPaymentSuccess,
        text: `已收到订单 ${orderNumberOf(orderId)} 的付款。`,
      }),
    );
  });

  it('names a shop order, paid at once by a saved card, as a shop payment', async () => {
    await kit.load('ecom-checkout');
    const token = signIn();
    const placed = await kit.call('POST', '/v1/marketplace/orders', {
      token,
      body: new SubmitOrderRequest({
        cartId: 'cart-0001',
        cartItemIds: [CART_LINE_IDS.inStock],
        deliveryAddress: await savedAddress(kit, token),
        paymentMethod: 'card',
        cardId: 'card-visa-4242',
        productType: 'e_commerce',
      }).toJson(),
    });
    const orderId = String(placed.body?.orderId);
    const detail = await kit.call('GET', `/v1/marketplace/orders/${orderId}/detail?orderType=product`, {
      token,
    });
    // Shows that the payment settled while the order was being placed, so the notice below needed
    // no further step.
    expect(detail.body?.paymentStatus).toBe('success');
    // The order has merchant parts in `subOrders`, which is what gives its notice the shop kind
    // instead of the booking kind.
    expect(await noticesOf(token, orderId)).toEqual([
      expect.objectContaining({ ntype: NotificationType.eCommercePostPaymentSuccess, read: false }),
    ]);
  });

  it.each([
    [false, NotificationType.postPaymentSuccess, '已收到订单 %s 的付款。'],
    [true, NotificationType.postPaymentFailed, '您订单 %s 的付款未成功。'],
  ])('comes for a retried card payment (declined %s)', async (declined, ntype, text) => {
    const { token, orderId } = await placeBooking('card');
    // A refused first payment leaves the order open for a retry and already accounts for one
    // failed notice.
    await answerChallenge(token, orderId, false);
    const commerce = kit.app().platform.data.commerce;
    const cardId = await saveCardAtGateway(kit);
    // Switched off only now, because the first payment needed the challenge. The retry then
    // settles within its own request.
    commerce.gateway = { cardChallenge: false };
    commerce.declinedCardIds = declined ? [cardId] : [];
    const retried = await kit.call('PUT', `/v1/marketplace/orders/${orderId}/retry-payment`, {
      token,
      body: { paymentMethod: 'card', cardId, orderType: 'service' },
    });
    // A card the bank declines is still an accepted request, so both rows expect 200; the outcome
    // shows in the notice.
    expect(retried.status).toBe(200);
    // One notice stems from the first refusal and one from the retry. With a declined card both
    // are of the failed kind.
    const notices = await noticesOf(token, orderId, 'zh');
    // The scenario's clock stands still: both notices carry the same time.
    expect(notices.map((entry) => entry.ntype).sort()).toEqual(
      [ntype, NotificationType.postPaymentFailed].sort(),
    );
    // When both notices are of the failed kind, `find` returns the first; either will do, as both
    // name the same order in the same words.
    expect(notices.find((entry) => entry.ntype === ntype)?.text).toBe(
      text.replace('%s', orderNumberOf(orderId)),
    );
  });

  it('waits for the bank when a retried card payment is challenged', async () => {
    const { token, orderId } = await placeBooking('card');
    await answerChallenge(token, orderId, false);
    // The gateway still challenges cards here, so the retry is taken but stays unsettled.
    const retried = await kit.call('PUT', `/v1/marketplace/orders/${orderId}/retry-payment`, {
      token,
      body: { paymentMethod: 'card', cardId: await saveCardAtGateway(kit), orderType: 'service' },
    });
    expect(retried.status).toBe(200);
    const notices = await noticesOf(token, orderId);
    // The single entry is the first refusal's; the open retry has added nothing.
    expect(notices.map((entry) => entry.ntype)).toEqual([NotificationType.postPaymentFailed]);
  });
});
