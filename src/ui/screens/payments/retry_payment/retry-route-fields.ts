import { OrderType } from '#/data/enums/commerce/order-type';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';

/** What a retry screen takes from its route; each value of its own kind or its default. */
export interface RetryRouteFields {
  orderId: string;
  /** None when the route names no order type. */
  orderType: OrderType | null;
  numberOfAttempt: number;
  subjectName: string;
  programmeId: string;
  sourceTracking: string;
  openFrom: string | null;
  /** Only the truth value true counts. */
  hasChargeFee: boolean;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const attemptsOf = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : 0;

const orderTypeOf = (value: unknown): OrderType | null =>
  Object.values(OrderType).includes(value as OrderType) ? (value as OrderType) : null;

export function retryRouteFields(
  args: ReceivedArguments<typeof RouteNames.retryPaymentScreen>,
): RetryRouteFields {
  return {
    orderId: text(args.SUBJECT_ID) ?? '',
    orderType: orderTypeOf(args.OrderType),
    numberOfAttempt: attemptsOf(args.NUMBER_OF_ATTEMPT),
    subjectName: text(args.SUBJECT_NAME) ?? '',
    programmeId: text(args.programme_id) ?? '',
    sourceTracking: text(args.SOURCE_TRACKING) ?? '',
    openFrom: text(args.openFrom),
    hasChargeFee: args.HAS_CHARGE_FEE === true,
  };
}

/** The e-commerce screen reads only the order and the attempts: the rest keep their defaults. */
export function eCommerceRetryRouteFields(
  args: ReceivedArguments<typeof RouteNames.retryPaymentECommerceScreen>,
): RetryRouteFields {
  return {
    orderId: text(args.SUBJECT_ID) ?? '',
    orderType: OrderType.product,
    numberOfAttempt: attemptsOf(args.NUMBER_OF_ATTEMPT),
    subjectName: '',
    programmeId: '',
    sourceTracking: '',
    openFrom: null,
    hasChargeFee: false,
  };
}
