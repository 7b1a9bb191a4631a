import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { HabitType } from '#/data/enums/health/habit-enums';
import { readHabitType } from '#/data/enums/health/habit-type-names';
import { errorMessage } from '#/data/errors/error-message';
import type { Habit } from '#/data/models/habit/habit';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import type { ShownText, TextKey } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { leadsToWearable, showHabitInfo } from '#/ui/screens/habits/habit-rules';

/** What the listing needs of the health-record repository. */
export interface HabitListingRepository {
  getHabitsListing(query: { type?: string; isSelected?: boolean }): Promise<Habit[]>;
}

export interface HabitListingOptions {
  repository: () => Promise<HabitListingRepository>;
  /** The member's health-profile label for analytics; none without a health configuration. */
  userLabel: () => Promise<string | null>;
  isAnyWearableConnected: () => boolean;
  /** Opens the reminder sheet; answers the habit changed in place, or none. */
  showHabitNotification: (habit: Habit) => Promise<Habit | undefined>;
}

/** The tabs, in their order, with their labels. */
export const HABIT_TABS: readonly { type: HabitType; label: TextKey }[] = [
  { type: HabitType.all, label: 'All' },
  { type: HabitType.mine, label: 'Mine' },
  { type: HabitType.exercise, label: 'Exercise' },
  { type: HabitType.nutrition, label: 'Nutrition' },
  { type: HabitType.mood, label: 'Mood' },
  { type: HabitType.sleep, label: 'Sleep' },
];

const TAB_EVENTS: Partial<Record<HabitType, string>> = {
  [HabitType.all]: AnalyticEventHealthProfile.clickAllTab,
  [HabitType.mine]: AnalyticEventHealthProfile.clickMineTab,
  [HabitType.exercise]: AnalyticEventHealthProfile.clickExerciseTab,
  [HabitType.nutrition]: AnalyticEventHealthProfile.clickNutritionTab,
  [HabitType.mood]: AnalyticEventHealthProfile.clickMoodTab,
  [HabitType.sleep]: AnalyticEventHealthProfile.clickSleepTab,
};

/** The query of a tab's list: Mine by selection, a category by its type, All without one. */
export function listingQuery(type: HabitType): { type?: string; isSelected?: boolean } | undefined {
  if (type === HabitType.undefine) return undefined;
  if (type === HabitType.all) return {};
  if (type === HabitType.mine) return { isSelected: true };
  return { type };
}

export interface HabitTab {
  habits: Habit[];
  /** Until the first answer (or failure). */
  isLoading: boolean;
  /** The first load failed; the tab offers a retry. */
  failure: ShownText | null;
  loaded: boolean;
}

/** Replaces the entry with the habit's id by a copy; appends one when there is none and that is allowed. */
export function updateHabit(list: Habit[], habit: Habit, allowAddNew = false): Habit[] {
  const index = list.findIndex((entry) => entry.id === habit.id);
  if (index >= 0) return list.map((entry, i) => (i === index ? habit.copyWith() : entry));
  return allowAddNew ? [...list, habit.copyWith()] : list;
}

export function removeHabit(list: Habit[], habit: Habit): Habit[] {
  return list.filter((entry) => entry.id !== habit.id);
}

/** The habit catalogue in six tabs, each loaded when first shown and kept in step after a change. */
export class HabitListingController extends BaseController {
  readonly tabs = HABIT_TABS.map((tab) => tab.type);
  selectedType: HabitType;
  readonly lists: Map<HabitType, HabitTab>;
  /** Answers of older loads of a tab are dropped. */
  private readonly requests = new Map<HabitType, number>();

