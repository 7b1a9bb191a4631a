/*
 * Draws the order summary from the application's amounts. It computes only the Medisave sum; the
 * total and the cash are taken as the application gives them, so the rows are not checked against
 * each other here.
 */
import type { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import { currencyFormat } from '#/data/preferences/currency-format';
import { tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { isCriticalIllness } from '../payment/insurance-payment-controller';
import styles from './payment-summary.module.css';

/**
 * A missing amount is shown as zero rather than left blank.
 */
const price = (amount: number | null | undefined) => currencyFormat('SGD', amount ?? 0);

/** The premium: total, what Medisave pays, and the cash left to pay now (pending while it is read). */
export function PaymentInsuranceSummarySection({
  detail,
  isPending = false,
}: {
  detail: ApplicationFormDetailResponse | null;
  /**
   * Holds back the cash figure alone; the other rows keep showing the amounts at hand.
   */
  isPending?: boolean;
}) {
  // Each missing part counts as 0: 300 for the main plan and no shield life gives 300.
  const medisave = (detail?.mainPlan?.payableAmount ?? 0) + (detail?.shieldLife?.payableAmount ?? 0);
  const row = (label: string, amount: string, testId: string) => (
    <div className={styles.row} data-testid={testId}>
      <span className={cx(styles.rowLabel, textClass('paragraph.medium'))}>{label}</span>
      <span className={cx(styles.rowAmount, textClass('title.small'))}>{amount}</span>
    </div>
  );
  return (
    <section className={styles.card} data-testid="insurance-order-summary">
      <h2 className={cx(styles.title, textClass('title.medium'))}>{tr('Order Summary')}</h2>
      {row(tr('Total'), price(detail?.totalPayable), 'summary-total')}
      {isCriticalIllness(detail) ? null : row(tr('Medisave Payable'), price(medisave), 'summary-medisave')}
      <div className={styles.divider} />
      <div className={cx(styles.row, styles.cashRow, textClass('title.medium'))} data-testid="summary-cash">
        <span>{tr('Cash Payable')}</span>
        <span>{isPending ? tr('Calculating…') : price(detail?.cashPayable)}</span>
      </div>
    </section>
  );
}
