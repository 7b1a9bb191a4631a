/*
 * Shows the anxiety scores by handing an AnxietyMonitoringController and the anxiety texts to the
 * shared mindfulness view, which does the drawing. What is specific to anxiety here is the metric
 * name, the two about texts and the test id.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import type { TextKey } from '#/i18n/translate';
import { MindfulnessMonitoringView } from '../mindfulness_monitoring/mindfulness-monitoring-view';
import { AnxietyMonitoringController } from './anxiety-monitoring-controller';

/**
 * Left without a type annotation, so the constant keeps its exact literal type where it is passed
 * on.
 */
export const ANXIETY_ABOUT_TITLE = 'Understanding Anxiety';
/**
 * The English text is itself the key for its translation, so a change to the wording or to the
 * paragraph breaks has to be made in the translations as well. The annotation has the compiler
 * check the text against the key type.
 */
export const ANXIETY_ABOUT_DESCRIPTION: TextKey =
  'Anxiety is a natural and normal response to stress or perceived threats. Occasional anxiety is a common human experience and can even be helpful in certain situations, as it prepares us to respond to challenges. However, when anxiety becomes excessive, persistent, or overwhelming, it can interfere with daily life and well-being.\n\nThese anxiety levels are measured based on the DASS-21, a self-report scale designed to measure the negative emotional states of depression, anxiety and stress. This scale is suitable for clinical settings to assist in diagnosis and outcome monitoring, as well as non-clinical settings as a mental health screener.\n\nBy consistently monitoring your anxiety levels, you gain deeper insights into your emotional well-being and become more aware of any changes or triggers affecting your anxiety.';

/** "/anxietyDetailScreen": the member's anxiety scores by month and year. */
export const AnxietyMonitoringScreen = observer(function AnxietyMonitoringScreen() {
  // The hook gets the class, not an instance, so this component neither builds the controller nor
  // passes it dependencies.
  const controller = useController(AnxietyMonitoringController);
  return (
    <MindfulnessMonitoringView
      controller={controller}
      testId="anxiety-monitoring-screen"
      metricName="Anxiety"
      aboutTitle={ANXIETY_ABOUT_TITLE}
      aboutDescription={ANXIETY_ABOUT_DESCRIPTION}
    />
  );
});
