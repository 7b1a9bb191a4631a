// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SubmitOrderRequest } from '#/data/models/commerce/checkout-records';
import type { JsonObject } from '../json';
import { CHECKOUT_APPOINTMENT_IDS } from '../scenarios/checkout-scenarios';
import { jsonObjects } from '../scenarios/json-objects';
import { PHYSIO_BOOKING } from '../scenarios/schedule-scenarios';
import { asObject } from './route-helpers';
import { platformKit } from './testing/platform-test-kit';

const platform = platformKit();

describe('one appointment of a booking of two cancelled', () => {
  it('sends the member a notice naming the one cancelled and the one still booked; the last sends none', async () => {
    await platform.load('schedule');
    const app = platform.app();
    const token = app.sessions.issue(app.platform.data.member._id).accessToken;
    const cancel = (id: string) =>
      platform.call('PUT', `/v1/marketplace/appointments/${id}/cancel`, {
        body: { reasonType: 'Other', reason: 'Clash' },
        token,
      });
    // Filters afresh at each call, so the count after the second cancel sees what that cancel did.
    // The `appt-0013` prefix covers both appointments of the booking and keeps notices about other
    // appointments out of the count.
    const notices = () =>
      app.platform.data.notifications.filter(
        (entry: JsonObject) =>
          entry.ntype === 'cancel_appointment' && String(entry.subjectId).startsWith('appt-0013'),
      );

    expect((await cancel(PHYSIO_BOOKING.second)).status).toBe(204);
    // The pattern ends right after "stays booked.", so it also pins that no amount is named:
    // `leftToPay` adds nothing when `repriceWithout` gives null.
    expect(notices()).toEqual([
      expect.objectContaining({
        subjectId: PHYSIO_BOOKING.second,
        read: false,
        text: expect.stringMatching(
          /^Your .+ on \d\d \w{3} 2025 has been cancelled\. Your appointment on \d\d \w{3} 2025 stays booked\.$/,
        ),
      }),
    ]);
    // The last one left: the order ends with it, and no "stays booked" notice follows.
    expect((await cancel(PHYSIO_BOOKING.first)).status).toBe(204);
    expect(notices()).toHaveLength(1);
  });
});

/**
 * One payment variant of the same booking. `before` and `after` are matched as subsets of the
 * order's detail, so an amount a case leaves out goes unchecked; `body` is laid over the default
 * order request.
 */
interface DoseCase {
  name: string;
  body: JsonObject;
  before: JsonObject;
  after: JsonObject;
  notice: RegExp;
}

