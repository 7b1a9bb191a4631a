/*
 * Draws the breathing-rate page on the shared monitoring layout, choosing chart and row style by
 * period. A day is a line of hourly values and its rows show one number each; months and years are
 * range bars, and rows for a period show the record's display text. Chart and history read the
 * same controller, so both follow the selected period.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import type { MonitoringCharts } from '#/ui/widgets/charts/chart-chunk';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { chartAxis } from '../monitoring_detail/chart-axis';
import { MonitoringDetailScreen } from '../monitoring_detail/monitoring-detail-screen';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { MonitoringColumn } from '../widgets/monitoring-row';
import { PeriodHistory } from '../widgets/period-history';
import { hourlyRows } from '../widgets/period-rows';
import { BreathingRateMonitoringController } from './breathing-rate-monitoring-controller';

const ABOUT_TITLE = 'Understanding Breathing Rate';
const ABOUT_DESCRIPTION =
  'Respiratory rate is a fundamental vital reading as significant changes may be triggered by different pathological conditions and stressors, including emotional stress, cognitive load, heat, cold, physical effort, and exercise-induced fatigue.';

/**
 * A function, so the translation is looked up at each render and not once when the module loads.
 * The leading space parts the unit from the number.
 */
const unit = () => ` ${tr('breaths/min')}`;

/**
 * Line and bars share one axis built from the controller; the filter picks the chart, and five
 * years gets none.
 */
function breathingChart(controller: BreathingRateMonitoringController, charts: MonitoringCharts): ReactNode {
  const axis = chartAxis(controller);
  // `lines` takes a list of lines, hence the single series wrapped in an array.
  if (controller.timeFilter === TimeFilter.day)
    return <charts.FLLineChart {...axis} lines={[controller.spots]} />;
  if (controller.timeFilter === TimeFilter.fiveYears) return null;
  return <charts.MinMaxRangeBarChart {...axis} barGroups={controller.barGroups} horizontalInterval={1} />;
}

/**
 * Created once at module level and reused by each render. The two renderers differ in their
 * source: `hour` prints `value` as a number, with 0 when it is missing, while `period` prints
 * `valueDisplay`, which can hold a range.
 */
const breathingRows = hourlyRows<BreathingRateMonitoringController>({
  hour: (entry) => (
    <MonitoringColumn label={tr('Breathing rate')} value={prettyFormat(entry.value ?? 0, 0)} unit={unit()} />
  ),
  period: (entry) => (
    <MonitoringColumn label={tr('Breathing rate')} value={entry.valueDisplay} unit={unit()} />
  ),
});

/** "/breathingRateMonitoringScreen": the member's breathing rate by day, month and year. */
export const BreathingRateMonitoringScreen = observer(function BreathingRateMonitoringScreen() {
  const controller = useController(BreathingRateMonitoringController);
  return (
    <MonitoringDetailScreen
      testId="breathing-rate-monitoring-screen"
      controller={controller}
      chart={(charts) => breathingChart(controller, charts)}
      history={<PeriodHistory testId="breathing-history" controller={controller} rows={breathingRows} />}
      aboutTitle={ABOUT_TITLE}
      aboutDescription={ABOUT_DESCRIPTION}
    />
  );
});
