/*
 * Draws the nutrition detail by handing a stacked bar chart and a history list to the shared
 * monitoring screen. One controller feeds both: its bar groups and axis go to the chart, its
 * statistics to the cards. Taps on a card go back to that controller, which opens the meal's
 * detail or moves to the tapped period. The components are observers, so they redraw when the
 * controller's observable values they read change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '#/base/controllers/use-controller';
import type { NutritionMonitoring } from '#/data/models/fitness/nutrition-monitoring';
import { tr } from '#/i18n/translate';
import { MonitoringDetailScreen } from '#/ui/screens/daily_monitoring_detail/monitoring_detail/monitoring-detail-screen';
import { TimeFilter } from '#/ui/screens/daily_monitoring_detail/monitoring_detail/time-filter';
import { MonitoringDateBox } from '#/ui/screens/daily_monitoring_detail/widgets/monitoring-row';
import { MonthDateBox, monthOf } from '#/ui/screens/daily_monitoring_detail/widgets/period-date-box';
import { useStagedCount } from '#/ui/utils/use-staged-count';
import type { MonitoringCharts } from '#/ui/widgets/charts/chart-chunk';
import { NutritionHistoryWidget } from './components/nutrition-history-widget';
import { newestFirst } from './nutrition-chart-data';
import { NutritionMonitoringController } from './nutrition-monitoring-controller';

/**
 * A plain function and not a component: the chart components arrive as an argument, and its reads
 * of the controller belong to whichever render calls it.
 */
function nutritionChart(controller: NutritionMonitoringController, charts: MonitoringCharts): ReactNode {
  return (
    <charts.MinMaxRangeBarChart
      barGroups={controller.barGroups}
      totalSpot={controller.totalSpot}
      verticalLinesShowed={controller.verticalLinesShowed}
      bottomTitles={controller.bottomTitles}
      bottomTitlesCanShow={controller.bottomTitlesCanShow}
      horizontalInterval={1}
      stacked
    />
  );
}

/**
 * The index is the card's place counted from the oldest, not its position on screen, and goes to
 * the subtitle builder.
 */
function dateBadge(
  controller: NutritionMonitoringController,
  item: NutritionMonitoring,
  index: number,
  now: Date,
): ReactNode {
  const date = item.dateTime;
  // In the year view a card stands for a month, so it gets a month box. Day and month share the
  // other box, where a day card is titled "LOG" and a month card by its date.
  if (controller.timeFilter === TimeFilter.year)
    return <MonthDateBox controller={controller} date={date} now={now} />;
  return (
    <MonitoringDateBox
      start={{
        title: controller.timeFilter === TimeFilter.day ? tr('LOG') : controller.buildTitle(date),
        subTitle: controller.buildSubTitle(date, index),
      }}
    />
  );
}

/** One card, drawn again only when what it shows changes, not with each frame that adds cards. */
const NutritionRow = observer(function NutritionRow({
  controller,
  filter,
  item,
  number,
}: {
  controller: NutritionMonitoringController;
  filter: TimeFilter;
  item: NutritionMonitoring;
  /** The card's place from the oldest, counting from 1. */
  number: number;
}) {
  const isDay = filter === TimeFilter.day;
  const now = new Date();
  return (
    <NutritionHistoryWidget
      nutrition={item}
      dateBadge={dateBadge(controller, item, number, now)}
      isDay={isDay}
      isMonth={filter === TimeFilter.month}
      isMonthOrYear={!isDay}
      minCalories={controller.minCalories}
      maxCalories={controller.maxCalories}
      onViewEntry={() => void controller.viewEntry(item)}
      onTap={() => {
        // A day is the finest range, so its cards have nothing further to open on tap; their entry
        // opens through onViewEntry.
        if (isDay) return;
        const at = item.dateTime ?? now;
        // A year card is reduced to its month before the tap is passed on, while a month card
        // passes its own date. An item without a date falls back to the current time.
        controller.tapItem(filter === TimeFilter.year ? monthOf(at, now) : at);
      }}
    />
  );
});

const NutritionHistory = observer(function NutritionHistory({
  controller,
}: {
  controller: NutritionMonitoringController;
}) {
  // The controller keeps the items in the order sent; the reordering is for display, and the card
  // numbers below depend on it.
  const items = newestFirst(controller.statistics);
  // Can be lower than the number of items, since long lists are put on screen in stages.
  const shown = useStagedCount(items.length, controller.nutritionMonitoringResponse);
  const filter = controller.timeFilter;
  // Numbers come from the full list, not the part drawn so far, so they hold still while cards are
  // added: with 3 items the top card is 3 and the last is 1. The filter is part of each key, so
  // changing the range mounts new cards and does not reuse old ones.
  return (
    <div data-testid="nutrition-history">
      {items.slice(0, shown).map((item, position) => (
        <NutritionRow
          key={`${filter}-${item.id ?? ''}-${item.inputDate ?? ''}`}
          controller={controller}
          filter={filter}
          item={item}
          number={items.length - position}
        />
      ))}
    </div>
  );
});

/** "/nutritionDetailScreen": calories and macros by day, month and year, with the meals' history. */
export const NutritionMonitoringScreen = observer(function NutritionMonitoringScreen() {
  const controller = useController(NutritionMonitoringController);
  return (
    <MonitoringDetailScreen
      testId="nutrition-monitoring-screen"
      controller={controller}
      chart={(charts) => nutritionChart(controller, charts)}
      history={<NutritionHistory controller={controller} />}
    />
  );
});
