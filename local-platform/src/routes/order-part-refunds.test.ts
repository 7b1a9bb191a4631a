// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { partRefunds, splitByWeights } from './order-part-refunds';

// Shares are rounded down and the last takes the remainder, so they always sum to the whole: 100
// over three equal weights gives 33, 33 and 34. With weights 3000 and 1000, 1800 gives 1800 * 3000
// / 4000 = 1350, leaving 450. When the weights sum to zero, the earlier shares are 0 and the last
// gets everything.
describe('splitting a whole by weights', () => {
  it.each([
    [100, [1, 1, 1], [33, 33, 34]],
    [1800, [3000, 1000], [1350, 450]],
    [500, [0, 0], [0, 500]],
    [7, [5], [7]],
  ])('%s by %j is %j', (whole, weights, shares) => {
    expect(splitByWeights(whole, weights)).toEqual(shares);
  });
});

describe("each merchant's part of an order's refund", () => {
  // The first part paid 30.00 and redeemed 4.00 of points; the second paid 10.00 and redeemed none.
  const paid = [
    { money: 3000, pointsAmount: 400 },
    { money: 1000, pointsAmount: 0 },
  ];
  // The defaults agree with each other: 20 of money plus 4 of points make the total of 24.
  // Overriding one amount breaks that sum, which changes how the total is shared.
  const refund = (fields: JsonObject): JsonObject => ({
    id: 'rf-1',
    status: 'success',
    refundAmount: 20,
    amount: 18,
    fee: 2,
    refundPoint: { pointName: 'Vitality Points', point: 400, amount: 4 },
    totalRefundAmount: 24,
    ...fields,
  });
  // Refunds the order once, hence `list[0]`, and keeps just the fields that are shared out, so the
  // expected rows need not repeat the id and status.
  const parts = (fields: JsonObject) =>
    partRefunds({ refunds: [refund(fields)] }, paid).map((list) => {
      const { refundAmount, amount, fee, refundPoint, totalRefundAmount } = list[0] ?? {};
      return { refundAmount, amount, fee, refundPoint, totalRefundAmount };
    });

  // Money is weighed 3000 to 1000, so 20.00 becomes 15.00 and 5.00, while the points are weighed
  // 400 to 0 and all fall to the first part. Its total is then 15 + 4 = 19. A total of 30 does not
  // equal 20 + 4, so it is split by the money weights into 22.50 and 7.50. Amounts that are not
  // numbers, such as the fee "free", come back as null.
  it.each<[string, JsonObject, JsonObject[]]>([
    [
      'money by what each paid, points by what each redeemed, each total its own money and points',
      {},
      [
        {
          refundAmount: 15,
          amount: 13.5,
          fee: 1.5,
          refundPoint: { pointName: 'Vitality Points', point: 400, amount: 4 },
          totalRefundAmount: 19,
        },
        {
          refundAmount: 5,
          amount: 4.5,
          fee: 0.5,
          refundPoint: { pointName: 'Vitality Points', point: 0, amount: 0 },
          totalRefundAmount: 5,
        },
      ],
    ],
    [
      'a total that is not its money and points, split as the money is',
      { totalRefundAmount: 30 },
      [
        expect.objectContaining({ refundAmount: 15, totalRefundAmount: 22.5 }),
        expect.objectContaining({ refundAmount: 5, totalRefundAmount: 7.5 }),
      ],
    ],
    [
      'a refund naming no amounts and no points',
      { refundAmount: null, amount: null, fee: 'free', refundPoint: null, totalRefundAmount: null },
      [
        { refundAmount: null, amount: null, fee: null, refundPoint: null, totalRefundAmount: null },
        { refundAmount: null, amount: null, fee: null, refundPoint: null, totalRefundAmount: null },
      ],
    ],
    [
      'points of a worth without their count',
      { refundPoint: { amount: 4 }, totalRefundAmount: 24 },
      [
        expect.objectContaining({ refundPoint: { amount: 4, point: null }, totalRefundAmount: 19 }),
        expect.objectContaining({ refundPoint: { amount: 0, point: null }, totalRefundAmount: 5 }),
      ],
    ],
  ])('%s', (_, fields, shares) => {
    expect(parts(fields)).toEqual(shares);
  });

  it('keeps each refund of the order, in order, on every part', () => {
    const lists = partRefunds({ refunds: [refund({ id: 'rf-1' }), refund({ id: 'rf-2' })] }, paid);
    expect(lists.map((list) => list.map((entry) => entry.id))).toEqual([
      ['rf-1', 'rf-2'],
      ['rf-1', 'rf-2'],
    ]);
  });
});
