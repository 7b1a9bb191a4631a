import type { ReactNode } from 'react';
import { textClass } from '#/ui/widgets/text/typography';
import styles from './monitoring-row.module.css';

export interface DateBoxLines {
  readonly title: string;
  readonly subTitle: string;
}

/** A history row's date box: one day (44 wide) or a span of two (95 wide). */
export function MonitoringDateBox({ start, end }: { start: DateBoxLines; end?: DateBoxLines }) {
  const lines = (box: DateBoxLines) => (
    <span className={styles.dateLines}>
      <span className={textClass('label.small')}>{box.title}</span>
      <span className={textClass('title.small')}>{box.subTitle}</span>
    </span>
  );
  return (
    <span className={styles.dateBox} data-wide={end !== undefined} data-testid="date-box">
      {lines(start)}
      {end && (
        <>
          <span className={textClass('title.small')}>-</span>
          {lines(end)}
        </>
      )}
    </span>
  );
}

/** A label over a value with its unit; `grow` is its share of the row's width. */
export function MonitoringColumn({
  label,
  value,
  unit,
  grow = 1,
}: {
  label: ReactNode;
  value: string;
  unit?: string;
  grow?: number;
}) {
  return (
    <span className={styles.column} style={grow === 1 ? undefined : { flexGrow: grow }}>
      <span className={`${styles.label} ${textClass('label.medium')}`}>{label}</span>
      <span>
        <span className={`${styles.value} ${textClass('title.medium')}`}>{value}</span>
        {unit !== undefined && unit !== '' && (
          <span className={`${styles.unit} ${textClass('paragraph.medium')}`}>{unit}</span>
        )}
      </span>
    </span>
  );
}

/** A white history row; a tap, when given, drills into its period. */
export function MonitoringRow({
  dateBox,
  children,
  onTap,
  testId = 'history-row',
}: {
  dateBox: ReactNode;
  children: ReactNode;
  onTap?: () => void;
  testId?: string;
}) {
  if (onTap) {
    return (
      <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
        {dateBox}
        {children}
      </button>
    );
  }
  return (
    <div className={styles.row} data-testid={testId}>
      {dateBox}
      {children}
    </div>
  );
}
