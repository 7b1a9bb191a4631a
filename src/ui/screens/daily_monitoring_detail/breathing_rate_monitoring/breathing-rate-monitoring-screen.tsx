import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '#/base/use-controller';
import { tr } from '#/i18n/translate';
import type { MonitoringCharts } from '#/ui/widgets/charts/chart-chunk';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { MonitoringDetailScreen } from '../monitoring_detail/monitoring-detail-screen';
import { newestFirst } from '../monitoring_detail/monitoring-slots';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { HourDateBox } from '../widgets/goal-flag';
import { MonitoringColumn, MonitoringRow } from '../widgets/monitoring-row';
import { DayDateBox, MonthDateBox, monthOf } from '../widgets/period-date-box';
import { BreathingRateMonitoringController } from './breathing-rate-monitoring-controller';

const ABOUT_TITLE = 'Understanding Breathing Rate';
const ABOUT_DESCRIPTION =
  'Respiratory rate is a fundamental vital reading as significant changes may be triggered by different pathological conditions and stressors, including emotional stress, cognitive load, heat, cold, physical effort, and exercise-induced fatigue.';

const unit = () => ` ${tr('breaths/min')}`;

function breathingChart(controller: BreathingRateMonitoringController, charts: MonitoringCharts): ReactNode {
  const axis = {
    bottomTitles: controller.bottomTitles,
    bottomTitlesCanShow: controller.bottomTitlesCanShow,
    totalSpot: controller.totalSpot,
    verticalLinesShowed: controller.verticalLinesShowed,
  };
  if (controller.timeFilter === TimeFilter.day)
    return <charts.FLLineChart {...axis} lines={[controller.spots]} />;
  if (controller.timeFilter === TimeFilter.fiveYears) return null;
  return <charts.MinMaxRangeBarChart {...axis} barGroups={controller.barGroups} horizontalInterval={1} />;
}

const BreathingHistory = observer(function BreathingHistory({
  controller,
}: {
  controller: BreathingRateMonitoringController;
}) {
  const filter = controller.timeFilter;
  const now = new Date();
  return (
    <div data-testid="breathing-history">
      {newestFirst(controller.data?.histories ?? []).map((entry, position) => {
        const key = `${filter}-${position}`;
        const at = entry.dateTime ?? now;
        if (filter === TimeFilter.day) {
          return (
            <MonitoringRow key={key} dateBox={<HourDateBox date={at} />}>
              <MonitoringColumn
                label={tr('Breathing rate')}
                value={prettyFormat(entry.value ?? 0, 0)}
                unit={unit()}
              />
            </MonitoringRow>
          );
        }
        const column = (
          <MonitoringColumn label={tr('Breathing rate')} value={entry.valueDisplay} unit={unit()} />
        );
        if (filter === TimeFilter.month) {
          return (
            <MonitoringRow
              key={key}
              dateBox={<DayDateBox controller={controller} date={at} />}
              onTap={() => controller.onClickItem(at)}
            >
              {column}
            </MonitoringRow>
          );
        }
        return (
          <MonitoringRow
            key={key}
            dateBox={<MonthDateBox controller={controller} date={entry.dateTime} now={now} />}
            onTap={() => controller.onClickItem(monthOf(entry.dateTime, now))}
          >
            {column}
          </MonitoringRow>
        );
      })}
    </div>
  );
});

/** "/breathingRateMonitoringScreen": the member's breathing rate by day, month and year. */
export const BreathingRateMonitoringScreen = observer(function BreathingRateMonitoringScreen() {
  const controller = useController(BreathingRateMonitoringController);
  return (
    <MonitoringDetailScreen
      testId="breathing-rate-monitoring-screen"
      controller={controller}
      chart={(charts) => breathingChart(controller, charts)}
      history={<BreathingHistory controller={controller} />}
      aboutTitle={ABOUT_TITLE}
      aboutDescription={ABOUT_DESCRIPTION}
    />
  );
});
