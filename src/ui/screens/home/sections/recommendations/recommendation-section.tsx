/*
 * Lists the journey's recommendations as cards and connects their taps, swipes and hides to the
 * journey controller, which owns the data. Being a MobX observer, the component re-renders when
 * observable data it reads while rendering changes. Controller calls are started without waiting
 * and their failures are logged, so a failed call does not disturb the list. Separately, an
 * IntersectionObserver tells the controller when enough of the section is visible.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AnalyticEventJourney } from '#/analytics/events/analytic-event-journey';
import { logger } from '#/base/logger';
import { ProgrammeActionType } from '#/data/enums/programme/programme-action-type';
import { tr } from '#/i18n/translate';
import type { HomeJourneyController } from '#/ui/screens/home/home-journey-controller';
import { journeyCard } from '#/ui/screens/home/journey/journey-task-extension';
import type { OverlayPopupController } from '#/ui/widgets/overlay/overlay-popup-controller';
import { textClass } from '#/ui/widgets/text/typography';
import { ActionItem } from './action-item';
import styles from './action-item.module.css';

/** The section counts as seen once more than a tenth of it shows. */
export const VIEW_THRESHOLD = 0.1;

/**
 * Expects failures as rejections, which are logged under the label instead of going unhandled; a
 * synchronous throw from work would bypass the catch.
 */
const detached = (label: string, work: () => Promise<unknown>) =>
  void work().catch((error: unknown) => logger.error(`${label}: ${String(error)}`, error));

/** "Might be interesting for you": the journey's recommendation cards. */
export const HomeRecommendationSection = observer(function HomeRecommendationSection({
  journey,
  tooltipController,
}: {
  journey: HomeJourneyController;
  /**
   * Reaches enrolHSG cards only; other cards get undefined and are drawn without a popup.
   */
  tooltipController?: OverlayPopupController;
}) {
  const box = useRef<HTMLElement | null>(null);
  // Runs again only for a new journey. Where IntersectionObserver does not exist, the cards still
  // render but no view is reported.
  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // The second threshold is 0.11 because the test below is strict: a callback fired at exactly
    // 0.1 would not count as seen.
    const watcher = new IntersectionObserver(
      (entries) => {
        const seen = entries.some((entry) => entry.intersectionRatio > VIEW_THRESHOLD);
        // Reads the list at the moment of the sighting, so later changes are included without
        // recreating the observer.
        if (seen) journey.trackViewSection(journey.recommendations.map(journeyCard));
      },
      { threshold: [0, VIEW_THRESHOLD + 0.01, 0.5, 1] },
    );
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [journey]);
  const tasks = journey.recommendations;
  // Keys join id and index, so two cards sharing an id stay distinct; a card without an id uses
  // its index alone.
  return (
    <section ref={box} data-testid="home-recommendations" data-key="HomeRecommendationSection">
      <h3 className={`${styles.title} ${textClass('title.large')}`}>{tr('Might be interesting for you')}</h3>
      <div className={styles.list}>
        {tasks.map((task, index) => (
          <ActionItem
            key={task.id ? `${task.id}-${index}` : index}
            task={task}
            tooltipController={task.type === ProgrammeActionType.enrolHSG ? tooltipController : undefined}
            onTap={() => {
              // Tracking is started first, but opening does not wait for it and goes ahead even if
              // it fails.
              detached('journey click', () =>
                journey.trackJourneyActionItem(AnalyticEventJourney.clickRecommendation, journeyCard(task)),
              );
              detached('journey open', () => journey.executeActionItem(task));
            }}
            onHideForToday={() => detached('journey hide', () => journey.hideActionItemForToday(task))}
            onHideForYear={() => detached('journey hide', () => journey.hideActionItemForYear(task))}
            onSwipe={() => detached('journey swipe', () => journey.trackSwipeActionItem(journeyCard(task)))}
          />
        ))}
      </div>
    </section>
  );
});
