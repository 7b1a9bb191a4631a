/*
 * Draws the order's number, date and status as rows, and exports the Row that the product summary
 * and payment blocks reuse. Labels are translated here, while values are printed exactly as passed
 * in.
 */
import { tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './retry-order-blocks.module.css';

export interface RetryOrderInfoBlockProps {
  orderNumber: string;
  /** Already formatted for display. */
  orderDate: string;
  /** The order status, already translated. */
  status: string;
}

/** The order being paid again: its number, date and status, without actions. */
export function RetryOrderInfoBlock({ orderNumber, orderDate, status }: RetryOrderInfoBlockProps) {
  return (
    <section className={styles.block} data-testid="retry-order-info">
      <h3 className={cx(styles.heading, textClass('title.medium'))}>{tr('Order Information')}</h3>
      <Row label={tr('Order ID')} value={orderNumber} />
      <Row label={tr('Order Date')} value={orderDate} />
      <Row label={tr('Status')} value={status} />
    </section>
  );
}

/**
 * Expects a label that is already translated. strong adds the total style and is off unless asked
 * for, so "Total" rows stand out while "Subtotal" stays plain.
 */
export function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <div className={cx(styles.row, textClass('paragraph.medium'), strong ? styles.total : undefined)}>
      <span>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
