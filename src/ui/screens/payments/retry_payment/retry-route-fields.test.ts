/*
 * Checks how the retry screens' route arguments become typed fields. A table of argument records
 * goes through `retryRouteFields`: full, empty, wrongly typed and with attempts as text. Each must
 * yield the given values or the shared defaults. The last test puts the full and the wrongly typed
 * record through `eCommerceRetryRouteFields`, which returns the same type but fixes the order
 * type.
 */
import { describe, expect, it } from 'vitest';
import { OrderType } from '#/data/enums/commerce/order-type';
import { eCommerceRetryRouteFields, type RetryRouteFields, retryRouteFields } from './retry-route-fields';

const given = {
  SUBJECT_ID: 'order-7',
  OrderType: 'service',
  NUMBER_OF_ATTEMPT: 2,
  SUBJECT_NAME: 'GP consultation',
  programme_id: 'prog-1',
  SOURCE_TRACKING: 'order_detail',
  openFrom: 'ORDER_DETAIL',
  HAS_CHARGE_FEE: true,
};
const defaults: RetryRouteFields = {
  orderId: '',
  orderType: null,
  numberOfAttempt: 0,
  subjectName: '',
  programmeId: '',
  sourceTracking: '',
  openFrom: null,
  hasChargeFee: false,
};
// Values of the wrong kind, as an old link or a notification may carry them.
const wrongKinds = {
  SUBJECT_ID: 7,
  OrderType: 'parcel',
  NUMBER_OF_ATTEMPT: 1.5,
  SUBJECT_NAME: 1,
  programme_id: 2,
  SOURCE_TRACKING: 3,
  openFrom: 4,
  HAS_CHARGE_FEE: 'true',
};

describe("the retry screens' route", () => {
  it.each<[string, object, RetryRouteFields]>([
    [
      'every value given',
      given,
      {
        orderId: 'order-7',
        orderType: OrderType.service,
        numberOfAttempt: 2,
        subjectName: 'GP consultation',
        programmeId: 'prog-1',
        sourceTracking: 'order_detail',
        openFrom: 'ORDER_DETAIL',
        hasChargeFee: true,
      },
    ],
    ['none', {}, defaults],
    ['each of the wrong kind', wrongKinds, defaults],
    ['attempts written as text', { NUMBER_OF_ATTEMPT: '2' }, defaults],
  ])('%s', (_, args, fields) => {
    // `as never` lets the wrongly typed records past the parameter's type, as a real route could
    // deliver them.
    expect(retryRouteFields(args as never)).toEqual(fields);
  });

  // The order type is product in both results, so neither 'service' nor 'parcel' is read. The
  // attempts come out as 2 and, for 1.5, as 0.
  it('the shop retry takes the order and its attempts, and the rest by default', () => {
    expect([
      eCommerceRetryRouteFields(given as never),
      eCommerceRetryRouteFields(wrongKinds as never),
    ]).toEqual([
      { ...defaults, orderId: 'order-7', orderType: OrderType.product, numberOfAttempt: 2 },
      { ...defaults, orderType: OrderType.product },
    ]);
  });
});
