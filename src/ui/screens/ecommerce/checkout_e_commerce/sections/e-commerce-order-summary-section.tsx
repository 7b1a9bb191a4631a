/*
 * Lays out the order's products and its money lines, ending in the total. The amounts arrive as
 * finished text and are not added up or checked against each other here, so the caller must take
 * them from one and the same estimate. Three lines are conditional: delivery, promo and points
 * each depend on a prop of their own, while subtotal and total are drawn in any case.
 */
import type { ReactNode } from 'react';
import type { PointUsage } from '#/data/models/commerce/point-usage';
import { tr } from '#/i18n/translate';
import {
  CheckoutGroupOrgSection,
  type CheckoutGroupShown,
} from '#/ui/screens/order/details/organization/checkout-group-org-section';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../checkout-e-commerce.module.css';

export interface ECommerceOrderSummarySectionProps {
  groups: readonly CheckoutGroupShown[];
  /**
   * The total as shown, with discounts already taken off by the caller.
   */
  payAmount: string;
  subTotal: string;
  deliverySubTotal: string;
  /**
   * Null leaves out the points line. A usage of 0 points is still an object, so its line is drawn.
   */
  pointUsage: PointUsage | null;
  /**
   * True drops the delivery line, whatever `deliverySubTotal` holds.
   */
  isOnlyEVoucher: boolean;
  /**
   * Passed without a sign, as the minus is added when drawing. Only null hides the line: "S$0.00"
   * still shows, as "-S$0.00".
   */
  promoAmount: string | null;
  /** The estimate's failure with its retry, shown above the money lines. */
  estimateFailure?: ReactNode;
}

/** "1500 Vitality Points": the chosen points as a whole number, ungrouped, and the wallet's word for them. */
export const pointDisplayOf = (usage: PointUsage): string =>
  `${Math.trunc(usage.point ?? 0)} ${usage.wallet?.walletSetting?.suffix ?? ''}`;

/**
 * Label and amount are neighbouring spans with no text between them, so the line's text content
 * runs together, as in "1500 pts-S$15.00".
 */
function Line({ label, amount, testId }: { label: string; amount: string; testId: string }) {
  return (
    <div className={styles.line} data-testid={testId}>
      <span className={textClass('paragraph.medium')}>{label}</span>
      <span className={textClass('paragraph.medium')}>{amount}</span>
    </div>
  );
}

/** The chosen products by merchant and the estimate's money lines down to the total. */
export function ECommerceOrderSummarySection(props: ECommerceOrderSummarySectionProps) {
  // The minus before the points' worth is written here too, so `formattedAmount` has to come
  // unsigned: an amount of 15 reads "-S$15.00". The failure node sits above the subtotal and
  // replaces nothing, so the money lines stay visible beneath it.
  const { pointUsage } = props;
  return (
    <section className={styles.card} data-testid="ecommerce-order-summary">
      <h2 className={cx(styles.title, textClass('title.large'))}>{tr('Order Summary')}</h2>
      <CheckoutGroupOrgSection cartGroupItems={props.groups} />
      <hr className={styles.divider} />
      {props.estimateFailure}
      <Line label={tr('Subtotal')} amount={props.subTotal} testId="summary-subtotal" />
      {props.isOnlyEVoucher ? null : (
        <Line label={tr('Delivery fee subtotal')} amount={props.deliverySubTotal} testId="summary-delivery" />
      )}
      {props.promoAmount === null ? null : (
        <Line label={tr('Promo Code')} amount={`-${props.promoAmount}`} testId="summary-promo" />
      )}
      {pointUsage ? (
        <Line
          label={pointDisplayOf(pointUsage)}
          amount={`-${pointUsage.formattedAmount}`}
          testId="summary-points"
        />
      ) : null}
      <hr className={styles.divider} />
      <div className={styles.line} data-testid="summary-total">
        <span className={textClass('title.medium')}>{tr('Total')}</span>
        <span className={cx(styles.brand, textClass('title.medium'))}>{props.payAmount}</span>
      </div>
    </section>
  );
}
