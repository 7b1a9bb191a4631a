import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { type HealthDataType, HealthPlatform } from '#/data/enums/fitness/health-platform';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { isHttpFailure } from '#/data/errors/http-failure';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import type { FitnessCredentials } from '#/data/models/fitness/fitness-credentials';
import type { HealthCredentials } from '#/data/models/fitness/health-credentials';
import type { ActivePoint, HeartRateIntraday } from '#/data/models/fitness/heart-rate-intraday';
import type { ConfigHealth } from '#/data/models/health/config-health';
import type { HealthMetricWithInsight } from '#/data/models/health/health-metric';
import { type HealthMetric, Insight } from '#/data/models/health/health-metric';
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
import { ageInYears, trackEventHealthProfile } from '#/helper/mixins/fitness-mixin';
import { InAppWebViewMixin } from '#/helper/mixins/in-app-web-view-mixin';
import { tr } from '#/i18n/translate';
import { formatSendAPI } from '#/utils/extensions/date-extensions';
import { isInWeekReviewWindow } from './health-metric-texts';
import { HealthTabNavigation } from './health-tab-navigation';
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

/** The week's synced metrics, in the order the Garmin re-read asks for them. */
const WEEK_TYPES = [
  MeasurementType.steps,
  MeasurementType.sleep,
  MeasurementType.activity,
  MeasurementType.restingHeartRate,
  MeasurementType.bloodOxygen,
  MeasurementType.breathingRate,
] as const;

const GARMIN_GIVE_UP_TICK = 60;

/**
 * The health tab's state as it starts: no metrics, nothing loading, the week from Sunday, and the
 * blood-pressure and blood-glucose measurement controllers. It makes no request when created.
 */
export class HealthProfileController extends BaseController {
  healthMetrics: HealthMetric[] = [];
  insight: Insight = Insight.fromJson({ items: [] });
  isLoading = false;
  isWearableConnected = false;
  showWeekInReview = false;
  readonly measurementControllers: ReadonlyMap<MeasurementType, BaseMeasurementController>;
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
  isSyncingIntraday = false;
  failedIntradays: HeartRateIntraday[] = [];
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
  /** The tab's taps and their analytics: metric screens, sheets' rows, assessments, medical records. */
  readonly navigation: HealthTabNavigation;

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
    this.bridge = new InAppWebViewMixin({ currentPageUrl: '', promoCode: undefined });
    this.navigation = new HealthTabNavigation(this, now);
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
      isLoadingWeight: observable,
      isLoadingSteps: observable,
      isLoadingSleep: observable,
      isLoadingRestingHeartRate: observable,
      isLoadingBloodOxygen: observable,
      isLoadingBreathingRate: observable,
      isLoadingActivitySummary: observable,
      startOfTheWeek: observable,
      isSyncingIntraday: observable,
      failedIntradays: observableRef,
      configHealth: observableRef,
      syncMessage: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    // The tab's screen view carries the member's context: the tracker, sex, age and verification.
    trackEventHealthProfile(AnalyticScreenPHR.healthProfileLanding, {}, this.now());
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

  /**
   * The week's heart-rate active points, asked for once an intraday upload ends; the tab shows none of
   * them, and whatever the answer, the upload counts as over.
   */
  async fetchActivePoints(): Promise<void> {
    try {
      const age = ageInYears(locator.tryFind(UserRepository)?.getCurrentUser()?.dob, this.now());
      if (age !== '' && this.services.activePoints !== undefined)
        await this.services.activePoints(
          age,
          formatSendAPI(this.getFromDate()),
          formatSendAPI(this.getToDate()),
        );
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

  /**
   * Re-reads this week's synced metrics: the sync counts as done once the platform answers. The tab
   * keeps none of the readings; it shows the metrics, which the synced event reloads.
   */
  private async fetchWeek(): Promise<void> {
    await this.fetchData([MeasurementType.weight, ...WEEK_TYPES], this.getFromDate(), this.getToDate());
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
      // The type's week is read again as a saved reading arrives; the tab keeps none of it.
      await this.fetchData([type], this.getFromDate(), this.getToDate());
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
