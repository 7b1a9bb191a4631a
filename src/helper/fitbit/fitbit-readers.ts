/*
 * Turns Fitbit's JSON answers into the app's own readings. A fetch method builds a path, requests
 * it with the credential's access token and passes the untyped answer through small helpers that
 * replace a wrong shape with an empty object, an empty list or null. A missing section therefore
 * yields no entries, while a failed request rejects to the caller. Tokens are not checked or
 * refreshed here, so the caller has to bring a credential that is still active.
 */
import { locator } from '#/base/locator';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { JsonDateTime } from '#/data/json/json-date-time';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import type { FitbitCredential } from '#/data/models/fitness/fitness-credentials';
import { HeartRateIntraday, HeartRateIntradayDetail } from '#/data/models/fitness/heart-rate-intraday';
import { FITBIT_CLIENT, type FitbitClient } from '#/platform/fitbit-client/fitbit-client';
import { DateUtil } from '#/utils/date-util';
import { formatSendAPI } from '#/utils/extensions/date-extensions';
import { FitbitApiUrl } from './fitbit-api-url';

type Json = Record<string, unknown>;

/**
 * Arrays and null also have the type "object", so both are excluded by name; the fallback lets
 * callers read nested fields without a check at each level.
 */
const object = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
/**
 * An element that is not an object becomes an empty one instead of being dropped, so positions
 * stay as sent; the heart-rate zones depend on that.
 */
const list = (value: unknown): Json[] => (Array.isArray(value) ? value.map(object) : []);
/**
 * Text is not converted: "12" gives null here, while seriesValue accepts it.
 */
const number = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** An entry's "yyyy-MM-dd" as local midnight. */
function dayOf(value: unknown): Date | null {
  return DateUtil.convertStringToSimpleDateFormat(text(value));
}

/** A time-series value: a text holding a number (a bare number is taken too). */
function seriesValue(value: unknown): number {
  // Number('') would be 0, so blank text goes to number() instead, which gives null. "8123" gives
  // 8123, and "abc" gives NaN, which the next line rejects.
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : number(value);
  // The throw rejects the whole range, unlike the readers that leave out a single entry whose
  // value is null.
  if (parsed === null || !Number.isFinite(parsed)) throw new TypeError(`Not a number: ${String(value)}`);
  return parsed;
}

/**
 * An unknown day still makes a reading, with a null inputDate.
 */
function reading(
  type: MeasurementType,
  value: number,
  metric: string,
  day: Date | null,
  attribute: Json | null = null,
) {
  return new DailyMonitoring(type, value, WearableDataProvider.fitbit, {
    metric,
    inputDate: day ? JsonDateTime.local(day) : null,
    attribute,
  });
}

/** One sleep log as the reading's "sleep_stages" keeps it. */
export interface SleepStagesData {
  /**
   * Both times stay as the text Fitbit sent and are not parsed.
   */
  startTime: string | null;
  endTime: string | null;
  logType: string | null;
  /**
   * Null when the log gives no number; it then adds 0 to the day's total but stays null in the
   * stored stages.
   */
  minutesAsleep: number | null;
}

/** The Fitbit readers: one request per metric and range, one reading per day. */
export class FitbitReaders {
  constructor(private readonly fitbitClient?: FitbitClient) {}

  /**
   * The client is looked up at each use rather than in the constructor, so it need not be
   * registered yet when the reader is created.
   */
  protected get client(): FitbitClient {
    return this.fitbitClient ?? locator.find(FITBIT_CLIENT);
  }

  private get(credential: FitbitCredential, path: string): Promise<Json> {
    // An answer that is an array comes out as an empty object, so this suits only resources whose
    // answer is an object.
    return this.client.getResource(path, credential.accessToken).then(object);
  }

  private async series(
    credential: FitbitCredential,
    start: Date,
    resource: string,
    end: Date,
  ): Promise<Json[]> {
    const answer = await this.get(
      credential,
      FitbitApiUrl.activityTimeSeriesApiUrlByDateRange(credential, start, resource, end),
    );
    // The key repeats the requested resource: "steps" is answered under "activities-steps".
    return list(answer[`activities-${resource}`]);
  }

  async fetchStepsActivityDataByDateRange(
    credential: FitbitCredential,
    start: Date,
    end: Date,
  ): Promise<DailyMonitoring[]> {
    return (await this.series(credential, start, 'steps', end)).flatMap((entry) => {
      const value = seriesValue(entry.value);
      // A day with zero steps gives no reading, since flatMap drops the empty list.
      return value === 0 ? [] : [reading(MeasurementType.steps, value, 'count', dayOf(entry.dateTime))];
    });
  }

  async fetchActiveDataByDateRange(
    credential: FitbitCredential,
    start: Date,
    end: Date,
  ): Promise<DailyMonitoring[]> {
    // Zero is kept here, unlike for steps: a day with 0 kcal still gives a reading.
    return (await this.series(credential, start, 'activityCalories', end)).map((entry) =>
      reading(MeasurementType.activity, seriesValue(entry.value), 'kcal', dayOf(entry.dateTime)),
    );
  }

  async fetchBreathingRateDataByDateRange(
    credential: FitbitCredential,
    start: Date,
    end: Date,
  ): Promise<DailyMonitoring[]> {
    const answer = await this.get(
      credential,
      FitbitApiUrl.breathingRateApiUrlByDateRange(credential, start, end),
    );
    return list(answer.br).flatMap((entry) => {
      const value = number(object(entry.value).breathingRate);
      return value === null
        ? []
        : [reading(MeasurementType.breathingRate, value, 'rpm', dayOf(entry.dateTime))];
    });
  }

