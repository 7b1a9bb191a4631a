import { tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './retry-order-blocks.module.css';
import { Row } from './retry-order-info-block';

export interface RetryOrderPaymentBlockProps {
  /** The amount due, formatted in the order's currency. */
  formattedTotal: string;
  /** Translated; none hides the row (shown only for a paid order). */
  paymentMethod: string | null;
}

/** What the order costs; its payment status stays hidden while it is paid again. */
export function RetryOrderPaymentBlock({ formattedTotal, paymentMethod }: RetryOrderPaymentBlockProps) {
  return (
    <section className={styles.block} data-testid="retry-order-payment">
      <h3 className={cx(styles.heading, textClass('title.medium'))}>{tr('Payment Information')}</h3>
      {paymentMethod !== null ? <Row label={tr('Payment Method')} value={paymentMethod} /> : null}
      <Row label={tr('Total')} value={formattedTotal} strong />
    </section>
  );
}
