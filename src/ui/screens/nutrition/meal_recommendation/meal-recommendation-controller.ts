import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventNutrition } from '#/analytics/events/analytic-event-nutrition';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { LogMealFlow, type LogMealType } from '#/data/enums/health/meal-enums';
import { errorMessage } from '#/data/errors/error-message';
import type { Food } from '#/data/models/health/food';
import { UploadFile } from '#/data/models/upload/upload-file';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { popUntil } from '#/helper/common-navigation-utils';
import type { ShownText } from '#/i18n/translate';
import type { PickedLocalFile } from '#/platform/media-picker/media-picker';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { readMealLogArguments } from '#/ui/screens/nutrition/nutrition_mixin/meal-log-arguments';

/** What the screen needs of the health-record repository: failures pass on. */
export interface FoodRecommendationSource {
  findFoodRecommendation(mediaId: string): Promise<Food[]>;
}

export interface MealRecommendationOptions {
  repository: () => Promise<FoodRecommendationSource>;
  /** Uploads the photo: its storage key, '' when the upload failed (after `onFailure` heard why). */
  upload: (file: PickedLocalFile, onFailure: (failure: unknown) => void) => Promise<string>;
  /** Tells the member a failure, as an error snackbar. */
  showError: (message: ShownText) => void;
}

/** The text after the name's last ".", the whole name without one. */
export function fileExtension(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1);
}

/** The photo as an attached file: stored under `key`, or not (yet) uploaded without one. */
function photoRecord(file: PickedLocalFile, key: string | null): UploadFile {
  return new UploadFile({
    key,
    contentType: fileExtension(file.fileName),
    contentLength: file.contentLength,
    fileName: file.fileName,
    isPublic: false,
    path: file.path,
    isUploaded: key !== null,
    isEditing: false,
  });
}

function isPickedFile(value: unknown): value is PickedLocalFile {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Partial<PickedLocalFile>;
  return typeof file.fileName === 'string' && typeof file.path === 'string';
}

/** Uploads a meal photo, asks which foods it shows, and hands a picked match on to Log Meal. */
export class MealRecommendationController extends BaseController {
  readonly localFile: PickedLocalFile | undefined;
  readonly flow: LogMealFlow;
  readonly dateTime: Date | undefined;
  readonly mealType: LogMealType | undefined;
  uploadedPhoto: UploadFile | undefined = undefined;
  foods: Food[] = [];
  isLoading = false;
  /** The recognition request failed; the screen offers a retry. */
  failure: ShownText | null = null;

  constructor(
    args: Readonly<Record<string, unknown>>,
    private readonly options: MealRecommendationOptions,
  ) {
    super();
    const read = readMealLogArguments(args);
    this.localFile = isPickedFile(read.subject) ? read.subject : undefined;
    this.flow = read.flow;
    this.dateTime = read.dateTime;
    this.mealType = read.mealType;
    makeObservable(this, {
      uploadedPhoto: observableRef,
      foods: observableRef,
      isLoading: observable,
      failure: observable,
    });
    void this.loadData();
  }

  /** The photo as Log Meal and the food search take it: only once it is stored. */
  get photoToPass(): UploadFile | undefined {
    return this.uploadedPhoto?.isUploaded ? this.uploadedPhoto : undefined;
  }

  async loadData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      await this.uploadFile();
      await this.fetchFoods();
    } catch (error) {
      logger.error(`Meal photo recognition failed: ${String(error)}`);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** The stored photo, or none without a photo or when the upload failed. */
  async uploadFile(): Promise<UploadFile | undefined> {
    const file = this.localFile;
    if (!file) return undefined;
    const photo = photoRecord(file, null);
    runInAction(() => {
      this.uploadedPhoto = photo;
    });
    let failure: unknown;
    const key = await this.options.upload(file, (error) => {
      failure = error;
    });
    if (!key) {
      this.options.showError(errorMessage(failure));
      return undefined;
    }
    const uploaded = photoRecord(file, key);
    runInAction(() => {
      this.uploadedPhoto = uploaded;
    });
    return uploaded;
  }

  /** The matches for the stored photo; a failed request leaves the error state with its retry. */
  async fetchFoods(): Promise<void> {
    runInAction(() => {
      this.failure = null;
    });
    try {
      const source = await this.options.repository();
      const foods = await source.findFoodRecommendation(this.uploadedPhoto?.key ?? '');
      runInAction(() => {
        this.foods = foods;
      });
      this.track(AnalyticEventNutrition.viewMealRecommendationScreen, {
        maching_results_found: foods.length === 0 ? 'no' : 'yes',
      });
    } catch (error) {
      logger.error('error getFoodRecommendation');
      runInAction(() => {
        this.foods = [];
        this.failure = errorMessage(error);
      });
    }
  }

  /** The retry of the error state: asks again for the photo already stored. */
  async retry(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      await this.fetchFoods();
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** A match was picked; `position` counts from 0. */
  openLogMeal(food: Food, position: number): void {
    this.track(AnalyticEventNutrition.selectBestMatchForPhoto, { best_match_rankings: position + 1 });
    const navigation = locator.find(NavigationService);
    const logMealOpen = navigation.stack.some((record) => record.name === RouteNames.logMealScreen);
    // Without a Log Meal screen below, popping would leave the meal nowhere: open one instead.
    if (this.flow === LogMealFlow.fromLogMeal && logMealOpen) {
      HealthRecordEventHandler.instance.triggerEventAddMealItem(food, this.photoToPass);
      popUntil(RouteNames.logMealScreen);
      return;
    }
    void navigation.toNamed(RouteNames.logMealScreen, {
      arguments: {
        SUBJECT_OBJECT: food,
        SUBJECT_NAME: this.photoToPass,
        DATE_TIME: this.dateTime,
        flow: this.flow,
        SUBJECT_ID: this.mealType,
      },
      preventDuplicates: false,
    });
  }

  /** "Search by keyword": the food search, carrying the photo; this screen stays below it. */
  openSelectFood(): void {
    this.track(AnalyticEventNutrition.selectSearchByKeyword);
    void locator.find(NavigationService).toNamed(RouteNames.selectFoodScreen, {
      arguments: {
        flow: this.flow,
        SUBJECT_NAME: this.photoToPass,
        DATE_TIME: this.dateTime,
        SUBJECT_ID: this.mealType,
      },
      preventDuplicates: false,
    });
  }
}
