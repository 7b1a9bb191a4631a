/*
 * Draws the blood-pressure detail page by handing a shared monitoring layout its three variable
 * parts: a range bar chart, a history list and the explanatory text. One controller feeds both
 * chart and history, so they follow the same chosen period. The chart components arrive as an
 * argument of the chart callback instead of an import, which leaves only their type referenced
 * here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '#/base/controllers/use-controller';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { tr } from '#/i18n/translate';
import type { MonitoringCharts } from '#/ui/widgets/charts/chart-chunk';
import { chartAxis } from '../monitoring_detail/chart-axis';
import { MonitoringDetailScreen } from '../monitoring_detail/monitoring-detail-screen';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { MonitoringColumn } from '../widgets/monitoring-row';
import { PeriodHistory } from '../widgets/period-history';
import { loggedRows } from '../widgets/period-rows';
import { BloodPressureMonitoringController } from './blood-pressure-monitoring-controller';

const ABOUT_TITLE = 'Understanding Blood Pressure';
const ABOUT_DESCRIPTION =
  'Blood pressure is measured using two numbers: systolic pressure, which represents the force when the heart contracts, and diastolic pressure, which indicates the force when the heart is at rest between beats. Blood pressure is an essential indicator of cardiovascular health and can help determine if it is within a normal range or if there might be an underlying issue.';

/**
 * Five years has no chart, so it returns before the axis is worked out. Props written after the
 * `chartAxis` spread win over any of the same name in it.
 */
function pressureChart(controller: BloodPressureMonitoringController, charts: MonitoringCharts): ReactNode {
  if (controller.timeFilter === TimeFilter.fiveYears) return null;
  return (
    <charts.MinMaxRangeBarChart
      {...chartAxis(controller)}
      barGroups={controller.barGroups}
      horizontalLinesShowed={controller.horizontalLinesShowed}
      horizontalInterval={1}
    />
  );
}

/**
 * The unit brings its own leading space, so 121 over 79 reads "121/79 mmHg".
 */
const pressureColumn = (entry: DailyMonitoring) => (
  <MonitoringColumn
    label={tr('Blood Pressure')}
    // A side the reading lacks stays empty.
    value={entry.valueDisplay}
    unit={` ${tr('mmHg')}`}
  />
);

/**
 * Built once at module level, so every render passes the same `rows` value; 'newest' puts the
 * latest reading on top.
 */
const pressureRows = loggedRows<BloodPressureMonitoringController>('newest', pressureColumn);

/** "/bloodPressureMonitoringScreen": systolic over diastolic by day, month and year, with the goal. */
export const BloodPressureMonitoringScreen = observer(function BloodPressureMonitoringScreen() {
  const controller = useController(BloodPressureMonitoringController);
  return (
    <MonitoringDetailScreen
      testId="blood-pressure-monitoring-screen"
      controller={controller}
      chart={(charts) => pressureChart(controller, charts)}
      history={<PeriodHistory testId="pressure-history" controller={controller} rows={pressureRows} />}
      aboutTitle={ABOUT_TITLE}
      aboutDescription={ABOUT_DESCRIPTION}
    />
  );
});
