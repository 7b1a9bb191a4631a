import { OrderType } from '#/data/enums/commerce/order-type';

/** What the order detail takes from its route's arguments; absent or mistyped keys give the defaults. */
export interface OrderDetailArguments {
  subjectId: string;
  orderType: OrderType;
  isSubOrder: boolean;
  insuranceOrderNo: string | null;
  openFrom: string;
  ratingDue: boolean;
  openOrderHistory: boolean;
  returnAppointmentId: string | null;
  numberOfAttempt: number;
  trackingSource: string;
  needUpdateCart: boolean;
}

type Args = Readonly<Record<string, unknown>>;

const text = (args: Args, key: string): string | null => {
  const value = args[key];
  return typeof value === 'string' ? value : null;
};
const flag = (args: Args, key: string): boolean => args[key] === true;
const orderTypes = new Set<string>(Object.values(OrderType));

export function orderDetailArguments(args: Args): OrderDetailArguments {
  const type = args.OrderType;
  const attempt = args.NUMBER_OF_ATTEMPT;
  return {
    subjectId: text(args, 'SUBJECT_ID') ?? '',
    orderType: typeof type === 'string' && orderTypes.has(type) ? (type as OrderType) : OrderType.service,
    isSubOrder: flag(args, 'isSubOrder'),
    insuranceOrderNo: text(args, 'INSURANCE_ORDER_NUMBER'),
    openFrom: text(args, 'openFrom') ?? '',
    ratingDue: flag(args, 'NEED_SHOW_RATING'),
    openOrderHistory: flag(args, 'openOrderHistory'),
    returnAppointmentId: text(args, 'open_appointment_with_id'),
    numberOfAttempt: typeof attempt === 'number' && Number.isInteger(attempt) ? attempt : 0,
    trackingSource: text(args, 'SOURCE_TRACKING') ?? '',
    needUpdateCart: flag(args, 'needUpdateCart'),
  };
}
