import { observer } from 'mobx-react-lite';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import type { HomeController } from '../home-controller';
import type { HabitViews } from '../home-neighbour-services';
import { runDetached } from '../home-tasks';
import styles from './home-sections.module.css';

const event = (name: string) => (AnalyticEventHealthProfile as Record<string, string>)[name] ?? name;

/** "Your habits progress": today's habits, or the way into the habit builder. */
export const HabitBlock = observer(function HabitBlock({
  controller,
  views,
  sectionRef,
}: {
  controller: HomeController;
  /** The habit builder's views; none until that feature is in. */
  views: HabitViews | undefined;
  sectionRef: (element: HTMLElement | null) => void;
}) {
  const habits = controller.habits;
  const navigation = locator.find(NavigationService);
  return (
    <section ref={sectionRef} className={styles.habits} data-testid="home-habits">
      <div className={styles.sectionHeader}>
        <span className={styles.sectionTitle}>{tr('Your habits progress')}</span>
        {habits.length > 0 ? (
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              runDetached('habit event', () =>
                controller.habitBlock.trackWithHealthLabel(event('clickAddMoreHomescreen')),
              );
              void navigation.toNamed(Routes.habitBuilderScreen);
            }}
          >
            {tr('Add more')}
          </button>
        ) : null}
      </div>
      {views && habits.length === 0 ? (
        <views.entryBuildHabitSection event={event('selectHabitBuilderCtaHomeScreen')} />
      ) : null}
      {views && habits.length > 0 ? (
        <views.listHabitSection
          habits={habits}
          onToggle={(habit) => {
            const active = habit.isActive !== true;
            controller.habitBlock.trackHabit(
              event(active ? 'checkAsIncompleteHabit' : 'checkOffHabit'),
              habit,
            );
            void controller.habitBlock.setActive(habit, active);
          }}
          onNotification={(habit) => {
            controller.habitBlock.trackHabit(event('selectNotificationIconOfHabit'), habit);
            void views.showHabitNotificationModal(habit).then((changed) => {
              if (changed) void controller.habitBlock.fetchListHabit();
            });
          }}
          onViewAll={() => {
            runDetached('habit event', () =>
              controller.habitBlock.trackWithHealthLabel(event('clickViewMyHabitsHomescreen')),
            );
            void navigation.toNamed(Routes.habitListingScreen, { arguments: { SELECTED_OBJECT: 'mine' } });
          }}
        />
      ) : null}
    </section>
  );
});
