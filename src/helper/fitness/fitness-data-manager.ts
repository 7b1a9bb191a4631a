import { DebugHelper } from '#/base/debug-helper';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { SnackBarType, snackbars } from '#/base/presenters';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import {
  type FitbitCredential,
  type FitnessCredentials,
  storedFitnessCredentials,
} from '#/data/models/fitness/fitness-credentials';
import { type HealthCredentials, storedHealthCredentials } from '#/data/models/fitness/health-credentials';
import { HeartRateIntraday } from '#/data/models/fitness/heart-rate-intraday';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { platformText, tr } from '#/i18n/translate';
import type { FitbitHelper } from '../fitbit-helper';
import { HealthHelper } from '../health-helper';

const DAY_MS = 86_400_000;
/** The most days of intraday heart rate fetched before today. */
const INTRADAY_DAYS = 30;

type Reader = (start: Date, end: Date) => Promise<DailyMonitoring[]>;

export interface FitnessDataManagerOptions {
  repository: HealthRecordRepository;
  /** Made on first use: only a linked Fitbit account needs it. */
  fitbit: () => FitbitHelper;
  health?: HealthHelper;
  preferences?: PreferencesHelper;
  events?: HealthRecordEventHandler;
  now?: () => Date;
}

/**
 * Reads each metric from the connected source (a Fitbit account, else the phone's health store) and
 * posts the readings to the platform. Holds nothing: the stored credentials are read on every call.
 */
export class FitnessDataManager {
  constructor(private readonly options: FitnessDataManagerOptions) {}

  private get preferences(): PreferencesHelper {
    return this.options.preferences ?? locator.find(PreferencesHelper);
  }

  private get repository(): HealthRecordRepository {
    return this.options.repository;
  }

  private get health(): HealthHelper {
    return this.options.health ?? new HealthHelper({ preferences: this.preferences });
  }

  private get events(): HealthRecordEventHandler {
    return this.options.events ?? HealthRecordEventHandler.instance;
  }

  private now(): Date {
    return this.options.now?.() ?? new Date();
  }

  get wearableCredential(): FitnessCredentials | undefined {
    return storedFitnessCredentials(this.preferences);
  }

  get healthCredential(): HealthCredentials | undefined {
    return storedHealthCredentials(this.preferences);
  }

  private get fitbitCredential(): FitbitCredential | null {
    return this.wearableCredential?.fitbitCredential ?? null;
  }

  /** The reader of the connected source; none when neither a Fitbit account nor a store is linked. */
  private reader(
    fitbit: (helper: FitbitHelper, credential: FitbitCredential) => Reader,
    health: (helper: HealthHelper) => Reader,
  ): Reader | null {
    const credential = this.fitbitCredential;
    if (credential) return fitbit(this.options.fitbit(), credential);
    if (this.healthCredential) return health(this.health);
    return null;
  }

  private async fetchAndSync(
    reader: Reader | null,
    start: Date,
    end: Date,
    options: { plusOneMs: boolean; removeDuplicates: boolean },
  ): Promise<DailyMonitoring[]> {
    if (!reader) return [];
    // A resumed range starts just after the last synced reading, so it is not read again.
    const from = options.plusOneMs ? new Date(start.getTime() + 1) : start;
    const readings = await reader(from, end);
    const posted = options.removeDuplicates ? this.removeDuplicates(readings) : readings;
    if (posted.length > 0) await this.repository.syncDailyMonitoring(posted);
    return readings;
  }

  fetchAndSyncStepsData(start: Date, end: Date): Promise<DailyMonitoring[]> {
    const reader = this.reader(
      (fitbit, credential) => (from, to) => fitbit.fetchStepsActivityDataByDateRange(credential, from, to),
      (health) => (from, to) => health.fetchStepsDataByDateRange(from, to),
    );
    return this.fetchAndSync(reader, start, end, { plusOneMs: true, removeDuplicates: true });
  }

  fetchAndSyncActiveSummaryData(start: Date, end: Date): Promise<DailyMonitoring[]> {
    const reader = this.reader(
      (fitbit, credential) => (from, to) => fitbit.fetchActiveDataByDateRange(credential, from, to),
      (health) => (from, to) => health.fetchActiveDataByDateRange(from, to),
    );
    return this.fetchAndSync(reader, start, end, { plusOneMs: true, removeDuplicates: true });
  }

  fetchAndSyncBreathingRateData(start: Date, end: Date): Promise<DailyMonitoring[]> {
    const reader = this.reader(
      (fitbit, credential) => (from, to) => fitbit.fetchBreathingRateDataByDateRange(credential, from, to),
      (health) => (from, to) => health.fetchBreathingRateDataByDateRange(from, to),
    );
    return this.fetchAndSync(reader, start, end, { plusOneMs: true, removeDuplicates: false });
  }

  fetchAndSyncBloodOxygenData(start: Date, end: Date): Promise<DailyMonitoring[]> {
    const reader = this.reader(
      (fitbit, credential) => (from, to) => fitbit.fetchBloodOxygenDataByDateRange(credential, from, to),
      (health) => (from, to) => health.fetchBloodOxygenDataByDateRange(from, to),
    );
    return this.fetchAndSync(reader, start, end, { plusOneMs: true, removeDuplicates: false });
  }

