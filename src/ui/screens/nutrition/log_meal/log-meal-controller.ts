import { isSameDay } from 'date-fns/isSameDay';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventNutrition } from '#/analytics/events/analytic-event-nutrition';
import { BaseController } from '#/base/controllers/base-controller';
import { type LogMealFlow, LogMealType } from '#/data/enums/health/meal-enums';
import type { Food, FoodNutritionInfoResponse } from '#/data/models/health/food';
import { AddNutritionRequest, MealItemRequest } from '#/data/models/health/meal';
import { type MealSummary, mealNutrientTexts } from '#/data/models/health/meal-summary';
import type { UploadFile } from '#/data/models/upload/upload-file';
import { AddMealItem, HealthRecordEventHandler } from '#/event/health-record-events';
import type { TextKey } from '#/i18n/translate';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { MEAL_TYPE_LABELS, mealTypeLabel } from '#/ui/screens/nutrition/meal-texts';
import {
  foodArgument,
  readMealLogArguments,
} from '#/ui/screens/nutrition/nutrition_mixin/meal-log-arguments';
import { hideLoading, showLoading } from '#/ui/utils/ui-helper';
import { displayNormalFormat, formatSendAPI, startOfDay } from '#/utils/extensions/date-extensions';
import { prettyFormat } from '#/utils/extensions/number-extensions';

/** What saving a meal needs of the health-record repository. */
export interface MealLogRepository {
  addNutrition(request: AddNutritionRequest): Promise<FoodNutritionInfoResponse | null>;
}

export interface LogMealOptions {
  repository: () => Promise<MealLogRepository>;
  /** The clock the default meal type is read from. */
  now?: () => Date;
}

export const MIN_QUANTITY = 0.5;
export const MAX_QUANTITY = 3;
export const QUANTITY_STEP = 0.25;
export const DEFAULT_QUANTITY = 1;
/** How far back the Date field's picker reaches. */
export const DATE_DAYS_BACK = 14;
export const SAVE_MEAL = 'saveMeal';

let nextItemId = 0;

/** One food line of the meal. */
export class MealItem {
  quantity = DEFAULT_QUANTITY;
  /** Tells lines of the same food apart. */
  readonly id = ++nextItemId;

  constructor(
    readonly name: string,
    readonly typicalServingSize: number,
    readonly unit: string,
    readonly imagePath: string | null,
    readonly mediaId: string | null,
  ) {
    makeObservable(this, { quantity: observable });
  }

  static of(food: Food, photo: UploadFile | undefined): MealItem {
    return new MealItem(
      food.name ?? '',
      food.typicalServingSize ?? 0,
      food.measureUnit ?? 'g',
      photo?.path ?? null,
      // Only a stored photo has a key; a photo that did not upload is not sent.
      photo?.key ? photo.key : null,
    );
  }
}

/** The meal type a meal is taken for by the hour of the day: late evenings count as breakfast. */
export function mealTypeByHour(hour: number): LogMealType {
  if (hour < 12 || hour >= 22) return LogMealType.breakfast;
  if (hour < 18) return LogMealType.lunch;
  return LogMealType.dinner;
}

/** The meal type a Meal type field's text stands for ("Snack" is snacks); breakfast for any other text. */
export function mealTypeOfLabel(label: string): LogMealType {
  const text = label.toLowerCase();
  return MEAL_TYPE_LABELS.map(([type]) => type).find((type) => type.includes(text)) ?? LogMealType.breakfast;
}

/** The summary of what a save answered; a save that answered nothing gives empty texts. */
export function savedMealSummary(
  answer: FoodNutritionInfoResponse | null,
  mealType: LogMealType,
): MealSummary {
  return {
    id: null,
    name: answer?.name ?? '',
    ...mealNutrientTexts((nutrient) => (answer ? prettyFormat(answer[nutrient]) : '')),
    servingSize: 1,
    mealType,
    images: [],
  };
}

