/*
 * Shows the logged moods by handing the shared mindfulness view a `MoodMonitoringController`
 * together with the mood's own name and explanatory texts.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { MindfulnessMonitoringView } from '../mindfulness_monitoring/mindfulness-monitoring-view';
import { MoodMonitoringController } from './mood-monitoring-controller';

export const MOOD_ABOUT_TITLE = 'Understanding Mood';
export const MOOD_ABOUT_DESCRIPTION =
  "Logging your mood regularly offers valuable insights into your well-being. Over time, you'll start to see patterns and triggers, allowing you to make better choices to handle stress and take care of yourself. Keep it going!";

/** "/moodDetailScreen": the member's logged moods by month and year. */
export const MoodMonitoringScreen = observer(function MoodMonitoringScreen() {
  // After a saved mood, `logData` reloads the period and insights on the controller it was called
  // on, so the view must draw from this same instance.
  const controller = useController(MoodMonitoringController);
  return (
    <MindfulnessMonitoringView
      controller={controller}
      testId="mood-monitoring-screen"
      metricName="Mood"
      aboutTitle={MOOD_ABOUT_TITLE}
      aboutDescription={MOOD_ABOUT_DESCRIPTION}
    />
  );
});
