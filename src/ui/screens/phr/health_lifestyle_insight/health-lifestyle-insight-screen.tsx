/*
 * Draws the insight sections, each with two metric cards, the insight text under its card and a
 * button to the habit builder. Body picks failure, skeleton or sections from the controller's
 * state; Sections then joins the static section table with card models built from the same
 * controller. Taps, refresh and retry all go back to the controller, whose changes redraw the
 * observers.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoSecondaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import type { HabitType } from '#/data/enums/health/habit-enums';
import type { HealthMetric } from '#/data/models/health/health-metric';
import { tr } from '#/i18n/translate';
import { MetricCard } from '#/ui/screens/phr/phr_detail/components/metric-card';
import { PHRSkeletonLoading } from '#/ui/screens/phr/phr_detail/components/phr-skeleton-loading';
import { type MetricCardModel, PHRCards } from '#/ui/screens/phr/phr_detail/phr-cards';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from './health-lifestyle-insight.module.css';
import { HealthLifestyleInsightController } from './health-lifestyle-insight-controller';
import { CARD_METRIC, INSIGHT_SECTIONS, type InsightSection } from './insight-sections';
import { ReadMoreText } from './read-more-text';

/**
 * A card ready to draw and the metric it stands for. The metric is null when the controller has
 * none; the card is still drawn then, without insight text.
 */
type Pair = { card: MetricCardModel; metric: HealthMetric | null };

function SectionView({
  section,
  pairs,
  onHealthier,
}: {
  section: InsightSection;
  pairs: Pair[];
  onHealthier: () => void;
}) {
  return (
    <section
      className={styles.section}
      data-testid={`insight-section-${section.id}`}
      aria-label={tr(section.title)}
    >
      <h2 className={styles.title}>{tr(section.title)}</h2>
      <p className={styles.explanation}>{tr(section.explanation)}</p>
      {pairs.map(({ card, metric }) => {
        // A missing metric, a missing insight and an empty text are all falsy here, so none of
        // them leaves an empty text box under the card.
        const text = metric?.overallInsight?.text;
        // The wrapper reuses the section's class, and the inline style cancels its padding so the
        // card isn't inset a second time.
        return (
          <div key={card.id} className={styles.section} style={{ padding: 0 }}>
            <MetricCard card={card} />
            {text ? <ReadMoreText text={text} /> : null}
          </div>
        );
      })}
      <div className={styles.healthier}>
        <ZuvoSecondaryButton
          title={tr('Build a healthier you')}
          sizeType={ZuvoButtonSizeType.small}
          onPressed={onHealthier}
          testId={`healthier-${section.id}`}
        />
      </div>
    </section>
  );
}

const Sections = observer(function Sections({
  controller,
}: {
  controller: HealthLifestyleInsightController;
}) {
  // The card methods and metric getters run during this observer's render, so MobX tracks what
  // they read. Moving those calls into SectionView, which is no observer, would lose the redraw on
  // new data. The 'insight' variant puts an update date where the metrics screen has a goal line.
  const cards = new PHRCards(controller, 'insight');
  const openHabits = (habit: HabitType) => controller.openHabitBuilder(habit);
  return (
    <>
      {INSIGHT_SECTIONS.map((section) => (
        <SectionView
          key={section.id}
          section={section}
          pairs={section.cards.map((key) => ({ card: cards[key](), metric: CARD_METRIC[key](controller) }))}
          onHealthier={() => openHabits(section.habit)}
        />
      ))}
    </>
  );
});

const Body = observer(function Body({ controller }: { controller: HealthLifestyleInsightController }) {
  // A failure left from an earlier load is hidden as soon as a new one runs, so a retry shows the
  // skeleton instead of the old message.
  if (controller.loadFailed && !controller.isLoading) {
    return <LoadFailureView testId="insight-load-failure" onRetry={() => void controller.fetchData()} />;
  }
  // onRefresh hands back what fetchData returns, so the indicator can follow the load, while the
  // retry button above drops it on purpose with void.
  return (
    <ZuvoRefreshIndicator testId="insight-list" onRefresh={() => controller.fetchData()}>
      <div className={styles.content}>
        {controller.isLoading ? (
          <PHRSkeletonLoading cards={5} testId="insight-loading" />
        ) : (
          <Sections controller={controller} />
        )}
      </div>
    </ZuvoRefreshIndicator>
  );
});

/** "Health & Lifestyle Insights": metrics in pairs that bear on each other, with the platform's insight. */
export const HealthLifestyleInsightScreen = observer(function HealthLifestyleInsightScreen() {
  const controller = useController(HealthLifestyleInsightController);
  return (
    <AppScaffold
      testId="health-lifestyle-insight-screen"
      title={tr('Health & Lifestyle Insights')}
      body={<Body controller={controller} />}
    />
  );
});
