import { OrderType } from '#/data/enums/commerce/order-type';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';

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

/** The route's keys, each value as it came: links and push data are not checked on the way in. */
type Args = ReceivedArguments<typeof RouteNames.orderDetailScreen>;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const orderTypes = new Set<string>(Object.values(OrderType));

export function orderDetailArguments(args: Args): OrderDetailArguments {
  const type = args.OrderType;
  const attempt = args.NUMBER_OF_ATTEMPT;
  return {
    subjectId: text(args.SUBJECT_ID) ?? '',
    orderType: typeof type === 'string' && orderTypes.has(type) ? (type as OrderType) : OrderType.service,
    isSubOrder: args.isSubOrder === true,
    insuranceOrderNo: text(args.INSURANCE_ORDER_NUMBER),
    openFrom: text(args.openFrom) ?? '',
    ratingDue: args.NEED_SHOW_RATING === true,
    openOrderHistory: args.openOrderHistory === true,
    returnAppointmentId: text(args.open_appointment_with_id),
    numberOfAttempt: typeof attempt === 'number' && Number.isInteger(attempt) ? attempt : 0,
    trackingSource: text(args.SOURCE_TRACKING) ?? '',
    needUpdateCart: args.needUpdateCart === true,
  };
}
