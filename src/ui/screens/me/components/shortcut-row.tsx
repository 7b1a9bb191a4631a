/*
 * Draws a row of three shortcut buttons whose taps go to the Me controller, which tracks and
 * navigates. While the voucher count loads, a shimmering placeholder stands in for the entire row.
 * The row observes the controller, so it redraws when the count or its loading flag changes.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '#/i18n/translate';
import { Shimmer } from '#/ui/widgets/common/shimmer';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { MeController } from '../me-controller';
import styles from './shortcut-row.module.css';

const GREY_300 = 0xffe0e0e0;
// Neutral 200 boxes with the xSmall corner.
const SKELETON = {
  backgroundColor: 'var(--zuvo-color-neutral-200)',
  borderRadius: 'var(--zuvo-radius-xsmall)',
};
/**
 * One box for each of the row's three shortcuts; keep the two in step, so that the placeholder has
 * as many slots as the row.
 */
const SLOTS = [0, 1, 2];

export function SectionSkeletonLoading() {
  return (
    <div className={styles.row} data-testid="shortcut-skeleton" aria-busy="true">
      {SLOTS.map((slot) => (
        <span key={slot} className={styles.slot}>
          <Shimmer baseColor={GREY_300} decoration={SKELETON} height={46} />
        </span>
      ))}
    </div>
  );
}

function Shortcut({
  label,
  badge,
  onTap,
  testId,
}: {
  label: string;
  badge?: number;
  onTap: () => void;
  testId: string;
}) {
  // Zero counts as no badge: a count of 0 draws the plain label, while 3 draws the badge and sets
  // the highlight attribute.
  const hasBadge = badge !== undefined && badge !== 0;
  return (
    <button
      type="button"
      className={cx(styles.slot, styles.button, textClass('label.medium'))}
      data-highlight={hasBadge}
      onClick={onTap}
      data-testid={testId}
    >
      {label}
      {hasBadge ? (
        <span className={cx(styles.badge, textClass('label.small'))} data-testid={`${testId}-badge`}>
          {String(badge)}
        </span>
      ) : null}
    </button>
  );
}

/** Insurance, vouchers (with their count) and orders. */
export const ShortcutRow = observer(function ShortcutRow({ controller }: { controller: MeController }) {
  // Each count fetch raises this flag, so the row gives way to the placeholder on a refresh too.
  // The flag also falls after a failed fetch, so the buttons come back with the last known count.
  if (controller.isLoadingEVoucherCount) return <SectionSkeletonLoading />;
  return (
    <div className={styles.row} data-testid="me-shortcuts">
      <Shortcut label={tr('Insurance')} onTap={() => controller.openMyInsurance()} testId="me-insurance" />
      <Shortcut
        label={tr('Vouchers')}
        badge={controller.eVoucherCount}
        onTap={() => controller.openMyVouchers()}
        testId="me-vouchers"
      />
      <Shortcut label={tr('Orders')} onTap={() => controller.openMyOrders()} testId="me-orders" />
    </div>
  );
});
