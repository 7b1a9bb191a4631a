/*
 * Holds the state of the nutrition goal form and sends the result. A goal is loaded into two text
 * controllers and three wheel positions; edits then run through range validation, gram calculation
 * where it is affected, and finally validateGoal, which sets the Save state from everything before
 * it. Two goals stay fixed throughout: the default one supplies the bounds and the values to
 * restore, the current one supplies the id and the values to compare with. Saving creates or
 * updates depending on that id, and success leaves the screen.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { errorMessage } from '#/data/errors/error-message';
import { NutritionGoal, NutritionGoalRequest } from '#/data/models/health/nutrition-goal';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { HealthRecordEventHandler, NewMealAddedEvent } from '#/event/health-record-events';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { showErrorSnackbar, showLoadingPopup } from '#/ui/utils/ui-helper';
import {
  BUILT_IN_NUTRITION_GOAL,
  type CalorieBounds,
  calorieTextOf,
  decimalOf,
  gramsOf,
  isCalorieFieldValid,
  KCAL_PER_GRAM,
  PERCENT_OPTIONS,
  sharePositionOf,
  wholeNumberOf,
} from './nutrition-goal-rules';

/**
 * Narrowed to the two calls the form makes, so a test can pass a plain object with just those.
 */
export interface NutritionSetGoalData {
  healthRecord: Pick<HealthRecordRepository, 'createNutritionGoal' | 'updateNutritionGoal'>;
}

export type Macronutrient = 'carbs' | 'fats' | 'proteins';

/**
 * Key of the running save. The screen passes the same key to isSending to hold its button, so both
 * sides must share this constant.
 */
export const SAVE_GOAL = 'saveGoal';

/**
 * Re-keys the per-gram figures by Macronutrient, because the shared table says carbohydrates where
 * this form says carbs.
 */
const KCAL: Readonly<Record<Macronutrient, number>> = {
  carbs: KCAL_PER_GRAM.carbohydrates,
  fats: KCAL_PER_GRAM.fats,
  proteins: KCAL_PER_GRAM.proteins,
};

/**
 * Anything but a real NutritionGoal instance counts as absent, a plain object with the same fields
 * included, so the caller's fallback applies.
 */
const goalArgument = (value: unknown): NutritionGoal | undefined =>
  value instanceof NutritionGoal ? value : undefined;

/** "Set Nutrition Goals": the daily calorie range and the split between the three macronutrients. */
export class NutritionSetGoalController extends BaseController {
  readonly nutritionGoalDefault: NutritionGoal;
  /**
   * Baseline for differsFromCurrent and source of the id. Edits and "Restore default values" leave
   * it as it is.
   */
  readonly currentNutritionGoal: NutritionGoal;
  readonly openFrom: string;
  readonly percentOptions = PERCENT_OPTIONS;
  readonly minCaloriesController = new ZuvoTextController();
  readonly maxCaloriesController = new ZuvoTextController();

  /**
   * Positions in percentOptions, not percentages: 8 stands for 40 %. Read them through share().
   */
  index: Record<Macronutrient, number> = { carbs: 0, fats: 0, proteins: 0 };
  grams: Record<Macronutrient, number> = { carbs: 0, fats: 0, proteins: 0 };
  isMinValid = true;
  isMaxValid = true;
  isRangeValid = true;
  /**
   * A stored result, not a getter: whatever changes a text, a share or the validity must call
   * validateGoal afterwards, or the button goes stale.
   */
  isSaveEnabled = false;

