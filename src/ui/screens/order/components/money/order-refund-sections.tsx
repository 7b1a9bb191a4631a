/*
 * Draws the two refund cards of an order, one for service or programme refunds and one for product
 * refunds. Both show their title and status through RefundTitle, their dates through dateOf, and
 * format money in the currency they are given. In the first card the refund's status decides which
 * blocks follow the dates; the second keeps the same rows whatever the status and adds one for
 * points when there are any. Neither card loads or changes anything.
 */
import { TagSize, ZuvoTag } from 'zuvo-style';
import { isRefundPending, isRefundRejected, RefundStatus } from '#/data/enums/commerce/payment-method-type';
import type { Refund } from '#/data/models/appointment/refund';
import { currencyFormat } from '#/data/preferences/currency-format';
import { tr } from '#/i18n/translate';
import { paymentMethodLabel, refundChip } from '#/ui/screens/order/money/payment-labels';
import common from '#/ui/screens/order/order-common.module.css';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { LightDivider } from '#/ui/widgets/common/small-components';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import { MoneyRow } from './money-parts';
import styles from './order-money.module.css';

/**
 * Both cards take these props but read different parts of the refund. The number, settlement date,
 * fee and reject reason matter to the first card; the target, points and total matter to the
 * second.
 */
export interface RefundSectionProps {
  refund: Refund;
  /** The currency of the order's first line. */
  currency?: string | null;
}

/**
 * Gives an empty string when the conversion yields no date. The settlement row tests for that and
 * leaves itself out, while the creation date row stays with an empty value.
 */
const dateOf = (text: string | null | undefined) => DateUtil.convertToDateTime24hFormat(text) ?? '';

function RefundTitle({ title, status }: { title: string; status: RefundStatus }) {
  // Colour and text come from one lookup by status, so the tag cannot pair the colour of one
  // status with the words of another.
  const chip = refundChip(status);
  return (
    <div className={styles.header}>
      <h2 className={cx(styles.title, common.twoLines, textClass('title.large'))}>{title}</h2>
      <ZuvoTag.subtle
        colorType={chip.color}
        size={TagSize.large}
        title={tr(chip.text)}
        testId="refund-status"
      />
    </div>
  );
}

/** A service or programme refund: its dates, the wait, and fee and amount once done. */
export function OrderRefundSection({ refund, currency }: RefundSectionProps) {
  // A null fee or amount on a successful refund is shown as a formatted zero, not as a gap.
  const money = (amount: number | null) => currencyFormat(currency, amount ?? 0);
  // Null and the empty string are treated alike: without a number the title falls back to "Refund
  // Details", while "R-12" gives "Refund ID R-12".
  const number = refund.refundNumber ?? '';
  const settled = dateOf(refund.settlementDate);
  // A rejected refund without a reason shows neither the label nor the box, since the block needs
  // both the status and some text.
  const reason = refund.rejectReason ?? '';
  return (
    <CardBackground isExpanded testId="order-refund-card">
      <div className={styles.card}>
        <RefundTitle
          title={number !== '' ? `${tr('Refund ID')} ${number}` : tr('Refund Details')}
          status={refund.status}
        />
        <MoneyRow name={tr('Refund Created Date')} value={dateOf(refund.createdAt)} />
        {settled !== '' ? <MoneyRow name={tr('Refund Settlement Date')} value={settled} /> : null}
        {isRefundPending(refund.status) ? (
          <p className={cx(styles.warningBox, textClass('paragraph.small'))} data-testid="refund-wait-note">
            {tr('Your refund may take up to 21 days to be processed. Thank you for your patience!')}
          </p>
        ) : null}
        {refund.status === RefundStatus.success ? (
          <>
            <LightDivider />
            <MoneyRow name={tr('Cancellation Fee')} value={money(refund.fee)} />
            <MoneyRow name={tr('Amount Refunded')} value={money(refund.refundAmount)} />
          </>
        ) : null}
        {isRefundRejected(refund.status) && reason !== '' ? (
          <>
            <span className={cx(styles.muted, textClass('paragraph.medium'))}>{tr('Reject Reason')}</span>
            <p
              className={cx(styles.reasonBox, textClass('paragraph.medium'))}
              data-testid="refund-reject-reason"
            >
              {reason}
            </p>
          </>
        ) : null}
      </div>
    </CardBackground>
  );
}

/** Where a product refund goes: the method and the card's last digits; "-" when unknown. */
export function refundTarget(refund: Pick<Refund, 'refundTo'>): string {
  // For a target with a method and last4 "4242" the result is the method's translated label
  // followed by " *****4242". Without a method it is "- *****4242", and without last4 the text
  // ends at the asterisks.
  const target = refund.refundTo;
  if (!target) return '-';
  const method = target.paymentMethod ? tr(paymentMethodLabel(target.paymentMethod)) : '-';
  return `${method} *****${target.last4 ?? ''}`;
}

/** A product refund: the money and the points given back, and their total. */
export function OrderRefundECommerceSection({ refund, currency }: RefundSectionProps) {
  // Missing values count as zero here, which suits the points amount and the total. The refunded
  // amount is tested for null before it gets this far, so an unknown amount reads "-" and is not
  // mistaken for a refund of nothing.
  const money = (amount: number | null | undefined) => currencyFormat(currency, amount ?? 0);
  // The points row needs this record to exist. Inside it a null count becomes an empty string, so
  // the label never contains the word "null"; a count of 120 is passed on as "120".
  const points = refund.refundPoint;
  return (
    <CardBackground isExpanded testId="order-refund-ecommerce-card">
      <div className={styles.card}>
        <RefundTitle title={tr('Refund Details')} status={refund.status} />
        <MoneyRow name={tr('Refund Date')} value={dateOf(refund.createdAt)} />
        <MoneyRow name={tr('Refund to')} value={refundTarget(refund)} testId="refund-target" />
        <MoneyRow
          name={tr('Amount Refunded')}
          value={refund.refundAmount === null ? '-' : money(refund.refundAmount)}
          testId="refund-amount"
        />
        {points ? (
          <MoneyRow
            name={tr('@point @name Refunded', {
              point: points.point === null ? '' : String(points.point),
              name: points.pointName ?? '',
            })}
            value={money(points.amount)}
            testId="refund-points"
          />
        ) : null}
        <LightDivider />
        <MoneyRow
          name={tr('Total Refunded (including points)')}
          nameTone="total"
          value={money(refund.totalRefundAmount)}
          valueTone="total"
          testId="refund-total"
        />
      </div>
    </CardBackground>
  );
}