  constructor(
    args: ReceivedArguments<typeof RouteNames.habitListingScreen>,
    private readonly options: HabitListingOptions,
  ) {
    super();
    const asked = readHabitType(args.SELECTED_OBJECT);
    // A type without a tab opens All.
    this.selectedType = asked && this.tabs.includes(asked) ? asked : HabitType.all;
    this.lists = observable.map(
      this.tabs.map((type) => [type, { habits: [], isLoading: true, failure: null, loaded: false }]),
      { deep: false },
    );
    makeObservable<HabitListingController, 'setTab'>(this, {
      selectedType: observable,
      selectType: action,
      onSaveHabit: action,
      setTab: action,
    });
  }

  override onInit(): void {
    this.own(
      reaction(
        () => this.selectedType,
        (type) => this.trackHabitListing(type),
      ),
    );
  }

  tab(type: HabitType): HabitTab | undefined {
    return this.lists.get(type);
  }

  selectType(type: HabitType): void {
    if (this.tabs.includes(type)) this.selectedType = type;
  }

  private setTab(type: HabitType, change: Partial<HabitTab>): void {
    const tab = this.lists.get(type);
    if (tab) this.lists.set(type, { ...tab, ...change });
  }

  async fetchData(type: HabitType): Promise<void> {
    const query = listingQuery(type);
    if (!query || !this.lists.has(type)) return;
    const request = (this.requests.get(type) ?? 0) + 1;
    this.requests.set(type, request);
    runInAction(() => this.setTab(type, { failure: null }));
    try {
      const habits = await (await this.options.repository()).getHabitsListing(query);
      if (this.isClosed || this.requests.get(type) !== request) return;
      runInAction(() => this.setTab(type, { habits, isLoading: false, loaded: true }));
      this.trackHabitListing(type);
    } catch (error) {
      logger.warning(`Habits of ${type} not loaded: ${error instanceof Error ? error.name : String(error)}`);
      if (this.isClosed || this.requests.get(type) !== request) return;
      const tab = this.lists.get(type);
      // A failed refresh keeps the habits shown; a failed first load offers a retry.
      runInAction(() =>
        this.setTab(type, { isLoading: false, failure: tab?.loaded ? null : errorMessage(error) }),
      );
      if (tab?.loaded) throw error;
    }
  }

  /** Applies a habit the reminder sheet changed to every tab; a saved one moves the screen to Mine. */
  onSaveHabit(habit: Habit): void {
    for (const type of this.tabs) {
      const tab = this.lists.get(type);
      if (!tab) continue;
      if (type !== HabitType.mine) {
        this.setTab(type, { habits: updateHabit(tab.habits, habit) });
      } else if (habit.notificationSetting === null) {
        this.setTab(type, { habits: removeHabit(tab.habits, habit) });
      } else {
        this.setTab(type, { habits: updateHabit(tab.habits, habit, true) });
      }
    }
    if (habit.notificationSetting !== null) this.selectedType = HabitType.mine;
    HealthRecordEventHandler.instance.triggerEventUpdatedHabit();
  }

  /** A habit card's tap: its reminders, then the change applied, then a wearable asked for when needed. */
  async showHabitModal(habit: Habit): Promise<void> {
    const changed = await this.options.showHabitNotification(habit);
    if (!changed || this.isClosed) return;
    this.onSaveHabit(changed);
    if (leadsToWearable(changed, this.options.isAnyWearableConnected())) {
      void locator
        .find(NavigationService)
        .toNamed(RouteNames.connectWearableScreen, { arguments: { IS_OPEN_FROM_HABIT_LISTING: true } });
    }
  }

  showHabitInfoPopup(habit: Habit): void {
    showHabitInfo(habit, (event, properties) => this.track(event, properties));
  }

  /** The tab's event with the ids of its habits; nothing without an id. */
  trackHabitListing(type: HabitType): void {
    const event = TAB_EVENTS[type];
    const ids = (this.lists.get(type)?.habits ?? [])
      .map((habit) => habit.id ?? '')
      .filter((id) => id !== '')
      .join(',');
    if (!event || ids === '') return;
    void this.options
      .userLabel()
      .catch(() => null)
      .then((label) => this.track(event, { label, habit_id: ids }));
  }
}
