import { HealthPlatform } from '#/data/enums/fitness/health-platform';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { storedFitnessCredentials, storeFitnessCredentials } from '#/data/models/fitness/fitness-credentials';
import { storedHealthCredentials } from '#/data/models/fitness/health-credentials';
import type { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { type FitbitHelper, FitbitTokenCheckError } from '../fitbit-helper';
import { HealthHelper } from '../health-helper';
import { FitnessDataManager } from './fitness-data-manager';

const DAY_MS = 86_400_000;
/** A last reading this many whole days old or older is too old to resume from. */
const RESUME_DAYS = 31;
/** How far back a first sync, or one after a long pause, reads. */
const FIRST_SYNC_DAYS = 30;

type Operation = (manager: FitnessDataManager, start: Date, end: Date) => Promise<DailyMonitoring[]>;

/** The seven metrics a wearable sync posts, each with its operation. */
const OPERATIONS: readonly [MeasurementType, Operation][] = [
  [MeasurementType.steps, (m, start, end) => m.fetchAndSyncStepsData(start, end)],
  [MeasurementType.activity, (m, start, end) => m.fetchAndSyncActiveSummaryData(start, end)],
  [MeasurementType.breathingRate, (m, start, end) => m.fetchAndSyncBreathingRateData(start, end)],
  [MeasurementType.bloodOxygen, (m, start, end) => m.fetchAndSyncBloodOxygenData(start, end)],
  [MeasurementType.restingHeartRate, (m, start, end) => m.fetchAndSyncRestingHeartRateData(start, end)],
  [MeasurementType.sleep, (m, start, end) => m.fetchAndSyncSleepData(start, end)],
  [MeasurementType.weight, (m, start, end) => m.fetchAndSyncWeightData(start, end)],
];

export interface WearableSyncOptions {
  repository: HealthRecordRepository;
  preferences: PreferencesHelper;
  fitbit: () => FitbitHelper;
  health?: HealthHelper;
  now?: () => Date;
}

/** The sync running; a sync asked meanwhile joins it. */
let running: Promise<void> | null = null;

/**
 * Brings the platform up to date with the connected wearable: each metric from just after its last
 * synced reading (or the last 30 days), the seven metrics side by side. Re-posting a reading is
 * harmless, so a sync that stopped half-way is completed by the next one.
 */
export class WearableSync {
  constructor(private readonly options: WearableSyncOptions) {}

  sync(): Promise<void> {
    running ??= this.run().finally(() => {
      running = null;
    });
    return running;
  }

  private get health(): HealthHelper {
    return this.options.health ?? new HealthHelper({ preferences: this.options.preferences });
  }

  private async run(): Promise<void> {
    const { preferences, repository } = this.options;
    const fitbitCredential = storedFitnessCredentials(preferences)?.fitbitCredential ?? null;
    const healthCredential = storedHealthCredentials(preferences);
    if (!fitbitCredential && !healthCredential) return;
    if (fitbitCredential) {
      try {
        await this.options.fitbit().checkFitbitCredentialsToken(fitbitCredential);
      } catch (error) {
        // Only a refusal ends the link; a network failure keeps it for the next try.
        if (error instanceof FitbitTokenCheckError && error.reason === 'refused') {
          storeFitnessCredentials(preferences, null);
        }
        throw error;
      }
    }
    const available = OPERATIONS.filter(([type]) =>
      fitbitCredential ? this.options.fitbit().isScopeAvailable(type) : this.health.isScopeAvailable(type),
    );
    if (available.length === 0) return;
    const lastSynced = await repository.lastSyncDailyMonitoring(available.map(([type]) => type));
    const now = this.options.now?.() ?? new Date();
    const manager = new FitnessDataManager({
      repository,
      preferences,
      fitbit: this.options.fitbit,
      health: this.options.health,
      now: this.options.now,
    });
    const results = await Promise.allSettled(
      available.map(([type, operation]) => {
        const last = lastSynced.find((reading) => reading.measurementType === type)?.dateTime ?? null;
        return operation(manager, resumeFrom(last, now), now);
      }),
    );
    const failure = results.find((result) => result.status === 'rejected');
    if (!failure) return;
    if (!fitbitCredential && healthCredential) {
      const source = healthCredential.platform === HealthPlatform.AppleHealth ? 'Apple' : 'Health Zidorar';
      this.health.handleHealthError(failure.reason, source);
    }
    throw failure.reason;
  }
}

/** The last synced reading's time while it is less than 31 whole days old, else 30 days back. */
export function resumeFrom(last: Date | null, now: Date): Date {
  if (last && Math.floor((now.getTime() - last.getTime()) / DAY_MS) < RESUME_DAYS) return last;
  return new Date(now.getTime() - FIRST_SYNC_DAYS * DAY_MS);
}
