/*
 * Shows the member's habits on the home screen, or the entry to the habit builder when there are
 * none. Changes and analytics go through `controller.habitBlock`, while the navigation service
 * opens the builder and the listing. Work that a tap should not wait for is passed to
 * `runDetached` under a label.
 */
import { observer } from 'mobx-react-lite';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { locator } from '#/base/locator';
import { HabitType } from '#/data/enums/health/habit-enums';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { EntryBuildHabitSection } from '#/ui/screens/habits/sections/entry-build-habit-section';
import { isDoneToday } from '#/ui/screens/habits/sections/habit-progress';
import { HabitProgressView } from '#/ui/screens/habits/sections/habit-progress-view';
import { ListHabitSection } from '#/ui/screens/habits/sections/list-habit-section';
import { AnimatedSize } from '#/ui/widgets/expandable/animated-size';
import type { HomeController } from '../home-controller';
import { runDetached } from '../home-tasks';
import styles from './home-sections.module.css';

/** The card grows and shrinks over this time as the progress card comes and goes. */
const HABIT_CARD_RESIZE_MS = 300;

/** "Your habits progress": today's habits, or the way into the habit builder. */
export const HabitBlock = observer(function HabitBlock({
  controller,
  sectionRef,
}: {
  controller: HomeController;
  /**
   * React calls this with the element on mount and with null on unmount, so the owner must accept
   * both.
   */
  sectionRef: (element: HTMLElement | null) => void;
}) {
  // An empty list both hides "Add more" and swaps the card for the builder entry, so the two ways
  // into the builder never show together.
  const habits = controller.habits;
  const navigation = locator.find(NavigationService);
  // The progress view appears once at least one habit is done today, yet receives the whole list:
  // with one of three done it gets all three.
  return (
    <section ref={sectionRef} className={styles.habits} data-testid="home-habits">
      <div className={styles.sectionHeader}>
        <span className={styles.sectionTitle}>{tr('Your habits progress')}</span>
        {habits.length > 0 ? (
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              // Detached, so navigation starts at once instead of waiting for the event.
              runDetached('habit event', () =>
                controller.habitBlock.trackWithHealthLabel(AnalyticEventHealthProfile.clickAddMoreHomescreen),
              );
              void navigation.toNamed(RouteNames.habitBuilderScreen);
            }}
          >
            {tr('Add more')}
          </button>
        ) : null}
      </div>
      {habits.length === 0 ? (
        <EntryBuildHabitSection analyticsEvent={AnalyticEventHealthProfile.selectHabitBuilderCtaHomeScreen} />
      ) : (
        <AnimatedSize durationMs={HABIT_CARD_RESIZE_MS} testId="home-habits-card">
          {habits.some(isDoneToday) ? <HabitProgressView habits={habits} /> : null}
          <ListHabitSection
            habits={habits}
            onChangedHabit={(habit) => {
              // `isActive` picks the event: an active habit reports being marked incomplete, an
              // inactive one being checked off. Tracking comes before `setActive`, so a change
              // made there cannot alter which event is sent.
              controller.habitBlock.trackHabit(
                habit.isActive
                  ? AnalyticEventHealthProfile.checkAsIncompleteHabit
                  : AnalyticEventHealthProfile.checkOffHabit,
                habit,
              );
              void controller.habitBlock.setActive(habit, habit.isActive);
            }}
            onTapHabit={(habit) => {
              controller.habitBlock.trackHabit(
                AnalyticEventHealthProfile.selectNotificationIconOfHabit,
                habit,
              );
              runDetached('habit reminders', async () => {
                // Imported on tap, which keeps the sheet's module out of the initial load. The
                // module system caches it, so later taps reuse it.
                const sheet = await import('#/ui/screens/habits/habit_notification/habit-notification-modal');
                // Refreshes the habits just when the sheet resolves to a truthy result; otherwise
                // the list is left as it is.
                if (await sheet.showHabitNotificationModal(habit)) controller.habitBlock.refresh();
              });
            }}
            onViewMyHabits={() => {
              runDetached('habit event', () =>
                controller.habitBlock.trackWithHealthLabel(
                  AnalyticEventHealthProfile.clickViewMyHabitsHomescreen,
                ),
              );
              // Passes the habit type along, so the listing is told to show the member's own
              // habits.
              void navigation.toNamed(RouteNames.habitListingScreen, {
                arguments: { SELECTED_OBJECT: HabitType.mine },
              });
            }}
          />
        </AnimatedSize>
      )}
    </section>
  );
});