  async fetchBloodOxygenDataByDateRange(
    credential: FitbitCredential,
    start: Date,
    end: Date,
  ): Promise<DailyMonitoring[]> {
    // Bypasses get(), which would turn an array answer into an empty object and lose every day in
    // it.
    const answer = await this.client.getResource(
      FitbitApiUrl.spO2ApiUrlByDateRange(credential, start, end),
      credential.accessToken,
    );
    // A single object is treated as a list of one. An empty object passes too, and is dropped
    // below for having no average.
    const entries = Array.isArray(answer) ? list(answer) : [object(answer)];
    return entries.flatMap((entry) => {
      const value = object(entry.value);
      const avg = number(value.avg);
      // Only the average decides whether the day counts; a missing minimum or maximum is stored as
      // null.
      if (avg === null) return [];
      return [
        reading(MeasurementType.bloodOxygen, avg, 'percentage', dayOf(entry.dateTime), {
          minValue: number(value.min),
          maxValue: number(value.max),
        }),
      ];
    });
  }

  /** Resting heart rate by day, with the minutes of the four heart-rate zones. */
  async fetchHeartRateDataByDateRange(
    credential: FitbitCredential,
    start: Date,
    end: Date,
  ): Promise<DailyMonitoring[]> {
    const answer = await this.get(
      credential,
      FitbitApiUrl.heartRateApiUrlByDateRange(credential, start, end),
    );
    return list(answer['activities-heart']).flatMap((entry) => {
      const value = object(entry.value);
      const resting = number(value.restingHeartRate);
      if (resting === null) return [];
      // Zones are told apart by position alone, so a zone without minutes stays in the list as
      // null and the later ones keep their places.
      const zones = list(value.heartRateZones).map((zone) => number(zone.minutes));
      return [
        reading(MeasurementType.restingHeartRate, resting, 'bpm', dayOf(entry.dateTime), {
          minutesOutOfRange: zones[0] ?? null,
          minutesFatBurn: zones[1] ?? null,
          minutesCardio: zones[2] ?? null,
          minutesPeak: zones[3] ?? null,
        }),
      ];
    });
  }

  /** Consecutive logs of one night's date make one day; the same date later in the answer makes another. */
  async fetchSleepDataByDateRange(
    credential: FitbitCredential,
    start: Date,
    end: Date,
  ): Promise<DailyMonitoring[]> {
    const answer = await this.get(credential, FitbitApiUrl.sleepApiUrlByDateRange(credential, start, end));
    const days: { date: string | null; logs: Json[] }[] = [];
    for (const log of list(answer.sleep)) {
      const date = text(log.dateOfSleep);
      const last = days.at(-1);
      // Only the latest group is compared, so the order of the answer matters: dates A, A, B, A
      // give three days. Neighbouring logs without a date share a null date and form one group.
      if (last && last.date === date) last.logs.push(log);
      else days.push({ date, logs: [log] });
    }
    return days.map(({ date, logs }) => {
      const stages: SleepStagesData[] = logs.map((log) => ({
        startTime: text(log.startTime),
        endTime: text(log.endTime),
        logType: text(log.logType),
        minutesAsleep: number(log.minutesAsleep),
      }));
      // Logs of 400, null and 30 minutes add up to 430.
      const minutes = stages.reduce((sum, stage) => sum + (stage.minutesAsleep ?? 0), 0);
      // A total of 0 still gives a reading, and the stages are stored as JSON text inside the
      // attribute rather than as an array.
      return reading(MeasurementType.sleep, minutes, 'minutes', dayOf(date), {
        sleep_stages: JSON.stringify(stages),
      });
    });
  }

  async fetchWeightDataByDateRange(
    credential: FitbitCredential,
    start: Date,
    end: Date,
  ): Promise<DailyMonitoring[]> {
    const answer = await this.get(credential, FitbitApiUrl.weightApiUrlByDateRange(credential, start, end));
    return list(answer.weight).flatMap((entry) => {
      const weight = number(entry.weight);
      // A weight of 0 is treated like a missing one.
      if (weight === null || weight === 0) return [];
      // Built without reading() because weight carries its day as formatted text in "date", not as
      // an inputDate.
      return [
        new DailyMonitoring(MeasurementType.weight, weight, WearableDataProvider.fitbit, {
          metric: 'kilograms',
          date: formatSendAPI(dayOf(entry.date)),
          attribute: { bmi: number(entry.bmi) },
        }),
      ];
    });
  }

  async fetchHeartRateIntraday(credential: FitbitCredential, day: Date): Promise<HeartRateIntraday> {
    const answer = await this.get(credential, FitbitApiUrl.heartRateIntradayApiUrl(credential, day));
    const details = list(object(answer['activities-heart-intraday']).dataset).flatMap((point) => {
      const value = number(point.value);
      // A point without a numeric value is left out, while one without a time is kept with null.
      return value === null ? [] : [new HeartRateIntradayDetail(text(point.time), value)];
    });
    // The date is the day asked for, not one read from the answer, so a day without points still
    // returns an object with empty details.
    return new HeartRateIntraday(formatSendAPI(day), details);
  }
}
