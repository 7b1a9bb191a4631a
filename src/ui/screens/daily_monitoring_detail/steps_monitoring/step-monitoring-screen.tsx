import { observer } from 'mobx-react-lite';
import { useController } from '#/base/use-controller';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { tr } from '#/i18n/translate';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { MonitoringDetailScreen } from '../monitoring_detail/monitoring-detail-screen';
import { reachesGoal } from '../monitoring_detail/monitoring-goal';
import { newestFirst } from '../monitoring_detail/monitoring-slots';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { GoalFlag, HourDateBox } from '../widgets/goal-flag';
import { MonitoringColumn, MonitoringRow } from '../widgets/monitoring-row';
import { DayDateBox, MonthDateBox, monthOf } from '../widgets/period-date-box';
import { StepMonitoringController } from './step-monitoring-controller';

const ABOUT_TITLE = 'Understanding Steps';
const ABOUT_DESCRIPTION =
  'Walks help to improve physical health as well as mental health. Incorporate walking 10,000 steps into your daily routine, monitor and reap the benefits over time.';

const steps = () => ` ${tr('steps')}`;

const StepHistory = observer(function StepHistory({ controller }: { controller: StepMonitoringController }) {
  const filter = controller.timeFilter;
  const target = controller.goal?.target;
  const now = new Date();
  return (
    <div data-testid="steps-history">
      {newestFirst(controller.data?.histories ?? []).map((entry: DailyMonitoring, position) => {
        const key = `${filter}-${position}`;
        const at = entry.dateTime ?? now;
        if (filter === TimeFilter.day) {
          return (
            <MonitoringRow key={key} dateBox={<HourDateBox date={at} />}>
              <MonitoringColumn
                label={tr('Steps taken')}
                value={prettyFormat(entry.value ?? 0, 0)}
                unit={steps()}
              />
            </MonitoringRow>
          );
        }
        const columns = (
          <>
            <MonitoringColumn label={tr('Steps taken')} value={entry.valueDisplay} unit={steps()} />
            <MonitoringColumn label={tr('# of logs')} value={String(entry.numOfLogs)} />
          </>
        );
        if (filter === TimeFilter.month) {
          return (
            <MonitoringRow
              key={key}
              dateBox={<DayDateBox controller={controller} date={at} />}
              onTap={() => controller.onClickItem(at)}
            >
              {columns}
              <GoalFlag reached={reachesGoal(entry.value, target)} />
            </MonitoringRow>
          );
        }
        return (
          <MonitoringRow
            key={key}
            dateBox={<MonthDateBox controller={controller} date={entry.dateTime} now={now} />}
            onTap={() => controller.onClickItem(monthOf(entry.dateTime, now))}
          >
            {columns}
          </MonitoringRow>
        );
      })}
    </div>
  );
});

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
            barGroups={controller.barGroups}
            totalSpot={controller.totalSpot}
            verticalLinesShowed={controller.verticalLinesShowed}
            horizontalLinesShowed={controller.horizontalLinesShowed}
            bottomTitles={controller.bottomTitles}
            bottomTitlesCanShow={controller.bottomTitlesCanShow}
            horizontalInterval={500}
          />
        )
      }
      history={<StepHistory controller={controller} />}
      aboutTitle={ABOUT_TITLE}
      aboutDescription={ABOUT_DESCRIPTION}
    />
  );
});
