/*
 * Checks the row helpers against orders built from JSON, in the time zone the run is started with.
 * Day headers and insurance numbers follow the local day, so some expected values switch on the TZ
 * variable. Any zone but Singapore is held to New York's answers: under UTC, 03:30 and 04:30 fall
 * on the same day and the New York midnight case would fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import type { JsonObject } from '#/data/json/json-reader';
import { OrderHistory } from '#/data/models/commerce/order-records';
import {
  insuranceOrderNumber,
  isPriceHidden,
  moreItemsCount,
  orderTotalText,
  showDayHeader,
  subOrderHistories,
} from './order-history-rows';

const singapore = process.env.TZ === 'Asia/Singapore';
/**
 * The default id comes before the spread, so a case can replace it, as the sub-order test does
 * with "p".
 */
const row = (fields: JsonObject): OrderHistory => OrderHistory.fromJson({ id: 'o', ...fields });
const rows = (...createdAt: (string | null)[]) =>
  createdAt.map((text, index) => row({ id: `o${index}`, createdAt: text }));

describe('day headers by the local calendar day', () => {
  it.each([
    ['the first row always', rows('2025-03-13T01:00:00.000Z'), 0, true],
    [
      'the same UTC day and local day',
      rows('2025-03-13T01:00:00.000Z', '2025-03-13T02:00:00.000Z'),
      1,
      false,
    ],
    // 23:30 and 01:00 in Singapore, 11:30 and 13:00 in New York.
    [
      'across local midnight in Singapore',
      rows('2025-03-13T15:30:00.000Z', '2025-03-13T17:00:00.000Z'),
      1,
      singapore,
    ],
    // 23:30 and 00:30 in New York, 11:30 and 12:30 in Singapore.
    [
      'across local midnight in New York',
      rows('2025-03-14T03:30:00.000Z', '2025-03-14T04:30:00.000Z'),
      1,
      !singapore,
    ],
  ])('%s', (_name, list, index, expected) => {
    expect(showDayHeader(list, index)).toBe(expected);
  });

  // The second row cannot be parsed, so the pair has no days to compare. Index 1 matters here,
  // since index 0 returns true before any time is read. The empty mock keeps the expected error
  // out of the test output.
  it('an unreadable time shows no header and is logged', () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    expect(showDayHeader(rows('2025-03-13T01:00:00.000Z', 'yesterday'), 1)).toBe(false);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});

describe('insurance order numbers', () => {
  // A missing part leaves its side of the dash empty instead of dropping the dash.
  it.each([
    ['A123', '2025-03-05T06:00:00.000Z', 'A123-250305'],
    // The local day: 6 March in Singapore, 5 March in New York.
    ['A123', '2025-03-05T20:00:00.000Z', singapore ? 'A123-250306' : 'A123-250305'],
    [null, '2025-03-05T06:00:00.000Z', '-250305'],
    ['A123', null, 'A123-'],
  ])('%j created %j reads %j', (applicationNumber, createdAt, expected) => {
    expect(insuranceOrderNumber(row({ createdAt, additionalData: { applicationNumber } }))).toBe(expected);
  });
});

describe('a row', () => {
  it.each([
    ['hidden price and a pending first item', true, 'pending', true],
    ['hidden price and a confirmed first item', true, 'confirmed', false],
    ['no hidden price', false, 'pending', false],
  ])('corporate rates: %s', (_name, hidden, status, expected) => {
    expect(
      isPriceHidden(
        row({ additionalData: { isPriceHidden: hidden }, orderItems: [{ id: 'i', price: 1, status }] }),
      ),
    ).toBe(expected);
  });

  // The first item is shown on the block itself, so 4 items leave 3 to tell of, and an unknown
  // count is taken as none.
  it.each([
    [null, 0],
    [1, 0],
    [4, 3],
  ])('with %j items tells of %j more', (totalOrderItem, expected) => {
    expect(moreItemsCount(row({ totalOrderItem }))).toBe(expected);
  });

  // The grand total already has the points taken off. Subtracting the 1.00 redeemed again would
  // show S$49.40.
  it('tells the total paid, after the points, as the order’s detail does', () => {
    const paid = row({
      currency: 'SGD',
      grandTotal: 50.4,
      orderDiscounts: [
        { amount: 1, discountType: 'point_redemption' },
        { amount: 5, discountType: 'promotion_code' },
      ],
    });
    expect(orderTotalText(paid)).toBe('S$50.40');
  });

  it('a product order without sub-orders is its own only block; with three, three', () => {
    expect(subOrderHistories(row({ id: 'p' })).map((entry) => entry.id)).toEqual(['p']);
    const split = row({ id: 'p', subOrders: [{ id: 's1' }, { id: 's2' }, { id: 's3' }] });
    expect(subOrderHistories(split).map((entry) => entry.id)).toEqual(['s1', 's2', 's3']);
  });
});
