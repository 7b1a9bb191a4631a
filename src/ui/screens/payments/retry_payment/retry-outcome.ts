import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { RouteNames } from '#/routes/route-names';

/** Where a submission's answer leads. */
export type RetryOutcome =
  | 'programmeWaiting'
  | 'appointmentDetail'
  | 'success'
  | 'failed'
  | 'payNow'
  | 'cardVerification'
  | 'unexpected';

export interface RetryAnswerContext {
  paymentStatus: PaymentStatus | null;
  method: PaymentMethodType | null;
  openFrom: string | null;
  isProgram: boolean;
}

/** A programme's success always waits for its enrolment, wherever the retry was opened from. */
export function retryOutcomeOf({
  paymentStatus,
  method,
  openFrom,
  isProgram,
}: RetryAnswerContext): RetryOutcome {
  switch (paymentStatus) {
    case PaymentStatus.success:
      if (isProgram) return 'programmeWaiting';
      return openFrom === RouteNames.appointmentDetailScreen ? 'appointmentDetail' : 'success';
    case PaymentStatus.failed:
      return 'failed';
    case PaymentStatus.pending:
      // Any method but PayNow is followed as a card payment.
      return method === PaymentMethodType.paynow ? 'payNow' : 'cardVerification';
    default:
      return 'unexpected';
  }
}
