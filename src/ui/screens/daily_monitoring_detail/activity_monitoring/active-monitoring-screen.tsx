/*
 * Connects the active-calories controller to the shared monitoring page, supplying the chart, the
 * history rows and the explanatory text. The controller provides points, goal line and flag
 * threshold, so the code here only formats and places them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { chartAxis } from '../monitoring_detail/chart-axis';
import { MonitoringDetailScreen } from '../monitoring_detail/monitoring-detail-screen';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { MonitoringColumn } from '../widgets/monitoring-row';
import { PeriodHistory } from '../widgets/period-history';
import { hourlyRows, withLogCount } from '../widgets/period-rows';
import { ActiveMonitoringController } from './active-monitoring-controller';

const ABOUT_TITLE = 'Understanding Activity';
const ABOUT_DESCRIPTION =
  "Activity (Active calories) are the energy your body burns during your active moments, when you're moving around or doing exercises. They show you how much or how little you're moving during the day!";

/**
 * A function and not a constant, so the translation is looked up at render time. The leading space
 * separates the unit from the number before it.
 */
const kcal = () => ` ${tr('kcal')}`;

/**
 * Hour rows format the raw value to one decimal and count a missing one as 0, while period rows
 * show the entry's ready-made valueDisplay.
 */
const activityRows = hourlyRows<ActiveMonitoringController>({
  hour: (entry) => (
    <MonitoringColumn label={tr('Calories burned')} value={prettyFormat(entry.value ?? 0, 1)} unit={kcal()} />
  ),
  period: withLogCount((entry) => (
    <MonitoringColumn label={tr('Calories burned')} value={entry.valueDisplay} unit={kcal()} />
  )),
  // Reaching the target exactly counts: with a goal of 500, a day of 500 is flagged and one of 499
  // is not. Without a goal the threshold is 999999.
  monthFlag: (entry, controller) => (entry.value ?? 0) >= controller.flagTarget,
});

/** "/activityMonitoringScreen": the member's active calories by day, month and year. */
export const ActiveMonitoringScreen = observer(function ActiveMonitoringScreen() {
  const controller = useController(ActiveMonitoringController);
  useRouteAwareAnalytics(AnalyticScreenPHR.phrActivityDetails);
  // Depends on the controller alone, so redraws caused by new data do not track the view again.
  useEffect(() => controller.track(AnalyticEventHealthProfile.viewActivityDetailsScreen), [controller]);
  // The chart is passed as a function that receives the chart components from the detail screen.
  // For the five-year filter it returns null, so no line chart is drawn there. The goal line needs
  // no check here, since horizontalLinesShowed is already empty outside the month view.
  return (
    <MonitoringDetailScreen
      testId="activity-monitoring-screen"
      controller={controller}
      chart={(charts) =>
        controller.timeFilter === TimeFilter.fiveYears ? null : (
          <charts.FLLineChart
            {...chartAxis(controller)}
            lines={[controller.spots]}
            horizontalLinesShowed={controller.horizontalLinesShowed}
            horizontalInterval={100}
          />
        )
      }
      history={<PeriodHistory testId="activity-history" controller={controller} rows={activityRows} />}
      aboutTitle={ABOUT_TITLE}
      aboutDescription={ABOUT_DESCRIPTION}
    />
  );
});
