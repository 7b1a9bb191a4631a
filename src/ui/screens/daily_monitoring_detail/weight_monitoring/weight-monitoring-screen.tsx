/*
 * Fills the shared monitoring layout with the weight parts: a BMI line chart and history rows that
 * show weight beside BMI. Chart spots and goal line come from the controller in BMI, while the
 * rows format kilograms from each entry. Day and month rows share the same columns but take the
 * weight text from different sources.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { chartAxis } from '../monitoring_detail/chart-axis';
import { MonitoringDetailScreen } from '../monitoring_detail/monitoring-detail-screen';
import { reachesGoal } from '../monitoring_detail/monitoring-goal';
import { MonitoringColumn } from '../widgets/monitoring-row';
import { PeriodHistory, type PeriodRows } from '../widgets/period-history';
import { withLogCount } from '../widgets/period-rows';
import { WeightMonitoringController } from './weight-monitoring-controller';

const ABOUT_TITLE = 'Understanding BMI';
const ABOUT_DESCRIPTION =
  'BMI uses weight and height to estimate body fat. A high BMI is associated with an increased risk of chronic diseases such as heart disease, high blood pressure, and type 2 diabetes.';

/**
 * Translated at each call, not once at load; the leading space separates the unit from the number.
 */
const kg = () => ` ${tr('kg')}`;

const weightRows: PeriodRows<WeightMonitoringController> = {
  order: 'newest',
  // A day's weight is formatted here with one decimal, and a missing one is shown as 0. BMI
  // arrives as ready text.
  month: (entry) => (
    <>
      <MonitoringColumn label={tr('Weight')} value={prettyFormat(entry.value ?? 0, 1)} unit={kg()} />
      <MonitoringColumn label={tr('BMI')} value={entry.bmiDisplay} />
    </>
  ),
  // Compares the weight, not the BMI, with the goal's target, as both are weights. Without a goal,
  // undefined is passed.
  monthFlag: (entry, controller) => reachesGoal(entry.value, controller.goal?.target),
  year: withLogCount((entry) => (
    <>
      <MonitoringColumn label={tr('Weight')} value={entry.valueDisplay} unit={kg()} />
      <MonitoringColumn label={tr('BMI')} value={entry.bmiDisplay} />
    </>
  )),
};

/** "/weightMonitoringScreen": the member's BMI by month and year. */
export const WeightMonitoringScreen = observer(function WeightMonitoringScreen() {
  const controller = useController(WeightMonitoringController);
  // BMI moves in small steps, so the chart gets an interval of 0.1 and one decimal, where the step
  // chart uses an interval of 500.
  return (
    <MonitoringDetailScreen
      testId="weight-monitoring-screen"
      controller={controller}
      chart={(charts) => (
        <charts.FLLineChart
          {...chartAxis(controller)}
          lines={[controller.bmiSpots]}
          horizontalLinesShowed={controller.horizontalLinesShowed}
          horizontalInterval={0.1}
          fractionDigits={1}
        />
      )}
      history={<PeriodHistory testId="weight-history" controller={controller} rows={weightRows} />}
      aboutTitle={ABOUT_TITLE}
      aboutDescription={ABOUT_DESCRIPTION}
    />
  );
});
