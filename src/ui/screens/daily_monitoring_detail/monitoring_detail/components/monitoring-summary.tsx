/*
 * Draws the controls that choose a period: the header with its value and two arrows, and the
 * filter tabs. Both components read the controller as observers and change nothing themselves.
 * Their taps go through the controller's tap methods, which make the change in a later task, and
 * the new state then redraws them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '#/i18n/translate';
import { icArrowLeftThick } from '#/ui/theme/icons/app-icons/ic-arrow-left-thick';
import { icArrowRightThick } from '#/ui/theme/icons/app-icons/ic-arrow-right-thick';
import { Shimmer } from '#/ui/widgets/common/shimmer';
import { AppImage } from '#/ui/widgets/images/app-image';
import { textClass } from '#/ui/widgets/text/typography';
import type { MonitoringDetailController } from '../monitoring-detail-controller';
import { TIME_FILTERS } from '../time-filter';
import styles from './monitoring-detail.module.css';

/** The period header and value with the steps to the neighbouring periods. */
export const MonitoringSummary = observer(function MonitoringSummary({
  controller,
  averageWidget,
}: {
  controller: MonitoringDetailController;
  /**
   * Replaces the value and its unit when given; null or undefined falls back to the controller's
   * average. It is hidden during a load like the default text.
   */
  averageWidget?: ReactNode;
}) {
  const loading = controller.isLoading;
  // A step counts only from a loaded period, so both arrows are off during a load whatever the
  // controller allows.
  const canPrevious = !loading && controller.canBackToPrevious;
  const canNext = !loading && controller.canGoToNext;
  // Marked, not disabled: a tapped arrow that turned disabled while its period loads lost the focus,
  // and React, putting the focus back after its commit, laid the page out inside the change's task.
  return (
    <div className={styles.summary}>
      <div className={styles.summaryText}>
        {loading ? (
          <Shimmer width={50} height={24} />
        ) : (
          <p className={`${styles.header} ${textClass('paragraph.large')}`} data-testid="period-header">
            {controller.dateDisplay}
          </p>
        )}
        {loading ? (
          <Shimmer width={120} height={32} />
        ) : (
          (averageWidget ?? (
            <p className={styles.value} data-testid="period-value">
              <span className={textClass('heading.h1Bold')}>{controller.averageValue}</span>{' '}
              <span className={`${styles.unit} ${textClass('paragraph.large')}`}>
                {tr(controller.averageUnit)}
              </span>
            </p>
          ))
        )}
      </div>
      <button
        type="button"
        className={styles.arrow}
        aria-disabled={!canPrevious}
        aria-label={tr('Previous period')}
        onClick={() => {
          // The aria-disabled attribute does not stop clicks, so the handler has to check for
          // itself. Without this a tap during a load would ask for another step. True means the
          // earlier period.
          if (canPrevious) controller.tapPeriodStep(true);
        }}
        data-testid="period-previous"
      >
        <AppImage name={icArrowLeftThick} width={24} height={24} tint="var(--zuvo-color-neutral-900)" />
      </button>
      <button
        type="button"
        className={styles.arrow}
        aria-disabled={!canNext}
        aria-label={tr('Next period')}
        onClick={() => {
          // The same check is needed here; false means the later period.
          if (canNext) controller.tapPeriodStep(false);
        }}
        data-testid="period-next"
      >
        <AppImage name={icArrowRightThick} width={24} height={24} tint="var(--zuvo-color-neutral-900)" />
      </button>
    </div>
  );
});

/** One tab per offered filter; the selected one is marked. */
export const MonitoringFilterTabs = observer(function MonitoringFilterTabs({
  controller,
}: {
  controller: MonitoringDetailController;
}) {
  // Unlike the arrows, the tabs stay usable while a period loads, so the member can choose another
  // filter without waiting. The selected tab passes its tap on too, and the controller decides
  // what to do with it.
  return (
    <div className={styles.tabs} role="tablist" data-testid="period-tabs">
      {controller.timeFilters.map((filter) => (
        <button
          key={filter}
          type="button"
          role="tab"
          aria-selected={filter === controller.timeFilter}
          className={`${styles.tab} ${textClass('title.small')}`}
          onClick={() => controller.tapTimeFilter(filter)}
        >
          {tr(TIME_FILTERS[filter].displayValue)}
        </button>
      ))}
    </div>
  );
});
