/*
 * Renders two cards for an insurance order: the application with its status and plans, and the
 * payment with its totals and receipt. Both list the main plan ahead of the riders, yet they treat
 * a missing main plan differently: the application card leaves it out, while the payment card
 * keeps a zero row for it. Amounts shown are cash outlays and the order's own totals, formatted in
 * the order's currency. Neither card keeps state; the receipt button hands over to the document
 * helper.
 */
import type { CSSProperties } from 'react';
import { cssColor } from 'zuvo-style';
import type { InsuranceOrder, InsuranceProductPlan } from '#/data/models/insurance/insurance-order';
import { currencyFormat } from '#/data/preferences/currency-format';
import { tr } from '#/i18n/translate';
import { openInsuranceReceipt } from '#/ui/screens/order/money/order-documents';
import { paymentMethodLabel, paymentStatusLabel } from '#/ui/screens/order/money/payment-labels';
import { orderStatusTitle } from '#/ui/screens/order/order-status';
import { AppColors } from '#/ui/theme/app-colors';
import { orderStatusLook } from '#/ui/theme/commerce-status-colours';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { LightDivider } from '#/ui/widgets/common/small-components';
import { DEFAULT_IMAGE_ASSET, showImage } from '#/ui/widgets/image/image-helpers';
import { PaymentStatusChip } from '#/ui/widgets/status/payment-status-chip';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import { DocumentButtons, MoneyHeader, MoneyRow } from './money-parts';
import styles from './order-money.module.css';

/** The application number and the local day it was ordered on ("APP-1-250313"). */
export function insuranceOrderNumber(order: Pick<InsuranceOrder, 'applicationNumber' | 'createdAt'>): string {
  // The format gives two digits each for year, month and day: 10 March 2025 becomes 250310. The
  // order's timezone is not among the picked fields, so it has no part in this number, unlike in
  // the order date row below.
  const day = DateUtil.convertServerDateToDisplay(order.createdAt, {
    displayDateFormat: 'yyMMdd',
    utc: true,
  });
  // A date that can't be read leaves the day empty but keeps the dash: "APP-42" with "soon" gives
  // "APP-42-".
  return `${order.applicationNumber}-${day ?? ''}`;
}

/**
 * Builds a new array, so the order's own rider list is never handed out. With neither main plan
 * nor riders it is empty and the card ends after the order date.
 */
const plansOf = (order: InsuranceOrder): InsuranceProductPlan[] =>
  order.mainPlan ? [order.mainPlan, ...order.riders] : [...order.riders];

/** The insurance order: its number and status, when it was placed, and each plan with its cash outlay. */
export function OrderInsuranceApplicationSection({
  insuranceOrder: order,
}: {
  insuranceOrder: InsuranceOrder;
}) {
  // Looked up even without a status, because the choice whether to use the colours is made in the
  // next step.
  const look = orderStatusLook(order.status);
  // Without a status no inline colours are set, which leaves the pill to its stylesheet class.
  const pill: CSSProperties | undefined = order.status
    ? { background: cssColor(look.backgroundColor), color: cssColor(look.textButtonColor) }
    : undefined;
  // Makes the order date read in the order's own zone: 03:00 UTC shows as 11:00 for
  // Asia/Singapore.
  const zone = { timezone: order.timezone };
  return (
    <CardBackground isExpanded testId="order-insurance-card">
      <div className={styles.card}>
        <div className={styles.header}>
          <span className={cx(styles.title, textClass('title.small'))} data-testid="insurance-order-number">
            {insuranceOrderNumber(order)}
          </span>
          <span
            className={cx(styles.pill, textClass('label.small'))}
            style={pill}
            data-testid="insurance-status"
          >
            {tr(orderStatusTitle(order.status))}
          </span>
        </div>
        <LightDivider />
        <div className={styles.row}>
          <span className={cx(styles.planText, textClass('paragraph.medium'))}>
            <span className={styles.strong}>{tr('Order Date')}</span>
            <span className={cx(styles.muted, styles.twoLines)}>{order.timezoneText ?? ''}</span>
          </span>
          <span className={cx(styles.value, textClass('paragraph.medium'))}>
            {DateUtil.convertToDateTime24hFormat(order.createdAt, zone) ?? ''}
          </span>
        </div>
        {plansOf(order).map((plan, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: plans have no id of their own
          <div key={index} className={styles.card}>
            <LightDivider />
            <div className={styles.plan} data-testid="insurance-plan">
              {showImage(order.imageUrl, DEFAULT_IMAGE_ASSET, 48, 48, { radius: 4 })}
              <span className={cx(styles.planText, textClass('paragraph.medium'))}>
                {plan.name ? <span className={cx(styles.ellipsis, styles.strong)}>{plan.name}</span> : null}
                <span className={cx(styles.ellipsis, styles.muted)}>{order.applicationNumber}</span>
              </span>
              <span className={cx(styles.value, textClass('paragraph.medium'))}>
                {currencyFormat(order.currency, plan.cashOutlay)}
              </span>
            </div>
          </div>
        ))}
      </div>
    </CardBackground>
  );
}

export interface OrderPaymentInsuranceSectionProps {
  /**
   * Source of the rows, totals, status and method; the two identifiers below serve the receipt
   * button alone.
   */
  order: InsuranceOrder;
  /**
   * Passed on to the receipt helper and not displayed.
   */
  orderId: string;
  /**
   * Goes to the receipt helper as well, and may be an empty string.
   */
  orderNumber: string;
  /**
   * When true, the plan rows, subtotal and total are left out; the status chip, payment method and
   * receipt button stay.
   */
  isPayToPartner: boolean;
}

/** "Payment Details" of an insurance order: each plan's cash outlay, the totals, and its receipt. */
export function OrderPaymentInsuranceSection({
  order,
  orderId,
  orderNumber,
  isPayToPartner,
}: OrderPaymentInsuranceSectionProps) {
  // Subtotal and total are read from the order, not added up from the plan rows, so a change to
  // the rows below doesn't move them.
  const money = (amount: number) => currencyFormat(order.currency, amount);
  // Stands in for a missing main plan with an unnamed zero row, so the first row is the main
  // plan's place in either case. One rider of 30 then gives two rows, S$0.00 and S$30.00. This is
  // why plansOf is not used here.
  const plans = [order.mainPlan ?? { name: '', cashOutlay: 0 }, ...order.riders];
  return (
    <CardBackground isExpanded testId="order-payment-insurance-card">
      <div className={styles.card}>
        <MoneyHeader
          end={
            <PaymentStatusChip
              status={order.paymentStatus}
              label={tr(paymentStatusLabel(order.paymentStatus))}
            />
          }
        />
        <MoneyRow name={tr('Payment Method')} value={tr(paymentMethodLabel(order.paymentMethod))} />
        {isPayToPartner ? null : (
          <>
            {plans.map((plan, index) => (
              <MoneyRow
                // biome-ignore lint/suspicious/noArrayIndexKey: plans have no id of their own
                key={index}
                name={plan.name}
                value={money(plan.cashOutlay)}
                split
                testId="insurance-payment-plan"
              />
            ))}
            <LightDivider color={AppColors.shared.neutral200} />
            <MoneyRow name={tr('Subtotal')} value={money(order.subTotal)} />
            <LightDivider color={AppColors.shared.neutral200} />
            <MoneyRow name={tr('Total')} nameTone="total" value={money(order.grandTotal)} valueTone="total" />
          </>
        )}
        <DocumentButtons onReceipt={() => openInsuranceReceipt(orderId, orderNumber)} />
      </div>
    </CardBackground>
  );
}
