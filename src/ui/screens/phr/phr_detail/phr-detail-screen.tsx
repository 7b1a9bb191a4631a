/*
 * Draws the metrics screen in three titled sections and switches between skeleton, failure view
 * and cards according to the controller's load state. The controller owns the data and the scroll
 * requests; `PHRCards` turns its data into card models, and `Section` lays them out. A scroll
 * request is taken from the controller once, cleared, and then carried out on the list by an
 * effect in `Body`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { MetricCard } from './components/metric-card';
import styles from './components/phr-sections.module.css';
import { PHRSkeletonLoading } from './components/phr-skeleton-loading';
import { scrollToOffset } from './components/scroll-to-offset';
import { type MetricCardModel, PHRCards } from './phr-cards';
import { PHRDetailController } from './phr-detail-controller';

/**
 * The label gives the section an accessible name, which is what makes it a `region` for assistive
 * technology and for the tests. Card ids must be unique within one section, as they serve as React
 * keys.
 */
function Section({ id, title, cards }: { id: string; title: string; cards: MetricCardModel[] }) {
  return (
    <section className={styles.section} data-testid={`phr-section-${id}`} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <p className={styles.hint}>{tr('Tap to view metric details')}</p>
      {cards.map((card) => (
        <MetricCard key={card.id} card={card} />
      ))}
    </section>
  );
}

const Sections = observer(function Sections({ controller }: { controller: PHRDetailController }) {
  // Built anew on each render, so the card methods run inside the observer and the observables
  // they read are tracked.
  const cards = new PHRCards(controller);
  return (
    <>
      <Section
        id="lifeStyle"
        title={tr('Lifestyle')}
        cards={[
          cards.steps(),
          cards.activity(),
          cards.sleep(),
          cards.nutrition(),
          cards.heartRate(),
          cards.breathingRate(),
        ]}
      />
      <Section
        id="health"
        title={tr('Health')}
        cards={[
          cards.bmi(),
          cards.bloodPressure(),
          cards.bloodCholesterol(),
          cards.bloodOxygen(),
          cards.bloodGlucose(),
        ]}
      />
      <Section
        id="reflections"
        title={tr('Reflections')}
        cards={[cards.mood(), cards.stress(), cards.anxiety()]}
      />
    </>
  );
});

const Body = observer(function Body({ controller }: { controller: PHRDetailController }) {
  const content = useRef<HTMLDivElement>(null);
  const cancelScroll = useRef<(() => void) | null>(null);
  const request = controller.scrollRequest;

  // The scroll outlives the request it answers; only leaving the screen stops it.
  useEffect(() => {
    // The direct parent of the content is taken as the scrolling list; a wrapper put between the
    // two would receive the scroll instead.
    const list = content.current?.parentElement;
    if (!request || !list) return;
    // Clearing may run this effect again with no request, which ends at the guard above. Returning
    // the cancel function as this effect's cleanup would stop the scroll at that point.
    controller.clearScrollRequest();
    // A newer request replaces a running scroll, so two never write to the list at once.
    cancelScroll.current?.();
    cancelScroll.current = scrollToOffset(list, request.offset, request.durationMs);
  }, [request, controller]);
  // The ref is read at unmount, so the latest scroll is the one cancelled.
  useEffect(() => () => cancelScroll.current?.(), []);

  // While a retry is loading, the skeleton takes the place of the failure view.
  if (controller.loadFailed && !controller.isLoading) {
    return (
      <div className={styles.failure}>
        <LoadFailureView testId="phr-load-failure" onRetry={() => void controller.fetchData()} />
      </div>
    );
  }
  return (
    <ZuvoRefreshIndicator testId="phr-detail-list" onRefresh={() => controller.fetchData()}>
      <div ref={content} className={styles.content}>
        {controller.isLoading ? (
          <PHRSkeletonLoading testId="phr-detail-loading" />
        ) : (
          <Sections controller={controller} />
        )}
      </div>
    </ZuvoRefreshIndicator>
  );
});

/** "Health & Lifestyle Metrics": the member's latest value of every metric, by section. */
export const PHRDetailScreen = observer(function PHRDetailScreen() {
  const controller = useController(PHRDetailController);
  return (
    <AppScaffold
      testId="phr-detail-screen"
      title={tr('Health & Lifestyle Metrics')}
      body={<Body controller={controller} />}
    />
  );
});
