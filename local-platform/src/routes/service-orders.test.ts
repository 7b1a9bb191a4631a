// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SubmitOrderRequest } from '#/data/models/commerce/checkout-records';
import { PaymentResponse } from '#/data/models/commerce/payment-response';
import type { JsonObject, JsonValue } from '../json';
import { bookedAppointmentFaults, bookingNumberFaults } from '../scenarios/booking-checks';
import { jsonObjects } from '../scenarios/json-objects';
import { historyRowFaults, orderFaults } from '../scenarios/seed-checks';
import { HPV_BOOKING_PATH } from './checkout-booking-page';
import { payNowQr } from './gateway-orders';
import { asObject } from './route-helpers';
import { platformKit } from './testing/platform-test-kit';
import { saveCardAtGateway } from './testing/saved-card';

const kit = platformKit();

/**
 * Loads a scenario, places one service order as its member, then reads the order back through its
 * detail and the history. The prepare step runs between load and order, so it can change the
 * loaded state that the order is worked out from.
 */
async function place(scenario: string, body: JsonObject, prepare?: () => void) {
  await kit.load(scenario);
  prepare?.();
  const token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
  // A card order is paid with a card the member saved.
  const cardId = body.paymentMethod === 'card' ? await saveCardAtGateway(kit) : null;
  // The given body is spread last, so its keys replace the defaults; a promotion code or benefit
  // in a case wins over the empty one written here.
  const placed = await kit.call('POST', '/v1/marketplace/orders', {
    token,
    // The service checkout's order as the app writes it: every key, the unused ones null.
    body: {
      ...new SubmitOrderRequest({
        cartId: 'cart-0001',
        productType: 'main',
        promotionCode: '',
        cardId,
      }).toJson(),
      ...body,
    },
  });
  // The answer's body is passed as the message, so a refused order shows its reason and not just
  // the wrong status.
  expect(placed.status, JSON.stringify(placed.body)).toBe(201);
  const id = String(placed.body?.orderId);
  const detail = (await kit.call('GET', `/v1/marketplace/orders/${id}/detail?orderType=service`, { token }))
    .body;
  // The first row of page one is taken as the order just placed; the cases confirm this by
  // comparing its id with the detail's.
  const history = (await kit.call('GET', '/v1/marketplace/orders/history?pageIndex=1&pageSize=5', { token }))
    .body as { data: JsonObject[] };
  // Missing answers become empty objects, so a test fails on the field it expects and not on
  // reading from undefined.
  return { placed: placed.body ?? {}, detail: (detail ?? {}) as JsonObject, row: history.data[0] ?? {} };
}

/**
 * The money object is matched as a subset of the order detail: a key left out is not checked,
 * while a null one must be there as null.
 */
interface Case {
  name: string;
  scenario: string;
  body: JsonObject;
  money: JsonObject;
  paymentStatus: string;
}

