import { observer } from 'mobx-react-lite';
import type { HealthScreeningReport } from '#/data/models/health/extract-report';
import { tr } from '#/i18n/translate';
import { icError } from '#/ui/theme/icons/app-icons/ic-error';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { cellDisplay, type ResultCardSpec } from '../review-results-cards';
import { isPartlyFilled } from '../review-results-rules';
import styles from './review-results.module.css';

export interface ResultCardProps {
  spec: ResultCardSpec;
  report: HealthScreeningReport;
  /** The report's revision, so the card redraws when the report changes in place. */
  revision: number;
  onEdit: () => void;
}

/** One result group: its values with their units, an "Edit" link, and a warning while partly filled. */
export const ResultCard = observer(function ResultCard({ spec, report, onEdit }: ResultCardProps) {
  const warn = spec.warning !== undefined && isPartlyFilled(report, spec.key);
  return (
    <section className={styles.card} data-testid={`result-card-${spec.key}`} aria-label={tr(spec.title)}>
      <div className={styles.cardHeader}>
        <h3 className={cx(styles.cardTitle, textClass('title.medium'))}>{tr(spec.title)}</h3>
        <button type="button" className={cx(styles.link, textClass('label.medium'))} onClick={onEdit}>
          {tr('Edit')}
        </button>
      </div>
      {spec.rows.map((row) => (
        <div
          key={row.cells.map((cell) => cell.entry).join()}
          className={styles.cells}
          style={{ gridTemplateColumns: `repeat(${row.columns}, minmax(0, 1fr))` }}
        >
          {row.cells.map((cell) => {
            const shown = cellDisplay(report, spec.key, cell);
            return (
              <div key={cell.entry} className={styles.cell} data-testid={`cell-${spec.key}-${cell.entry}`}>
                <span className={cx(styles.caption, textClass('paragraph.small'))}>{tr(cell.caption)}</span>
                <span className={cx(styles.value, textClass('title.small'))}>
                  {shown.unit ? `${shown.value} ${shown.unit}` : shown.value}
                </span>
              </div>
            );
          })}
        </div>
      ))}
      {warn && spec.warning ? (
        <p className={styles.warning} role="alert">
          <AppImage name={icError} width={24} height={24} tint="var(--zuvo-color-red-600, #dc2626)" />
          <span className={textClass('paragraph.medium')}>{tr(spec.warning)}</span>
        </p>
      ) : null}
    </section>
  );
});
