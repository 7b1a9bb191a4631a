/*
 * Loads a step challenge, syncs the member's steps into it and keeps the state its screen
 * observes. Opening loads the detail first, then the history and leaderboard; a connected wearable
 * leads on to `refreshData`, which either syncs or reloads. A sync posts the steps from the
 * device, asks the platform to sync the challenge and then reads everything again, in that order.
 * Changes to the observable fields go through `setSync`, so they stay inside a MobX action even
 * after an await. The getters at the end derive what the screen shows from the loaded challenge
 * and the clock.
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { action, makeObservable, observable } from 'mobx';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { HealthPlatform } from '#/data/enums/fitness/health-platform';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { ChallengeUserStatus } from '#/data/enums/wellness/challenge-enums';
import { storedFitnessCredentials } from '#/data/models/fitness/fitness-credentials';
import { storedHealthCredentials } from '#/data/models/fitness/health-credentials';
import type { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import { AuthorizationWearableEvent, HealthRecordEventHandler } from '#/event/health-record-events';
import type { FitnessDataManager } from '#/helper/fitness/fitness-data-manager';
import type { HealthHelper } from '#/helper/health-helper';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { BaseChallengeController, type ChallengeArguments } from '../wellness-base-challenge-controller';
import { isPeriodStartAfterLastSync, shouldSyncOnRefresh, stepsFromDate } from './step-challenge-rules';
import { firstWeekStart, StepHistory } from './step-history';
import { StepLeaderboard } from './step-leaderboard';

/**
 * `initial` lasts until the first sync. From then on each run passes through `syncing` and settles
 * on `synced` or `failed`, which stays until the next run.
 */
export enum StepSyncStatus {
  initial = 'initial',
  syncing = 'syncing',
  synced = 'synced',
  failed = 'failed',
}

/** How long "Steps updated" shows after a sync. */
export const SYNCED_BANNER_MS = 4000;

/** Every measurement type a wearable can send; the ones entered by hand are left out. */
const WEARABLE_TYPES: readonly MeasurementType[] = [
  MeasurementType.weight,
  MeasurementType.height,
  MeasurementType.steps,
  MeasurementType.sleep,
  MeasurementType.heartRate,
  MeasurementType.activity,
  MeasurementType.restingHeartRate,
  MeasurementType.bloodOxygen,
  MeasurementType.breathingRate,
  MeasurementType.bloodPressure,
  MeasurementType.bloodGlucose,
];

export interface StepSources {
  wellness: WellnessRepository;
  healthRecords: HealthRecordRepository;
  fitness: FitnessDataManager;
  preferences: PreferencesHelper;
  /** Asks for the activity-recognition permission; its answer is not needed. */
  requestActivityPermission: () => Promise<unknown>;
  /** Told of a failed read from the phone's health store. */
  health: Pick<HealthHelper, 'handleHealthError'>;
  /**
   * Left out, the real time is used. Every date decision of the controller and its history goes
   * through this clock, so a fixed one makes them repeatable.
   */
  now?: () => Date;
}

/** A step challenge: its detail, the steps sync, the history and the leaderboard. */
export class StepChallengeController extends BaseChallengeController {
  readonly leaderboard: StepLeaderboard;
  readonly history: StepHistory;
  isWearableConnected = false;
  syncStatus: StepSyncStatus = StepSyncStatus.initial;
  showSyncedBanner = false;
  /** The challenge failed to load; the screen offers a retry. */
  loadFailed = false;
  /**
   * The sync in progress, null between runs; `syncChallenge` hands it to later callers.
   */
  private running: Promise<void> | null = null;
  /**
   * Cancels the timer that hides the last "Steps updated" banner.
   */
  private releaseBanner: (() => void) | null = null;

  constructor(
    args: ChallengeArguments,
    private readonly sources: StepSources,
  ) {
    super(args, sources.wellness);
    // The challenge's id is read when a page is requested, as no challenge is loaded yet at
    // construction.
    this.leaderboard = new StepLeaderboard((type, page) =>
      this.whileOpen(
        this.wellnessRepository.getListChallengeLeaderboard(this.challenge?.id ?? '', type, page),
      ),
    );
    this.history = new StepHistory(() => this.now());
    makeObservable<StepChallengeController, 'setSync'>(this, {
      isWearableConnected: observable,
      syncStatus: observable,
      showSyncedBanner: observable,
      loadFailed: observable,
      setSync: action,
    });
  }

  private now(): Date {
    return this.sources.now?.() ?? new Date();
  }