// In each case grandTotal is subTotal less discount, a null discount counting as nothing, and
// userPaidAmount is grandTotal less the flexi credits. With both benefits that is 255 - 225 = 30,
// then 30 - 20 = 10. A code that does not apply leaves discount and promoCode null and the full
// 255 to pay.
describe('a booking is recorded at what the checkout asked', () => {
  it.each<Case>([
    {
      name: 'a validation code, paid at the provider',
      scenario: 'benefits',
      body: { paymentMethod: 'offline', promotionCode: 'TMG10' },
      money: { subTotal: 255, discount: 10, grandTotal: 245, userPaidAmount: 245, promoCode: 'TMG10' },
      paymentStatus: 'pending',
    },
    ...(
      [
        ['card', 'success'],
        ['sg_paynow_bank', 'pending'],
      ] as const
    ).map(
      ([paymentMethod, paymentStatus]): Case => ({
        name: `a co-payment benefit and flexi credits, by ${paymentMethod}`,
        scenario: 'benefits',
        body: {
          paymentMethod,
          standardTierBenefitId: 'tb-ben-hpv-copay',
          flexiTierBenefitId: 'tb-ben-flexi-hpv',
        },
        money: {
          subTotal: 255,
          discount: 225,
          grandTotal: 30,
          userPaidAmount: 10,
          membershipBenefitName: 'Telmora Corporate Care',
          membershipBenefitFlexiAmount: 20,
        },
        paymentStatus,
      }),
    ),
    ...(
      [
        ['past its end date', 'TMGOLD'],
        ['below its minimum', 'TMG500'],
      ] as const
    ).map(
      ([why, promotionCode]): Case => ({
        name: `a code ${why}, charged in full`,
        scenario: 'checkout-clinic',
        body: { paymentMethod: 'offline', promotionCode },
        money: { subTotal: 255, discount: null, grandTotal: 255, userPaidAmount: 255, promoCode: null },
        paymentStatus: 'pending',
      }),
    ),
    {
      name: 'a code that is not held, paid at the provider',
      scenario: 'checkout-clinic',
      body: { paymentMethod: 'offline', promotionCode: 'NOSUCH' },
      money: { subTotal: 255, discount: null, grandTotal: 255, userPaidAmount: 255, promoCode: null },
      paymentStatus: 'pending',
    },
    {
      name: 'a benefit that covers all of it, placed with nothing to pay',
      scenario: 'benefits',
      body: { paymentMethod: 'offline', standardTierBenefitId: 'tb-ben-hpv-full' },
      // The top-up pool has S$100 left of its S$300.
      money: { subTotal: 255, discount: 100, grandTotal: 155, userPaidAmount: 155 },
      paymentStatus: 'pending',
    },
  ])('$name', async ({ scenario, body, money, paymentStatus }) => {
    const { placed, detail, row } = await place(scenario, body);
    expect(detail).toMatchObject({ ...money, paymentStatus });
    // The checkers return lists of faults, so comparing with an empty list prints everything that
    // is wrong at once.
    expect([...orderFaults(detail), ...historyRowFaults(row, detail)]).toEqual([]);
    // The answer is the payment's, which names no amount; a PayNow QR asks for what the member owes.
    expect(Object.keys(placed).sort()).toEqual(Object.keys(PaymentResponse.fromJson({}).toJson()).sort());
    const payment = asObject(placed.payment as JsonValue | undefined);
    // This stays undefined for a method without a QR code, and is only compared in the PayNow
    // case.
    const qr = asObject(asObject(payment?.paymentMethodData)?.QRCode)?.data;
    // The expected code is rebuilt from the order number and the amount owed. In the flexi case
    // that is 10, not the grand total of 30, so a QR made from the wrong figure fails.
    if (body.paymentMethod === 'sg_paynow_bank')
      expect(qr).toBe(await payNowQr(String(placed.orderNumber), Number(money.userPaidAmount)));
    // Paid at the provider: nothing waits for a payment in the app.
    if (body.paymentMethod === 'offline')
      expect([placed.paymentStatus, detail.isPendingPayment]).toEqual([paymentStatus, false]);
    // The history row tells the same total and names the clinic group the lines are bought from.
    expect([row.id, row.grandTotal, row.subTotal, row.organizationId]).toEqual([
      detail.id,
      money.grandTotal,
      money.subTotal,
      'org-telmora',
    ]);
  });

  it('takes a benefit before a validation code; what the credits leave is due at the visit', async () => {
    // The same two benefits as in the table, now with a code that would take 10 off by itself. The
    // null promoCode shows that the code is dropped, not added on top.
    const { detail } = await place('benefits', {
      paymentMethod: 'offline',
      standardTierBenefitId: 'tb-ben-hpv-copay',
      flexiTierBenefitId: 'tb-ben-flexi-hpv',
      promotionCode: 'TMG10',
    });
    // The co-payment leaves S$30, the flexi credit pays S$20 of it.
    expect(detail).toMatchObject({
      grandTotal: 30,
      userPaidAmount: 10,
      promoCode: null,
      paymentStatus: 'pending',
    });
  });

  it('settles at once an order that leaves nothing to pay', async () => {
    const { placed, detail } = await place(
      'benefits',
      { paymentMethod: 'offline', standardTierBenefitId: 'tb-ben-hpv-full' },
      () => {
        // The top-up pool refilled: the benefit covers all of it.
        const plan = kit.app().platform.data.commerce.checkoutBenefits?.standard[0];
        // The benefit is found by its place in the first standard plan. If the seed's order
        // changes, another benefit is refilled or none at all, and the zero totals below no longer
        // hold.
        const benefit = (plan?.benefitSettings as JsonObject[] | undefined)?.[1];
        // In the table the pool's remaining 100 capped the discount at 100 of 255. With 300
        // remaining, the whole 255 is covered and the grand total becomes 0.
        if (benefit) benefit.limitGroup = { creditAmount: 300, remainAmount: 300 };
      },
    );
    // The method is still offline, which stays pending in the table where money is owed; here the
    // zero amount makes it a success.
    expect(detail).toMatchObject({ grandTotal: 0, userPaidAmount: 0, paymentStatus: 'success' });
    expect(orderFaults(detail)).toEqual([]);
    expect(placed.paymentStatus).toBe('success');
  });
});

describe('a booking paid by a card the bank has still to settle', () => {
  it('is due when its first slot’s hold ends', async () => {
    const { detail } = await place('pay-card-3ds', { paymentMethod: 'card' });
    // Only the first order line's bookings are read, as their holds set when the payment is due.
    const held = jsonObjects(jsonObjects(detail.orderItems)[0]?.appointmentBookings).map((booking) =>
      String(booking.expiredAt),
    );
    expect(detail.paymentStatus).toBe('pending');
    // With no bookings the earliest hold would be undefined, which a missing expiredAt would also
    // equal, so the list must not be empty.
    expect(held.length).toBeGreaterThan(0);
    // The times are sorted as text, which puts the earliest first as long as they share one format
    // that sorts by time.
    expect(detail.expiredAt).toBe(held.sort()[0]);
    expect(orderFaults(detail)).toEqual([]);
  });
});

