import { OrderType } from '#/data/enums/commerce/order-type';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';

type SuccessArguments = ReceivedArguments<typeof RouteNames.paymentSuccessScreen>;
type FailedArguments = ReceivedArguments<typeof RouteNames.paymentFailedScreen>;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A result screen's route arguments, each of its own kind or its default. */
export interface OrderResultArguments {
  orderId: string;
  attempts: number;
  challengeId: string;
  openFrom: string | null;
  programmeName: string | null;
  programmeId: string | null;
  isProgram: boolean;
  flow: string | null;
  orderType: OrderType;
  /** Failed screen only: "Cancel Order" cancels (true) or goes to the order detail. */
  needBackToHome: boolean;
  message: string | null;
}

/** What both results are told of the order and its programme. */
function orderOf(args: SuccessArguments | FailedArguments) {
  const attempts = args.NUMBER_OF_ATTEMPT;
  const type = args.OrderType;
  return {
    orderId: text(args.SUBJECT_ID) ?? '',
    attempts: typeof attempts === 'number' && Number.isInteger(attempts) ? attempts : 0,
    programmeName: text(args.SUBJECT_NAME),
    programmeId: text(args.programme_id),
    isProgram: args.IS_PROGRAM === true,
    orderType: Object.values(OrderType).includes(type as OrderType) ? (type as OrderType) : OrderType.service,
  };
}

/** The success screen's arguments; it takes no message and never cancels. */
export function orderSuccessArguments(args: SuccessArguments): OrderResultArguments {
  return {
    ...orderOf(args),
    challengeId: text(args.CHALLENGE_ID) ?? '',
    openFrom: text(args.openFrom),
    flow: text(args.flow),
    needBackToHome: true,
    message: null,
  };
}

/** The failed screen's arguments; it knows no challenge, opener or flow. */
export function orderFailedArguments(args: FailedArguments): OrderResultArguments {
  return {
    ...orderOf(args),
    challengeId: '',
    openFrom: null,
    flow: null,
    needBackToHome: args.NEED_BACK_TO_HOME !== false,
    message: text(args.MESSAGE),
  };
}
