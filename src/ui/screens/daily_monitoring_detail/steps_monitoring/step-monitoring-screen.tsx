/*
 * Fills the shared monitoring layout with the step parts: a bar chart and history rows by hour,
 * day and month. The controller supplies bars and goal line; stepRows only formats entries, with
 * hourly rows built apart from the longer periods. The chart depends on the time filter and is
 * left out for five years.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { chartAxis } from '../monitoring_detail/chart-axis';
import { MonitoringDetailScreen } from '../monitoring_detail/monitoring-detail-screen';
import { reachesGoal } from '../monitoring_detail/monitoring-goal';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { MonitoringColumn } from '../widgets/monitoring-row';
import { PeriodHistory } from '../widgets/period-history';
import { hourlyRows, withLogCount } from '../widgets/period-rows';
import { StepMonitoringController } from './step-monitoring-controller';

const ABOUT_TITLE = 'Understanding Steps';
const ABOUT_DESCRIPTION =
  'Walks help to improve physical health as well as mental health. Incorporate walking 10,000 steps into your daily routine, monitor and reap the benefits over time.';

/**
 * A function and not a constant, so the unit is translated at each render. The leading space parts
 * it from the number.
 */
const steps = () => ` ${tr('steps')}`;

const stepRows = hourlyRows<StepMonitoringController>({
  // An hour without a value is formatted as 0 with no decimals; the longer periods show the
  // entry's own valueDisplay instead.
  hour: (entry) => (
    <MonitoringColumn label={tr('Steps taken')} value={prettyFormat(entry.value ?? 0, 0)} unit={steps()} />
  ),
  period: withLogCount((entry) => (
    <MonitoringColumn label={tr('Steps taken')} value={entry.valueDisplay} unit={steps()} />
  )),
  // Compares the entry's steps with the daily target; without a loaded goal, reachesGoal gets
  // undefined.
  monthFlag: (entry, controller) => reachesGoal(entry.value, controller.goal?.target),
});

/** "/stepMonitoringScreen": the member's steps by day, month and year. */
export const StepMonitoringScreen = observer(function StepMonitoringScreen() {
  const controller = useController(StepMonitoringController);
  // The chart callback returns null for five years, matching the bar width of 0 for that filter.
  // Other filters pass bars and goal line as the controller last built them.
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
