import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { useController, useRouteAwareAnalytics } from '#/base/use-controller';
import { tr } from '#/i18n/translate';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { MonitoringDetailScreen } from '../monitoring_detail/monitoring-detail-screen';
import { newestFirst } from '../monitoring_detail/monitoring-slots';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { GoalFlag, HourDateBox } from '../widgets/goal-flag';
import { MonitoringColumn, MonitoringRow } from '../widgets/monitoring-row';
import { DayDateBox, MonthDateBox, monthOf } from '../widgets/period-date-box';
import { ActiveMonitoringController } from './active-monitoring-controller';

const ABOUT_TITLE = 'Understanding Activity';
const ABOUT_DESCRIPTION =
  "Activity (Active calories) are the energy your body burns during your active moments, when you're moving around or doing exercises. They show you how much or how little you're moving during the day!";

const kcal = () => ` ${tr('kcal')}`;

const ActivityHistory = observer(function ActivityHistory({
  controller,
}: {
  controller: ActiveMonitoringController;
}) {
  const filter = controller.timeFilter;
  const now = new Date();
  return (
    <div data-testid="activity-history">
      {newestFirst(controller.data?.histories ?? []).map((entry, position) => {
        const key = `${filter}-${position}`;
        const at = entry.dateTime ?? now;
        if (filter === TimeFilter.day) {
          return (
            <MonitoringRow key={key} dateBox={<HourDateBox date={at} />}>
              <MonitoringColumn
                label={tr('Calories burned')}
                value={prettyFormat(entry.value ?? 0, 1)}
                unit={kcal()}
              />
            </MonitoringRow>
          );
        }
        const columns = (
          <>
            <MonitoringColumn label={tr('Calories burned')} value={entry.valueDisplay} unit={kcal()} />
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
              <GoalFlag reached={(entry.value ?? 0) >= controller.flagTarget} />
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

/** "/activityMonitoringScreen": the member's active calories by day, month and year. */
export const ActiveMonitoringScreen = observer(function ActiveMonitoringScreen() {
  const controller = useController(ActiveMonitoringController);
  useRouteAwareAnalytics(AnalyticScreenPHR.phrActivityDetails);
  useEffect(() => controller.track(AnalyticEventHealthProfile.viewActivityDetailsScreen), [controller]);
  return (
    <MonitoringDetailScreen
      testId="activity-monitoring-screen"
      controller={controller}
      chart={(charts) =>
        controller.timeFilter === TimeFilter.fiveYears ? null : (
          <charts.FLLineChart
            lines={[controller.spots]}
            totalSpot={controller.totalSpot}
            verticalLinesShowed={controller.verticalLinesShowed}
            horizontalLinesShowed={controller.horizontalLinesShowed}
            bottomTitles={controller.bottomTitles}
            bottomTitlesCanShow={controller.bottomTitlesCanShow}
            horizontalInterval={100}
          />
        )
      }
      history={<ActivityHistory controller={controller} />}
      aboutTitle={ABOUT_TITLE}
      aboutDescription={ABOUT_DESCRIPTION}
    />
  );
});
