import { observer } from 'mobx-react-lite';
import { type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import { cssColor } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';
import type { MonitoringCharts } from '#/ui/widgets/charts/chart-chunk';
import { Shimmer } from '#/ui/widgets/common/shimmer';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { textClass } from '#/ui/widgets/text/typography';
import type { MonitoringDetailController } from '../monitoring-detail-controller';
import { useMonitoringCharts } from '../use-monitoring-charts';
import styles from './monitoring-detail.module.css';

/** Draws the metric's chart with the chart chunk's components; it reads the controller as it is called. */
export type ChartBuilder = (charts: MonitoringCharts) => ReactNode;

/** The drawing of the chart; while frozen it keeps the last one and reads nothing. */
const ChartView = observer(function ChartView({ frozen, draw }: { frozen: boolean; draw: () => ReactNode }) {
  const drawn = useRef<ReactNode>(null);
  if (!frozen) drawn.current = draw();
  return <>{drawn.current}</>;
});

/** The 180-high chart: a placeholder until both the period and the chart chunk are in, then the chart with its "Latest" badge. */
export const MonitoringChartArea = observer(function MonitoringChartArea({
  controller,
  chart,
}: {
  controller: MonitoringDetailController;
  chart: ChartBuilder;
}) {
  const chunk = useMonitoringCharts();
  const failure = controller.loadFailure !== null && !controller.isLoading;
  const waiting = controller.isLoading || chunk.charts === null;
  const indicator = waiting ? null : controller.indicator;
  // Rows carry the app's colour names; lines their CSS colours.
  const lines =
    indicator?.lines ??
    indicator?.rows?.map((row) => ({
      value: row.value,
      unit: row.label,
      color: cssColor(AppColors.shared.of(row.color)),
    }));
  // The chart stays mounted, unchanged, under the placeholder; a new period redraws it once it is in,
  // as an interruptible update, so that building a new chart never blocks the screen in one long task.
  const settledNow = !waiting && !failure;
  const [frozen, setFrozen] = useState(true);
  useEffect(() => {
    if (settledNow) startTransition(() => setFrozen(false));
    else setFrozen(true);
  }, [settledNow]);
  let overlay: ReactNode = null;
  if (failure) {
    overlay = (
      <LoadFailureView
        message={tr(controller.loadFailure ?? '')}
        onRetry={() => controller.retry()}
        testId="chart-failure"
      />
    );
  } else if (chunk.failed) {
    overlay = <LoadFailureView onRetry={chunk.retry} testId="chart-failure" />;
  } else if (waiting || frozen) {
    overlay = <Shimmer height={180} />;
  }
  const charts = chunk.charts;
  // Frozen from the render that starts a load, so a half-changed period is never drawn.
  const chartView =
    charts && !failure ? <ChartView frozen={frozen || !settledNow} draw={() => chart(charts)} /> : null;
  return (
    <div className={styles.chartArea} data-testid="chart-area">
      {chartView && (
        <div className={styles.chart} data-hidden={overlay !== null}>
          {chartView}
        </div>
      )}
      {overlay && <div className={styles.overlay}>{overlay}</div>}
      {overlay === null && indicator && controller.showLatest && (
        <div className={styles.badge} data-testid="latest-badge">
          <span className={`${styles.badgeLabel} ${textClass('paragraph.small')}`}>{tr('Latest')}</span>
          {lines ? (
            lines.map((line) => (
              <span key={line.unit} className={styles.badgeLine} data-testid="latest-badge-line">
                <span className={styles.badgeSquare} style={{ background: line.color }} />
                <span className={`${styles.badgeValue} ${textClass('title.medium')}`}>{line.value}</span>{' '}
                <span className={`${styles.badgeLabel} ${textClass('paragraph.small')}`}>
                  {tr(line.unit)}
                </span>
              </span>
            ))
          ) : (
            <span>
              {indicator.color && (
                <span
                  data-testid="latest-range"
                  className={styles.badgeSquare}
                  style={{ background: indicator.color, display: 'inline-block', marginRight: 4 }}
                />
              )}
              <span className={`${styles.badgeValue} ${textClass('title.medium')}`}>{indicator.value}</span>{' '}
              <span className={`${styles.badgeLabel} ${textClass('paragraph.small')}`}>{indicator.unit}</span>
              {indicator.icon && (
                <span className={styles.badgeIcon}>
                  <AppImage name={indicator.icon} width={20} height={20} />
                </span>
              )}
            </span>
          )}
        </div>
      )}
      {overlay === null && indicator && (
        <button
          type="button"
          className={styles.tapLayer}
          aria-label={tr('Latest')}
          onClick={() => controller.toggleLatest()}
          data-testid="chart-tap-layer"
        />
      )}
    </div>
  );
});
