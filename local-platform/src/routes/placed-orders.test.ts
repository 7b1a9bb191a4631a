// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SubmitOrderRequest } from '#/data/models/commerce/checkout-records';
import { OrderHistory, ZuvoOrder } from '#/data/models/commerce/order-records';
import { PaymentResponse } from '#/data/models/commerce/payment-response';
import type { JsonObject } from '../json';
import { CART_LINE_IDS } from '../scenarios/cart-scenarios';
import { ECOM_CHECKOUT_IDS } from '../scenarios/ecom-checkout-scenarios';
import { jsonObjects } from '../scenarios/json-objects';
import { historyRowFaults, orderFaults } from '../scenarios/seed-checks';
import { emptyWellnessContent } from '../scenarios/wellness-content-data';
import { asObject } from './route-helpers';
import { platformKit } from './testing/platform-test-kit';
import { savedAddress } from './testing/saved-address';

/**
 * Places real orders over HTTP and checks that what can be read afterwards agrees: detail, history
 * row, merchant parts, receipt, wallet and points history. `placeProductOrder` prepares nearly
 * every test: it loads the shop scenario, asks for an estimate, places the same lines and returns
 * the answers with functions to read more. The estimate gives the expected amounts, so few sums
 * are written out here. Later steps decline, expire, cancel or retry the order, and the tests
 * follow its points and refunds.
 */
const kit = platformKit();

/** Two merchants' lines, SAVE10 and 200 points, by the saved Visa card (or as asked). */
async function placeProductOrder(paymentMethod = 'card', cardChallenge = false) {
  await kit.load('ecom-checkout');
  // Set only when a challenge is wanted; otherwise the scenario's own gateway settings stay.
  if (cardChallenge) kit.app().platform.data.commerce.gateway = { cardChallenge };
  // The points history, for the movements the order makes.
  kit.app().platform.data.wellness.content ??= emptyWellnessContent();
  const token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
  const cartItemIds = [CART_LINE_IDS.inStock, CART_LINE_IDS.atStock, ECOM_CHECKOUT_IDS.thermometer];
  // Shared by the estimate and the order, so that both price the same lines, code and points.
  const body = {
    cartId: 'cart-0001',
    cartItemIds,
    promotionCode: 'SAVE10',
    pointRedemption: {
      walletId: ECOM_CHECKOUT_IDS.wallet,
      membershipId: 'ms-1',
      point: 200,
      isRedeemAllPoint: false,
    },
  };
  // Has to come before the order is placed, because placing it takes these lines out of the cart.
  const estimate = (await kit.call('POST', '/v1/marketplace/carts/estimates', { token, body })).body ?? {};
  const placed = await kit.call('POST', '/v1/marketplace/orders', {
    token,
    body: new SubmitOrderRequest({
      ...body,
      deliveryAddress: await savedAddress(kit, token),
      paymentMethod,
      cardId: paymentMethod === 'card' ? 'card-visa-4242' : null,
      productType: 'e_commerce',
    }).toJson(),
  });
  // Asserted in the helper, so a refused order fails here and not as odd values in a later check.
  expect(placed.status).toBe(201);
  const id = String(placed.body?.orderId);
  const ask = async (path: string) => ((await kit.call('GET', path, { token })).body ?? {}) as JsonObject;
  // Takes the id of a whole order or of one merchant's part; both open through the same route.
  const detailOf = (orderId: string) => ask(`/v1/marketplace/orders/${orderId}/detail?orderType=product`);
  const history = jsonObjects((await ask('/v1/marketplace/orders/history?pageIndex=1&pageSize=5')).data);
  // An order missing from the first five rows gives an empty object, which the checks on the row
  // then fail.
  const row = history.find((entry) => entry.id === id) ?? {};
  return { token, id, estimate, answer: placed.body ?? {}, ask, detailOf, row };
}

