/*
 * Draws the parts of a metric's screen that come from its health record info instead of the chosen
 * period, and passes taps on them back to the controller. The insights show a placeholder while
 * the info loads, under a flag separate from the period's. The quizzes and articles have none and
 * appear once there are cards.
 */
import { observer } from 'mobx-react-lite';
import { FormView } from '#/ui/screens/health_profile/sections/form_view/form-view';
import { InsightView } from '#/ui/screens/health_profile/sections/insight_view/insight-view';
import { Shimmer } from '#/ui/widgets/common/shimmer';
import { articleCards, quizCards } from '../monitoring-content';
import type { MonitoringDetailController } from '../monitoring-detail-controller';
import styles from './monitoring-detail.module.css';

/** The metric's insight carousel; nothing without insights. */
export const MonitoringInsight = observer(function MonitoringInsight({
  controller,
}: {
  controller: MonitoringDetailController;
}) {
  // This comes before the check for emptiness, so that info still on its way shows a placeholder
  // and not a blank.
  if (controller.isLoadingInfo) {
    return (
      <div className={styles.insightShimmer}>
        <Shimmer
          height={86}
          decoration={{ borderRadius: 'var(--zuvo-spacing-xsmall)', background: '#fff' }}
        />
      </div>
    );
  }
  const items = controller.healthRecordInfo.insights;
  if (items.length === 0) return null;
  return <InsightView insight={{ items }} onTap={() => controller.openInsight()} />;
});

/** "Quiz yourself" and "Find out more"; each only when it has cards. */
export const MonitoringQuizzesAndArticles = observer(function MonitoringQuizzesAndArticles({
  controller,
}: {
  controller: MonitoringDetailController;
}) {
  // Both lists are worked out again on each render. Reading the info here makes the observer
  // redraw when it is replaced.
  const quizzes = quizCards(controller.healthRecordInfo);
  const articles = articleCards(controller.healthRecordInfo);
  // The two gaps stand outside the conditions, so the spacing stays even when a section has no
  // cards.
  return (
    <>
      <div className={styles.gap} />
      {quizzes.length > 0 && (
        <FormView
          title="Quiz yourself"
          items={quizzes}
          onTap={(item) => void controller.openQuiz(item)}
          testId="monitoring-quizzes"
        />
      )}
      <div className={styles.gap} />
      {articles.length > 0 && (
        <FormView
          title="Find out more"
          items={articles}
          onTap={(item) => controller.openArticle(item)}
          testId="monitoring-articles"
        />
      )}
    </>
  );
});
