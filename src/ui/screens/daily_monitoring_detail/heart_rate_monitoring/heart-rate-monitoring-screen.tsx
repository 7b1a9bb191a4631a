/*
 * Fills the shared monitoring detail screen with a heart-rate chart and history, both reading one
 * controller. The screen component gets the controller and passes it down; the chart is a function
 * because the chart components are handed to it as an argument. The history adds its rows in
 * stages and picks day or month rows by the time filter. Tapping "View day" on a month row goes
 * back to the controller, which takes the chosen month.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { useStagedCount } from '#/ui/utils/use-staged-count';
import type { MonitoringCharts } from '#/ui/widgets/charts/chart-chunk';
import { chartAxis } from '../monitoring_detail/chart-axis';
import { MonitoringDetailScreen } from '../monitoring_detail/monitoring-detail-screen';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { DayDateBox, MonthDateBox, monthOf } from '../widgets/period-date-box';
import { HeartRateCell } from './heart-rate-cell';
import { HeartRateMonitoringController } from './heart-rate-monitoring-controller';

const ABOUT_TITLE = 'Understanding Heart Rate';
const ABOUT_DESCRIPTION =
  'Resting heart rate is an important indicator of your fitness level and overall cardiovascular health. Resting heart rate ranges from 60-100 bpm, but the rate varies with age and fitness level. Active people generally have a lower resting heart rate because their heart muscles are in better condition and do not need to work as hard to maintain a steady beat.';

/** The month's or year's range bars. */
const heartRateChart = (controller: HeartRateMonitoringController, charts: MonitoringCharts) => (
  <charts.MinMaxRangeBarChart {...chartAxis(controller)} barGroups={controller.barGroups} />
);

/** One cell, drawn again only when its entry changes, not with each frame that adds cells. */
const HeartRateRow = observer(function HeartRateRow({
  controller,
  filter,
  entry,
}: {
  controller: HeartRateMonitoringController;
  filter: TimeFilter;
  entry: DailyMonitoring;
}) {
  // In the month view a row is a single day, so it gets no `onView` and shows no button.
  if (filter === TimeFilter.month) {
    return (
      <HeartRateCell entry={entry} dateBox={<DayDateBox controller={controller} date={entry.dateTime} />} />
    );
  }
  // In the year view a row is a month. The current time is passed both to the date box and to
  // `monthOf`, which turns the entry's date into the value `tapItem` takes.
  return (
    <HeartRateCell
      entry={entry}
      dateBox={<MonthDateBox controller={controller} date={entry.dateTime} now={new Date()} />}
      onView={() => controller.tapItem(monthOf(entry.dateTime, new Date()))}
    />
  );
});

/**
 * The filter is part of each row's key, so switching between month and year builds new cells; a
 * day's open cell is not reused for a month.
 */
const HeartRateHistory = observer(function HeartRateHistory({
  controller,
}: {
  controller: HeartRateMonitoringController;
}) {
  const filter = controller.timeFilter;
  const entries = controller.historyEntries;
  // A cell holds twice a plain row's elements, and two of them a frame were still a long task.
  const shown = useStagedCount(entries.length, controller.data, 1);
  // This return has to stay below the staged-count hook, because React needs the same hooks to run
  // on each render whatever the filter.
  if (filter !== TimeFilter.month && filter !== TimeFilter.year) return null;
  return (
    <div data-testid="heart-rate-history">
      {entries.slice(0, shown).map((entry, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the period's order
        <HeartRateRow key={`${filter}-${position}`} controller={controller} filter={filter} entry={entry} />
      ))}
    </div>
  );
});

/** "/heartRateMonitoringScreen": the member's heart-rate ranges, zones and active points. */
export const RestingHeartRateMonitoringScreen = observer(function RestingHeartRateMonitoringScreen() {
  const controller = useController(HeartRateMonitoringController);
  return (
    <MonitoringDetailScreen
      testId="heart-rate-monitoring-screen"
      controller={controller}
      chart={(charts) => heartRateChart(controller, charts)}
      history={<HeartRateHistory controller={controller} />}
      aboutTitle={ABOUT_TITLE}
      aboutDescription={ABOUT_DESCRIPTION}
    />
  );
});
