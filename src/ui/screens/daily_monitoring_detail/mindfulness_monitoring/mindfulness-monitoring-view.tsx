/*
 * Hands one controller to both halves of the shared detail screen, the line chart and the history
 * rows, so that the two show the same period. The chart is passed as a function that receives the
 * chart components, and the controller's points and axis are read when that function is called.
 */
import { observer } from 'mobx-react-lite';
import type { ShownText, TextKey } from '#/i18n/translate';
import { MonitoringDetailScreen } from '../monitoring_detail/monitoring-detail-screen';
import { MindfulnessHistory } from './mindfulness-history';
import type { MindfulnessMonitoringController } from './mindfulness-monitoring-controller';

export interface MindfulnessMonitoringViewProps<T extends string> {
  controller: MindfulnessMonitoringController<T>;
  testId: string;
  /** The metric's name on each history row. */
  metricName: TextKey;
  aboutTitle: TextKey;
  aboutDescription: ShownText;
}

/** The detail body of mood, stress and anxiety: one line of points and the day or month rows. */
export const MindfulnessMonitoringView = observer(function MindfulnessMonitoringView<T extends string>({
  controller,
  testId,
  metricName,
  aboutTitle,
  aboutDescription,
}: MindfulnessMonitoringViewProps<T>) {
  // The chart takes a list of lines, so the single series is wrapped in an array of one.
  return (
    <MonitoringDetailScreen
      testId={testId}
      controller={controller}
      chart={(charts) => (
        <charts.FLLineChart
          lines={[controller.chartSpots]}
          totalSpot={controller.totalSpot}
          verticalLinesShowed={controller.verticalLinesShowed}
          bottomTitles={controller.bottomTitles}
          bottomTitlesCanShow={controller.bottomTitlesCanShow}
        />
      )}
      history={<MindfulnessHistory controller={controller} metricName={metricName} />}
      aboutTitle={aboutTitle}
      aboutDescription={aboutDescription}
    />
  );
});
