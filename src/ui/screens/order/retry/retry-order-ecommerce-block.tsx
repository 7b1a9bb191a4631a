/*
 * Draws a product order's summary as one group per merchant, followed by the order's subtotal and
 * total. All amounts arrive as formatted strings and nothing is added up here, so the caller must
 * supply figures that agree.
 */
import { tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './retry-order-blocks.module.css';
import { Row } from './retry-order-info-block';

/**
 * A line with quantity 2 and name "Tea" is labelled "2 x Tea". Its formattedTotal is printed as
 * given and not multiplied by the quantity.
 */
export interface RetryOrderMerchantLines {
  merchantName: string;
  lines: readonly { name: string; quantity: number; formattedTotal: string }[];
  formattedDeliveryFee: string;
}

export interface RetryOrderECommerceBlockProps {
  merchants: readonly RetryOrderMerchantLines[];
  formattedSubTotal: string;
  formattedGrandTotal: string;
}

/** A product order's summary by merchant, with its sub-total and total. */
export function RetryOrderECommerceBlock(props: RetryOrderECommerceBlockProps) {
  // An empty merchants list still draws the heading, subtotal and total, and a merchant without
  // lines still shows its name and delivery fee. Row keeps no state, which is why index keys are
  // enough.
  return (
    <section className={styles.block} data-testid="retry-order-ecommerce">
      <h3 className={cx(styles.heading, textClass('title.medium'))}>{tr('Order Summary')}</h3>
      {props.merchants.map((merchant, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: merchants are drawn in the order given
        <div key={index} className={styles.merchant}>
          <p className={cx(styles.merchantName, textClass('title.small'))}>{merchant.merchantName}</p>
          {merchant.lines.map((line, lineIndex) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines are drawn in the order given
            <Row key={lineIndex} label={`${line.quantity} x ${line.name}`} value={line.formattedTotal} />
          ))}
          <Row label={tr('Delivery fee')} value={merchant.formattedDeliveryFee} />
        </div>
      ))}
      <Row label={tr('Subtotal')} value={props.formattedSubTotal} />
      <Row label={tr('Total')} value={props.formattedGrandTotal} strong />
    </section>
  );
}