  override onInit(): void {
    // Listens before loading starts, so a wearable connected during the load is noticed too.
    // Disconnections are ignored here.
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => {
      if (event instanceof AuthorizationWearableEvent && event.connected) this.initFetchWearableData();
    });
    this.own(() => subscription.cancel());
    // `init` handles a failed load itself; this catches what is thrown outside that part, so that
    // no rejection goes unhandled.
    this.init().catch((failure: unknown) => logger.error('Failed to open the step challenge', failure));
  }

  /**
   * Assigns all given fields in one action, so observers react once and see them change together.
   */
  private setSync(fields: Partial<StepChallengeController>): void {
    Object.assign(this, fields);
  }

  async init(): Promise<void> {
    this.setSync({ isLoading: true });
    try {
      await this.getChallengeDetail();
      this.setSync({ loadFailed: false });
      // Sets the shown week before the history is requested, so the entries have a week to fall
      // into when they arrive.
      if (this.challenge) this.history.filterData(firstWeekStart(this.challenge, this.now()));
      // Not awaited: the loading state ends once the detail is there, while the tabs fill in
      // later.
      void this.loadTabs();
    } catch (failure) {
      logger.error('Failed to load the step challenge', failure);
      this.setSync({ loadFailed: true });
    }
    this.setSync({ isLoading: false });
    if (this.sources.preferences.isAnyWearableConnected()) this.initFetchWearableData();
  }

  initFetchWearableData(): void {
    // Set before the refresh, which passes this flag on to `shouldSyncOnRefresh`.
    this.setSync({ isWearableConnected: true });
    void this.refreshData();
  }

  /** The history and the board on screen, side by side. */
  private loadTabs(): Promise<void> {
    return Promise.all([this.fetchChallengeHistories(), this.leaderboard.fetchChallengeLeaderboards()]).then(
      () => undefined,
    );
  }

  /**
   * Keeps its failure to itself. Thrown on, it would reject `loadTabs` and make `runSync` report a
   * failed sync for a history that did not load.
   */
  async fetchChallengeHistories(): Promise<void> {
    try {
      const page = await this.whileOpen(
        this.wellnessRepository.getListChallengeHistory(this.challenge?.id ?? ''),
      );
      this.history.receive(page.data ?? []);
    } catch {
      this.history.setFailed();
    }
  }

  /** Pull, and the first load with a wearable: a sync while one may count, else a plain reload. */
  async refreshData(): Promise<void> {
    this.setSync({ isLoading: true });
    try {
      if (shouldSyncOnRefresh(this.challenge, this.isWearableConnected, this.now())) {
        // A sync reloads the detail and the tabs itself, so the two branches must not both run.
        await this.syncChallenge();
      } else {
        await Promise.all([this.reloadDetail(), this.loadTabs()]);
      }
    } finally {
      this.setSync({ isLoading: false });
    }
  }

  /** A reload that fails keeps what is shown; without a challenge yet, the failure view stays. */
  private async reloadDetail(): Promise<void> {
    try {
      await this.getChallengeDetail();
      this.setSync({ loadFailed: false });
      // No week is set yet when the first load failed. Once there is one it is kept, so a reload
      // does not throw the member back from the week being viewed.
      if (this.challenge && !this.history.startDateOfWeek) {
        this.history.filterData(firstWeekStart(this.challenge, this.now()));
      }
    } catch (failure) {
      logger.error('Failed to reload the step challenge', failure);
      if (!this.challenge) this.setSync({ loadFailed: true });
    }
  }

  /** One sync at a time: a sync asked meanwhile joins the one running. */
  syncChallenge(): Promise<void> {
    // The assignment happens before anything is awaited, so two calls in a row share one promise.
    // It is cleared on success and failure alike, or no later sync could start.
    this.running ??= this.runSync().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async runSync(): Promise<void> {
    this.setSync({ syncStatus: StepSyncStatus.syncing });
    // Comes before the challenge's own sync, so that the platform has the new steps by then. A
    // false result does not end the run.
    const stepsPosted = await this.syncWearableData();
    try {
      await this.whileOpen(this.wellnessRepository.syncChallenge(this.challenge?.id ?? ''));
      await Promise.all([this.getChallengeDetail(), this.loadTabs()]);
    } catch (failure) {
      logger.error('Failed to sync challenge', failure);
      this.setSync({ syncStatus: StepSyncStatus.failed });
      return;
    }
    // Checked after the reload, so the screen shows the platform's latest figures even when the
    // steps could not be posted.
    if (!stepsPosted) {
      this.setSync({ syncStatus: StepSyncStatus.failed });
      return;
    }
    // Drops the previous banner's timer. Without this, a sync ending 3 seconds after the last one
    // would lose its banner after 1 second instead of 4.
    this.releaseBanner?.();
    this.setSync({ syncStatus: StepSyncStatus.synced, showSyncedBanner: true });
    this.releaseBanner = this.setTimer(() => this.setSync({ showSyncedBanner: false }), SYNCED_BANNER_MS);
  }

  /** Reads the steps since the last synced day and posts them; false when a read or post failed. */
  async syncWearableData(): Promise<boolean> {
    const { fitness, healthRecords, preferences } = this.sources;
    try {
      const health = storedHealthCredentials(preferences);
      if (health?.platform === HealthPlatform.HealthConnect) await this.sources.requestActivityPermission();
      const lastSynced = await healthRecords.lastSyncDailyMonitoring(WEARABLE_TYPES);
      // Midnight at the start of today in local time, the end of the range handed to the fitness
      // manager.
      const to = startOfDay(this.now());
      // Several measurement types may come back; the steps reading alone decides where the range
      // starts, and null is passed on if there is none.
      const last = lastSynced.find((reading) => reading.measurementType === MeasurementType.steps);
      const from = stepsFromDate(last?.dateTime ?? null, to);
      // Without a granted scope nothing is read, and the method still returns true: that does not
      // count as a failure.
      if (fitness.isScopeAvailable()) await fitness.fetchAndSyncStepsData(from, to);
      return true;
    } catch (failure) {
      logger.error('Failed to sync the steps', failure);
      this.reportHealthError(failure);
      return false;
    }
  }

  /** A failure of the phone's health store, when the steps come from it and not from Fitbit. */
  private reportHealthError(failure: unknown): void {
    const { preferences, health } = this.sources;
    const store = storedHealthCredentials(preferences);
    // With no store connected, or with a Fitbit credential present, the failure is just logged by
    // the caller.
    if (!store || storedFitnessCredentials(preferences)?.fitbitCredential) return;
    health.handleHealthError(
      failure,
      store.platform === HealthPlatform.AppleHealth ? 'Apple' : 'HealthConnect',
    );
  }

  connectToWearable(): Promise<unknown> {
    return locator.find(NavigationService).toNamed(RouteNames.connectWearableScreen);
  }

  /** The member's consumer id: his marketplace profile's. */
  get consumerId(): string | null {
    return this.userRepository.profile?.id ?? null;
  }

  get lastSyncDate(): Date | null {
    return this.challenge?.lastSyncAtDateTime ?? null;
  }

  get isBeforeSyncEndDate(): boolean {
    // The end itself is excluded: at exactly `syncEndDate` this is already false.
    return this.challenge ? this.now() < this.challenge.syncEndDate : false;
  }

  get isPeriodStartDateAfterLastSync(): boolean {
    return this.challenge ? isPeriodStartAfterLastSync(this.challenge, this.now()) : false;
  }

  /**
   * Needs three things: the time to sync is over, the member's status is ended, and the last sync
   * does not cover the period. Without a challenge the status is undefined, so the result is
   * false.
   */
  get showStepNotUpdated(): boolean {
    if (this.isBeforeSyncEndDate) return false;
    return (
      this.challenge?.userChallenge?.status === ChallengeUserStatus.ended &&
      this.isPeriodStartDateAfterLastSync
    );
  }

  get updatedTimeDisplay(): string {
    const last = this.lastSyncDate;
    if (!last) return '';
    // A sync at 22:00 on 13 March reads "Updated Today, 22:00" an hour later and "Updated 13 Mar
    // 2025, 22:00" the next morning.
    const date = isSameDay(last, this.now()) ? 'Today' : format(last, 'd MMM yyyy');
    return tr('Updated @date, @time', { date, time: format(last, 'HH:mm') });
  }

  get isShowStepOff(): boolean {
    return this.updatedTimeDisplay !== '';
  }

  /** The connect button: joined, nothing connected, and steps may still count. */
  get showConnectButton(): boolean {
    // While ongoing, the status is enough. Once ended, connecting helps only if the time to sync
    // is still open and the last sync left part of the period out.
    const status = this.challenge?.userChallenge?.status;
    return (
      this.isJoined &&
      !this.isWearableConnected &&
      (status === ChallengeUserStatus.onGoing ||
        (status === ChallengeUserStatus.ended &&
          this.isBeforeSyncEndDate &&
          this.isPeriodStartDateAfterLastSync))
    );
  }
}
