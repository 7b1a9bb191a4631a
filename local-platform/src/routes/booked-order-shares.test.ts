// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { bookingRefundDue } from './booked-order-refund-due';
import { cancelledShare, isRepricedOnCancel, repriceRecord } from './booked-order-reprice';

/**
 * Ids run a1, a2, a3 in the order of the statuses, so a case can name an appointment by its
 * position.
 */
const booked = (...statuses: string[]): JsonObject[] =>
  statuses.map((status, index) => ({ id: `a${index + 1}`, status }));

/**
 * Prices are in dollars as orders hold them, while the shares and dues expected below are in
 * cents. Without bookings the line stands for an add-on.
 */
const line = (id: string, price: number, quantity: number, bookings: JsonObject[] = []): JsonObject => ({
  id,
  price,
  quantity,
  appointmentBookings: bookings,
});

describe('what a refund of a paid booking comes to before its fee (cents)', () => {
  // Two of three units: 27000 × 2 / 3 = 18000 of a whole of 28000, and the add-on stays while an
  // appointment does. When all are cancelled, the due is 25500 paid less 11000 + 1500 taken =
  // 13000, a missing fee counting as 0. With flexi credits, 1000 paid × 1500 / 3000 = 500. The
  // free booking has a whole of 0, which must not be divided by.
  it.each<[string, JsonObject, number | null]>([
    [
      'none cancelled: the order is refunded whole',
      { userPaidAmount: 180, orderItems: [line('l', 90, 2, booked('confirmed', 'confirmed'))] },
      null,
    ],
    [
      'two of three units cancelled, beside an add-on',
      {
        userPaidAmount: 280,
        orderItems: [line('l', 90, 3, booked('canceled', 'canceled', 'confirmed')), line('c', 10, 1)],
      },
      18000,
    ],
    [
      'the last one cancelled takes the add-on and what the first left',
      {
        userPaidAmount: 255,
        orderItems: [line('l', 250, 1, booked('canceled', 'canceled')), line('c', 5, 1)],
        // One refund without a fee (an order cancelled whole refunds none).
        refunds: [{ refundAmount: 110, fee: 15 }, { refundAmount: 0 }],
      },
      13000,
    ],
    [
      'what flexi credits paid does not come back',
      { userPaidAmount: 10, grandTotal: 30, orderItems: [line('l', 30, 1, booked('canceled', 'confirmed'))] },
      500,
    ],
    [
      'a free booking has nothing to refund',
      { userPaidAmount: 0, orderItems: [line('l', 0, 1, booked('canceled', 'confirmed'))] },
      0,
    ],
  ])('%s', (_name, order, due) => {
    // `toBe` keeps null and 0 apart: null means refund the whole order, 0 means nothing is due.
    expect(bookingRefundDue(order)).toBe(due);
  });
});

describe('which orders a cancel reprices', () => {
  // Only an `isPendingPayment` of exactly true holds a pending order back; the partner case leaves
  // the field out and is still repriced.
  it.each<[string, JsonObject, boolean]>([
    ['to be paid at the clinic', { paymentStatus: 'pending', isPendingPayment: false }, true],
    ['paid at the partner', { paymentStatus: 'pay_to_partner' }, true],
    ['paid', { paymentStatus: 'success' }, false],
    [
      'waiting for a payment in the app (a PayNow QR)',
      { paymentStatus: 'pending', isPendingPayment: true },
      false,
    ],
  ])('%s', (_name, order, repriced) => {
    expect(isRepricedOnCancel(order)).toBe(repriced);
  });
});

describe("a cancelled appointment's share", () => {
  it('is its line’s amount over the appointments it still books, taken off that line and the totals', () => {
    // The line that books a2 stands second, so the share has to be found through the bookings and
    // not by position.
    const order: JsonObject = {
      subTotal: 310,
      grandTotal: 300,
      userPaidAmount: 280,
      discount: 10,
      membershipBenefitFlexiAmount: 20,
      orderItems: [
        line('m', 10, 1, [{ id: 'b1', status: 'confirmed' }]),
        line('l', 300, 1, booked('canceled', 'confirmed', 'confirmed')),
      ],
    };
    // a1 went before: a2 is one of the two still booked.
    const cut = cancelledShare(order, 'a2');
    // The cancelled a1 no longer counts, so 30000 cents are split over two and not three.
    expect([cut?.line.id, cut?.share, cut?.open]).toEqual(['l', 15000, 2]);
    if (!cut) return;
    repriceRecord(order, { lineId: cut.line.id, share: cut.share, open: cut.open });
    // Each amount is rounded on its own in cents: the grand total loses round(30000 × 15000 /
    // 31000) = 14516 and leaves 15484, the discount loses round(483.87) = 484 and leaves 516.
    expect(order).toMatchObject({
      subTotal: 160,
      // 150/310 of each.
      grandTotal: 154.84,
      userPaidAmount: 144.52,
      discount: 5.16,
      membershipBenefitFlexiAmount: 10.32,
    });
    expect((order.orderItems as JsonObject[]).map((entry) => [entry.price, entry.quantity])).toEqual([
      [10, 1],
      [150, 1],
    ]);
  });

  // Both lines come to 18000 cents. With two open the share is 9000 and the quantity matches, so
  // one unit goes. With three open the share is 6000 and two units can't match, so the price
  // becomes (18000 - 6000) / 2 = 6000 cents.
  it.each<[string, JsonObject, [number, number]]>([
    [
      'a unit per appointment still open gives up a unit',
      line('l', 90, 2, booked('confirmed', 'confirmed')),
      [90, 1],
    ],
    [
      'units that are not one per appointment give up price',
      line('l', 90, 2, booked('confirmed', 'confirmed', 'confirmed')),
      [60, 2],
    ],
  ])('%s', (_name, booking, after) => {
    const order: JsonObject = { subTotal: 180, grandTotal: 180, orderItems: [booking] };
    const cut = cancelledShare(order, 'a1');
    if (!cut) throw new Error('no line books a1');
    repriceRecord(order, { lineId: cut.line.id, share: cut.share, open: cut.open });
    // Reads the line passed in, as `repriceRecord` changes the order's own line objects in place.
    expect([booking.price, booking.quantity]).toEqual(after);
  });

  it('is none for an appointment no line books', () => {
    expect(cancelledShare({ orderItems: [line('c', 10, 1)] }, 'a1')).toBeNull();
  });

  it('leaves a copy that lacks the line with its lines as they are', () => {
    const row: JsonObject = { subTotal: 100, grandTotal: 100, orderItems: [line('other', 100, 1)] };
    // The totals still fall by the share, 10000 - 5000 = 5000 cents, though no line matches, so
    // this copy agrees with the others on what the order costs.
    repriceRecord(row, { lineId: 'l', share: 5000, open: 2 });
    expect(row).toMatchObject({ subTotal: 50, grandTotal: 50, orderItems: [{ price: 100, quantity: 1 }] });
  });
});
