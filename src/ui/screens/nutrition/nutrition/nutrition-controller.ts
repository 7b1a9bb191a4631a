import { isSameDay } from 'date-fns/isSameDay';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { LogMealFlow, LogMealType } from '#/data/enums/health/meal-enums';
import { errorMessage } from '#/data/errors/error-message';
import type { Meal } from '#/data/models/health/meal';
import { type MealSummary, mealSummaryOf } from '#/data/models/health/meal-summary';
import type { ShownText } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import type { ShowLogMealOptions } from '#/ui/screens/nutrition/nutrition_mixin/nutrition-mixin';
import { formatSendAPI } from '#/utils/extensions/date-extensions';

/** What the day screen needs of the health-record repository. */
export interface MealsSource {
  getMeals(inputDate: string): Promise<Meal[]>;
}

export interface NutritionOptions {
  repository: () => Promise<MealsSource>;
  /** Starts a meal log (the log-meal sheet and what follows it). */
  showLogMeal: (flow: LogMealFlow, options: ShowLogMealOptions) => Promise<unknown>;
}

/** One meal group of the day. */
export class LogMeal {
  meals: Meal[] = [];
  isExpanded = false;

  constructor(readonly mealType: LogMealType) {
    makeObservable(this, { meals: observableRef, isExpanded: observable });
  }
}

const GROUP_ORDER = [LogMealType.breakfast, LogMealType.lunch, LogMealType.dinner, LogMealType.snacks];

/** The meals of a day by group; a meal of no known type is in none. */
export function groupMeals(meals: readonly Meal[], type: LogMealType): Meal[] {
  return meals.filter((meal) => meal.mealType === type);
}

export type DayLoad = 'loading' | 'ready' | 'failed';

/** The meals logged on one day, in four groups, and the way into logging one more. */
export class NutritionController extends BaseController {
  selectedDate: Date;
  meals: Meal[] = [];
  readonly logMeals = GROUP_ORDER.map((type) => new LogMeal(type));
  /** The day's answer: shown, still coming, or failed (with a retry). */
  load: DayLoad = 'loading';
  failure: ShownText | null = null;
  readonly openFrom: string;
  private requestSeq = 0;
  /** The day the groups hold the meals of. */
  private loadedDay: Date | null = null;

  constructor(
    args: ReceivedArguments<typeof RouteNames.logMealsScreen>,
    private readonly options: NutritionOptions,
  ) {
    super();
    const date = args.DATE_TIME;
    this.selectedDate = date instanceof Date && !Number.isNaN(date.getTime()) ? date : new Date();
    this.openFrom = typeof args.openFrom === 'string' ? args.openFrom : '';
    makeObservable(this, {
      selectedDate: observable,
      meals: observableRef,
      load: observable,
      failure: observable,
      toggle: action,
    });
    void this.fetchMeals();
  }

  /**
   * Loads the meals of the day shown. Loads may overlap (a pull during a change of day): only the
   * answer for the latest request is applied, so the groups always hold the day shown.
   */
  async fetchMeals(): Promise<void> {
    const seq = ++this.requestSeq;
    const day = this.selectedDate;
    const sameDay = this.loadedDay !== null && isSameDay(day, this.loadedDay);
    runInAction(() => {
      // A reload of the same day keeps what shows; another day waits for its own answer.
      if (!sameDay || this.load === 'failed') this.load = 'loading';
    });
    try {
      const meals = await (await this.options.repository()).getMeals(formatSendAPI(day));
      if (seq !== this.requestSeq) return;
      runInAction(() => {
        this.meals = meals;
        for (const group of this.logMeals) group.meals = groupMeals(meals, group.mealType);
        this.load = 'ready';
        this.failure = null;
        this.loadedDay = day;
      });
    } catch (error) {
      if (seq !== this.requestSeq) return;
      runInAction(() => {
        this.load = 'failed';
        this.failure = errorMessage(error);
      });
    }
  }

  /** A day from the picker; the same day again (or a cancelled picker) loads nothing. */
  selectDate(date: Date | null): void {
    if (!date) return;
    const previous = this.selectedDate;
    runInAction(() => {
      this.selectedDate = date;
    });
    if (!isSameDay(previous, date)) void this.fetchMeals();
  }

  /** Opens or closes a group; a group without meals stays as it is. */
  toggle(group: LogMeal): void {
    if (group.meals.length === 0) return;
    group.isExpanded = !group.isExpanded;
  }

  getMealSummary(meal: Meal, type: LogMealType): MealSummary {
    return mealSummaryOf(meal, type);
  }

  /** The plus of a group: a meal log for the day and the group, then the day again. */
  async goToAddMealScreen(type: LogMealType): Promise<void> {
    try {
      await this.options.showLogMeal(LogMealFlow.fromNutritionDetail, {
        date: this.selectedDate,
        mealType: type,
      });
    } finally {
      await this.fetchMeals();
    }
  }

  /** An item's detail; the day reloads when the item was deleted there. */
  async openMeal(meal: Meal, type: LogMealType): Promise<void> {
    this.track(AnalyticEventHealthProfile.clickMealItem, {
      meal: type,
      meal_item: meal.foodName ?? '',
      screen_name: AnalyticScreenPHR.trackMeals,
    });
    const result = await locator.find(NavigationService).toNamed(RouteNames.mealDetailScreen, {
      arguments: { SUBJECT_OBJECT: this.getMealSummary(meal, type) },
      preventDuplicates: false,
    });
    if (result === true) await this.fetchMeals();
  }

  /** The title bar's back: a screen opened from elsewhere hands over to weight monitoring. */
  back(): void {
    const navigation = locator.find(NavigationService);
    if (this.openFrom !== '') void navigation.offNamed(RouteNames.weightMonitoringScreen);
    else navigation.back();
  }
}
