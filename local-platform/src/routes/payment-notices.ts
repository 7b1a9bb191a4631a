import { randomUUID } from 'node:crypto';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import type { ChineseCopies } from '../scenarios/chinese-copies';

/** A shop order has merchant parts; a booking has none. */
const isShopOrder = (order: JsonObject) => order.subOrders !== null && order.subOrders !== undefined;

/** The list entry's kind, which also tells the app which order detail to open. */
const noticeType = (order: JsonObject, paid: boolean): string =>
  `${isShopOrder(order) ? 'e_commerce_' : ''}post_payment_${paid ? 'success' : 'fail'}`;

const paidText = (orderNumber: string) => `Payment received for order ${orderNumber}.`;
const failedText = (orderNumber: string) => `Your payment for order ${orderNumber} did not go through.`;

/** The two notices' texts, with the order's number, in Chinese. */
const NOTICE_PATTERNS: readonly [RegExp, (orderNumber: string) => string][] = [
  [/^Payment received for order (\S+)\.$/, (orderNumber) => `已收到订单 ${orderNumber} 的付款。`],
  [
    /^Your payment for order (\S+) did not go through\.$/,
    (orderNumber) => `您订单 ${orderNumber} 的付款未成功。`,
  ],
];

/** Chinese copies that also cover the payment notices, whatever order they name. */
class WithPaymentNotices extends Map<string, string> {
  override get(text: string): string | undefined {
    const copy = super.get(text);
    if (copy !== undefined) return copy;
    for (const [pattern, chinese] of NOTICE_PATTERNS) {
      const orderNumber = pattern.exec(text)?.[1];
      if (orderNumber !== undefined) return chinese(orderNumber);
    }
    return undefined;
  }
}

export const withPaymentNoticeCopies = (copies: ChineseCopies): ChineseCopies =>
  new WithPaymentNotices(copies);

/**
 * The member's notice of an order's payment, paid or refused, as the platform writes it the moment
 * the payment settles; it opens the order.
 */
export function noticePayment(state: PlatformState, order: JsonObject, paid: boolean): void {
  const orderNumber = String(order.orderNumber ?? '');
  const now = state.now().toISOString();
  state.data.notifications.push({
    _id: randomUUID(),
    text: paid ? paidText(orderNumber) : failedText(orderNumber),
    user: state.data.member._id,
    read: false,
    ntype: noticeType(order, paid),
    link: null,
    createdAt: now,
    modifiedAt: now,
    subjectId: String(order.id ?? ''),
  });
}
