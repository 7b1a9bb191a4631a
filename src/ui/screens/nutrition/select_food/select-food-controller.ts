import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { LogMealFlow, type LogMealType } from '#/data/enums/health/meal-enums';
import { errorMessage } from '#/data/errors/error-message';
import type { Food } from '#/data/models/health/food';
import type { UploadFile } from '#/data/models/upload/upload-file';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { popUntil } from '#/helper/common-navigation-utils';
import type { ShownText } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { readMealLogArguments } from '#/ui/screens/nutrition/nutrition_mixin/meal-log-arguments';

/** What the food search needs of the consumer-settings repository. */
export interface FoodListSource {
  getFoodList(): Promise<Food[]>;
}

export interface SelectFoodOptions {
  repository: () => Promise<FoodListSource>;
}

/** The foods whose name holds the query, ignoring case; the query is taken as typed, spaces included. */
export function matchingFoods(foods: readonly Food[], query: string): Food[] {
  const wanted = query.toLowerCase();
  return foods.filter((food) => (food.name ?? '').toLowerCase().includes(wanted));
}

/** The food list, loaded once per opening and searched on the device. */
export class SelectFoodController extends BaseController {
  readonly flow: LogMealFlow;
  readonly uploadData: UploadFile | undefined;
  readonly dateTime: Date | undefined;
  readonly mealType: LogMealType | undefined;
  foods: Food[] = [];
  searchResults: Food[] = [];
  isSearching = false;
  isLoading = false;
  /** The list could not be loaded; the screen offers a retry. */
  failure: ShownText | null = null;
  searchText = '';

  constructor(
    args: ReceivedArguments<typeof RouteNames.selectFoodScreen>,
    private readonly options: SelectFoodOptions,
  ) {
    super();
    const read = readMealLogArguments(args);
    this.flow = read.flow;
    this.uploadData = read.uploadData;
    this.dateTime = read.dateTime;
    this.mealType = read.mealType;
    makeObservable(this, {
      foods: observableRef,
      searchResults: observableRef,
      isSearching: observable,
      isLoading: observable,
      failure: observable,
      doSearch: action,
    });
    void this.loadData();
  }

  /** Loads the list; a failure leaves the list empty and shows the retry. */
  async loadData(): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
      this.failure = null;
    });
    try {
      const foods = await (await this.options.repository()).getFoodList();
      runInAction(() => {
        this.foods = foods;
      });
    } catch (error) {
      runInAction(() => {
        this.failure = errorMessage(error);
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Filters the list by the query; before the list has loaded it leaves everything as it is. */
  doSearch(query: string): void {
    this.searchText = query;
    this.searchResults = [];
    if (this.foods.length === 0) return;
    if (query === '') {
      this.isSearching = false;
      return;
    }
    this.isSearching = true;
    this.searchResults = matchingFoods(this.foods, query);
  }

  get shownFoods(): readonly Food[] {
    return this.isSearching ? this.searchResults : this.foods;
  }

  trackSearchFocus(): void {
    this.track(AnalyticEventHealthProfile.searchForFood, { screen_name: AnalyticScreenPHR.selectFood });
  }

  /** Hands the food to the open Log Meal screen, or opens one with it. */
  pick(food: Food): void {
    this.track(AnalyticEventHealthProfile.clickFoodSelectFoodScreen, {
      food: food.name ?? undefined,
      screen_name: AnalyticScreenPHR.selectFood,
    });
    const navigation = locator.find(NavigationService);
    const logMealOpen = navigation.stack.some((record) => record.name === RouteNames.logMealScreen);
    // Without an open Log Meal screen below, popping would empty the stack: open one instead.
    if (this.flow === LogMealFlow.fromLogMeal && logMealOpen) {
      HealthRecordEventHandler.instance.triggerEventAddMealItem(food, this.uploadData);
      popUntil(RouteNames.logMealScreen);
      return;
    }
    void navigation.toNamed(RouteNames.logMealScreen, {
      arguments: {
        SUBJECT_OBJECT: food,
        SUBJECT_NAME: this.uploadData,
        DATE_TIME: this.dateTime,
        flow: this.flow,
        SUBJECT_ID: this.mealType,
      },
      preventDuplicates: false,
    });
  }
}
