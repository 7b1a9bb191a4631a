import { observer } from 'mobx-react-lite';
import { useController } from '#/base/use-controller';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { tr } from '#/i18n/translate';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { chartAxis } from '../monitoring_detail/chart-axis';
import { MonitoringDetailScreen } from '../monitoring_detail/monitoring-detail-screen';
import { reachesGoal } from '../monitoring_detail/monitoring-goal';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { HourDateBox } from '../widgets/goal-flag';
import { MonitoringColumn } from '../widgets/monitoring-row';
import { PeriodHistory, type PeriodRows } from '../widgets/period-history';
import { StepMonitoringController } from './step-monitoring-controller';

const ABOUT_TITLE = 'Understanding Steps';
const ABOUT_DESCRIPTION =
  'Walks help to improve physical health as well as mental health. Incorporate walking 10,000 steps into your daily routine, monitor and reap the benefits over time.';

const steps = () => ` ${tr('steps')}`;

const stepsTaken = (entry: DailyMonitoring) => (
  <>
    <MonitoringColumn label={tr('Steps taken')} value={entry.valueDisplay} unit={steps()} />
    <MonitoringColumn label={tr('# of logs')} value={String(entry.numOfLogs)} />
  </>
);

const stepRows: PeriodRows<StepMonitoringController> = {
  order: 'newest',
  day: (entry) => ({
    dateBox: <HourDateBox date={entry.dateTime ?? new Date()} />,
    columns: (
      <MonitoringColumn label={tr('Steps taken')} value={prettyFormat(entry.value ?? 0, 0)} unit={steps()} />
    ),
  }),
  month: stepsTaken,
  monthFlag: (entry, controller) => reachesGoal(entry.value, controller.goal?.target),
  monthOpensDay: true,
  year: stepsTaken,
  fiveYearsAsYear: true,
};

/** "/stepMonitoringScreen": the member's steps by day, month and year. */
export const StepMonitoringScreen = observer(function StepMonitoringScreen() {
  const controller = useController(StepMonitoringController);
  return (
    <MonitoringDetailScreen
      testId="step-monitoring-screen"
      controller={controller}
      chart={(charts) =>
        controller.timeFilter === TimeFilter.fiveYears ? null : (
          <charts.MinMaxRangeBarChart
            {...chartAxis(controller)}
            barGroups={controller.barGroups}
            horizontalLinesShowed={controller.horizontalLinesShowed}
            horizontalInterval={500}
          />
        )
      }
      history={<PeriodHistory testId="steps-history" controller={controller} rows={stepRows} />}
      aboutTitle={ABOUT_TITLE}
      aboutDescription={ABOUT_DESCRIPTION}
    />
  );
});
