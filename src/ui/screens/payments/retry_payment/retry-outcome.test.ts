/*
 * Checks which outcome a retried payment leads to, given its status, the method, the route it was
 * opened from and whether it is a programme. The table calls one function directly, and its rows
 * are chosen to show which input wins when several apply.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { RouteNames } from '#/routes/route-names';
import { type RetryOutcome, retryOutcomeOf } from './retry-outcome';

const { card, paynow, offline } = PaymentMethodType;
const detail = RouteNames.appointmentDetailScreen;

describe('retryOutcomeOf', () => {
  // For a success, a programme outranks the opening route: detail with true gives
  // 'programmeWaiting'. A failure ignores both. While pending, only the method counts: PayNow has
  // its own outcome, and card and offline share 'cardVerification'. A missing status is
  // 'unexpected', as are canceled and payToPartner.
  it.each<[PaymentStatus | null, PaymentMethodType, string | null, boolean, RetryOutcome]>([
    [PaymentStatus.success, card, null, false, 'success'],
    [PaymentStatus.success, card, detail, false, 'appointmentDetail'],
    [PaymentStatus.success, card, detail, true, 'programmeWaiting'],
    [PaymentStatus.success, paynow, null, true, 'programmeWaiting'],
    [PaymentStatus.failed, card, detail, true, 'failed'],
    [PaymentStatus.failed, paynow, null, false, 'failed'],
    [PaymentStatus.pending, paynow, detail, false, 'payNow'],
    [PaymentStatus.pending, card, null, false, 'cardVerification'],
    [PaymentStatus.pending, offline, null, false, 'cardVerification'],
    [PaymentStatus.canceled, card, null, false, 'unexpected'],
    [PaymentStatus.payToPartner, card, null, false, 'unexpected'],
    [null, card, null, false, 'unexpected'],
  ])('%s by %s from %s, programme %s: %s', (paymentStatus, method, openFrom, isProgram, outcome) => {
    expect(retryOutcomeOf({ paymentStatus, method, openFrom, isProgram })).toBe(outcome);
  });
});
