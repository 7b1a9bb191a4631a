/*
 * Carries heart-rate data in both directions. On the way out, a request holds days and each day
 * holds samples, and calling `toJson` on the request walks down that nesting to build the whole
 * body. On the way in, the two record classes each read their JSON through a field table that also
 * fixes their keys, then parse the stored date text when it is asked for.
 */
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { DateUtil } from '#/utils/date-util';

/** One heart-rate sample: local "HH:mm:ss" and whole beats per minute (the fraction cut off). */
export class HeartRateIntradayDetail {
  readonly value: number;

  constructor(
    readonly time: string | null,
    value: number,
  ) {
    // Adding 0 turns a negative zero into plain zero: 72.9 becomes 72, while -0.4 truncates to -0
    // and ends as 0.
    this.value = Math.trunc(value) + 0;
  }

  toJson(): JsonObject {
    return writeJson({ time: this.time, value: this.value });
  }
}

/** One day of heart-rate samples. */
export class HeartRateIntraday {
  constructor(
    readonly date: string | null,
    readonly details: readonly HeartRateIntradayDetail[] | null,
  ) {}

  toJson(): JsonObject {
    // Null details stay null, whereas a day with an empty list writes an empty list.
    return writeJson({ date: this.date, details: this.details?.map((detail) => detail.toJson()) ?? null });
  }
}

/** One request of the intraday upload: one day, at most 50 samples. */
export class SyncHeartRateIntradayRequest {
  /**
   * The constructor does not count samples, so the caller must split a fuller day beforehand.
   */
  constructor(
    readonly data: readonly HeartRateIntraday[],
    readonly timezone: string,
    readonly patientId: string | null = null,
  ) {}

  toJson(): JsonObject {
    return writeJson({
      patientId: this.patientId,
      data: this.data.map((day) => day.toJson()),
      timezone: this.timezone,
    });
  }
}

const LAST_SYNC = {
  date: Fields.text({ required: true }),
  time: Fields.text({ required: true }),
};

/** Where the intraday upload resumes. */
export class LastSyncHeartRateIntraday extends jsonRecord(LAST_SYNC) {
  static fromJson(json: JsonObject): LastSyncHeartRateIntraday {
    return new LastSyncHeartRateIntraday(readFields(json, LAST_SYNC));
  }

  get dateTime(): Date | null {
    // Parses `date` alone; `time` plays no part in the result.
    return DateUtil.convertStringToSimpleDateFormat(this.date);
  }
}

const ACTIVE_POINT = {
  date: Fields.text({ required: true }),
  peak: Fields.intAny(),
  cardio: Fields.intAny(),
  fatBurn: Fields.intAny(),
  belowExercise: Fields.intAny(),
  point: Fields.intAny(),
};

/** One day of heart-rate active points. */
export class ActivePoint extends jsonRecord(ACTIVE_POINT) {
  static fromJson(json: JsonObject): ActivePoint {
    return new ActivePoint(readFields(json, ACTIVE_POINT));
  }

  get dateTime(): Date | null {
    return DateUtil.convertStringToSimpleDateFormat(this.date);
  }
}
