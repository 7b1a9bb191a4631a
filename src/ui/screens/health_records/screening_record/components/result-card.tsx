import type { CSSProperties, ReactNode } from 'react';
import { type ShownText, tr } from '#/i18n/translate';
import { icArrowRightThick } from '#/ui/theme/icons/app-icons/ic-arrow-right-thick';
import { icInsightBadge } from '#/ui/theme/icons/app-icons/ic-insight-badge';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from '../screening-record.module.css';

export interface ResultCardProps {
  title: ShownText;
  children: ReactNode;
  showBadge: boolean;
  enabledChevronRight?: boolean;
  onTap?: () => void;
  testId?: string;
}

/** The frame of a result card: title, insight badge and chevron; a card without a tap does not react. */
export function ResultCard({
  title,
  children,
  showBadge,
  enabledChevronRight = true,
  onTap,
  testId,
}: ResultCardProps) {
  const header = (
    <span className={styles.cardHeader}>
      <span className={styles.cardTitle}>{tr(title)}</span>
      {showBadge ? (
        <span data-testid="insight-badge">
          <AppImage name={icInsightBadge} width={24} height={24} />
        </span>
      ) : null}
      {enabledChevronRight ? (
        <AppImage name={icArrowRightThick} width={16} height={16} tint="var(--zuvo-color-brand-950)" />
      ) : null}
    </span>
  );
  if (onTap) {
    return (
      <button type="button" className={styles.card} onClick={onTap} data-testid={testId}>
        {header}
        {children}
      </button>
    );
  }
  return (
    <section className={styles.card} data-testid={testId} aria-label={tr(title)}>
      {header}
      {children}
    </section>
  );
}

export interface ValueCellProps {
  label: ShownText;
  unit: string;
  value: string | null | undefined;
  valuePrefix?: string;
}

/** One value: its label over the prefix, the value and the unit; no value shows "-". */
export function ValueCell({ label, unit, value, valuePrefix }: ValueCellProps) {
  return (
    <div>
      <p className={styles.label}>{label}</p>
      <p className={styles.cellValue}>
        {valuePrefix ? <span>{valuePrefix}</span> : null}
        <strong>{value ? value : '-'}</strong> {unit}
      </p>
    </div>
  );
}

/** A row of cells in fixed columns; missing cells stay empty. */
export function CellRow({ columns, children }: { columns: number; children: ReactNode }) {
  return (
    <div className={styles.row} style={{ '--columns': columns } as CSSProperties}>
      {children}
    </div>
  );
}
