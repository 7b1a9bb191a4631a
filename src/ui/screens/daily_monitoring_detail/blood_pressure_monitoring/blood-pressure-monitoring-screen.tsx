import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '#/base/use-controller';
import { bloodPressureDisplayValue, type DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { tr } from '#/i18n/translate';
import type { MonitoringCharts } from '#/ui/widgets/charts/chart-chunk';
import { timeHourFormat } from '#/utils/extensions/date-extensions';
import { MonitoringDetailScreen } from '../monitoring_detail/monitoring-detail-screen';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { MonitoringColumn, MonitoringDateBox, MonitoringRow } from '../widgets/monitoring-row';
import { DayDateBox, MonthDateBox, monthOf } from '../widgets/period-date-box';
import { BloodPressureMonitoringController } from './blood-pressure-monitoring-controller';

const ABOUT_TITLE = 'Understanding Blood Pressure';
const ABOUT_DESCRIPTION =
  'Blood pressure is measured using two numbers: systolic pressure, which represents the force when the heart contracts, and diastolic pressure, which indicates the force when the heart is at rest between beats. Blood pressure is an essential indicator of cardiovascular health and can help determine if it is within a normal range or if there might be an underlying issue.';

function pressureChart(controller: BloodPressureMonitoringController, charts: MonitoringCharts): ReactNode {
  if (controller.timeFilter === TimeFilter.fiveYears) return null;
  return (
    <charts.MinMaxRangeBarChart
      barGroups={controller.barGroups}
      totalSpot={controller.totalSpot}
      verticalLinesShowed={controller.verticalLinesShowed}
      horizontalLinesShowed={controller.horizontalLinesShowed}
      bottomTitles={controller.bottomTitles}
      bottomTitlesCanShow={controller.bottomTitlesCanShow}
      horizontalInterval={1}
    />
  );
}

const pressureColumn = (entry: DailyMonitoring) => (
  <MonitoringColumn
    label={tr('Blood Pressure')}
    value={bloodPressureDisplayValue(entry)}
    unit={` ${tr('mmHg')}`}
  />
);

/** The dated entries, newest first. */
function newestFirst(entries: readonly DailyMonitoring[]): DailyMonitoring[] {
  return entries
    .flatMap((entry, order) => {
      const at = entry.dateTime;
      return at ? [{ entry, order, at: at.getTime() }] : [];
    })
    .sort((a, b) => a.at - b.at || a.order - b.order)
    .reverse()
    .map((item) => item.entry);
}

const PressureHistory = observer(function PressureHistory({
  controller,
}: {
  controller: BloodPressureMonitoringController;
}) {
  const entries = newestFirst(controller.data?.histories ?? []);
  const filter = controller.timeFilter;
  const now = new Date();
  return (
    <div data-testid="pressure-history">
      {entries.map((entry, position) => {
        const key = `${filter}-${position}`;
        if (filter === TimeFilter.day) {
          return (
            <MonitoringRow
              key={key}
              dateBox={
                <MonitoringDateBox
                  start={{
                    title: tr('LOG'),
                    subTitle: controller.buildSubTitle(entry.dateTime, entries.length - position),
                  }}
                />
              }
            >
              {pressureColumn(entry)}
              <MonitoringColumn label={tr('Time')} value={timeHourFormat(entry.dateTime)} />
            </MonitoringRow>
          );
        }
        if (filter === TimeFilter.fiveYears) return null;
        const logs = <MonitoringColumn label={tr('# of logs')} value={String(entry.numOfLogs)} />;
        if (filter === TimeFilter.month) {
          return (
            <MonitoringRow
              key={key}
              dateBox={<DayDateBox controller={controller} date={entry.dateTime} />}
              onTap={() => controller.onClickItem(entry.dateTime ?? new Date())}
            >
              {pressureColumn(entry)}
              {logs}
            </MonitoringRow>
          );
        }
        return (
          <MonitoringRow
            key={key}
            dateBox={<MonthDateBox controller={controller} date={entry.dateTime} now={now} />}
            onTap={() => controller.onClickItem(monthOf(entry.dateTime, new Date()))}
          >
            {pressureColumn(entry)}
            {logs}
          </MonitoringRow>
        );
      })}
    </div>
  );
});

/** "/bloodPressureMonitoringScreen": systolic over diastolic by day, month and year, with the goal. */
export const BloodPressureMonitoringScreen = observer(function BloodPressureMonitoringScreen() {
  const controller = useController(BloodPressureMonitoringController);
  return (
    <MonitoringDetailScreen
      testId="blood-pressure-monitoring-screen"
      controller={controller}
      chart={(charts) => pressureChart(controller, charts)}
      history={<PressureHistory controller={controller} />}
      aboutTitle={ABOUT_TITLE}
      aboutDescription={ABOUT_DESCRIPTION}
    />
  );
});
