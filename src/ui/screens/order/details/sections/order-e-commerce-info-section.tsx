import { OrderType } from '#/data/enums/commerce/order-type';
import type { ProductGroupItems } from '#/data/models/commerce/commerce-groups';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { OrderDetailGroupOrgSection } from '../organization/order-detail-group-org-section';
import { openSubOrder } from './order-info-section';
import styles from './order-sections.module.css';

/** The order summary of the e-commerce retry payment: the merchant groups, the subtotal and the total. */
export function OrderECommerceInfoSection({
  productGroupItems,
  subTotalPrice,
  totalPrice,
}: {
  productGroupItems: readonly ProductGroupItems[];
  /** Empty hides the subtotal row. */
  subTotalPrice: string;
  totalPrice: string;
}) {
  return (
    <section className={styles.card} data-testid="order-e-commerce-info-section">
      <h2 className={cx(styles.title, textClass('title.medium'))}>{tr('Order Summary')}</h2>
      <OrderDetailGroupOrgSection
        productGroupItems={productGroupItems}
        needShowEVoucher={false}
        onViewSubOrder={(id) => openSubOrder(id, OrderType.product, Routes.retryPaymentECommerceScreen)}
      />
      <hr className={styles.lightDivider} />
      {subTotalPrice ? (
        <div className={cx(styles.row, textClass('paragraph.medium'))}>
          <span>{tr('Subtotal')}</span>
          <span className={styles.amount}>{subTotalPrice}</span>
        </div>
      ) : null}
      <hr className={styles.divider} />
      <div className={cx(styles.row, textClass('title.medium'))}>
        <span>{tr('Total')}</span>
        <span className={styles.amount} style={{ color: 'var(--zuvo-color-brand-500)' }}>
          {totalPrice}
        </span>
      </div>
    </section>
  );
}
