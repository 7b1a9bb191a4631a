import { observer } from 'mobx-react-lite';
import { useController } from '#/base/use-controller';
import { tr } from '#/i18n/translate';
import { textClass } from '#/ui/widgets/text/typography';
import { MonitoringDetailScreen } from '../monitoring_detail/monitoring-detail-screen';
import { reachesGoal } from '../monitoring_detail/monitoring-goal';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { GoalFlag } from '../widgets/goal-flag';
import { MonitoringColumn, MonitoringRow } from '../widgets/monitoring-row';
import { DayDateBox, MonthDateBox, monthOf } from '../widgets/period-date-box';
import {
  SleepMonitoringController,
  sleepDurationText,
  sleepFullDurationText,
} from './sleep-monitoring-controller';

const ABOUT_TITLE = 'Understanding Sleep';
const ABOUT_DESCRIPTION =
  'Sleep is an essential body function. Healthy sleep powers the mind, restores and fortifies the body, and keeping you healthy.';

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

const SleepHistory = observer(function SleepHistory({
  controller,
}: {
  controller: SleepMonitoringController;
}) {
  const filter = controller.timeFilter;
  const target = controller.goal?.target;
  const now = new Date();
  return (
    <div data-testid="sleep-history">
      {controller.historyEntries.map((entry, position) => {
        const key = `${filter}-${position}`;
        if (filter === TimeFilter.month) {
          return (
            <MonitoringRow key={key} dateBox={<DayDateBox controller={controller} date={entry.dateTime} />}>
              <MonitoringColumn label={tr('Sleep duration')} value={sleepDurationText(entry.value)} />
              <GoalFlag reached={reachesGoal(entry.value, target)} />
            </MonitoringRow>
          );
        }
        if (filter !== TimeFilter.year) return null;
        return (
          <MonitoringRow
            key={key}
            dateBox={<MonthDateBox controller={controller} date={entry.dateTime} now={now} />}
            onTap={() => controller.onClickItem(monthOf(entry.dateTime, now))}
          >
            <MonitoringColumn label={tr('Sleep duration')} value={sleepFullDurationText(entry.value)} />
          </MonitoringRow>
        );
      })}
    </div>
  );
});

/** "/sleepMonitoringScreen": the member's sleep by month and year. */
export const SleepMonitoringScreen = observer(function SleepMonitoringScreen() {
  const controller = useController(SleepMonitoringController);
  return (
    <MonitoringDetailScreen
      testId="sleep-monitoring-screen"
      controller={controller}
      averageWidget={<SleepAverage controller={controller} />}
      chart={(charts) => (
        <charts.FLLineChart
          lines={[controller.chartSpots]}
          totalSpot={controller.totalSpot}
          verticalLinesShowed={controller.verticalLinesShowed}
          horizontalLinesShowed={controller.horizontalLinesShowed}
          bottomTitles={controller.bottomTitles}
          bottomTitlesCanShow={controller.bottomTitlesCanShow}
          showAsTime
        />
      )}
      history={<SleepHistory controller={controller} />}
      aboutTitle={ABOUT_TITLE}
      aboutDescription={ABOUT_DESCRIPTION}
    />
  );
});
