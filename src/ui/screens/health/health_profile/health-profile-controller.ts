import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { type HealthDataType, HealthPlatform } from '#/data/enums/fitness/health-platform';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { LogMealFlow } from '#/data/enums/health/meal-enums';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { PHRLogType, type PHRSectionType } from '#/data/enums/health/phr-enums';
import { isHttpFailure } from '#/data/errors/http-failure';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import type { FitnessCredentials } from '#/data/models/fitness/fitness-credentials';
import type { HealthCredentials } from '#/data/models/fitness/health-credentials';
import type { ActivePoint, HeartRateIntraday } from '#/data/models/fitness/heart-rate-intraday';
import type { ConfigHealth } from '#/data/models/health/config-health';
import type { HealthMetricWithInsight } from '#/data/models/health/health-metric';
import { type HealthMetric, Insight } from '#/data/models/health/health-metric';
import type { User } from '#/data/models/user/user';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { UserRepository } from '#/data/repositories/user-repository';
import type { EventSubscription } from '#/event/event-channel';
import {
  GlobalEventHandler,
  MarkReadPHRNotification,
  ReloadHabitNotificationEvent,
} from '#/event/global-events';
import {
  AuthorizationWearableEvent,
  HealthRecordEventHandler,
  type HealthRecordRepositoryEvent,
  IntradaySyncFailedEvent,
  IntradaySyncingEvent,
  IntradaySyncSuccessfulEvent,
  NewDataByMeasurementTypeEvent,
} from '#/event/health-record-events';
import { ageInYears, healthProfileProperties } from '#/helper/mixins/fitness-mixin';
import { InAppWebViewMixin } from '#/helper/mixins/in-app-web-view-mixin';
import { reflectionAssessmentUrl } from '#/helper/reflection-assessment';
import { LogMealFlow as LogMealRouting } from '#/helper/routing-flows';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { formatSendAPI } from '#/utils/extensions/date-extensions';
import { INSIGHT_ROUTES, isInWeekReviewWindow, needsStrongerCta } from './health-metric-texts';
import {
  type BaseMeasurementController,
  BloodGlucoseMeasurementController,
  BloodPressureMeasurementController,
  type MonitoringSource,
} from './measurement-controllers';

export enum StartOfTheWeek {
  Monday = 'Monday',
  Sunday = 'Sunday',
}