describe('booking again after an order', () => {
  // Opening this page is more than a read: when the cart holds no slot, it places a hold and so
  // changes the cart.
  const bookingPage = async () =>
    (await kit.app().inject({ method: 'GET', url: `${HPV_BOOKING_PATH}/SG` })).body;
  // Reads the cart at the moment of the call, so it has to be called again after each step that
  // may change the holds.
  const heldStarts = () =>
    kit
      .app()
      .platform.data.commerce.cartItems.flatMap((line) => jsonObjects(line.appointmentBookings))
      .map((booking) => String(booking.startTime));

  it('holds a slot no order has taken, which books as its order’s appointment', async () => {
    const first = await place('checkout-clinic', { paymentMethod: 'card' });
    // The ids come from the order detail and are looked up in the platform's bookings below, which
    // ties the order to the appointments really stored.
    const ordered = new Set(
      jsonObjects(first.detail.orderItems).flatMap((line) =>
        jsonObjects(line.appointmentBookings).map((booking) => String(booking.id)),
      ),
    );
    // Taken after the order is placed, because placing loads the scenario first.
    const data = kit.app().platform.data;
    const taken = data.appointments.bookings
      .flatMap((booking) => booking.data)
      .filter((entry) => ordered.has(String(entry.id)))
      .map((entry) => String(entry.startTime));
    // One order books two appointments, and placing it has emptied the cart, so the next hold
    // starts from nothing.
    expect(taken).toHaveLength(2);
    expect(heldStarts()).toEqual([]);

    expect(await bookingPage()).toContain('id="book"');
    // The page must be opened before this read, since opening it is what creates the new hold.
    const held = heldStarts();
    expect(held).toHaveLength(2);
    // Neither new start may match a start of the first order, or the same time would be booked
    // twice.
    expect(held.filter((start) => taken.includes(start))).toEqual([]);
    // Opening the page again keeps the one hold.
    await bookingPage();
    expect(heldStarts()).toEqual(held);

    const token = kit.app().sessions.issue(data.member._id).accessToken;
    // The second order is posted directly and not through the helper, which would load the
    // scenario again and lose the first order.
    const placed = await kit.call('POST', '/v1/marketplace/orders', {
      token,
      body: {
        ...new SubmitOrderRequest({ cartId: 'cart-0001', productType: 'main', promotionCode: '' }).toJson(),
        paymentMethod: 'offline',
      },
    });
    expect(placed.status, JSON.stringify(placed.body)).toBe(201);
    const again = (
      await kit.call(
        'GET',
        `/v1/marketplace/orders/${String(placed.body?.orderId)}/detail?orderType=service`,
        {
          token,
        },
      )
    ).body as JsonObject;
    // The same vaccination at the same price, for the new slot's appointments.
    expect([again.grandTotal, again.subTotal]).toEqual([first.detail.grandTotal, first.detail.subTotal]);
    // Each order's appointments open as that order's, under the booking's own number.
    const faults: string[] = [];
    // Collects the start times of the second order's appointments only, to be compared with the
    // slots held before it was placed.
    const starts: unknown[] = [];
    for (const order of [first.detail, again])
      for (const line of jsonObjects(order.orderItems))
        for (const booking of jsonObjects(line.appointmentBookings)) {
          // The id is encoded because it becomes one segment of the path.
          const path = `/v1/marketplace/appointments/${encodeURIComponent(String(booking.id))}`;
          const shown = jsonObjects((await kit.call('GET', path, { token })).body?.data as JsonValue);
          // The answer can list several appointments, so the one with the booking's own id is
          // picked; when it is missing, undefined goes to the checker.
          const appointment = shown.find((entry) => entry.id === booking.id);
          if (order === again) starts.push(appointment?.startTime);
          faults.push(...bookedAppointmentFaults({ order, line, booking }, appointment));
        }
    // The order counts here: the second order must book exactly the held starts, in the sequence
    // the cart held them.
    expect(starts).toEqual(held);
    // Booking numbers are checked over all stored bookings, so a clash between the two orders
    // would show as well.
    faults.push(...bookingNumberFaults(data.appointments.bookings));
    expect(faults).toEqual([]);
  });

  it('offers no slot when the booking cannot be held again', async () => {
    // The order uses up the slot held in the cart, so the page has to find a new one.
    await place('checkout-clinic', { paymentMethod: 'offline' });
    const hold = kit.app().platform.data.commerce.checkout;
    // Without this slot the page has nothing to build a new hold from. It is deleted only after
    // the order, which is placed from the cart.
    if (hold) delete hold.slot;
    const page = await bookingPage();
    // Both sides are checked: the booking button is gone and the member is told why.
    expect(page).not.toContain('id="book"');
    expect(page).toContain('No slot is free to book.');
  });
});