describe('a placed product order reads as the platform writes it', () => {
  it('keeps its subtotal, fees, promo code and points lines and one part per merchant', async () => {
    const { id, estimate, answer, detailOf, row: rowJson } = await placeProductOrder();
    // The placing answer is the payment's: it names no total before or after the points.
    expect(Object.keys(answer).sort()).toEqual(Object.keys(PaymentResponse.fromJson({}).toJson()).sort());
    const json = await detailOf(id);
    const detail = ZuvoOrder.fromJson(json);
    expect(detail.grandTotal.toNumber()).toBe(Number(estimate.grandTotal));
    expect(detail.subTotal?.toNumber()).toBe(Number(estimate.subTotal));
    expect(detail.deliveryFee?.toNumber()).toBe(Number(estimate.deliveryFeeTotal));
    // The order of the lines matters: the code's 10 comes first, then the 200 points, worth 2.
    expect(detail.orderDiscounts?.map((entry) => [entry.discountType, entry.amount?.toNumber()])).toEqual([
      ['promotion_code', 10],
      ['point_redemption', 2],
    ]);
    const merchants = detail.subOrders?.map((part) => part.organizationId);
    expect(new Set(merchants).size).toBe(2);
    expect(merchants).not.toContain('org-telmora');
    // Both checks return lists of faults, so joining them and expecting an empty list shows any
    // fault by its content.
    expect([...orderFaults(json), ...historyRowFaults(rowJson, json)]).toEqual([]);

    const row = OrderHistory.fromJson(rowJson as never);
    // Same merchants in the same sequence as in the detail, not merely the same set.
    expect(row.subOrders?.map((part) => part.organizationId)).toEqual(merchants);
    // Each merchant's part opens with that merchant's lines and its share of the code and points;
    // the parts' totals are the order's.
    let partsTotal = 0;
    for (const part of row.subOrders ?? []) {
      const opened = await detailOf(part.id);
      expect(orderFaults(opened)).toEqual([]);
      const lines = ZuvoOrder.fromJson(opened).orderItems ?? [];
      // Needed because `every` is true for an empty list: a part without lines would pass the next
      // check.
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.every((line) => line.product?.organizationId === part.organizationId)).toBe(true);
      expect(Number(opened.grandTotal)).toBe(part.grandTotal.toNumber());
      // Added up in whole cents, since sums of decimal fractions drift: 0.1 + 0.2 is not exactly
      // 0.3.
      partsTotal += Math.round(part.grandTotal.toNumber() * 100);
    }
    expect(partsTotal).toBe(Math.round(Number(estimate.grandTotal) * 100));
  });

  it('takes its points from the wallet', async () => {
    await placeProductOrder();
    const wallets = kit.app().platform.data.commerce.wallets;
    // The wallet starts at 1200, and the 200 redeemed points leave it as soon as the order is
    // placed.
    expect(wallets.find((entry) => entry.id === ECOM_CHECKOUT_IDS.wallet)?.balance).toBe(1000);
  });

  // The ways an order ends unpaid: the bank declines the card, the PayNow QR runs out, or the member
  // cancels before paying.
  const unpaid: [string, string, boolean, (id: string, token: string) => Promise<unknown>][] = [
    [
      'its card is declined at the bank',
      'card',
      true,
      async (id) => {
        // The payment's id is read from the stored order when the step runs, since the gateway's
        // address is built from it.
        const order = kit.app().platform.data.commerce.orderDetails[id];
        const paymentId = String((order?.payment as JsonObject | null)?.paymentId);
        await kit.call('POST', `/gateway/3ds/${paymentId}`, { body: { approved: false } });
      },
    ],
    [
      'its PayNow QR runs out',
      'sg_paynow_bank',
      false,
      async (id, token) => {
        const platform = kit.app().platform;
        // Moves the platform's clock six minutes on, past the life of the QR, without any real
        // waiting.
        platform.data.clock = new Date(platform.now().getTime() + 6 * 60_000).toISOString();
        // Reading the order gives the platform a request to handle at the new time.
        await kit.call('GET', `/v1/marketplace/orders/${id}`, { token });
      },
    ],
    [
      'it is cancelled before it is paid',
      'sg_paynow_bank',
      false,
      (id, token) => kit.call('PUT', `/v1/marketplace/orders/${id}/cancel?orderType=product`, { token }),
    ],
  ];
  it.each(unpaid)(
    'gives its points back once %s, and the history says so',
    async (_, method, challenge, end) => {
      const { id, token } = await placeProductOrder(method, challenge);
      const platform = kit.app().platform;
      // Looks the wallet up afresh each time, so the balance is the stored one even if the entry
      // has been replaced.
      const wallet = () =>
        platform.data.commerce.wallets.find((entry) => entry.id === ECOM_CHECKOUT_IDS.wallet);
      expect(wallet()?.balance).toBe(1000);
      await end(id, token);
      // Repeated on purpose: an order that has ended must not give its points back again, which
      // would bring the wallet to 1400.
      await end(id, token);
      expect(wallet()?.balance).toBe(1200);
      const lines = jsonObjects(platform.data.wellness.content?.pointHistory).filter(
        (line) => asObject(line.source)?.id === id,
      );
      // Newest first: the return of 200 up to 1200, then the redemption down to 1000. Exactly two
      // lines also means that the repeated ending wrote nothing.
      expect(lines.map((line) => [line.historyType, line.point, line.newBalance])).toEqual([
        ['earned', 200, 1200],
        ['redeemed', -200, 1000],
      ]);
    },
  );

  it('takes the points again with a new payment of an order that gave them back', async () => {
    const { id, token } = await placeProductOrder('card', true);
    const order = kit.app().platform.data.commerce.orderDetails[id];
    const paymentId = String((order?.payment as JsonObject | null)?.paymentId);
    // The decline returns the points, so the wallet stands at 1200 before the retry.
    await kit.call('POST', `/gateway/3ds/${paymentId}`, { body: { approved: false } });
    // Nobody answers a challenge after this request, so the points must leave the wallet with the
    // new payment itself, not once it settles.
    await kit.call('PUT', `/v1/marketplace/orders/${id}/retry-payment`, {
      token,
      body: { paymentMethod: 'card', cardId: 'card-visa-4242', orderType: 'product' },
    });
    const wallet = kit
      .app()
      .platform.data.commerce.wallets.find((entry) => entry.id === ECOM_CHECKOUT_IDS.wallet);
    expect(wallet?.balance).toBe(1000);
  });

  it('refuses a new payment whose points the member has spent since, and keeps his balance', async () => {
    const { id, token } = await placeProductOrder('card', true);
    const platform = kit.app().platform;
    const order = platform.data.commerce.orderDetails[id];
    const paymentId = String((order?.payment as JsonObject | null)?.paymentId);
    await kit.call('POST', `/gateway/3ds/${paymentId}`, { body: { approved: false } });
    // The 200 points came back; another order takes all the wallet holds.
    const pointRedemption = {
      walletId: ECOM_CHECKOUT_IDS.wallet,
      membershipId: 'ms-1',
      point: null,
      isRedeemAllPoint: true,
    };
    // An order of e-vouchers only needs no delivery address. It is not yet paid, but it already
    // holds the points it redeems.
    const other = await kit.call('POST', '/v1/marketplace/orders', {
      token,
      body: new SubmitOrderRequest({
        cartId: 'cart-0001',
        cartItemIds: [CART_LINE_IDS.eVoucher],
        pointRedemption,
        paymentMethod: 'sg_paynow_bank',
        productType: 'e_commerce',
      }).toJson(),
    });
    expect(other.status).toBe(201);
    const wallet = platform.data.commerce.wallets.find((entry) => entry.id === ECOM_CHECKOUT_IDS.wallet);
    const balance = Number(wallet?.balance);
    // The exact remainder does not matter; it just has to be less than the 200 points the first
    // order would take again.
    expect(balance).toBeLessThan(200);
    const history = () => structuredClone(platform.data.wellness.content?.pointHistory);
    // The order is copied here, while `order` stays the stored object, so a change made to it in
    // place shows in the last comparison.
    const before = [structuredClone(order), history()];
    // Covers both routes and both methods. The card is a saved one that placed the order before,
    // so the missing points are the only reason to refuse.
    for (const [path, paymentMethod, cardId] of [
      ['retry-payment', 'card', 'card-visa-4242'],
      ['process-payment', 'sg_paynow_bank', ''],
    ]) {
      const answer = await kit.call('PUT', `/v1/marketplace/orders/${id}/${path}`, {
        token,
        body: { paymentMethod, cardId, orderType: 'product' },
      });
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({
        statusCode: 400,
        message: 'You no longer have enough points for this order',
      });
    }
    // A refusal must not take part of the points either: the balance stays at what the other order
    // left.
    expect(wallet?.balance).toBe(balance);
    expect([order, history()]).toEqual(before);
  });

  it('has a receipt whose lines, fees and discounts add up to its total', async () => {
    const { id, token, estimate } = await placeProductOrder();
    const receipt = await kit.app().inject({
      method: 'GET',
      url: `/v1/marketplace/orders/${id}/download-receipt?orderType=product`,
      headers: { authorization: `Bearer ${token}` },
    });
    // Reads the amounts straight from the PDF's text strings. "(Delivery: S$5.00)" gives the label
    // Delivery and 500 cents, and "(Promo code SAVE10: -S$10.00)" gives -1000, so discounts can
    // simply be added.
    const amounts = [...receipt.body.matchAll(/\(([^()]*): (-?)S\$(\d+\.\d\d)\)/g)].map(
      ([, label, sign, value]) => ({
        label,
        cents: Math.round(Number(value) * 100) * (sign ? -1 : 1),
      }),
    );
    const sum = (labels: (label: string) => boolean) =>
      amounts.filter((entry) => labels(entry.label ?? '')).reduce((total, entry) => total + entry.cents, 0);
    // Goods are the labels that end in a quantity, such as " x 2".
    const lines = sum((label) => / x \d+$/.test(label));
    const subTotal = sum((label) => label === 'Subtotal');
    const total = sum((label) => label === 'Total');
    expect(lines).toBe(subTotal);
    // Makes sure the fee and both discounts were really found; otherwise the sums could agree with
    // one of them missing.
    expect(amounts.map((entry) => entry.label)).toEqual(
      expect.arrayContaining(['Delivery', 'Promo code SAVE10', '200 Vitality Points']),
    );
    // Everything that is neither goods nor a subtotal or total is a fee or a discount. "Total
    // paid" is left out as well, or the total would be counted twice.
    expect(sum((label) => !/ x \d+$|^Subtotal$|^Total( paid)?$/.test(label)) + subTotal).toBe(total);
    expect(total).toBe(Math.round(Number(estimate.grandTotal) * 100));
  });

  it.each([
    ['card', 'Paid by: Credit/Debit Card'],
    ['sg_paynow_bank', 'Paid by: PayNow'],
  ])(
    'paid by %s, its receipt names the method in words and every merchant over its lines',
    async (method, paidBy) => {
      const { id, token } = await placeProductOrder(method);
      const receipt = await kit.app().inject({
        method: 'GET',
        url: `/v1/marketplace/orders/${id}/download-receipt?orderType=product`,
        headers: { authorization: `Bearer ${token}` },
      });
      // Tj is the PDF operator that draws a string, so this lists the receipt's lines in the order
      // they are written.
      const shown = [...receipt.body.matchAll(/\(([^()]*)\) Tj/g)].map(([, line]) => line ?? '');
      expect(shown).toContain(paidBy);
      const names = kit.app().platform.data.commerce.organizations.map((entry) => String(entry.displayName));
      // Only lines equal to a merchant's name count as headings; the closing line contains the
      // names but is longer, so it is not among them.
      const heads = shown.filter((line) => names.includes(line));
      // One heading per merchant, each over its own lines, and the closing line names them all.
      expect(heads).toHaveLength(2);
      // The merchants are named in the same order as their headings.
      expect(shown.at(-1)).toBe(`Sold by ${heads.join(', ')}`);
    },
  );

  it('once cancelled, is refunded to its card with its points, and the total counts both', async () => {
    const { id, token, detailOf, estimate } = await placeProductOrder();
    const cancelled = await kit.call('PUT', `/v1/marketplace/orders/${id}/cancel?orderType=product`, {
      token,
    });
    expect(cancelled.status).toBe(204);
    // The detail is read again after the cancellation, since the refund did not exist when the
    // order was placed.
    const refund = jsonObjects((await detailOf(id)).refunds)[0];
    // The grand total already has the points' worth taken off, so it is what the card gets back.
    // The 200 points return separately, and their value of 2 is added for the total.
    expect(refund).toMatchObject({
      status: 'requesting',
      refundAmount: Number(estimate.grandTotal),
      refundTo: { paymentMethod: 'card', last4: '4242' },
      refundPoint: { pointName: 'Vitality Points', point: 200, amount: 2 },
      totalRefundAmount: Number(estimate.grandTotal) + 2,
    });
  });

  it('once cancelled without a card the gateway knows, names no card to refund to', async () => {
    await kit.load('orders');
    const token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
    const cancelled = await kit.call('PUT', '/v1/marketplace/orders/order-0106/cancel?orderType=product', {
      token,
    });
    expect(cancelled.status).toBe(204);
    // Read from the stored detail, taking the last refund in the list.
    const refunds = jsonObjects(kit.app().platform.data.commerce.orderDetails['order-0106']?.refunds);
    // Must be null itself: a missing field would be undefined and fail.
    expect(refunds.at(-1)?.refundTo).toBeNull();
  });
});

describe('a card order the bank has still to settle', () => {
  it('is due within the payment window from when it was placed, and so are its parts', async () => {
    // With the challenge left unanswered the payment stays pending, which is the state that
    // carries a due time.
    const { id, detailOf } = await placeProductOrder('card', true);
    const order = await detailOf(id);
    const placedAt = Date.parse(String(order.createdAt));
    expect(order.paymentStatus).toBe('pending');
    // Thirty minutes in milliseconds, counted from the order's own creation time and not from the
    // moment of reading.
    expect(Date.parse(String(order.expiredAt)) - placedAt).toBe(30 * 60_000);
    expect(orderFaults(order)).toEqual([]);
    for (const part of jsonObjects(order.subOrders)) {
      const opened = await detailOf(String(part.id));
      // One comparison covers two rules: the part is due at the same time as the whole order, and
      // any fault would lengthen the list and fail it.
      expect([opened.expiredAt, ...orderFaults(opened)]).toEqual([order.expiredAt]);
    }
  });
});
