/*
 * Checks that `cardsOf` finds the cards wherever the card method stands in the list, and gives an
 * empty list when there are none.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethod } from '#/data/models/commerce/payment-records';
import { cardsOf } from './payment-summary-rules';

/**
 * Without `cards` the key itself is left out, not sent as null.
 */
const method = (type: string, cards?: object[]) =>
  PaymentMethod.fromJson({ type, ...(cards ? { cards } : {}) });

describe('the cards the premium can be paid with', () => {
  it.each([
    [
      'the card method after PayNow',
      [method('sg_paynow_bank'), method('card', [{ id: 'card-1', isExpired: false }])],
      ['card-1'],
    ],
    ['PayNow alone', [method('sg_paynow_bank')], []],
    ['a card method without cards', [method('card')], []],
    ['no methods', [], []],
  ])('%s', (_, methods, ids) => {
    expect(cardsOf(methods).map((card) => card.id)).toEqual(ids);
  });
});
