import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '#/base/use-controller';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { tr } from '#/i18n/translate';
import type { MonitoringCharts } from '#/ui/widgets/charts/chart-chunk';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { chartAxis } from '../monitoring_detail/chart-axis';
import { MonitoringDetailScreen } from '../monitoring_detail/monitoring-detail-screen';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { HourDateBox } from '../widgets/goal-flag';
import { MonitoringColumn } from '../widgets/monitoring-row';
import { PeriodHistory, type PeriodRows } from '../widgets/period-history';
import { BreathingRateMonitoringController } from './breathing-rate-monitoring-controller';

const ABOUT_TITLE = 'Understanding Breathing Rate';
const ABOUT_DESCRIPTION =
  'Respiratory rate is a fundamental vital reading as significant changes may be triggered by different pathological conditions and stressors, including emotional stress, cognitive load, heat, cold, physical effort, and exercise-induced fatigue.';

const unit = () => ` ${tr('breaths/min')}`;

function breathingChart(controller: BreathingRateMonitoringController, charts: MonitoringCharts): ReactNode {
  const axis = chartAxis(controller);
  if (controller.timeFilter === TimeFilter.day)
    return <charts.FLLineChart {...axis} lines={[controller.spots]} />;
  if (controller.timeFilter === TimeFilter.fiveYears) return null;
  return <charts.MinMaxRangeBarChart {...axis} barGroups={controller.barGroups} horizontalInterval={1} />;
}

const breathingRate = (entry: DailyMonitoring) => (
  <MonitoringColumn label={tr('Breathing rate')} value={entry.valueDisplay} unit={unit()} />
);

const breathingRows: PeriodRows<BreathingRateMonitoringController> = {
  order: 'newest',
  day: (entry) => ({
    dateBox: <HourDateBox date={entry.dateTime ?? new Date()} />,
    columns: (
      <MonitoringColumn
        label={tr('Breathing rate')}
        value={prettyFormat(entry.value ?? 0, 0)}
        unit={unit()}
      />
    ),
  }),
  month: breathingRate,
  monthOpensDay: true,
  year: breathingRate,
  fiveYearsAsYear: true,
};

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