  constructor(
    private readonly data: NutritionSetGoalData,
    args: ReceivedArguments<typeof RouteNames.nutritionSetGoalScreen> = {},
  ) {
    super();
    // The default must be set first, since the current goal falls back to it when no stored goal
    // is handed over.
    this.nutritionGoalDefault = goalArgument(args.SUBJECT_NAME) ?? BUILT_IN_NUTRITION_GOAL;
    this.currentNutritionGoal = goalArgument(args.SUBJECT_OBJECT) ?? this.nutritionGoalDefault;
    this.openFrom = typeof args.openFrom === 'string' ? args.openFrom : '';
    // MobX makes these objects observable in depth, so the in-place writes index[nutrient] = … and
    // grams[nutrient] = … also notify the screen.
    makeObservable(this, {
      index: observable,
      grams: observable,
      isMinValid: observable,
      isMaxValid: observable,
      isRangeValid: observable,
      isSaveEnabled: observable,
      onMinChanged: action,
      onMaxChanged: action,
      selectShare: action,
      setDefaultValue: action,
      validateGoal: action,
    });
    // Comes last because loading reads both goals, the bounds among them.
    this.loadGoal(this.currentNutritionGoal);
  }

  /** A bound the default goal leaves out bounds nothing. */
  get bounds(): CalorieBounds {
    return {
      min: this.nutritionGoalDefault.validateMinCalories ?? null,
      max: this.nutritionGoalDefault.validateMaxCalories ?? null,
    };
  }

  share(nutrient: Macronutrient): number {
    return this.percentOptions[this.index[nutrient]] ?? 0;
  }

  get allCaloriesPercent(): number {
    return this.share('carbs') + this.share('fats') + this.share('proteins');
  }

  get validateDailyCalories(): boolean {
    // More than 100 is refused just like less: 45 + 30 + 30 gives 105 and false.
    return this.allCaloriesPercent === 100;
  }

  get didSetGoal(): boolean {
    return !!this.currentNutritionGoal.id;
  }

  /** The grams follow the maximum field, or the default goal's maximum while it reads as no number. */
  private get maxCalories(): number {
    return decimalOf(this.maxCaloriesController.text) ?? this.nutritionGoalDefault.maxCalories ?? 0;
  }

  /**
   * Order matters: the texts go in before they are validated, the grams need both the maximum text
   * and the new positions, and validateGoal reads the results of the earlier steps.
   */
  private loadGoal(goal: NutritionGoal): void {
    this.minCaloriesController.text = calorieTextOf(goal.minCalories);
    this.maxCaloriesController.text = calorieTextOf(goal.maxCalories);
    this.validateFields();
    this.index = {
      carbs: sharePositionOf(goal.percentCarbohydrates),
      fats: sharePositionOf(goal.percentFats),
      proteins: sharePositionOf(goal.percentProtein),
    };
    this.calculateCalories();
    this.validateGoal();
  }

  /** Both fields are checked on every edit of either, since each compares itself with the other. */
  private validateFields(): void {
    const fields = { min: this.minCaloriesController.text, max: this.maxCaloriesController.text };
    this.isMinValid = isCalorieFieldValid(fields.min, fields, this.bounds);
    this.isMaxValid = isCalorieFieldValid(fields.max, fields, this.bounds);
    this.isRangeValid = this.isMinValid && this.isMaxValid;
  }

  private calculate(nutrient: Macronutrient): void {
    // The range is not consulted, so a maximum below the minimum still moves the grams. With 2000
    // kcal and 30 % fats this gives 600 / 9, rounded to 67.
    this.grams[nutrient] = gramsOf(this.maxCalories, this.share(nutrient), KCAL[nutrient]);
  }

  private calculateCalories(): void {
    this.calculate('carbs');
    this.calculate('fats');
    this.calculate('proteins');
  }

  onMinChanged(): void {
    // No gram calculation here, as the grams do not depend on the minimum.
    this.validateFields();
    this.validateGoal();
  }

  onMaxChanged(): void {
    this.validateFields();
    this.calculateCalories();
    this.validateGoal();
  }

  /**
   * Takes the percentage, not its position. A value that is not on the wheel, or is already
   * selected, changes nothing. The other two shares are not adjusted, so the total may leave 100
   * until the user evens it out.
   */
  selectShare(nutrient: Macronutrient, share: number): void {
    const position = this.percentOptions.indexOf(share);
    if (position < 0 || position === this.index[nutrient]) return;
    this.index[nutrient] = position;
    this.calculate(nutrient);
    this.validateGoal();
  }