/** One meal being composed: its day, its type and its foods with their servings. */
export class LogMealController extends BaseController {
  readonly food: Food | undefined;
  readonly flow: LogMealFlow;
  readonly mealTypeDefault: LogMealType;
  readonly mealType: LogMealType;
  readonly mealTypeOptions = MEAL_TYPE_LABELS.map(([, label]) => label);
  selectedDate: Date;
  mealItems: MealItem[] = [];
  uploadFile: UploadFile | undefined;
  nutritionResponse: FoodNutritionInfoResponse | null = null;
  /** The Meal type field's text. */
  mealTypeText: TextKey;
  /** The meal as it stands was saved; Save waits for a change so the same meal is not logged twice. */
  isSaved = false;
  /** Counts the items added, so the list scrolls to each new one. */
  addedCount = 0;

  constructor(
    args: ReceivedArguments<typeof RouteNames.logMealScreen>,
    private readonly options: LogMealOptions,
  ) {
    super();
    const now = options.now?.() ?? new Date();
    this.mealTypeDefault = mealTypeByHour(now.getHours());
    const read = readMealLogArguments(args);
    this.food = foodArgument(read.subject);
    this.uploadFile = read.uploadData;
    this.flow = read.flow;
    this.selectedDate = read.dateTime ?? startOfDay(now);
    this.mealType = read.mealType ?? this.mealTypeDefault;
    this.mealTypeText = mealTypeLabel(this.mealType);
    makeObservable(this, {
      selectedDate: observable,
      mealItems: observableRef,
      mealTypeText: observable,
      isSaved: observable,
      addedCount: observable,
      dateText: computed,
      canSave: computed,
      addMealItem: action,
      removeItem: action,
      setQuantity: action,
      selectDate: action,
      selectMealType: action,
    });
    if (this.food) this.addMealItem(this.food);
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => {
      if (!(event instanceof AddMealItem)) return;
      this.uploadFile = event.photo;
      this.addMealItem(event.food);
    });
    this.own(() => subscription.cancel());
  }

  get dateText(): string {
    return displayNormalFormat(this.selectedDate);
  }

  get canSave(): boolean {
    return this.mealItems.length > 0 && !this.isSaved;
  }

  /** The meal type the save sends, read back from the field. */
  get type(): LogMealType {
    return mealTypeOfLabel(this.mealTypeText);
  }

  addMealItem(food: Food): void {
    this.mealItems = [...this.mealItems, MealItem.of(food, this.uploadFile)];
    this.addedCount += 1;
    this.isSaved = false;
  }

  removeItem(item: MealItem): void {
    this.mealItems = this.mealItems.filter((entry) => entry !== item);
    this.isSaved = false;
  }

  setQuantity(item: MealItem, quantity: number): void {
    if (item.quantity === quantity) return;
    item.quantity = quantity;
    this.isSaved = false;
  }

  /** A day from the picker; the same day (a cancelled picker reports it) changes nothing. */
  selectDate(date: Date | null): void {
    if (!date || isSameDay(date, this.selectedDate)) return;
    this.selectedDate = date;
    this.isSaved = false;
  }

  selectMealType(label: TextKey): void {
    if (label === this.mealTypeText) return;
    this.mealTypeText = label;
    this.isSaved = false;
  }

  trackAddMeal(): void {
    this.track(AnalyticEventNutrition.selectAddMealItemCard);
  }

  get request(): AddNutritionRequest {
    return new AddNutritionRequest(
      formatSendAPI(this.selectedDate),
      this.type,
      this.mealItems.map(
        (item) => new MealItemRequest(item.name, item.quantity, item.mediaId ? [item.mediaId] : null),
      ),
    );
  }

  get mealSummary(): MealSummary {
    return savedMealSummary(this.nutritionResponse, this.type);
  }

  /**
   * Saves the meal under the loading overlay; the callbacks hear how it ended. A second tap while
   * one is in flight sends nothing.
   */
  async addNutrition(onSuccess: () => void, onError: (error: unknown) => void): Promise<void> {
    if (!this.canSave) return;
    await this.sendOnce(SAVE_MEAL, async () => {
      this.track(AnalyticEventNutrition.selectSaveMealButton);
      const loading = await showLoading();
      try {
        const answer = await (await this.options.repository()).addNutrition(this.request);
        hideLoading(loading);
        runInAction(() => {
          this.nutritionResponse = answer;
          this.isSaved = true;
        });
        HealthRecordEventHandler.instance.triggerEventRefreshHealth();
        onSuccess();
      } catch (error) {
        hideLoading(loading);
        onError(error);
      }
    });
  }
}
