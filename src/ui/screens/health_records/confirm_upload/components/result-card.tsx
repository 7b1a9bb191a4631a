/*
 * Draws one group of a screening report as rows of captioned values, following a layout that names
 * the cells and their columns. The values are worked out from the report on each render, so the
 * card holds no state of its own. Editing is left to the parent through a callback, and a warning
 * line closes the card when the layout has one and the group is partly filled.
 */
import { observer } from 'mobx-react-lite';
import type { HealthScreeningReport } from '#/data/models/health/extract-report';
import { tr } from '#/i18n/translate';
import { icError } from '#/ui/theme/icons/app-icons/ic-error';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { cellDisplay, type ResultCardLayout } from '../review-results-cards';
import { isPartlyFilled } from '../review-results-rules';
import styles from './review-results.module.css';

export interface ResultCardProps {
  layout: ResultCardLayout;
  report: HealthScreeningReport;
  /** The report's revision, so the card redraws when the report changes in place. */
  revision: number;
  /**
   * Called without arguments, so the parent has to know which group this card stands for.
   */
  onEdit: () => void;
}

/** One result group: its values with their units, an "Edit" link, and a warning while partly filled. */
export const ResultCard = observer(function ResultCard({ layout, report, onEdit }: ResultCardProps) {
  // A layout without a warning text skips the check, so such a group shows no warning however few
  // of its values are filled.
  const warn = layout.warning !== undefined && isPartlyFilled(report, layout.key);
  return (
    <section className={styles.card} data-testid={`result-card-${layout.key}`} aria-label={tr(layout.title)}>
      <div className={styles.cardHeader}>
        <h3 className={cx(styles.cardTitle, textClass('title.medium'))}>{tr(layout.title)}</h3>
        <button type="button" className={cx(styles.link, textClass('label.medium'))} onClick={onEdit}>
          {tr('Edit')}
        </button>
      </div>
      {layout.rows.map((row) => (
        <div
          key={row.cells.map((cell) => cell.entry).join()}
          className={styles.cells}
          style={{ gridTemplateColumns: `repeat(${row.columns}, minmax(0, 1fr))` }}
        >
          {row.cells.map((cell) => {
            // Value and unit come as a pair from one call; an empty or absent unit drops its whole
            // span, so no stray space follows the value.
            const shown = cellDisplay(report, layout.key, cell);
            return (
              <div key={cell.entry} className={styles.cell} data-testid={`cell-${layout.key}-${cell.entry}`}>
                <span className={cx(styles.caption, textClass('paragraph.small'))}>{tr(cell.caption)}</span>
                <span className={styles.reading}>
                  <span className={cx(styles.value, textClass('title.small'))}>{shown.value}</span>
                  {shown.unit ? (
                    <span className={cx(styles.unit, textClass('paragraph.small'))}> {shown.unit}</span>
                  ) : null}
                </span>
              </div>
            );
          })}
        </div>
      ))}
      {warn && layout.warning ? (
        <p className={styles.warning} role="alert">
          <AppImage name={icError} width={24} height={24} tint="var(--zuvo-color-red-600, #dc2626)" />
          <span className={textClass('paragraph.medium')}>{tr(layout.warning)}</span>
        </p>
      ) : null}
    </section>
  );
});