  /** After the readings are posted, the intraday heart rate follows on its own. */
  async fetchAndSyncRestingHeartRateData(start: Date, end: Date): Promise<DailyMonitoring[]> {
    const reader = this.reader(
      (fitbit, credential) => (from, to) => fitbit.fetchHeartRateDataByDateRange(credential, from, to),
      (health) => (from, to) => health.fetchRestingHeartRateDataByDateRange(from, to),
    );
    const readings = await this.fetchAndSync(reader, start, end, {
      plusOneMs: true,
      removeDuplicates: false,
    });
    this.intradayHeartRateFetchAndSync().catch((error: unknown) =>
      logger.error('Intraday heart-rate sync failed', error),
    );
    return readings;
  }

  fetchAndSyncSleepData(start: Date, end: Date): Promise<DailyMonitoring[]> {
    const reader = this.reader(
      (fitbit, credential) => (from, to) => fitbit.fetchSleepDataByDateRange(credential, from, to),
      (health) => (from, to) => health.fetchSleepDataByDateRange(from, to),
    );
    return this.fetchAndSync(reader, start, end, { plusOneMs: false, removeDuplicates: true });
  }

  fetchAndSyncWeightData(start: Date, end: Date): Promise<DailyMonitoring[]> {
    const reader = this.reader(
      (fitbit, credential) => (from, to) => fitbit.fetchWeightDataByDateRange(credential, from, to),
      (health) => (from, to) => this.healthWeights(health, from, to),
    );
    return this.fetchAndSync(reader, start, end, { plusOneMs: false, removeDuplicates: false });
  }

  /** Heights first (a failure there only logged), then weights carrying the last synced height. */
  private async healthWeights(health: HealthHelper, start: Date, end: Date): Promise<DailyMonitoring[]> {
    try {
      const heights = await health.fetchHeightData(start, end);
      if (heights.length > 0) await this.repository.syncDailyMonitoring(heights);
    } catch (error) {
      logger.error('Error syncing height', error);
      if (DebugHelper.isDebugMode()) {
        // A debugging aid in development and staging builds: the failure's own words, untranslated.
        const message = platformText(error instanceof Error ? error.message : String(error));
        snackbars()
          .showSnackBar(tr(message), { title: tr('Error syncing height'), snackBarType: SnackBarType.error })
          .catch((failure: unknown) => logger.error(String(failure), failure));
      }
    }
    const lastHeight = (await this.repository.lastSyncDailyMonitoring([MeasurementType.height])).find(
      (reading) => reading.measurementType === MeasurementType.height,
    );
    return health.fetchWeightAndBMIData(start, lastHeight?.value ?? null, end);
  }

  /** The first reading of each instant, in list order; readings without a time count as one instant. */
  removeDuplicates(readings: readonly DailyMonitoring[]): DailyMonitoring[] {
    const seen = new Set<number | null>();
    return readings.filter((reading) => {
      const key = reading.dateTime?.getTime() ?? null;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }

  isScopeAvailable(): boolean {
    const wearable = this.wearableCredential;
    if (wearable?.provider === WearableDataProvider.fitbit) {
      return this.options.fitbit().isScopeAvailable(MeasurementType.steps);
    }
    if (this.healthCredential) return this.health.isScopeAvailable(MeasurementType.steps);
    return wearable?.provider === WearableDataProvider.garmin;
  }

  /** Fetches the days not yet sent and starts posting them; completes once the posting has started. */
  async intradayHeartRateFetchAndSync(): Promise<void> {
    const now = this.now();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const lastDay = (await this.repository.lastSyncHeartRateIntraday())?.dateTime ?? null;
    let days: HeartRateIntraday[] = [];
    const credential = this.fitbitCredential;
    if (credential) {
      const fitbit = this.options.fitbit();
      // A last day after today (the clock set back) fetches today alone.
      const since = lastDay
        ? Math.max(0, Math.floor((today.getTime() - lastDay.getTime()) / DAY_MS))
        : INTRADAY_DAYS;
      const count = Math.min(since, INTRADAY_DAYS);
      days = await Promise.all(
        Array.from({ length: count + 1 }, (_, i) =>
          fitbit.fetchHeartRateIntraday(
            credential,
            new Date(today.getFullYear(), today.getMonth(), today.getDate() - (count - i)),
          ),
        ),
      );
    } else if (this.healthCredential && this.health.isScopeAvailable(MeasurementType.heartRate)) {
      // Reading a type the member did not grant would only fail.
      const earliest = new Date(today.getTime() - INTRADAY_DAYS * DAY_MS);
      const start = lastDay && lastDay.getTime() >= earliest.getTime() ? lastDay : earliest;
      const readings = await this.health.fetchHeartRateDataByDateRange(start, today);
      // A day without a date could not be told apart on the platform: it is not sent.
      days = readings.flatMap((reading) =>
        reading.date && reading.intradayDetails && reading.intradayDetails.length > 0
          ? [new HeartRateIntraday(reading.date, reading.intradayDetails)]
          : [],
      );
    }
    this.syncHeartRateIntraday(days).catch((error: unknown) =>
      logger.error('Intraday heart-rate posting failed', error),
    );
  }

  /** Posts the days one after another; on a failure the failed day and those after it are announced. */
  async syncHeartRateIntraday(days: readonly HeartRateIntraday[]): Promise<void> {
    if (days.length === 0) return;
    this.events.triggerEventSendIntradaySyncing();
    for (const [index, day] of days.entries()) {
      try {
        await this.repository.syncHeartRateIntraday([day]);
      } catch (error) {
        logger.warning(`Intraday heart rate of ${day.date ?? ''} not sent: ${String(error)}`);
        this.events.triggerEventSendIntradaySyncFailed(days.slice(index));
        return;
      }
    }
    this.events.triggerEventSendIntradaySyncSuccessful();
  }
}