describe('one dose of a two-dose booking not paid yet cancelled', () => {
  it.each<DoseCase>([
    {
      name: 'paid at the clinic: the order comes to the dose left and the add-on',
      body: { paymentMethod: 'offline' },
      before: { subTotal: 255, grandTotal: 255, userPaidAmount: 255 },
      after: { subTotal: 130, grandTotal: 130, userPaidAmount: 130, discount: null },
      notice:
        /^Your HPV vaccination \(2 doses\) on 17 Mar 2025 has been cancelled\. Your appointment on 19 May 2025 stays booked\. S\$130\.00 is left to pay at the clinic\.$/,
    },
    {
      name: 'with a validation code: the code gives up its share too',
      body: { paymentMethod: 'offline', promotionCode: 'TMG10' },
      before: { subTotal: 255, discount: 10, grandTotal: 245 },
      // S$125 of S$255 goes: 125/255 of the S$10 off (S$4.90) with it.
      after: { subTotal: 130, discount: 5.1, grandTotal: 124.9, userPaidAmount: 124.9 },
      notice: /S\$124\.90 is left to pay at the clinic\.$/,
    },
  ])('$name', async ({ body, before, after, notice }) => {
    // The order is placed through the API rather than taken from the scenario, so the cancel works
    // on copies that checkout itself made.
    await platform.load('benefits');
    const app = platform.app();
    const token = app.sessions.issue(app.platform.data.member._id).accessToken;
    // The case's fields are spread last, so its `promotionCode` replaces the empty default.
    const placed = await platform.call('POST', '/v1/marketplace/orders', {
      token,
      body: {
        ...new SubmitOrderRequest({ cartId: 'cart-0001', productType: 'main', promotionCode: '' }).toJson(),
        ...body,
      },
    });
    expect(placed.status, JSON.stringify(placed.body)).toBe(201);
    const id = String(placed.body?.orderId);
    const detail = async () =>
      (await platform.call('GET', `/v1/marketplace/orders/${id}/detail?orderType=service`, { token })).body ??
      {};
    // An order missing from the first five history rows gives an empty object, so the comparisons
    // of its amounts below fail instead of the lookup throwing.
    const row = async () =>
      jsonObjects(
        (await platform.call('GET', '/v1/marketplace/orders/history?pageIndex=1&pageSize=5', { token })).body
          ?.data,
      ).find((entry) => entry.id === id) ?? {};
    const visit = async (appointmentId: string) =>
      jsonObjects(
        (await platform.call('GET', `/v1/marketplace/appointments/${appointmentId}`, { token })).body?.data,
      );
    expect(await detail()).toMatchObject(before);

    // The order of the two ids matters: the notices expected above name the first one's day, 17
    // Mar, as cancelled and the second's, 19 May, as staying.
    const [first, second] = CHECKOUT_APPOINTMENT_IDS;
    const cancelled = await platform.call('PUT', `/v1/marketplace/appointments/${first}/cancel`, {
      body: {},
      token,
    });
    expect(cancelled.status).toBe(204);

    const order = await detail();
    // In cents, the share is 25000 / 2 = 12500, which leaves 25500 - 12500 = 13000 of the
    // subtotal. With the code, the grand total loses round(24500 × 12500 / 25500) = 12010 and
    // comes to 12490. A null discount stays null, since `takeOff` skips what is not a number. The
    // status is still pending because one dose remains booked.
    expect(order).toMatchObject({ ...after, status: 'pending' });
    // The vaccination's line now books one dose of two: half its S$250; the record card stays.
    expect(jsonObjects(order.orderItems).map((line) => [line.price, line.quantity])).toEqual([
      [125, 1],
      [5, 1],
    ]);
    // The history row is a record of its own beside the detail, so a reprice that skipped it would
    // show here as the old totals.
    const history = await row();
    expect([history.grandTotal, history.subTotal]).toEqual([after.grandTotal, after.subTotal]);
    expect(jsonObjects(history.orderItems).map((line) => line.price)).toEqual([125, 5]);
    // Each dose's visit carries the same order.
    for (const appointment of [...(await visit(first)), ...(await visit(second))])
      expect(asObject(appointment.order)).toMatchObject({ grandTotal: after.grandTotal });
    // Comparing the list of texts with a list of one also proves that the cancel sent a single
    // notice.
    const notices = app.platform.data.notifications.filter(
      (entry: JsonObject) => entry.ntype === 'cancel_appointment' && entry.subjectId === first,
    );
    expect(notices.map((entry: JsonObject) => entry.text)).toEqual([expect.stringMatching(notice)]);

    // The last dose ends the order; what it came to is not taken off again.
    await platform.call('PUT', `/v1/marketplace/appointments/${second}/cancel`, { body: {}, token });
    expect(await detail()).toMatchObject({ status: 'canceled', grandTotal: after.grandTotal });
  });
});

