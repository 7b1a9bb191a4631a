import { observer } from 'mobx-react-lite';
import { useController } from '#/base/use-controller';
import { tr } from '#/i18n/translate';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { MonitoringDetailScreen } from '../monitoring_detail/monitoring-detail-screen';
import { reachesGoal } from '../monitoring_detail/monitoring-goal';
import { newestFirst } from '../monitoring_detail/monitoring-slots';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { GoalFlag } from '../widgets/goal-flag';
import { MonitoringColumn, MonitoringRow } from '../widgets/monitoring-row';
import { DayDateBox, MonthDateBox, monthOf } from '../widgets/period-date-box';
import { WeightMonitoringController } from './weight-monitoring-controller';

const ABOUT_TITLE = 'Understanding BMI';
const ABOUT_DESCRIPTION =
  'BMI uses weight and height to estimate body fat. A high BMI is associated with an increased risk of chronic diseases such as heart disease, high blood pressure, and type 2 diabetes.';

const kg = () => ` ${tr('kg')}`;

const WeightHistory = observer(function WeightHistory({
  controller,
}: {
  controller: WeightMonitoringController;
}) {
  const filter = controller.timeFilter;
  const target = controller.goal?.target;
  const now = new Date();
  return (
    <div data-testid="weight-history">
      {newestFirst(controller.data?.histories ?? []).map((entry, position) => {
        const key = `${filter}-${position}`;
        if (filter === TimeFilter.month) {
          return (
            <MonitoringRow key={key} dateBox={<DayDateBox controller={controller} date={entry.dateTime} />}>
              <MonitoringColumn label={tr('Weight')} value={prettyFormat(entry.value ?? 0, 1)} unit={kg()} />
              <MonitoringColumn label={tr('BMI')} value={entry.bmiDisplay} />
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
            <MonitoringColumn label={tr('Weight')} value={entry.valueDisplay} unit={kg()} />
            <MonitoringColumn label={tr('BMI')} value={entry.bmiDisplay} />
            <MonitoringColumn label={tr('# of logs')} value={String(entry.numOfLogs)} />
          </MonitoringRow>
        );
      })}
    </div>
  );
});

/** "/weightMonitoringScreen": the member's BMI by month and year. */
export const WeightMonitoringScreen = observer(function WeightMonitoringScreen() {
  const controller = useController(WeightMonitoringController);
  return (
    <MonitoringDetailScreen
      testId="weight-monitoring-screen"
      controller={controller}
      chart={(charts) => (
        <charts.FLLineChart
          lines={[controller.bmiSpots]}
          totalSpot={controller.totalSpot}
          verticalLinesShowed={controller.verticalLinesShowed}
          horizontalLinesShowed={controller.horizontalLinesShowed}
          bottomTitles={controller.bottomTitles}
          bottomTitlesCanShow={controller.bottomTitlesCanShow}
          horizontalInterval={0.1}
          fractionDigits={1}
        />
      )}
      history={<WeightHistory controller={controller} />}
      aboutTitle={ABOUT_TITLE}
      aboutDescription={ABOUT_DESCRIPTION}
    />
  );
});
