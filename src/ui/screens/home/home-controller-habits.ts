import { habitTypeName } from '#/data/enums/health/habit-type-names';
import { HomeSectionType } from '#/data/enums/home/home-section-type';
import { HomeSkeletalLoaderType } from '#/data/enums/home/home-skeletal-loader-type';
import type { Habit } from '#/data/models/habit/habit';
import { homeData } from '#/data/modules/home-data';
import { tr } from '#/i18n/translate';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import type { HomeController } from './home-controller';

/** Today's habits of the habit block. */
export class HomeHabits {
  /** Counts the habit requests: only the latest one's answer is shown. */
  private requests = 0;

  constructor(private readonly home: HomeController) {}

  async checkFetchListHabit(): Promise<void> {
    const home = this.home;
    if (!home.isAuthenticated) {
      home.hideSkeletalLoader(HomeSkeletalLoaderType.habit);
      return;
    }
    const configured = home.homeScreenConfig?.order?.includes(HomeSectionType.healthAndLifestyle) ?? false;
    home.updateSkeletalLoader(HomeSkeletalLoaderType.habit, configured);
    if (configured) await this.fetchListHabit();
    else home.hideSkeletalLoader(HomeSkeletalLoaderType.habit);
  }

  async fetchListHabit(): Promise<void> {
    const home = this.home;
    const request = ++this.requests;
    try {
      const data = await homeData().health.getHealthData();
      // An earlier request answered late would put back habits from before the member's change.
      if (request === this.requests) home.set({ habits: data.habits });
    } catch {
      // Logged by the repository; the habits shown stay.
    } finally {
      home.hideSkeletalLoader(HomeSkeletalLoaderType.habit);
    }
  }

  /** Draws the list again after a habit changed in place. */
  refresh(): void {
    this.home.set({ habits: [...this.home.habits] });
  }

  /**
   * Switches the habit's reminders as the member just ticked it; a request that fails puts the tick
   * back and says so.
   */
  async setActive(habit: Habit, active: boolean): Promise<void> {
    if (!habit.id) return;
    habit.isActive = active;
    habit.loading = true;
    this.refresh();
    const health = homeData().health;
    const done = await (active ? health.habitActivate(habit.id) : health.habitDeActivate(habit.id)).catch(
      () => false,
    );
    habit.loading = false;
    if (!done) {
      habit.isActive = !active;
      void showSnackBar(tr('Something went wrong'), { snackBarType: SnackBarType.error });
    }
    this.refresh();
  }

  /** Tracks the event with the member's health label, once the health configuration has answered. */
  async trackWithHealthLabel(event: string): Promise<void> {
    const config = await homeData().userSetting.getConfigs();
    this.home.track(event, { label: config?.userLabel ?? null });
  }

  trackHabit(event: string, habit: Habit): void {
    this.home.track(event, {
      habit_id: habit.activityHabitSubType ?? '',
      habit_title: habit.title,
      habit_category: habitTypeName(habit.activityHabitType),
    });
  }
}