  /** Something differs from the stored goal; an absent stored value always differs. */
  private get differsFromCurrent(): boolean {
    const goal = this.currentNutritionGoal;
    // Shares are compared as the wheels show them. A stored 35.9 is shown as 35 and so differs
    // from the moment the goal is opened.
    const pairs: [number | null, number | null][] = [
      [wholeNumberOf(this.minCaloriesController.text), goal.minCalories],
      [wholeNumberOf(this.maxCaloriesController.text), goal.maxCalories],
      [this.share('carbs'), goal.percentCarbohydrates],
      [this.share('fats'), goal.percentFats],
      [this.share('proteins'), goal.percentProtein],
    ];
    return pairs.some(([entered, stored]) => stored === null || entered !== stored);
  }

  validateGoal(): void {
    // A new goal may be saved untouched, while one with an id also needs a difference. The stored
    // 40/30/30 starts disabled, stays so at 45/30/30 and is enabled at 45/25/30.
    this.isSaveEnabled =
      this.validateDailyCalories && this.isRangeValid && (!this.didSetGoal || this.differsFromCurrent);
  }

  /** "Restore default values": the default goal's values, not the stored goal's. */
  setDefaultValue(): void {
    this.loadGoal(this.nutritionGoalDefault);
  }

  /**
   * Reads the form at the time of sending, so a share the wheel had to move goes out as shown: 35
   * for a stored 35.9.
   */
  private request(): NutritionGoalRequest {
    return new NutritionGoalRequest({
      minCalories: wholeNumberOf(this.minCaloriesController.text) ?? 0,
      maxCalories: wholeNumberOf(this.maxCaloriesController.text) ?? 0,
      percentCarbohydrates: this.share('carbs'),
      percentFats: this.share('fats'),
      percentProtein: this.share('proteins'),
    });
  }

  async save(): Promise<void> {
    if (!this.isSaveEnabled) return;
    await this.sendOnce(SAVE_GOAL, async () => {
      // Tracked before the request is made, so a refused save is counted as a click too.
      this.track(AnalyticEventHealthProfile.clickSaveButtonSetNutritionGoalsScreen, {
        screen_name: AnalyticScreenPHR.setNutritionGoals,
      });
      try {
        const request = this.request();
        const id = this.currentNutritionGoal.id;
        const task = id
          ? this.data.healthRecord.updateNutritionGoal(request, id)
          : this.data.healthRecord.createNutritionGoal(request);
        // Failures are handled below, once the loading overlay is up.
        task.catch(() => undefined);
        // catch() returned a separate promise, so a refusal of the task itself still gets through
        // here to the catch block below.
        await showLoadingPopup(task, { dismissible: false });
        this.onSuccess();
      } catch (error) {
        // Nothing is reset on failure: the entries stay and the user can press Save again.
        logger.error(`Nutrition goal not saved: ${String(error)}`, error);
        void showErrorSnackbar(tr(errorMessage(error)));
      }
    });
  }

  private onSuccess(): void {
    HealthRecordEventHandler.instance.triggerEvent(new NewMealAddedEvent());
    this.track(AnalyticEventHealthProfile.clickGoalsAdd, { measurement_type: MeasurementType.nutrition });
    // Goals opened with an openFrom value add one more event to the two sent for the save itself.
    if (this.openFrom) {
      this.track(AnalyticEventHealthProfile.clickEmptyPhrGoalSave, {
        measurement_type: MeasurementType.nutrition,
      });
    }
    this.leave();
  }

  /** The app bar's back arrow, and the end of a save. */
  leave(): void {
    const navigation = locator.find(NavigationService);
    // openFrom merely decides whether to go to the nutrition detail; its value is not the
    // destination. Without it the user returns to the previous screen.
    if (this.openFrom) void navigation.offNamed(RouteNames.nutritionDetailScreen);
    else navigation.back();
  }
}
