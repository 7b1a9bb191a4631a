import { EVoucherType } from '#/data/enums/commerce/campaign-type';
import { tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './product-summary.module.css';

const KIND_TEXT: Record<EVoucherType, string> = {
  [EVoucherType.online]: 'Online Voucher',
  [EVoucherType.inStore]: 'In-store Voucher',
};

/** Whether an e-voucher is used online or in a store; nothing without a kind. */
export function VoucherKindTag({ tag }: { tag: EVoucherType | null }) {
  if (tag === null) return null;
  return (
    <span className={cx(styles.voucherTag, textClass('label.small'))} data-testid="product-voucher-kind">
      {tr(KIND_TEXT[tag])}
    </span>
  );
}
