/*
 * Runs payNowArguments over a table of route arguments and compares the whole result, so a field
 * that is dropped or left unconverted fails its row.
 */
import { describe, expect, it } from 'vitest';
import { OrderType } from '#/data/enums/commerce/order-type';
import { RetryPaymentResponse } from '#/data/models/commerce/payment-records';
import { type PayNowArguments, payNowArguments } from './paynow-arguments';

/**
 * A real instance is needed, because the reader tests with instanceof; the plain { id: 'p' } in
 * the table is read as null.
 */
const payment = RetryPaymentResponse.fromJson({});
/**
 * Expected both when nothing is given and when every value has the wrong kind.
 */
const defaults: PayNowArguments = {
  orderType: OrderType.service,
  given: null,
  subjectId: '',
  attempts: 0,
  source: '',
  isProgram: null,
  subjectName: null,
  programmeId: null,
  openFrom: null,
};

describe("the PayNow screens' route", () => {
  // Attempts must be a whole number: 2.5 is no integer and '3' is text, so both read as 0.
  it.each<[string, object, PayNowArguments]>([
    [
      'every value given',
      {
        OrderType: 'product',
        SUBJECT_OBJECT: payment,
        SUBJECT_ID: 'order-7',
        NUMBER_OF_ATTEMPT: 3,
        SOURCE_TRACKING: 'checkout',
        IS_PROGRAM: false,
        SUBJECT_NAME: 'Vitamins',
        programme_id: 'prog-1',
        openFrom: 'CHECKOUT',
      },
      {
        orderType: OrderType.product,
        given: payment,
        subjectId: 'order-7',
        attempts: 3,
        source: 'checkout',
        isProgram: false,
        subjectName: 'Vitamins',
        programmeId: 'prog-1',
        openFrom: 'CHECKOUT',
      },
    ],
    ['none', {}, defaults],
    [
      'each of the wrong kind',
      {
        OrderType: 'parcel',
        SUBJECT_OBJECT: { id: 'p' },
        SUBJECT_ID: 7,
        NUMBER_OF_ATTEMPT: 2.5,
        SOURCE_TRACKING: 1,
        IS_PROGRAM: 'yes',
        SUBJECT_NAME: 2,
        programme_id: 3,
        openFrom: 4,
      },
      defaults,
    ],
    ['attempts written as text', { NUMBER_OF_ATTEMPT: '3' }, defaults],
  ])('%s', (_, args, read) => {
    // The cast lets values of the wrong kind past the route's argument types.
    expect(payNowArguments(args as never)).toEqual(read);
  });
});
