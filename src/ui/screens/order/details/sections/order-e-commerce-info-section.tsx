import { OrderType } from '#/data/enums/commerce/order-type';
import type { PaymentStatus } from '#/data/enums/commerce/payment-status';
import type { ProductGroupItems } from '#/data/models/commerce/commerce-groups';
import { tr } from '#/i18n/translate';
import { RouteNames } from '#/routes/route-names';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { OrderDetailGroupOrgSection } from '../organization/order-detail-group-org-section';
import { openSubOrder } from './order-info-section';
import styles from './order-sections.module.css';

/** A formatted line between the subtotal and the total. */
export interface SummaryAdjustment {
  name: string;
  amount: string;
  isDiscount: boolean;
}

/**
 * The order summary of the e-commerce retry payment: the merchant groups, the subtotal, what the
 * delivery, codes and points add or take off, and the total.
 */
export function OrderECommerceInfoSection({
  productGroupItems,
  subTotalPrice,
  adjustments = [],
  totalPrice,
  payment = null,
}: {
  productGroupItems: readonly ProductGroupItems[];
  /** Empty hides the subtotal row. */
  subTotalPrice: string;
  adjustments?: readonly SummaryAdjustment[];
  totalPrice: string;
  /** The order's unsettled payment, which its open lines read. */
  payment?: PaymentStatus | null;
}) {
  return (
    <section className={styles.card} data-testid="order-e-commerce-info-section">
      <h2 className={cx(styles.title, textClass('title.medium'))}>{tr('Order Summary')}</h2>
      <OrderDetailGroupOrgSection
        productGroupItems={productGroupItems}
        needShowEVoucher={false}
        payment={payment}
        onViewSubOrder={(id) => openSubOrder(id, OrderType.product, RouteNames.retryPaymentECommerceScreen)}
      />
      <hr className={styles.lightDivider} />
      {subTotalPrice ? (
        <div className={cx(styles.row, textClass('paragraph.medium'))}>
          <span>{tr('Subtotal')}</span>
          <span className={styles.amount}>{subTotalPrice}</span>
        </div>
      ) : null}
      {adjustments.map((row) => (
        <div
          key={row.name}
          className={cx(styles.row, textClass('paragraph.medium'))}
          data-testid="order-summary-adjustment"
        >
          <span>{row.name}</span>
          <span className={cx(styles.amount, row.isDiscount && styles.discount)}>{row.amount}</span>
        </div>
      ))}
      <hr className={styles.divider} />
      <div className={cx(styles.row, textClass('title.medium'))}>
        <span>{tr('Total')}</span>
        <span className={styles.amount} style={{ color: 'var(--zuvo-color-brand-600)' }}>
          {totalPrice}
        </span>
      </div>
    </section>
  );
}
