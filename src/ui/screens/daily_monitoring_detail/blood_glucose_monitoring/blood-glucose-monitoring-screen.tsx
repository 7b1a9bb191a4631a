/*
 * Assembles the blood glucose screen from the shared monitoring parts. The controller supplies the
 * line's points and the state for the axis, while the history rows are built from DailyMonitoring
 * entries. MonitoringDetailScreen receives the chart as a function, and the history as a finished
 * element.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '#/base/controllers/use-controller';
import { bloodGlucoseUnit, type DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { tr } from '#/i18n/translate';
import type { MonitoringCharts } from '#/ui/widgets/charts/chart-chunk';
import { chartAxis } from '../monitoring_detail/chart-axis';
import { MonitoringDetailScreen } from '../monitoring_detail/monitoring-detail-screen';
import { MonitoringColumn } from '../widgets/monitoring-row';
import { PeriodHistory } from '../widgets/period-history';
import { loggedRows } from '../widgets/period-rows';
import { BloodGlucoseMonitoringController } from './blood-glucose-monitoring-controller';

const ABOUT_TITLE = 'Understanding Blood Glucose';
const ABOUT_DESCRIPTION =
  "Blood glucose, also known as blood sugar, refers to the concentration of glucose (a type of sugar) present in the bloodstream. Glucose is the primary source of energy for the body's cells, and it comes from the food we eat. The level of blood glucose is regulated by insulin, a hormone produced by the pancreas.";

/**
 * The chart components come in as an argument and are imported here as a type only, so this module
 * does not itself load the chart code.
 */
function glucoseChart(controller: BloodGlucoseMonitoringController, charts: MonitoringCharts): ReactNode {
  // FLLineChart takes a list of lines, hence the extra brackets around the single series.
  return <charts.FLLineChart {...chartAxis(controller)} lines={[controller.glucoseSpots]} />;
}

/**
 * The unit is taken from the entry and not from a fixed text, so readings in different units are
 * each labelled correctly. The leading space separates it from the number, as in "5.2 mmol/L".
 */
const glucoseColumn = (entry: DailyMonitoring) => (
  <MonitoringColumn
    label={tr('Blood Glucose')}
    value={entry.valueDisplay}
    unit={` ${bloodGlucoseUnit(entry)}`}
  />
);

/**
 * Built once for the module: the rows hold no controller of their own, and name its class only as
 * a type argument.
 */
const glucoseRows = loggedRows<BloodGlucoseMonitoringController>('lastSent', glucoseColumn);

/** "/bloodGlucoseMonitoringScreen": the member's glucose by day, month and year. */
export const BloodGlucoseMonitoringScreen = observer(function BloodGlucoseMonitoringScreen() {
  // One instance feeds the screen, the chart and the history, so they all show the same period.
  const controller = useController(BloodGlucoseMonitoringController);
  return (
    <MonitoringDetailScreen
      testId="blood-glucose-monitoring-screen"
      controller={controller}
      chart={(charts) => glucoseChart(controller, charts)}
      history={<PeriodHistory testId="glucose-history" controller={controller} rows={glucoseRows} />}
      aboutTitle={ABOUT_TITLE}
      aboutDescription={ABOUT_DESCRIPTION}
    />
  );
});