/** The day's number in its week: Sunday 1 to Saturday 7, or with Monday first, ISO Monday 1 to Sunday 7. */
export function weekday(date: Date, startOfTheWeek: StartOfTheWeek = StartOfTheWeek.Sunday): number {
  const iso = date.getDay() === 0 ? 7 : date.getDay();
  if (startOfTheWeek === StartOfTheWeek.Monday) return iso;
  return iso === 7 ? 1 : iso + 1;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Where a metric's sync starts: its last-sync record when that is fewer than 31 whole days before today's
 * 00:00, otherwise exactly 30 × 24 h before it.
 */
export function syncStartOf(records: readonly DailyMonitoring[], type: MeasurementType, today: Date): Date {
  const last = records.find((record) => record.measurementType === type)?.dateTime ?? null;
  if (last !== null && !Number.isNaN(last.getTime())) {
    const wholeDays = Math.trunc((today.getTime() - last.getTime()) / DAY_MS);
    if (wholeDays < 31) return last;
  }
  return new Date(today.getTime() - 30 * DAY_MS);
}

/** What the tab reads and writes beyond the week's readings. */
export interface HealthProfileServices {
  readonly metrics: () => Promise<HealthMetricWithInsight>;
  readonly configs: () => Promise<ConfigHealth | null>;
  /** The cloud account the platform holds; fails with a 404 answer once it is gone. */
  readonly fitnessConnection: () => Promise<FitnessCredentials | null>;
  /** The stored wearable credentials. */
  readonly credentials: WearableCredentialStore;
  /** Reads the connected source and posts it to the platform. */
  readonly syncDevice: () => Promise<void>;
  /** Posts the intraday heart-rate days not sent yet. */
  readonly retryIntraday?: (days: readonly HeartRateIntraday[]) => Promise<void>;
  /** The heart-rate active points of the member's age between two "yyyy-MM-dd" days, newest first. */
  readonly activePoints?: (age: number, fromDate: string, toDate: string) => Promise<ActivePoint[]>;
  /** Marks the member's notification of that id read. */
  readonly markNotificationRead?: (notificationId: string) => Promise<unknown>;
  /** The phone's health store and its stored link; none where the device has no store. */
  readonly healthStore?: HealthStoreAccess;
}

/** Read access to the phone's health store for the types of the stored link. */
export interface HealthStoreAccess {
  credential(): HealthCredentials | null;
  dropCredential(): void;
  /** Whether read access is held for all the types; none when the store cannot tell. */
  hasPermissions(types: readonly HealthDataType[]): Promise<boolean | null>;
  requestAuthorization(types: readonly HealthDataType[]): Promise<boolean>;
  /** Asks for the activity-recognition permission; the answer is not needed. */
  requestActivityRecognition(): Promise<unknown>;
}

export interface WearableCredentialStore {
  isAnyWearableConnected(): boolean;
  fitnessCredential(): FitnessCredentials | null;
  setFitnessCredential(credential: FitnessCredentials | null): void;
}

const NO_SERVICES: HealthProfileServices = {
  metrics: () => Promise.reject(new Error('No health metrics source')),
  configs: async () => null,
  fitnessConnection: async () => null,
  credentials: {
    isAnyWearableConnected: () => false,
    fitnessCredential: () => null,
    setFitnessCredential: () => {},
  },
  syncDevice: async () => {},
};

/** The week's metrics kept per type, in the order the Garmin re-read asks for them. */
const WEEK_TYPES = [
  MeasurementType.steps,
  MeasurementType.sleep,
  MeasurementType.activity,
  MeasurementType.restingHeartRate,
  MeasurementType.bloodOxygen,
  MeasurementType.breathingRate,
] as const;

const GARMIN_GIVE_UP_TICK = 60;

/** The screen a card opens and, when it differs, the type its stronger call to action shows. */
const METRIC_SCREENS: Partial<Record<MeasurementType, { route: string; ctaType?: MeasurementType }>> = {
  [MeasurementType.steps]: { route: Routes.stepMonitoringScreen },
  [MeasurementType.sleep]: { route: Routes.sleepMonitoringScreen },
  [MeasurementType.nutrition]: { route: Routes.nutritionDetailScreen },
  [MeasurementType.bmi]: { route: Routes.weightMonitoringScreen, ctaType: MeasurementType.weight },
  [MeasurementType.bloodPressure]: { route: Routes.bloodPressureMonitoringScreen },
  [MeasurementType.cholesterol]: { route: Routes.cholesterolMonitoringScreen },
};

const REFLECTION_SCREENS: Partial<Record<MeasurementType, string>> = {
  [MeasurementType.mood]: Routes.moodDetailScreen,
  [MeasurementType.stress]: Routes.stressDetailScreen,
  [MeasurementType.anxiety]: Routes.anxietyDetailScreen,
};

/** The entry screens of the log sheets' rows. */
const LOG_ROUTES: Partial<Record<MeasurementType, string>> = {
  [MeasurementType.steps]: Routes.addStepScreen,
  [MeasurementType.sleep]: Routes.addSleepScreen,
  [MeasurementType.bmi]: Routes.logWeightScreen,
  [MeasurementType.cholesterol]: Routes.addCholesterolScreen,
  [MeasurementType.bloodPressure]: Routes.logBloodPressureScreen,
  [MeasurementType.bloodGlucose]: Routes.logBloodGlucoseScreen,
  [MeasurementType.mood]: Routes.logMoodScreen,
};

/** The goal screens of the goal sheets' rows that need no starting value. */
const GOAL_ROUTES: Partial<Record<MeasurementType, string>> = {
  [MeasurementType.steps]: Routes.stepSetGoalScreen,
  [MeasurementType.sleep]: Routes.sleepSetGoalScreen,
  [MeasurementType.bmi]: Routes.setGoalWeightScreen,
  [MeasurementType.cholesterol]: Routes.setGoalCholesterolScreen,
  [MeasurementType.bloodPressure]: Routes.setGoalBloodPressureScreen,
};

/** The activity goal screen starts from the current goal in whole units, 500 without one. */
export function lastActivityGoal(metric: HealthMetric | null): number {
  const goal = metric?.goal ?? null;
  return goal === null ? 500 : Math.trunc(goal);
}

/** "Age: 41\nSex: female"; each part empty when the member has not given it. */
export function medicalRecordsProfile(user: User | undefined, now: Date): string {
  return `Age: ${ageInYears(user?.dob, now)}\nSex: ${user?.gender ?? ''}`;
}

/**
 * The health tab's state as it starts: no metrics, nothing loading, no readings, the week from Sunday,
 * and the blood-pressure and blood-glucose measurement controllers. It makes no request when created.
 */
export class HealthProfileController extends BaseController {
  healthMetrics: HealthMetric[] = [];
  insight: Insight = Insight.fromJson({ items: [] });
  isLoading = false;
  isWearableConnected = false;
  showWeekInReview = false;
  stepsCTAShown = false;
  sleepCTAShown = false;
  nutritionCTAShown = false;
  weightCTAShown = false;
  bloodPressureCTAShown = false;
  cholesterolCTAShown = false;
  readonly measurementControllers: ReadonlyMap<MeasurementType, BaseMeasurementController>;
  weightReadings: DailyMonitoring[] = [];
  stepsReadings: DailyMonitoring[] = [];
  sleepReadings: DailyMonitoring[] = [];
  activitySummaryReadings: DailyMonitoring[] = [];
  restingHeartRateReadings: DailyMonitoring[] = [];
  activePointReadings: DailyMonitoring[] = [];
  bloodOxygenReadings: DailyMonitoring[] = [];
  breathingRateReadings: DailyMonitoring[] = [];
  lastSyncWeight: DailyMonitoring | null = null;
  lastSyncSteps: DailyMonitoring | null = null;
  lastSyncActivity: DailyMonitoring | null = null;
  lastSyncSleep: DailyMonitoring | null = null;
  lastSyncRestingHeartRate: DailyMonitoring | null = null;
  lastSyncBloodOxygen: DailyMonitoring | null = null;
  lastSyncBreathingRate: DailyMonitoring | null = null;
  isLoadingWeight = false;
  isLoadingSteps = false;
  isLoadingSleep = false;
  isLoadingRestingHeartRate = false;
  isLoadingBloodOxygen = false;
  isLoadingBreathingRate = false;
  isLoadingActivitySummary = false;
  healthRecordSubscription: EventSubscription | null = null;
  globalEventSubscription: EventSubscription | null = null;
  startOfTheWeek: StartOfTheWeek = StartOfTheWeek.Sunday;
  activePoint: ActivePoint | null = null;
  isSyncingIntraday = false;
  failedIntradays: HeartRateIntraday[] = [];
  lastSyncCheckedAt: Date;
  configHealth: ConfigHealth | null = null;
  garminFetchTimer: ReturnType<typeof setInterval> | null = null;
  syncMessage = '';
  /** The first metrics load failed and nothing is shown yet: the tab offers a retry. */
  metricsFailed = false;
  /** The wearable sync itself failed: the sync line offers a retry. */
  deviceSyncFailed = false;
  private garminTick = 0;
  private garminReading = false;
  private readonly monitoring: () => MonitoringSource;
  /** The marketplace pages' bridge; the tab shows no page of its own, so it only carries the fields. */
  readonly bridge: InAppWebViewMixin;

  constructor(
    monitoring: () => MonitoringSource,
    private readonly now: () => Date = () => new Date(),
    private readonly services: HealthProfileServices = NO_SERVICES,
  ) {
    super();
    this.measurementControllers = new Map<MeasurementType, BaseMeasurementController>([
      [MeasurementType.bloodPressure, new BloodPressureMeasurementController(monitoring)],
      [MeasurementType.bloodGlucose, new BloodGlucoseMeasurementController(monitoring)],
    ]);
    this.monitoring = monitoring;
    this.lastSyncCheckedAt = now();
    this.bridge = new InAppWebViewMixin({ currentPageUrl: '', promoCode: undefined });
    makeObservable<this, 'garminTick'>(this, {
      metricsFailed: observable,
      deviceSyncFailed: observable,
      garminTick: false,
      isAnyMonitoringLoading: computed,
      hideHabitSection: computed,
      setLoadingForAll: action,
      healthMetrics: observableRef,
      insight: observableRef,
      isLoading: observable,
      isWearableConnected: observable,
      showWeekInReview: observable,
      weightReadings: observableRef,
      stepsReadings: observableRef,
      sleepReadings: observableRef,
      activitySummaryReadings: observableRef,
      restingHeartRateReadings: observableRef,
      activePointReadings: observableRef,
      bloodOxygenReadings: observableRef,
      breathingRateReadings: observableRef,
      lastSyncWeight: observableRef,
      lastSyncSteps: observableRef,
      lastSyncActivity: observableRef,
      lastSyncSleep: observableRef,
      lastSyncRestingHeartRate: observableRef,
      lastSyncBloodOxygen: observableRef,
      lastSyncBreathingRate: observableRef,
      isLoadingWeight: observable,
      isLoadingSteps: observable,
      isLoadingSleep: observable,
      isLoadingRestingHeartRate: observable,
      isLoadingBloodOxygen: observable,
      isLoadingBreathingRate: observable,
      isLoadingActivitySummary: observable,
      startOfTheWeek: observable,
      activePoint: observableRef,
      isSyncingIntraday: observable,
      failedIntradays: observableRef,
      lastSyncCheckedAt: observableRef,
      configHealth: observableRef,
      syncMessage: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    this.listenEvent();
    void this.fetchHealthData();
    void this.initFitnessTracker();
  }

  /** Metrics and configuration together; `isLoading` falls when both have ended. */
  async fetchHealthData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    await Promise.all([this.fetchHealthMetric(), this.fetchConfig()]);
    runInAction(() => (this.isLoading = false));
  }

  async fetchHealthMetric(): Promise<void> {
    try {
      const answer = await this.services.metrics();
      if (this.isClosed) return;
      runInAction(() => {
        this.healthMetrics = answer.data;
        this.insight = answer.insight;
        this.metricsFailed = false;
      });
    } catch (error) {
      logger.error(`Health metrics not loaded: ${String(error)}`);
      // Metrics already shown stay; only a tab that never loaded any offers the retry.
      if (this.healthMetrics.length === 0) runInAction(() => (this.metricsFailed = true));
    }
  }

  async fetchConfig(): Promise<void> {
    const config = await this.services.configs().catch(() => null);
    if (this.isClosed) return;
    runInAction(() => (this.configHealth = config));
    this.checkShowWeeklyReview();
  }

  /** The week-in-review window; a start time that does not read leaves the banner as it was. */
  checkShowWeeklyReview(): void {
    const setting = this.configHealth?.showWeekInReviewSetting ?? null;
    if (setting === null) return;
    try {
      const show = isInWeekReviewWindow(setting, this.now());
      runInAction(() => (this.showWeekInReview = show));
    } catch (error) {
      logger.warning(String(error));
    }
  }

  /** The first loaded metric of a type. */
  metric(type: MeasurementType): HealthMetric | null {
    return this.healthMetrics.find((metric) => metric.measurementType === type) ?? null;
  }

  private readonly ctaShown = new Set<MeasurementType>();

  /**
   * Opens a card's screen; a metric not updated in the last seven days first gets the stronger call to
   * action, once per metric while this controller lives.
   */
  openMetric(type: MeasurementType): Promise<unknown> {
    const target = METRIC_SCREENS[type];
    if (target === undefined) return Promise.resolve();
    const navigation = locator.find(NavigationService);
    if (!this.ctaShown.has(type) && needsStrongerCta(this.metric(type), this.now())) {
      this.ctaShown.add(type);
      const extra =
        type === MeasurementType.nutrition
          ? {
              flow: LogMealFlow.fromPHRMain,
              SUBJECT_OBJECT: this.metric(type)?.metadata?.latestGoal ?? null,
            }
          : {};
      return navigation.toNamed(Routes.strongerCTAScreen, {
        arguments: { MEASUREMENT_TYPE: target.ctaType ?? type, ...extra },
      });
    }
    return navigation.toNamed(target.route);
  }

  /** A reflection row opens its detail screen, with the form id for stress and anxiety. */
  openReflection(type: MeasurementType, args?: Record<string, unknown>): void {
    const route = REFLECTION_SCREENS[type];
    if (route === undefined) return;
    void locator.find(NavigationService).toNamed(route, args === undefined ? {} : { arguments: args });
  }

  /** A tap on the insight of the day: tracked, then its metric's screen when it has one. */
  openInsight(): void {
    this.track(AnalyticEventHealthProfile.clickInsightOfTheDayPhrMainscreen);
    const type = this.insight.measurementType;
    const route = type === null ? undefined : INSIGHT_ROUTES[type];
    if (route !== undefined) void locator.find(NavigationService).toNamed(route);
  }

  /** A section's bottom button: the detail listing of that section. */
  viewAll(section: PHRSectionType): void {
    this.trackSelectViewAllButton(section);
    void locator
      .find(NavigationService)
      .toNamed(Routes.phrDetailScreen, { arguments: { SUBJECT_NAME: section } });
  }

  trackSelectMetric(type: MeasurementType): void {
    this.track(AnalyticEventHealthProfile.selectMetricPhrLanding, { metric: type.toLowerCase() });
  }

  trackSelectViewAllButton(section: PHRSectionType | null): void {
    this.track(AnalyticEventHealthProfile.selectViewAllButton, { section: section?.toLowerCase() ?? '' });
  }

  /** The add or flag icon of a section. */
  trackPHRLog(section: PHRSectionType, logType: PHRLogType = PHRLogType.addData): void {
    const event =
      logType === PHRLogType.addData
        ? AnalyticEventHealthProfile.selectLogIcon
        : AnalyticEventHealthProfile.selectGoalIcon;
    this.track(event, { section: section.toLowerCase() });
  }

  /** A row of a log sheet: the metric's entry screen, the meal log or the reflection's assessment. */
  async handleLogData(type: MeasurementType): Promise<void> {
    this.track(AnalyticEventHealthProfile.selectLogMetricPopUp, { metric: type.toLowerCase() });
    if (type === MeasurementType.nutrition) return this.showLogMeal();
    if (type === MeasurementType.stress || type === MeasurementType.anxiety)
      return this.logEntryReflection(type);
    const route = LOG_ROUTES[type];
    if (route !== undefined) await locator.find(NavigationService).toNamed(route);
  }

  /** A row of a goal sheet: the metric's goal screen with what it starts from. */
  async handleSetGoal(type: MeasurementType): Promise<void> {
    this.track(AnalyticEventHealthProfile.selectSetGoalPopUp, { metric: type.toLowerCase() });
    const navigation = locator.find(NavigationService);
    if (type === MeasurementType.nutrition) {
      const latestGoal = this.metric(MeasurementType.nutrition)?.metadata?.latestGoal ?? null;
      await navigation.toNamed(Routes.nutritionSetGoalScreen, { arguments: { SUBJECT_OBJECT: latestGoal } });
      return;
    }
    if (type === MeasurementType.activity) {
      const lastGoal = lastActivityGoal(this.metric(MeasurementType.activity));
      await navigation.toNamed(Routes.activeSetGoalScreen, { arguments: { LAST_GOAL: lastGoal } });
      return;
    }
    const route = GOAL_ROUTES[type];
    if (route !== undefined) await navigation.toNamed(route);
  }

  /** The meal log's choice sheet once that feature is loaded; until then its screen. */
  private async showLogMeal(): Promise<void> {
    const flow = locator.tryFind(LogMealRouting);
    if (flow !== undefined) await flow.showLogMeal();
    else await locator.find(NavigationService).toNamed(Routes.logMealsScreen);
  }

  /** The configured assessment of stress or anxiety; the metrics reload when the member is back. */
  async logEntryReflection(type: MeasurementType): Promise<void> {
    const base = locator.tryFind(Env)?.marketplaceWebUrl ?? '';
    const url = reflectionAssessmentUrl(this.configHealth, type, base);
    if (url === null) return;
    await locator.find(NavigationService).toNamed(Routes.inAppWebview, { arguments: { URL: url } });
    await this.fetchHealthMetric();
  }

  /** "Medical Records": tracked with the member's age, sex and verification. */
  gotoHealthRecordsScreen(): void {
    const user = locator.tryFind(UserRepository)?.getCurrentUser();
    const preferences = locator.tryFind(PreferencesHelper);
    const { fitnessapp_type } = healthProfileProperties(
      { preferences, user, now: this.now() },
      AnalyticScreenPHR.healthProfileLanding,
    );
    this.track(AnalyticEventHealthRecord.clickMedicalRecords, {
      screen_name: AnalyticScreenPHR.healthProfileLanding,
      fitnessapp_type,
      user_profile: medicalRecordsProfile(user, this.now()),
      user_verification: user?.userVerification === true,
    });
    void locator.find(NavigationService).toNamed(Routes.healthRecordScreen);
  }

  /** The sync line's retry: the whole sync when it failed, else the intraday days not sent. */
  async retrySync(): Promise<void> {
    // A second tap while the retry runs sends the readings no second time.
    await this.sendOnce('retrySync', async () => {
      if (this.deviceSyncFailed) {
        this.setLoadingForAll(true);
        await this.syncWearableData();
        return;
      }
      await this.services.retryIntraday?.([...this.failedIntradays]);
    });
  }

  isCtaShown(type: MeasurementType): boolean {
    return this.ctaShown.has(type);
  }

  /** Read from the stored credentials on each rebuild; not observed by itself. */
  get isAnyWearableConnected(): boolean {
    return this.services.credentials.isAnyWearableConnected();
  }

  get hideHabitSection(): boolean {
    return this.configHealth?.additionalConditions?.isAnyHabitSelected ?? false;
  }

  get isAnyMonitoringLoading(): boolean {
    return (
      this.isLoadingWeight ||
      this.isLoadingSteps ||
      this.isLoadingSleep ||
      this.isLoadingRestingHeartRate ||
      this.isLoadingBloodOxygen ||
      this.isLoadingBreathingRate ||
      this.isLoadingActivitySummary ||
      [...this.measurementControllers.values()].some((controller) => controller.isLoading)
    );
  }

  setLoadingForAll(value: boolean): void {
    this.isLoadingWeight = value;
    this.isLoadingSteps = value;
    this.isLoadingActivitySummary = value;
    this.isLoadingSleep = value;
    this.isLoadingRestingHeartRate = value;
    this.isLoadingBreathingRate = value;
    this.isLoadingBloodOxygen = value;
    for (const controller of this.measurementControllers.values()) controller.setLoading(value);
  }

  /** Which source is connected, then its sync: the phone's store when linked, else the platform's account. */
  async initFitnessTracker(): Promise<void> {
    this.setLoadingForAll(true);
    runInAction(() => (this.isWearableConnected = this.services.credentials.isAnyWearableConnected()));
    const healthCredential = this.services.healthStore?.credential() ?? null;
    if (healthCredential === null) await this.checkFitnessConnection();
    else await this.initHealth(healthCredential);
    void this.fetchActivePoints();
    await this.syncWearableData();
  }

  /** The week's heart-rate active points; whatever happens, the intraday upload counts as over. */
  async fetchActivePoints(): Promise<void> {
    try {
      const age = ageInYears(locator.tryFind(UserRepository)?.getCurrentUser()?.dob, this.now());
      if (age !== '' && this.services.activePoints !== undefined) {
        const points = await this.services.activePoints(
          age,
          formatSendAPI(this.getFromDate()),
          formatSendAPI(this.getToDate()),
        );
        if (!this.isClosed)
          runInAction(() => {
            this.activePointReadings = points.map(
              (point) =>
                new DailyMonitoring(MeasurementType.heartRate, point.point ?? 0, WearableDataProvider.zuvo, {
                  date: point.date,
                }),
            );
            if (points[0] !== undefined) this.activePoint = points[0];
          });
      }
    } catch (error) {
      logger.warning(`Active points not loaded: ${error instanceof Error ? error.name : String(error)}`);
    } finally {
      if (!this.isClosed) runInAction(() => (this.isSyncingIntraday = false));
    }
  }

  /** Read access to the linked store's types, asked for again when not held; a refusal drops the link. */
  async initHealth(credential: HealthCredentials): Promise<void> {
    const store = this.services.healthStore;
    if (store === undefined) return;
    const types = credential.types;
    let granted = false;
    try {
      granted = (await store.hasPermissions(types)) === true || (await store.requestAuthorization(types));
    } catch (error) {
      logger.warning(
        `Health store access not checked: ${error instanceof Error ? error.name : String(error)}`,
      );
    }
    if (granted) return;
    store.dropCredential();
    runInAction(() => (this.isWearableConnected = false));
    this.setLoadingForAll(false);
  }

  /** The platform's cloud account; a 404 means it was dropped, so the stored credential goes too. */
  async checkFitnessConnection(): Promise<void> {
    const store = this.services.credentials;
    let credential: FitnessCredentials | null = null;
    try {
      credential = await this.services.fitnessConnection();
    } catch (error) {
      if (isHttpFailure(error) && error.response?.status === 404 && store.fitnessCredential() !== null) {
        store.setFitnessCredential(null);
        runInAction(() => (this.isWearableConnected = false));
      }
      return;
    }
    if (credential === null) return;
    store.setFitnessCredential(credential);
    runInAction(() => (this.isWearableConnected = true));
    this.setLoadingForAll(true);
  }

  async syncWearableData(): Promise<void> {
    runInAction(() => {
      this.syncMessage = '';
      this.deviceSyncFailed = false;
    });
    if (!this.services.credentials.isAnyWearableConnected()) {
      this.setLoadingForAll(false);
      return;
    }
    try {
      const store = this.services.healthStore;
      if (store?.credential()?.platform === HealthPlatform.HealthConnect)
        await store.requestActivityRecognition();
      await this.services.syncDevice();
      await Promise.all([
        this.fetchWeek(),
        ...[...this.measurementControllers.values()].map((controller) =>
          controller.fetchDailyData(this.getFromDate(), this.getEndWeek()),
        ),
      ]);
      HealthRecordEventHandler.instance.triggerEventSyncedWearableData();
    } catch (error) {
      logger.warning(`Wearable sync failed: ${error instanceof Error ? error.name : String(error)}`);
      if (!this.isClosed) runInAction(() => (this.deviceSyncFailed = true));
    } finally {
      if (!this.isClosed) this.setLoadingForAll(false);
    }
  }

  /** The week's readings of the given types, read with bare dates. */
  fetchData(types: readonly MeasurementType[], from: Date, to: Date): Promise<DailyMonitoring[]> {
    return this.monitoring().getDailyMonitoring({
      fromDate: formatSendAPI(from),
      toDate: formatSendAPI(to),
      measurementTypes: types,
      periodType: 'DAILY',
    });
  }

  /** Re-reads this week's synced metrics and stores them by type. */
  private async fetchWeek(): Promise<void> {
    const readings = await this.fetchData(
      [MeasurementType.weight, ...WEEK_TYPES],
      this.getFromDate(),
      this.getToDate(),
    );
    runInAction(() => {
      this.weightReadings = readings.filter((reading) => reading.measurementType === MeasurementType.weight);
      this.storeWeek(readings);
    });
  }

  private storeWeek(readings: readonly DailyMonitoring[]): void {
    const of = (type: MeasurementType) => readings.filter((reading) => reading.measurementType === type);
    this.stepsReadings = of(MeasurementType.steps);
    this.sleepReadings = of(MeasurementType.sleep);
    this.activitySummaryReadings = of(MeasurementType.activity);
    this.restingHeartRateReadings = of(MeasurementType.restingHeartRate);
    this.bloodOxygenReadings = of(MeasurementType.bloodOxygen);
    this.breathingRateReadings = of(MeasurementType.breathingRate);
  }

  listenEvent(): void {
    this.globalEventSubscription = GlobalEventHandler.instance.events.listen((event) => {
      if (this.isClosed) return;
      if (event instanceof MarkReadPHRNotification && event.notificationSubjectId !== '')
        this.services
          .markNotificationRead?.(event.notificationSubjectId)
          .catch((error: unknown) =>
            logger.warning(
              `Notification not marked read: ${error instanceof Error ? error.name : String(error)}`,
            ),
          );
      else if (event instanceof ReloadHabitNotificationEvent) void this.fetchConfig();
    });
    this.healthRecordSubscription = HealthRecordEventHandler.instance.events.listen((event) =>
      this.onHealthRecordEvent(event),
    );
  }

  private onHealthRecordEvent(event: HealthRecordRepositoryEvent): void {
    if (this.isClosed) return;
    if (event instanceof AuthorizationWearableEvent) {
      void this.initFetchWearableData(event.connected);
      return;
    }
    if (event instanceof IntradaySyncingEvent) runInAction(() => (this.isSyncingIntraday = true));
    else if (event instanceof IntradaySyncSuccessfulEvent) {
      void this.fetchActivePoints();
      runInAction(() => (this.failedIntradays = []));
    } else if (event instanceof IntradaySyncFailedEvent)
      runInAction(() => {
        this.isSyncingIntraday = false;
        this.failedIntradays = [...event.unsynced];
      });
    else if (event instanceof NewDataByMeasurementTypeEvent)
      void this.newDataSyncEvent(event.measurementType);
    void this.fetchHealthMetric();
  }

  private async newDataSyncEvent(type: MeasurementType): Promise<void> {
    try {
      const controller = this.measurementControllers.get(type);
      if (controller !== undefined) {
        await controller.onNewDataEvent(this.getFromDate(), this.getEndWeek());
        return;
      }
      const readings = await this.fetchData([type], this.getFromDate(), this.getToDate());
      runInAction(() => {
        if (type === MeasurementType.weight) this.weightReadings = readings;
        else if (type === MeasurementType.steps) this.stepsReadings = readings;
        else if (type === MeasurementType.sleep) this.sleepReadings = readings;
        else if (type === MeasurementType.heartRate || type === MeasurementType.restingHeartRate)
          this.restingHeartRateReadings = readings;
        else if (type === MeasurementType.activity) this.activitySummaryReadings = readings;
        else if (type === MeasurementType.bloodOxygen) this.bloodOxygenReadings = readings;
        else if (type === MeasurementType.breathingRate) this.breathingRateReadings = readings;
      });
    } catch (error) {
      logger.warning(`New ${type} readings not loaded: ${String(error)}`);
    }
  }

  async initFetchWearableData(connected: boolean): Promise<void> {
    if (!connected) {
      for (const controller of this.measurementControllers.values()) controller.onDisconnectWearable();
      this.stopGarminPolling();
      runInAction(() => {
        this.setLoadingForAll(false);
        this.isWearableConnected = false;
        this.weightReadings = [];
        this.storeWeek([]);
      });
      return;
    }
    this.setLoadingForAll(true);
    runInAction(() => (this.isWearableConnected = true));
    if (this.services.credentials.fitnessCredential()?.provider === WearableDataProvider.garmin) {
      runInAction(() => (this.syncMessage = ''));
      this.startGarminPolling();
    } else {
      await this.syncWearableData();
    }
  }

  /** A Garmin account posts to the platform by itself: the tab re-reads the week for a minute. */
  startGarminPolling(): void {
    this.stopGarminPolling();
    this.garminTick = 0;
    this.garminFetchTimer = setInterval(() => this.garminPollTick(), 1000);
  }

  private garminPollTick(): void {
    this.garminTick += 1;
    const tick = this.garminTick;
    if (tick > GARMIN_GIVE_UP_TICK) {
      runInAction(() => (this.syncMessage = tr('This process might take longer. Please come back later.')));
      this.stopGarminPolling();
      return;
    }
    if ((tick === 5 || tick % 10 === 0) && !this.garminReading)
      void this.autoFetchData(tick === GARMIN_GIVE_UP_TICK);
  }

  stopGarminPolling(): void {
    if (this.garminFetchTimer === null) return;
    clearInterval(this.garminFetchTimer);
    this.garminFetchTimer = null;
    this.setLoadingForAll(false);
  }

  async autoFetchData(isLast: boolean): Promise<void> {
    this.garminReading = true;
    try {
      const readings = await this.fetchData(WEEK_TYPES, this.getFromDate(), this.getToDate());
      if (this.isClosed) return;
      const today = this.now();
      const hasToday = (type: MeasurementType) => {
        const last = readings.filter((reading) => reading.measurementType === type).at(-1)?.dateTime;
        return last != null && formatSendAPI(last) === formatSendAPI(today);
      };
      const stepsToday = hasToday(MeasurementType.steps);
      const sleepToday = hasToday(MeasurementType.sleep);
      runInAction(() => {
        this.storeWeek(readings);
        this.isLoadingSteps = stepsToday ? false : !isLast;
        this.isLoadingSleep = sleepToday ? false : !isLast;
        this.isLoadingBloodOxygen = sleepToday ? false : !isLast;
        this.isLoadingBreathingRate = sleepToday ? false : !isLast;
        this.isLoadingRestingHeartRate = stepsToday ? false : !isLast;
        this.isLoadingActivitySummary = stepsToday ? false : !isLast;
      });
      if (stepsToday || isLast) await this.fetchActivePoints();
      void this.fetchHealthMetric();
      if (stepsToday && sleepToday) this.stopGarminPolling();
    } catch (error) {
      logger.warning(`Garmin re-read failed: ${String(error)}`);
    } finally {
      this.garminReading = false;
    }
  }

  get startOfTheWeekMonday(): boolean {
    return this.startOfTheWeek === StartOfTheWeek.Monday;
  }

  /** The week numbering as a function value: Sunday 1 unless the week starts on Monday. */
  get weekday(): (date: Date) => number {
    return (date) => weekday(date, this.startOfTheWeek);
  }

  /** This week's first day at 00:00. */
  getFromDate(): Date {
    const today = this.now();
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    return new Date(midnight.getTime() - (this.weekday(today) - 1) * DAY_MS);
  }

  /** The end of this week's last day. */
  getEndWeek(): Date {
    const from = this.getFromDate();
    return new Date(from.getFullYear(), from.getMonth(), from.getDate() + 6, 23, 59, 59, 999);
  }

  /** The end of today. */
  getToDate(): Date {
    const today = this.now();
    return new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59, 999);
  }

  override onClose(): void {
    this.healthRecordSubscription?.cancel();
    this.globalEventSubscription?.cancel();
    if (this.garminFetchTimer !== null) clearInterval(this.garminFetchTimer);
    this.garminFetchTimer = null;
    for (const controller of this.measurementControllers.values()) controller.onClose();
    super.onClose();
  }
}
