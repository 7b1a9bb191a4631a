/*
 * Asks for read access to the phone's health store and turns the samples of a date range into
 * daily readings. The credential kept in the preferences decides which platform's rules apply; the
 * request methods only return a new one, so later calls see it once the caller has stored it. The
 * readers share one private read that stretches the end to the close of its day, then pass the
 * samples to the converter for their measurement, except Apple Health's steps, which are summed
 * here. A failed access request is logged and answered with null, while a failed read rejects to
 * the caller.
 */
import { DebugHelper } from '#/base/debug-helper';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { SnackBarType, snackbars } from '#/base/presenters';
import { HealthPlatform } from '#/data/enums/fitness/health-platform';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { JsonDateTime } from '#/data/json/json-date-time';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { HealthCredentials, storedHealthCredentials } from '#/data/models/fitness/health-credentials';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { composedText, platformText, tr } from '#/i18n/translate';
import {
  HEALTH_STORE,
  type HealthSample,
  type HealthStore,
  type HealthStoreType,
} from '#/platform/health-store/health-store';
import { formatSendAPI } from '#/utils/extensions/date-extensions';
import { HealthHeartRateConverter } from './fitness/health-heart-rate-converter';
import {
  HealthActiveEnergyBurnedConverter,
  HealthBloodOxygenConverter,
  HealthBreathingRateConverter,
  HealthStepConverter,
  HealthWeightHeightConverter,
} from './fitness/health-sample-converters';
import { localMidnight, sameLocalDay, sampleValue } from './fitness/health-sample-sources';
import { HealthSleepConverter } from './fitness/health-sleep-converter';

/** What Apple Health is asked for, and what its credential then holds. */
export const APPLE_HEALTH_TYPES_DEFAULT: readonly HealthStoreType[] = [
  'BODY_MASS_INDEX',
  'HEIGHT',
  'WEIGHT',
  'STEPS',
  'SLEEP_ASLEEP',
  'SLEEP_AWAKE',
  'SLEEP_IN_BED',
  'SLEEP_REM',
  'SLEEP_DEEP',
  'SLEEP_LIGHT',
  'HEART_RATE',
  'RESTING_HEART_RATE',
  'BLOOD_OXYGEN',
  'RESPIRATORY_RATE',
  'ACTIVE_ENERGY_BURNED',
];

/** Apple Health's sleep segments, read in this order. */
const APPLE_SLEEP_TYPES: readonly HealthStoreType[] = [
  'SLEEP_IN_BED',
  'SLEEP_ASLEEP',
  'SLEEP_AWAKE',
  'SLEEP_REM',
  'SLEEP_DEEP',
  'SLEEP_LIGHT',
];

/** Health Zidorar's sleep records; only the granted ones are read. */
const HEALTH_CONNECT_SLEEP_TYPES: readonly HealthStoreType[] = [
  'SLEEP_SESSION',
  'SLEEP_IN_BED',
  'SLEEP_ASLEEP',
  'SLEEP_AWAKE',
  'SLEEP_REM',
  'SLEEP_DEEP',
  'SLEEP_LIGHT',
];

/** The granted types that make a measurement readable on Health Zidorar. */
const SCOPE_TYPES: Partial<Record<MeasurementType, readonly HealthStoreType[]>> = {
  [MeasurementType.weight]: ['WEIGHT'],
  [MeasurementType.steps]: ['STEPS'],
  [MeasurementType.sleep]: ['SLEEP_SESSION', 'SLEEP_ASLEEP'],
  [MeasurementType.heartRate]: ['HEART_RATE'],
  [MeasurementType.activity]: ['ACTIVE_ENERGY_BURNED'],
  [MeasurementType.restingHeartRate]: ['RESTING_HEART_RATE'],
  [MeasurementType.bloodOxygen]: ['BLOOD_OXYGEN'],
  [MeasurementType.breathingRate]: ['RESPIRATORY_RATE'],
};

const DAY_MS = 86_400_000;

/** 23:59:59 of the end's local day, its milliseconds kept. */
export function endOfReadDay(end: Date): Date {
  // setHours changes a Date in place, so a copy is moved and the caller's end stays as it was.
  const moved = new Date(end.getTime());
  moved.setHours(23, 59, 59);
  return moved;
}

export interface HealthHelperOptions {
  store?: HealthStore;
  preferences?: PreferencesHelper;
}

/**
 * The app's one door to the phone's health store: read access, the granted types, and the readings of
 * a range. Holds nothing: the stored credential is read anew on every call.
 */
export class HealthHelper {
  private readonly options: HealthHelperOptions;

  constructor(options: HealthHelperOptions = {}) {
    this.options = options;
  }

  /**
   * Looked up at each use, not in the constructor, so a helper can be built before the store is
   * registered.
   */
  private get store(): HealthStore {
    return this.options.store ?? locator.find(HEALTH_STORE);
  }

