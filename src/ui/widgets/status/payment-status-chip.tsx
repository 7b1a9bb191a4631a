import { cssColor } from 'zuvo-style';
import type { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { paymentStatusLook } from '#/ui/theme/commerce-status-colours';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './payment-status-chip.module.css';

export interface PaymentStatusChipProps {
  status: PaymentStatus | null | undefined;
  /** The status word, already translated. */
  label: string;
  testId?: string;
}

/** A payment status in a rounded box of the status's own text and background colours. */
export function PaymentStatusChip({ status, label, testId = 'payment-status-chip' }: PaymentStatusChipProps) {
  const look = paymentStatusLook(status);
  return (
    <span
      className={cx(styles.chip, textClass('label.small'))}
      style={{ background: cssColor(look.backgroundColor), color: cssColor(look.textColor) }}
      data-testid={testId}
    >
      {label}
    </span>
  );
}
