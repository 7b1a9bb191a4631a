import { HomeSectionType } from '#/data/enums/home/home-section-type';
import { HomeSkeletalLoaderType } from '#/data/enums/home/home-skeletal-loader-type';
import { errorMessage } from '#/data/errors/error-message';
import { Habit } from '#/data/models/health/habit';
import { homeData } from '#/data/modules/home-data';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import type { HomeController } from './home-controller';

/** Today's habits of the habit block. */
export class HomeHabits {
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
    try {
      const timezone = Intl.DateTimeFormat().resolvedOptions().timeZone;
      const data = await homeData().homeHealth.getHealthData(timezone);
      home.set({ habits: data?.habits ?? [] });
    } catch {
      // Logged by the repository; the habits shown stay.
    } finally {
      home.hideSkeletalLoader(HomeSkeletalLoaderType.habit);
    }
  }

  private replace(habit: Habit, changes: Partial<Pick<Habit, 'isActive'>>): Habit {
    const next = new Habit({ ...habit, ...changes });
    this.home.set({ habits: this.home.habits.map((entry) => (entry === habit ? next : entry)) });
    return next;
  }

  /**
   * Switches the habit's reminders as the member just ticked it; a failed request puts the tick back
   * and says so.
   */
  async setActive(habit: Habit, active: boolean): Promise<void> {
    if (!habit.id) return;
    const shown = this.replace(habit, { isActive: active });
    try {
      await homeData().homeHealth.setHabitNotifications(habit.id, active);
    } catch (error) {
      this.replace(shown, { isActive: !active });
      void showSnackBar(errorMessage(error), { snackBarType: SnackBarType.error });
    }
  }

  trackHabit(event: string, habit: Habit): void {
    this.home.track(event, {
      habit_id: habit.activityHabitSubType ?? '',
      habit_title: habit.title,
      habit_category: habit.activityHabitType,
    });
  }
}
