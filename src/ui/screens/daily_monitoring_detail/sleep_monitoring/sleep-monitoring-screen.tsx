/*
 * Fills the shared monitoring layout with the sleep parts: an average in words, a line chart, and
 * history rows. The controller provides finished texts and spots, while sleepRows formats each
 * history entry and compares it with the goal. Reads inside the observer components make them
 * render again when data or goal change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { textClass } from '#/ui/widgets/text/typography';
import { chartAxis } from '../monitoring_detail/chart-axis';
import { MonitoringDetailScreen } from '../monitoring_detail/monitoring-detail-screen';
import { reachesGoal } from '../monitoring_detail/monitoring-goal';
import { MonitoringColumn } from '../widgets/monitoring-row';
import { PeriodHistory, type PeriodRows } from '../widgets/period-history';
import {
  SleepMonitoringController,
  sleepDurationText,
  sleepFullDurationText,
} from './sleep-monitoring-controller';

const ABOUT_TITLE = 'Understanding Sleep';
const ABOUT_DESCRIPTION =
  'Sleep is an essential body function. Healthy sleep powers the mind, restores and fortifies the body, and keeping you healthy.';

/**
 * An observer of its own, so the averageText read is tracked here and a new average can redraw
 * just this paragraph.
 */
const SleepAverage = observer(function SleepAverage({
  controller,
}: {
  controller: SleepMonitoringController;
}) {
  return (
    <p data-testid="period-value" className={textClass('heading.h1Bold')}>
      {controller.averageText}
    </p>
  );
});

/**
 * The labels are translated inside the callbacks, at render time and not when the module loads.
 */
const sleepRows: PeriodRows<SleepMonitoringController> = {
  order: 'lastSent',
  month: (entry) => <MonitoringColumn label={tr('Sleep duration')} value={sleepDurationText(entry.value)} />,
  // Compares raw minutes with the target in minutes; without a goal, reachesGoal gets undefined.
  monthFlag: (entry, controller) => reachesGoal(entry.value, controller.goal?.target),
  // A month of 0 minutes still reads "0 h 0 min", where a day row would show an empty value.
  year: (entry) => (
    <MonitoringColumn label={tr('Sleep duration')} value={sleepFullDurationText(entry.value)} />
  ),
};

/** "/sleepMonitoringScreen": the member's sleep by month and year. */
export const SleepMonitoringScreen = observer(function SleepMonitoringScreen() {
  // The same instance goes to the layout, the average and the history, so all three show one
  // period.
  const controller = useController(SleepMonitoringController);
  return (
    <MonitoringDetailScreen
      testId="sleep-monitoring-screen"
      controller={controller}
      averageWidget={<SleepAverage controller={controller} />}
      chart={(charts) => (
        <charts.FLLineChart
          {...chartAxis(controller)}
          lines={[controller.chartSpots]}
          horizontalLinesShowed={controller.horizontalLinesShowed}
          showAsTime
        />
      )}
      history={<PeriodHistory testId="sleep-history" controller={controller} rows={sleepRows} />}
      aboutTitle={ABOUT_TITLE}
      aboutDescription={ABOUT_DESCRIPTION}
    />
  );
});