  /**
   * Undefined also when no preferences are registered. The other members take that as "not Apple
   * Health" and "nothing granted" instead of failing.
   */
  private get credential(): HealthCredentials | undefined {
    const preferences = this.options.preferences ?? locator.tryFind(PreferencesHelper);
    return preferences ? storedHealthCredentials(preferences) : undefined;
  }

  /**
   * Without a credential this is false, so the readers then follow the Health Zidorar branch and
   * dataProvider answers healthConnect.
   */
  private get isAppleHealth(): boolean {
    return this.credential?.platform === HealthPlatform.AppleHealth;
  }

  /** The provider the readings carry: the stored store's. */
  get dataProvider(): WearableDataProvider {
    return this.isAppleHealth ? WearableDataProvider.appleHealth : WearableDataProvider.healthConnect;
  }

  /**
   * The store gives one answer for the whole request, and HealthKit does not tell an app which
   * read types were refused. The scope is therefore the full list asked for, copied so that the
   * credential does not share the constant's array.
   */
  async requestAppleHealthAuthorization(): Promise<HealthCredentials | null> {
    try {
      if (!(await this.store.requestAuthorization(APPLE_HEALTH_TYPES_DEFAULT))) return null;
      return new HealthCredentials({
        platform: HealthPlatform.AppleHealth,
        scope: [...APPLE_HEALTH_TYPES_DEFAULT],
      });
    } catch (error) {
      logger.error('requestAppleHealthAuthorization failed', error);
      return null;
    }
  }

  /** The types the member granted, asked one by one after the request; none when none was granted. */
  async requestHealthConnectAuthorization(
    types: readonly HealthStoreType[],
  ): Promise<HealthCredentials | null> {
    try {
      const store = this.store;
      const answered = await store.requestAuthorization(types);
      const granted: HealthStoreType[] = [];
      // Checked in the asked order, which the scope keeps: asking for WEIGHT, STEPS and HEART_RATE
      // with the last two granted gives STEPS, HEART_RATE. Only a plain true counts, so an unknown
      // answer is treated as not granted.
      for (const type of types) if ((await store.hasPermissions([type])) === true) granted.push(type);
      // A refused request gives null even if some types had been granted before; after a yes, one
      // granted type is enough for a credential.
      if (!answered || granted.length === 0) return null;
      return new HealthCredentials({ platform: HealthPlatform.HealthConnect, scope: granted });
    } catch (error) {
      logger.error('requestHealthConnectAuthorization failed', error);
      return null;
    }
  }

  /**
   * Apple Health is readable for every measurement once its credential is stored, whatever the
   * scope says. On Health Zidorar one granted type of the measurement's list is enough, and a
   * measurement with no list, such as height, is never available.
   */
  isScopeAvailable(type: MeasurementType): boolean {
    const credential = this.credential;
    if (!credential) return false;
    if (credential.platform === HealthPlatform.AppleHealth) return true;
    const granted: readonly string[] = credential.types;
    return (SCOPE_TYPES[type] ?? []).some((name) => granted.includes(name));
  }

  /**
   * The start is passed on untouched while the end is stretched, so a range ending at 09:30 still
   * reads the samples of that whole day.
   */
  private read(types: readonly HealthStoreType[], start: Date, end: Date): Promise<HealthSample[]> {
    return this.store.readSamples(types, start, endOfReadDay(end));
  }

  async fetchStepsDataByDateRange(start: Date, end: Date): Promise<DailyMonitoring[]> {
    const samples = await this.read(['STEPS'], start, end);
    if (!this.isAppleHealth)
      return new HealthStepConverter(this.dataProvider).convertStepDataToDailyMonitoring(samples);
    // The range goes along because the sum walks its days one by one; the converter above works
    // from the samples alone.
    return appleDailySteps(samples, start, end);
  }

  async fetchActiveDataByDateRange(start: Date, end: Date): Promise<DailyMonitoring[]> {
    return new HealthActiveEnergyBurnedConverter(
      this.dataProvider,
    ).convertActiveEnergyBurnedDataToDailyMonitoring(await this.read(['ACTIVE_ENERGY_BURNED'], start, end));
  }

  async fetchBreathingRateDataByDateRange(start: Date, end: Date): Promise<DailyMonitoring[]> {
    return new HealthBreathingRateConverter(this.dataProvider).convertBreathingDataToDailyMonitoring(
      await this.read(['RESPIRATORY_RATE'], start, end),
    );
  }

  async fetchBloodOxygenDataByDateRange(start: Date, end: Date): Promise<DailyMonitoring[]> {
    return new HealthBloodOxygenConverter(this.dataProvider).convertBloodOxygenDataToDailyMonitoring(
      await this.read(['BLOOD_OXYGEN'], start, end),
    );
  }

