import { OrderType } from '#/data/enums/commerce/order-type';

type Args = Readonly<Record<string, unknown>>;

const text = (args: Args, key: string): string | null => {
  const value = args[key];
  return typeof value === 'string' ? value : null;
};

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

export function orderResultArguments(value: unknown): OrderResultArguments {
  const args: Args = typeof value === 'object' && value !== null ? (value as Args) : {};
  const attempts = args.NUMBER_OF_ATTEMPT;
  const type = args.OrderType;
  return {
    orderId: text(args, 'SUBJECT_ID') ?? '',
    attempts: typeof attempts === 'number' && Number.isInteger(attempts) ? attempts : 0,
    challengeId: text(args, 'CHALLENGE_ID') ?? '',
    openFrom: text(args, 'openFrom'),
    programmeName: text(args, 'SUBJECT_NAME'),
    programmeId: text(args, 'programme_id'),
    isProgram: args.IS_PROGRAM === true,
    flow: text(args, 'flow'),
    orderType: Object.values(OrderType).includes(type as OrderType) ? (type as OrderType) : OrderType.service,
    needBackToHome: args.NEED_BACK_TO_HOME !== false,
    message: text(args, 'MESSAGE'),
  };
}