describe('a booking of two sessions, one unit each, not paid yet', () => {
  // The last column is the tail of the notice's closing sentence: `leftToPay` names the clinic for
  // the `offline` method alone.
  it.each([
    ['at the clinic', 'offline', ' at the clinic'],
    ['by card after the visit', 'card', ''],
  ])(
    'to be paid %s gives up a unit on every copy of its order when one session is cancelled',
    async (_name, method, where) => {
      await platform.load('schedule');
      const app = platform.app();
      const token = app.sessions.issue(app.platform.data.member._id).accessToken;
      const data = app.platform.data;
      // Gathers the order objects held in the platform's data, because the loop below writes into
      // them and the later checks must see what the cancel wrote.
      const copies = () =>
        [
          ...data.appointments.bookings.flatMap((booking) =>
            booking.data.map((entry) => asObject(entry.order)),
          ),
          ...data.appointments.activities.map((entry) => asObject(entry.order)),
        ].filter((order): order is JsonObject => order?.id === 'order-BK-250324-013');
      // Each visit and each schedule row holds a copy of its own.
      expect(copies()).toHaveLength(4);
      // Turns the scenario's order into an unpaid one. `isRepricedOnCancel` lets only a `pending`
      // or `pay_to_partner` order through, so without this the cancel would leave the amounts
      // alone. Each copy is written because each is repriced from its own amounts.
      for (const copy of copies())
        Object.assign(copy, { paymentStatus: 'pending', paymentMethod: method, userPaidAmount: 180 });
      // Maps to the totals themselves and not to the order objects; a list of objects would change
      // along with a wrong reprice, and the comparison would still pass.
      const others = () =>
        data.appointments.activities
          .map((entry) => asObject(entry.order))
          .filter((order): order is JsonObject => !!order && order.id !== 'order-BK-250324-013')
          .map((order) => order.grandTotal);
      const othersBefore = others();
      // Without another order in the schedule, the comparison after the cancel would hold for two
      // empty lists and prove nothing.
      expect(othersBefore.length).toBeGreaterThan(0);

      await platform.call('PUT', `/v1/marketplace/appointments/${PHYSIO_BOOKING.first}/cancel`, {
        body: {},
        token,
      });
      // The schedule's other orders keep theirs.
      expect(others()).toEqual(othersBefore);
      for (const copy of copies()) {
        // Two units of S$90 for two open appointments make a share of 18000 / 2 = 9000 cents. The
        // quantity equals the number still open, so the line drops a unit and keeps its price.
        // Each total loses 18000 × 9000 / 18000 = 9000.
        expect(copy).toMatchObject({ subTotal: 90, grandTotal: 90, userPaidAmount: 90 });
        expect(jsonObjects(copy.orderItems).map((line) => [line.price, line.quantity])).toEqual([[90, 1]]);
      }
      // The full text is compared, so the days, the amount and the spacing before the closing
      // words all count.
      expect(
        data.notifications.find((entry: JsonObject) => entry.subjectId === PHYSIO_BOOKING.first)?.text,
      ).toBe(
        `Your Physiotherapy session on 24 Mar 2025 has been cancelled. Your appointment on 31 Mar 2025 stays booked. S$90.00 is left to pay${where}.`,
      );
    },
  );
});

describe('a paid booking of two appointments, cancelled one by one', () => {
  it('refunds each cancelled appointment its share less its fee, and keeps the rest refundable', async () => {
    await platform.load('schedule');
    const app = platform.app();
    const token = app.sessions.issue(app.platform.data.member._id).accessToken;
    const order = 'order-BK-250324-013';
    const cancel = (id: string) =>
      platform.call('PUT', `/v1/marketplace/appointments/${id}/cancel`, { body: {}, token });
    // Names the order and not an appointment, so what comes back has to follow from which of its
    // bookings are cancelled. Asked before any cancel, `bookingRefundDue` would give null, the
    // case of an order refunded whole.
    const ask = () =>
      platform.call('POST', '/v1/marketplace/refunds/consumer', {
        token,
        body: { orderId: order, reason: 'Moving abroad' },
      });
    const detail = async () =>
      (await platform.call('GET', `/v1/marketplace/orders/${order}/detail?orderType=service`, { token }))
        .body ?? {};
    // Pairs of refund and fee, in dollars; the two add up to the share the cancelled appointment
    // held.
    const refunds = async () =>
      jsonObjects((await detail()).refunds).map((refund) => [refund.refundAmount, refund.fee]);

    // S$180 paid for two sessions of S$90; each cancel costs S$15.
    await cancel(PHYSIO_BOOKING.first);
    // One of two appointments is gone: 18000 paid × 9000 / 18000 = 9000 cents due, which the S$15
    // fee splits into 75 and 15.
    expect((await ask()).status).toBe(201);
    expect(await refunds()).toEqual([[75, 15]]);
    // Paid for still: the session left is refundable, and the paid total stays what was paid.
    expect(await detail()).toMatchObject({ refundable: true, grandTotal: 180, userPaidAmount: 180 });
    // Nothing more cancelled, nothing more to refund.
    expect((await ask()).status).toBe(400);

    // With both cancelled, `bookingRefundDue` starts from everything paid and subtracts earlier
    // refunds with their fees: 18000 - (7500 + 1500) = 9000. If the fee were not counted as taken,
    // the second refund would come out S$15 too high.
    await cancel(PHYSIO_BOOKING.second);
    expect((await ask()).status).toBe(201);
    expect(await refunds()).toEqual([
      [75, 15],
      [75, 15],
    ]);
    // Both bookings are now in an `ENDED` state and both shares are refunded, so nothing is left
    // to ask for.
    expect((await detail()).refundable).toBe(false);
  });
});