  /**
   * One converter serves both heart rates. The measurement type handed over with the samples is
   * what tells these readings from the resting ones.
   */
  async fetchHeartRateDataByDateRange(start: Date, end: Date): Promise<DailyMonitoring[]> {
    return new HealthHeartRateConverter(this.dataProvider).convertHeartRateDataToDailyMonitoring(
      await this.read(['HEART_RATE'], start, end),
      MeasurementType.heartRate,
    );
  }

  async fetchRestingHeartRateDataByDateRange(start: Date, end: Date): Promise<DailyMonitoring[]> {
    return new HealthHeartRateConverter(this.dataProvider).convertHeartRateDataToDailyMonitoring(
      await this.read(['RESTING_HEART_RATE'], start, end),
      MeasurementType.restingHeartRate,
    );
  }

  /** A night is read from a day earlier, so one that began before the start still counts whole. */
  async fetchSleepDataByDateRange(start: Date, end: Date): Promise<DailyMonitoring[]> {
    const from = new Date(start.getTime() - DAY_MS);
    const granted: readonly string[] = this.credential?.types ?? [];
    // Apple Health is asked for every sleep type without a look at the scope. For Health Zidorar
    // the stored scope narrows the list, and the order stays that of the constant, not that of the
    // grant.
    const types = this.isAppleHealth
      ? APPLE_SLEEP_TYPES
      : HEALTH_CONNECT_SLEEP_TYPES.filter((type) => granted.includes(type));
    // With no sleep type granted the store is not called at all.
    if (types.length === 0) return [];
    // Drops what lies wholly within the extra day. With a start of 20 March at midnight, sleep
    // from 01:00 to 06:00 on the 19th goes, while sleep from 23:00 on the 19th to 06:30 on the
    // 20th stays, because its end falls on another day.
    const samples = (await this.read(types, from, end)).filter(
      (sample) => !(sameLocalDay(sample.start, from) && sameLocalDay(sample.end, from)),
    );
    return new HealthSleepConverter(this.dataProvider).convertSleepDataToDailyMonitoring(samples);
  }

  /**
   * The height stands between the start and the end, unlike the other readers' arguments. It
   * reaches the converter as given, null included; none is looked up here.
   */
  async fetchWeightAndBMIData(start: Date, heightCm: number | null, end: Date): Promise<DailyMonitoring[]> {
    return new HealthWeightHeightConverter(this.dataProvider).convertWeightDataToDailyMonitoring(
      await this.read(['WEIGHT'], start, end),
      heightCm,
    );
  }

  async fetchHeightData(start: Date, end: Date): Promise<DailyMonitoring[]> {
    return new HealthWeightHeightConverter(this.dataProvider).convertHeightDataToDailyMonitoring(
      await this.read(['HEIGHT'], start, end),
    );
  }

  /** Logs a sync failure; development and staging builds also show it. */
  handleHealthError(error: unknown, sourceName: string): void {
    // Logged before the build is checked, so a production build keeps a record of the failure
    // although it shows nothing.
    logger.error(`Error syncing ${sourceName}`, error);
    if (!DebugHelper.isDebugMode()) return;
    // A debugging aid: the failure's own words, untranslated.
    const message = platformText(error instanceof Error ? error.message : String(error));
    // The snack bar is not awaited; a rejection is logged here, as it would otherwise go
    // unhandled.
    snackbars()
      .showSnackBar(tr(message), {
        title: composedText`${tr('Error syncing ')}${platformText(sourceName)}`,
        snackBarType: SnackBarType.error,
      })
      .catch((failure: unknown) => logger.error(String(failure), failure));
  }
}

/** Apple Health's steps summed per local day, every day from the start's to the end's. */
function appleDailySteps(samples: readonly HealthSample[], start: Date, end: Date): DailyMonitoring[] {
  const sums = new Map<string, number>();
  for (const sample of samples) {
    // A sample counts wholly towards the local day it starts on, even if it runs past midnight.
    // The loop below looks days up with the same formatter, so both keys must change together.
    const day = formatSendAPI(sample.start);
    sums.set(day, (sums.get(day) ?? 0) + sampleValue(sample));
  }
  const readings: DailyMonitoring[] = [];
  // Midnights are compared, not the moments given: a start at 09:30:00.001 and an end at
  // 09:30:00.000 of one day still make one pass. The loop steps by calendar date, which rolls over
  // month ends and stays at local midnight when the clocks change, where adding 24 hours would
  // drift.
  const last = localMidnight(end);
  for (
    let day = localMidnight(start);
    day <= last;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    // A day without samples, or with a sum of zero, gives no reading rather than a zero. Sums of
    // days outside the range are never looked up.
    const sum = sums.get(formatSendAPI(day)) ?? 0;
    if (sum > 0) {
      readings.push(
        new DailyMonitoring(MeasurementType.steps, sum, WearableDataProvider.appleHealth, {
          metric: 'count',
          inputDate: JsonDateTime.local(day),
        }),
      );
    }
  }
  return readings;
}
