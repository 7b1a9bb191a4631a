/*
 * Assembles the blood oxygen screen from the shared monitoring parts, with one controller behind
 * the chart and the history. The time filter picks the chart: a line for the day, range bars for
 * longer periods and nothing for five years. The history rows differ in the same way, since a day
 * lists single readings while months and years use a common summary column.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import type { MonitoringCharts } from '#/ui/widgets/charts/chart-chunk';
import { timeHourFormat } from '#/utils/extensions/date-extensions';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { chartAxis } from '../monitoring_detail/chart-axis';
import { MonitoringDetailScreen } from '../monitoring_detail/monitoring-detail-screen';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { MonitoringColumn, MonitoringDateBox } from '../widgets/monitoring-row';
import { PeriodHistory, type PeriodRows } from '../widgets/period-history';
import { withLogCount } from '../widgets/period-rows';
import { BloodOxygenMonitoringController } from './blood-oxygen-monitoring-controller';

const ABOUT_TITLE = 'Understanding Blood Oxygen';
const ABOUT_DESCRIPTION =
  "Blood oxygen saturation (SpO2) is the percentage of your blood that's saturated with oxygen. The oxygen levels in your blood should remain relatively constant, throughout exercise and sleep.";

/**
 * A function, so the translation is looked up when a row is drawn and not once when the module
 * loads. The leading space keeps the sign apart from the number.
 */
const percent = () => ` ${tr('%')}`;

/** The day's line, or the month's or year's range bars. */
function oxygenChart(controller: BloodOxygenMonitoringController, charts: MonitoringCharts): ReactNode {
  // Both chart kinds take the same axis settings.
  const axis = chartAxis(controller);
  if (controller.timeFilter === TimeFilter.day)
    return <charts.FLLineChart {...axis} lines={[controller.lineSpots]} />;
  // Has to stand before the last return, which would otherwise draw bars for this filter too.
  if (controller.timeFilter === TimeFilter.fiveYears) return null;
  return <charts.MinMaxRangeBarChart {...axis} barGroups={controller.barGroups} />;
}

/**
 * Shared by the month and year rows, which show the entry's own display value; the day rows format
 * the number themselves.
 */
const oxygenColumns = withLogCount((entry) => (
  <MonitoringColumn label={tr('Blood Oxygen')} value={entry.valueDisplay} unit={percent()} />
));

/**
 * A day's row pairs the reading with its time: 97 shows as "97 %", while a missing value shows
 * "--" with no percent sign. Month and year rows look alike, but monthOpensDay is set for the
 * month alone.
 */
const oxygenRows: PeriodRows<BloodOxygenMonitoringController> = {
  order: 'lastSent',
  // The controller is not used, but it has to stay in the list because the row number is the third
  // argument; number 1 gives "#1".
  day: (entry, _controller, number) => ({
    dateBox: <MonitoringDateBox start={{ title: tr('LOG'), subTitle: `#${number}` }} />,
    columns: (
      <>
        <MonitoringColumn
          label={tr('Blood Oxygen')}
          // A reading without a value has no number to show.
          value={entry.value === null ? '--' : prettyFormat(entry.value, 0)}
          unit={entry.value === null ? '' : percent()}
        />
        <MonitoringColumn label={tr('Time')} value={timeHourFormat(entry.dateTime)} />
      </>
    ),
  }),
  month: oxygenColumns,
  monthOpensDay: true,
  year: oxygenColumns,
};

/** "/bloodOxygenMonitoringScreen": the member's SpO2 by day, month and year. */
export const BloodOxygenMonitoringScreen = observer(function BloodOxygenMonitoringScreen() {
  // The chart function below reads the filter and the series from this instance each time it is
  // called, so it needs no copy of them.
  const controller = useController(BloodOxygenMonitoringController);
  return (
    <MonitoringDetailScreen
      testId="blood-oxygen-monitoring-screen"
      controller={controller}
      chart={(charts) => oxygenChart(controller, charts)}
      history={<PeriodHistory testId="oxygen-history" controller={controller} rows={oxygenRows} />}
      aboutTitle={ABOUT_TITLE}
      aboutDescription={ABOUT_DESCRIPTION}
    />
  );
});
