/*
 * Turns the untyped arguments of the two PayNow routes into one typed record. Each value is
 * checked by itself, and one that fails its check becomes a default instead of raising an error.
 */
import { OrderType } from '#/data/enums/commerce/order-type';
import { RetryPaymentResponse } from '#/data/models/commerce/payment-records';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';

/**
 * An empty string is kept as it is; only a value that is no string gives null.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The PayNow screen's route arguments, each of its own kind or its default. */
export interface PayNowArguments {
  orderType: OrderType;
  /** The payment the opener already knows. */
  given: RetryPaymentResponse | null;
  subjectId: string;
  /**
   * Any integer passes, a negative one included; 2.5 or '3' gives 0.
   */
  attempts: number;
  source: string;
  /**
   * Null means the opener gave no boolean, which stays distinct from false.
   */
  isProgram: boolean | null;
  subjectName: string | null;
  programmeId: string | null;
  openFrom: string | null;
}

/** Both PayNow routes take the same arguments. */
export function payNowArguments(
  args: ReceivedArguments<
    typeof RouteNames.checkoutPaymentPaynowScreen | typeof RouteNames.retryPaymentPaynowScreen
  >,
): PayNowArguments {
  const type = args.OrderType;
  const attempts = args.NUMBER_OF_ATTEMPT;
  const given = args.SUBJECT_OBJECT;
  // An OrderType outside the enum's values, such as 'parcel', is read as service.
  return {
    orderType: Object.values(OrderType).includes(type as OrderType) ? (type as OrderType) : OrderType.service,
    given: given instanceof RetryPaymentResponse ? given : null,
    subjectId: text(args.SUBJECT_ID) ?? '',
    attempts: typeof attempts === 'number' && Number.isInteger(attempts) ? attempts : 0,
    source: text(args.SOURCE_TRACKING) ?? '',
    isProgram: typeof args.IS_PROGRAM === 'boolean' ? args.IS_PROGRAM : null,
    subjectName: text(args.SUBJECT_NAME),
    programmeId: text(args.programme_id),
    openFrom: text(args.openFrom),
  };
}
