/*
 * Connects the stress controller to the view that the mindfulness metrics share. Layout, chart and
 * history live in MindfulnessMonitoringView; only the names and the explanatory texts are set
 * here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import type { TextKey } from '#/i18n/translate';
import { MindfulnessMonitoringView } from '../mindfulness_monitoring/mindfulness-monitoring-view';
import { StressMonitoringController } from './stress-monitoring-controller';

export const STRESS_ABOUT_TITLE = 'Understanding Stress';
/**
 * The TextKey type ties this wording to the translation keys, so a change here, line breaks
 * included, has to go together with its key.
 */
export const STRESS_ABOUT_DESCRIPTION: TextKey =
  "Stress is the way our body naturally reacts when we face challenges that require our attention, even if they're just in our thoughts. It can be a positive boost in some situations, but in excessive amounts or prolonged periods, it can take a toll on us mentally and physically.\n\nThese stress levels are measured using the DASS-21, a self-report scale created to measure feelings of depression, anxiety and stress. It's useful for diagnosing and tracking progress, and can also be used in everyday situations to check on mental well-being.\n\nKeep track of your stress levels by checking in periodically with this self-test. You might start noticing what your stressors are, and find ways to cope more effectively!";

/** "/stressDetailScreen": the member's stress scores by month and year. */
export const StressMonitoringScreen = observer(function StressMonitoringScreen() {
  // useController supplies the instance, and the view gets it as a prop, so the view itself needs
  // no knowledge of the stress class.
  const controller = useController(StressMonitoringController);
  return (
    <MindfulnessMonitoringView
      controller={controller}
      testId="stress-monitoring-screen"
      metricName="Stress"
      aboutTitle={STRESS_ABOUT_TITLE}
      aboutDescription={STRESS_ABOUT_DESCRIPTION}
    />
  );
});
