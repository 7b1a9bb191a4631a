/*
 * Loads the eaten items of the shown day, month or year and turns them into the total, bars,
 * calorie bounds and macro lines that a nutrition detail view reads. A request starts in
 * fetchData, its answer lands in loadStatistics, and updateDataChart then derives the figures from
 * the stored answer, so the answer and dates must be set before that call. A serial number shared
 * by those loads drops answers that a newer request has overtaken. The default goal loads
 * separately and feeds the calorie bounds and the goal screen. Logging a meal, deleting one or
 * setting a goal ends in another fetchData.
 */
import { format } from 'date-fns/format';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventNutrition } from '#/analytics/events/analytic-event-nutrition';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { LogMealFlow, LogMealType } from '#/data/enums/health/meal-enums';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { ReminderHealthType } from '#/data/enums/health/reminder-health-type';
import { errorMessage } from '#/data/errors/error-message';
import type {
  NutritionMonitoring,
  NutritionMonitoringResponse,
} from '#/data/models/fitness/nutrition-monitoring';
import { Meal } from '#/data/models/health/meal';
import { type MealSummary, mealSummaryOf } from '#/data/models/health/meal-summary';
import type { NutritionGoal } from '#/data/models/health/nutrition-goal';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { PHRHelper } from '#/helper/phr-helper';
import { LogMealFlow as LogMealRouting } from '#/helper/routing-flows';
import { composedText, type ShownText, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import {
  type LatestIndicator,
  type MonitoringDependencies,
  MonitoringDetailController,
} from '#/ui/screens/daily_monitoring_detail/monitoring_detail/monitoring-detail-controller';
import { readPeriodDate } from '#/ui/screens/daily_monitoring_detail/monitoring_detail/monitoring-period';
import { TIME_FILTERS, TimeFilter } from '#/ui/screens/daily_monitoring_detail/monitoring_detail/time-filter';
import { AppColors } from '#/ui/theme/app-colors';
import { icNotification } from '#/ui/theme/icons/app-icons/ic-notification';
import { showDialogMessage } from '#/ui/utils/ui-helper';
import type { BarGroup } from '#/ui/widgets/charts/chart-data';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import {
  calorieBounds,
  DAY_LABELS,
  DAY_SLOTS,
  dayBottomTitles,
  daySlots,
  MACRO_COLORS,
  monthSlots,
  nutritionBarGroup,
  periodCalories,
  yearSlots,
} from './nutrition-chart-data';

/**
 * Narrowed to the single method used here, so a caller can supply a small object in place of the
 * whole repository.
 */
type DefaultGoalSource = Pick<UserSettingRepository, 'getDefaultNutritionGoal'>;

export interface NutritionDependencies extends MonitoringDependencies {
  /**
   * A factory and not a repository, so nothing is resolved until the default goal is fetched.
   */
  readonly userSettings?: () => Promise<DefaultGoalSource>;
}

/**
 * The dynamic import puts off loading the settings data module until the first call; the locator
 * then supplies its repository.
 */
const userSettings = async (): Promise<DefaultGoalSource> =>
  (await import('#/data/modules/user-setting-data-module')).UserSettingDataModule.repository(locator);

/** The platform reads the member's wall-clock time with a literal "Z" for these queries. */
const wallClockFormat = (date: Date): string => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'");

/** What the member ate in a day, a month or a year: calories, a stacked bar of macros per item, the history. */
export class NutritionMonitoringController extends MonitoringDetailController {
  nutritionGoalDefault: NutritionGoal | null = null;
  nutritionMonitoringResponse: NutritionMonitoringResponse | null = null;
  isShowReminderPopup = true;
  latestNutrition: NutritionMonitoring | null = null;
  totalCalories = 0;
  barGroups: BarGroup[] = [];

  /**
   * Set once in the constructor, from the dependencies or from the module-level function of the
   * same name.
   */
  private readonly userSettings: () => Promise<DefaultGoalSource>;
  /** Only the answer to the latest statistics request is applied. */
  private statisticsSerial = 0;

  constructor(dependencies: NutritionDependencies = {}) {
    super(
      {
        measurementType: MeasurementType.nutrition,
        timeFilters: [TimeFilter.day, TimeFilter.month, TimeFilter.year],
        defaultTimeFilter: TimeFilter.day,
      },
      dependencies,
    );
    this.userSettings = dependencies.userSettings ?? userSettings;
    // The fields marked by reference notify observers when a new object or array is assigned, not
    // when the held one is changed in place, so replace barGroups and never push to it. The popup
    // flag and the request serial stay plain because no getter here derives anything from them.
    makeObservable(this, {
      nutritionGoalDefault: observableRef,
      nutritionMonitoringResponse: observableRef,
      latestNutrition: observableRef,
      totalCalories: observable,
      barGroups: observableRef,
      updateDataChart: action,
    });
  }

  /** The items of the answer in the order sent; none without an answer. */
  get statistics(): readonly NutritionMonitoring[] {
    return this.nutritionMonitoringResponse?.nutritionMonitoringStatisticList ?? [];
  }

  get minCalories(): number {
    // Both goals are handed over, the period's own and the default one, and either may still be
    // null. Reading both observables here lets the bounds follow whichever load finishes later.
    return calorieBounds(this.nutritionMonitoringResponse?.nutritionGoal, this.nutritionGoalDefault)
      .minCalories;
  }

  get maxCalories(): number {
    return calorieBounds(this.nutritionMonitoringResponse?.nutritionGoal, this.nutritionGoalDefault)
      .maxCalories;
  }

  /** The period's total, not an average; none after a failed load. */
  override get averageValue(): string {
    // The dashes need both a failure and no stored answer. An answer with an empty list is not a
    // failure and still shows its total.
    if (this.loadFailure !== null && this.nutritionMonitoringResponse === null) return '--';
    return prettyFormat(this.totalCalories, 0);
  }

  override get averageUnit(): ShownText {
    return composedText`${tr('kcal')}${tr(' consumed')}`;
  }

  /** The macros of the latest item; none without items. */
  override get indicator(): LatestIndicator | null {
    // updateDataChart sets this to the last item of the answer, so "latest" rests on the order in
    // which the items were sent.
    const latest = this.latestNutrition;
    if (!latest || this.statistics.length === 0) return null;
    return {
      value: '',
      unit: '',
      lines: [
        { value: prettyFormat(latest.carbohydrates, 1), unit: 'g Carbs', color: MACRO_COLORS.carbohydrates },
        { value: prettyFormat(latest.protein, 1), unit: 'g Protein', color: MACRO_COLORS.protein },
        { value: prettyFormat(latest.fats, 1), unit: 'g Fats', color: MACRO_COLORS.fats },
      ],
    };
  }

  override get onLogAction(): () => void {
    // The promise is dropped on purpose, since the caller expects a plain callback with nothing to
    // await.
    return () => void this.logData();
  }

  override get onSetGoalAction(): () => void {
    return () => void this.goSetGoal();
  }

  override async initData(): Promise<void> {
    // Started but not awaited yet: the base's synchronous part runs first, then the statistics and
    // default goal requests go out without waiting for its asynchronous part. The promise is
    // awaited last, so a failure in the base still reaches the caller.
    const base = super.initData();
    this.fetchData();
    void this.fetchNutritionGoalDefault();
    await base;
  }

  /** Asks at once for the shown range's statistics. */
  override fetchData(): void {
    this.isLoading = true;
    // Taking a new number makes earlier requests stale. If request 1 answers after request 2 has
    // started, 1 no longer equals 2 and its answer is dropped, while isLoading stays true until
    // request 2 is done.
    const serial = ++this.statisticsSerial;
    // The local clock time is written out, not converted to UTC. For a member in Singapore, local
    // midnight on 14 March 2025 becomes "2025-03-14T00:00:00.000Z", whereas toISOString would give
    // 16:00 on 13 March.
    const fromDate = wallClockFormat(this.startDate);
    const toDate = wallClockFormat(this.endDate);
    const type = TIME_FILTERS[this.timeFilter].periodType;
    void this.loadStatistics(serial, fromDate, type, toDate);
  }

  private async loadStatistics(
    serial: number,
    fromDate: string,
    type: string,
    toDate: string,
  ): Promise<void> {
    try {
      // The period type sits between the two dates. All three are strings, so the compiler would
      // not notice a swap.
      const answer = await this.fitnessRepository.getNutritionMonitoring(fromDate, type, toDate);
      if (serial !== this.statisticsSerial || this.isClosed) return;
      // Code after an await is no longer inside an action, hence the wrapper. It also batches the
      // changes, so observers see the answer, dates and figures move together.
      runInAction(() => {
        this.nutritionMonitoringResponse = answer;
        this.loadFailure = null;
        this.previousPeriodDate = readPeriodDate(answer.previousPeriodDate);
        this.nextPeriodDate = readPeriodDate(answer.nextPeriodDate);
        this.currentPeriodDate = readPeriodDate(answer.currentPeriodDate);
        // Must precede updateDataChart, because the month and year slots are laid out from
        // startDate. Without a current period date the requested start stays.
        if (this.currentPeriodDate) this.startDate = this.currentPeriodDate;
        this.updateDataChart();
        this.isLoading = false;
      });
    } catch (error) {
      // A stale request's failure is ignored like its answer; otherwise it would wipe the figures
      // of the newer range.
      if (serial !== this.statisticsSerial || this.isClosed) return;
      logger.error(`Nutrition statistics not loaded: ${errorMessage(error)}`);
      // The figures of the range shown before must not stand under the new heading.
      runInAction(() => {
        // With the answer gone, updateDataChart works on an empty list, which clears the latest
        // item and rebuilds the bars without data.
        this.nutritionMonitoringResponse = null;
        this.loadFailure = errorMessage(error);
        this.updateDataChart();
        this.isLoading = false;
      });
      // Ends here so that no reminder is offered after a failed load, when hasReminder is unknown.
      return;
    }
    // Has its own try block so that an error while opening the dialog is only logged and does not
    // discard statistics that loaded well.
    try {
      this.showNutritionReminderPopup();
    } catch (error) {
      logger.error('Nutrition reminder offer not shown', error);
    }
  }

  /**
   * A failure is logged and leaves the previous value in place, null at first. It does not touch
   * loadFailure, so the statistics stay on show.
   */
  async fetchNutritionGoalDefault(): Promise<void> {
    try {
      const goal = await (await this.userSettings()).getDefaultNutritionGoal();
      runInAction(() => {
        this.nutritionGoalDefault = goal;
      });
    } catch (error) {
      logger.error(errorMessage(error));
    }
  }

  /** The day view's own axis: four blocks of ten slots, one per meal. */
  protected override updateDateHeaderDisplay(): void {
    super.updateDateHeaderDisplay();
    // Month and year keep the axis the base has just set; for a day the lines below overwrite it,
    // so the super call has to come first.
    if (this.timeFilter !== TimeFilter.day) return;
    this.totalSpot = DAY_SLOTS;
    // The inner borders of the four meal blocks: slots 0 to 9, 10 to 19, 20 to 29 and 30 to 39.
    this.verticalLinesShowed = [10, 20, 30];
    this.bottomTitles = dayBottomTitles().map((title) => (title === '' ? '' : tr(title)));
    this.bottomTitlesCanShow = DAY_LABELS.map((label) => tr(label));
  }

  override updateDataChart(): void {
    super.updateDataChart();
    const items = this.statistics;
    // An empty list gives undefined here, stored as null so that the indicator disappears.
    this.latestNutrition = items.at(-1) ?? null;
    this.totalCalories = periodCalories(items);
    const width = this.widthBar;
    // An undefined entry is a slot without an item. It still gets a bar group below, so each later
    // bar keeps its index on the axis.
    let slots: (NutritionMonitoring | undefined)[];
    // The month layout reads startDate and totalSpot and the year layout reads startDate, so these
    // must already belong to the shown range.
    if (this.timeFilter === TimeFilter.day) slots = daySlots(items);
    else if (this.timeFilter === TimeFilter.month) slots = monthSlots(items, this.startDate, this.totalSpot);
    else slots = yearSlots(items, this.startDate);
    this.barGroups = slots.map((item, index) => nutritionBarGroup(index, item, width));
  }

  /** Once per visit, never after "Maybe later" in this run, never while a meal reminder is set. */
  showNutritionReminderPopup(): void {
    const helper = PHRHelper.instance;
    if (!this.isShowReminderPopup || helper.nutritionReminderDeclined) return;
    // Only an explicit true counts as a reminder being set; a missing value lets the offer
    // through. Returning here leaves the visit's flag untouched, so a later reload may still
    // offer.
    if (this.nutritionMonitoringResponse?.hasReminder === true) return;
    // Cleared before the dialog opens, so a reload that finishes while it is open cannot put a
    // second one on top.
    this.isShowReminderPopup = false;
    void showDialogMessage({
      iconHeaderPath: icNotification,
      iconHeaderColor: AppColors.shared.neutral800,
      title: tr('Get reminders?'),
      message: tr('Keep up the healthy streak by logging your meals daily!'),
      textPrimaryButton: tr('Set reminders now'),
      primaryButton: () => {
        this.track(AnalyticEventNutrition.selectSetRemindersPopupNutritionDetailsScreen);
        // Accepting does not mark the offer as declined, so another visit can show it again if no
        // reminder was set after all.
        void this.nav.toNamed(RouteNames.metricSettingScreen, {
          arguments: { SUBJECT_NAME: ReminderHealthType.nutrition },
        });
      },
      textSecondaryButton: tr('Maybe later'),
      secondaryButton: () => {
        this.track(AnalyticEventNutrition.selectMaybeLaterPopupNutritionDetailsScreen);
        // Kept on the shared helper and not on this controller, so the refusal outlasts the visit.
        helper.nutritionReminderDeclined = true;
      },
      barrierDismissible: false,
    });
  }

  /** The meal detail screen's view of one item. */
  getMealSummary(item: NutritionMonitoring): MealSummary {
    // Copies the item's values into the model the summary is built from. Null entries among the
    // images are dropped, so [a, null, b] becomes [a, b], while a missing list stays null.
    const meal = new Meal({
      id: item.id,
      foodName: item.foodName,
      calories: item.calories,
      servingSize: item.servingSize,
      carbohydrates: item.carbohydrates,
      fats: item.fats,
      protein: item.protein,
      saturatedFat: item.saturatedFat,
      dietaryFibre: item.dietaryFibre,
      cholesterol: item.cholesterol,
      sodium: item.sodium,
      images: item.images?.flatMap((image) => (image ? [image] : [])) ?? null,
    });
    // An item without a meal type is passed on as breakfast.
    return mealSummaryOf(meal, item.mealTypes ?? LogMealType.breakfast);
  }

  /** "View entry": the meal's detail; a deleted meal reloads the range. */
  async viewEntry(item: NutritionMonitoring): Promise<void> {
    const deleted = await this.nav.toNamed(RouteNames.mealDetailScreen, {
      arguments: { SUBJECT_OBJECT: this.getMealSummary(item) },
    });
    // Waits for the value the detail screen closes with. Anything but true, such as nothing on a
    // plain back, keeps the loaded range.
    if (deleted === true) this.fetchData();
  }

  /** Closes the "New Entry" sheet, runs the meal log and reloads when it is over. */
  async logData(): Promise<void> {
    // Has to come first: once the meal log is open, going back would close that instead of the
    // sheet.
    Routes.getBack();
    // LogMealRouting is the registered flow object, while LogMealFlow is the enum that tells it
    // where it was opened from. Without a registered flow the plain log screen opens.
    const flow = locator.tryFind(LogMealRouting);
    if (flow) await flow.showLogMeal(LogMealFlow.fromNutritionDetail);
    else await this.nav.toNamed(RouteNames.logMealsScreen);
    // The member may have left while the meal log was open; a closed controller must not start new
    // loads.
    if (this.isClosed) return;
    this.fetchData();
    await this.getHealthRecordInfo();
  }

  /** The goal screen in the sheet's place; the range reloads whatever it closes with. */
  async goSetGoal(): Promise<void> {
    // SUBJECT_NAME carries the default goal, not a name, and SUBJECT_OBJECT the goal of the loaded
    // period. Each is null if it has not loaded.
    await this.nav.offNamed(RouteNames.nutritionSetGoalScreen, {
      arguments: {
        SUBJECT_NAME: this.nutritionGoalDefault,
        SUBJECT_OBJECT: this.nutritionMonitoringResponse?.nutritionGoal ?? null,
      },
    });
    if (!this.isClosed) this.fetchData();
  }

  private get nav(): NavigationService {
    return locator.find(NavigationService);
  }
}
