/*
 * Pins the rotation of builds over rounds, by exact orders and by what each place collects.
 */
import { expect, it } from 'vitest';
import { roundOrder } from './round-order';

it('takes each build once in every place of a round over as many rounds as builds', () => {
  const rounds = [0, 1, 2].map((round) => roundOrder(3, round));
  expect(rounds).toEqual([
    [0, 1, 2],
    [1, 2, 0],
    [2, 0, 1],
  ]);
  for (const place of [0, 1, 2])
    expect(new Set(rounds.map((order) => order[place]))).toEqual(new Set([0, 1, 2]));
  // 7 mod 2 is 1, so build 1 leads and build 0 follows.
  expect(roundOrder(2, 7)).toEqual([1, 0]);
});
