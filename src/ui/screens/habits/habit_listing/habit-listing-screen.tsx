/*
 * Shows the habit tabs and keeps two records of the current tab in step: the controller's
 * `selectedType` and the index of the tab bar's own controller. A tap or a swipe changes the
 * index, and a listener passes it on to `selectedType`; a change made in the controller, such as
 * the move to Mine after a save, travels back through an effect. The pages follow `selectedType`,
 * and each is mounted by the lazy stack and given its own load callback.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ZuvoHorizontalTabBar, ZuvoTabController } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { LazyLoadIndexedStack } from '#/ui/widgets/lazy-stack/lazy-load-indexed-stack';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { HABIT_TABS, HabitListingController } from './habit-listing-controller';
import styles from './habit-listing-screen.module.css';
import { HabitListingView } from './habit-listing-view';

/**
 * The least sideways travel, in CSS pixels, that counts as a swipe.
 */
const SWIPE_DISTANCE = 60;

/** "Habits": the catalogue by type, with the member's own habits under Mine. */
export const HabitListingScreen = observer(function HabitListingScreen() {
  const controller = useController(HabitListingController);
  // Created once through the state initialiser, already on the tab the controller opened with, so
  // the bar does not start on All and then jump.
  const [tabs] = useState(
    () => new ZuvoTabController(HABIT_TABS.length, controller.tabs.indexOf(controller.selectedType)),
  );
  useEffect(() => {
    const listener = () => {
      const type = controller.tabs[tabs.index];
      // The comparison stops the echo: when the effect below moves the bar to the selected type,
      // the listener finds nothing to change.
      if (type !== undefined && type !== controller.selectedType) controller.selectType(type);
    };
    tabs.addListener(listener);
    return () => tabs.removeListener(listener);
  }, [tabs, controller]);
  const swipe = useRef<{ x: number; y: number } | undefined>(undefined);
  const index = controller.tabs.indexOf(controller.selectedType);
  useEffect(() => tabs.animateTo(index), [tabs, index]);
  return (
    <AppScaffold
      testId="habit-listing-screen"
      title={tr('Habits')}
      body={
        <div className={styles.screen}>
          <div className={styles.tabStrip}>
            <ZuvoHorizontalTabBar
              controller={tabs}
              isScrollable
              items={HABIT_TABS.map((tab) => ({ title: tr(tab.label) }))}
              testId="habit-listing-tabs"
            />
          </div>
          <div
            className={styles.pages}
            onPointerDown={(event) => {
              swipe.current = { x: event.clientX, y: event.clientY };
            }}
            onPointerUp={(event) => {
              const start = swipe.current;
              // Cleared before any early return, so a release without a press of its own is not
              // measured from an old starting point.
              swipe.current = undefined;
              if (!start) return;
              // Negative when the pointer moved left, which leads to the next tab. With a drag of
              // -80 across and 30 down, 80 reaches both 60 and 2 × 30, so the tab changes; with 50
              // down, 80 is less than 100 and the drag is taken as scrolling.
              const dx = event.clientX - start.x;
              // A mostly sideways drag moves one tab.
              if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(event.clientY - start.y))
                return;
              tabs.animateTo(tabs.index + (dx < 0 ? 1 : -1));
            }}
          >
            <LazyLoadIndexedStack index={index}>
              {HABIT_TABS.map(({ type }) => {
                // Read during the observer's render. The controller replaces a tab's object on
                // each change rather than editing it, and that replacement is what draws the page
                // again.
                const tab = controller.tab(type);
                return tab ? (
                  <HabitListingView
                    key={type}
                    tab={tab}
                    onLoad={() => controller.fetchData(type)}
                    onTapHabit={(habit) => void controller.showHabitModal(habit)}
                    onHabitInfo={(habit) => controller.showHabitInfoPopup(habit)}
                    testId={`habit-listing-page-${type}`}
                  />
                ) : null;
              })}
            </LazyLoadIndexedStack>
          </div>
        </div>
      }
    />
  );
});
