import { OrderType } from '#/data/enums/commerce/order-type';

type Args = Readonly<Record<string, unknown>>;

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

const text = (args: Args, key: string): string | null => {
  const value = args[key];
  return typeof value === 'string' ? value : null;
};

const objectOf = (value: unknown): Args =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Args) : {};

const orderTypeOf = (value: unknown): OrderType | null =>
  Object.values(OrderType).includes(value as OrderType) ? (value as OrderType) : null;

export function retryRouteFields(value: unknown): RetryRouteFields {
  const args = objectOf(value);
  const attempts = args.NUMBER_OF_ATTEMPT;
  return {
    orderId: text(args, 'SUBJECT_ID') ?? '',
    orderType: orderTypeOf(args.OrderType),
    numberOfAttempt: typeof attempts === 'number' && Number.isInteger(attempts) ? attempts : 0,
    subjectName: text(args, 'SUBJECT_NAME') ?? '',
    programmeId: text(args, 'programme_id') ?? '',
    sourceTracking: text(args, 'SOURCE_TRACKING') ?? '',
    openFrom: text(args, 'openFrom'),
    hasChargeFee: args.HAS_CHARGE_FEE === true,
  };
}

/** The e-commerce screen reads only the order and the attempts: the rest keep their defaults. */
export function eCommerceRetryRouteFields(value: unknown): RetryRouteFields {
  const fields = retryRouteFields(value);
  return {
    ...fields,
    orderType: OrderType.product,
    sourceTracking: '',
    openFrom: null,
    hasChargeFee: false,
  };
}
