/*
 * Turns server JSON about a member's health into typed records: habits with lifestyle metrics, a
 * score with its latest readings, and a tracker reminder flag. Each field table is used twice, by
 * `jsonRecord` to shape the class and by `readFields` to fill it, so both calls must name the same
 * table. Outer tables hold the `fromJson` of inner classes, so reading a score descends through
 * the latest record to the three readings. The tables are built as the module loads, so an inner
 * class must stand above the table that names it.
 */
import { InsightRiskType } from '#/data/enums/health/phr-enums';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { Habit } from '#/data/models/habit/habit';

const LIFE_STYLE_METRIC = {
  value: Fields.real(),
  riskType: Fields.enumOf(InsightRiskType, 'lenient'),
  /** As the server writes it; not parsed. */
  lastUpdatedTime: Fields.text(),
  latestValue: Fields.real(),
  formId: Fields.text(),
};

export class LifeStyleMetric extends jsonRecord(LIFE_STYLE_METRIC) {
  /**
   * Handed to `Fields.records` below as a bare function, so it names its class outright; `this`
   * would be lost there.
   */
  static fromJson(json: JsonObject): LifeStyleMetric {
    return new LifeStyleMetric(readFields(json, LIFE_STYLE_METRIC));
  }
}

/**
 * The defaults give a missing list as empty and a missing flag as false, so a reader of these
 * fields needs no null check for an absent key.
 */
const HEALTH_DATA = {
  isHaveHabitSelected: Fields.bool({ default: false }),
  habits: Fields.records(Habit.fromJson, { default: [] }),
  lifeStyleMetrics: Fields.records(LifeStyleMetric.fromJson, { default: [] }),
};

/** The member's selected habits and lifestyle metrics. */
export class HealthData extends jsonRecord(HEALTH_DATA) {
  static fromJson(json: JsonObject): HealthData {
    return new HealthData(readFields(json, HEALTH_DATA));
  }
}

// The latest records keep their dates as the server's UTC texts; screens convert them when shown.

const BMI_LATEST = { date: Fields.text(), value: Fields.real() };

export class HealthBMILatest extends jsonRecord(BMI_LATEST) {
  static fromJson(json: JsonObject): HealthBMILatest {
    return new HealthBMILatest(readFields(json, BMI_LATEST));
  }
}

const BLOOD_PRESSURE_LATEST = { date: Fields.text(), systolic: Fields.real(), diastolic: Fields.real() };

export class HealthBloodPressureLatest extends jsonRecord(BLOOD_PRESSURE_LATEST) {
  static fromJson(json: JsonObject): HealthBloodPressureLatest {
    return new HealthBloodPressureLatest(readFields(json, BLOOD_PRESSURE_LATEST));
  }
}

const CHOLESTEROL_LATEST = {
  date: Fields.text(),
  totalCholesterol: Fields.real(),
  badCholesterol: Fields.real(),
  goodCholesterol: Fields.real(),
  triglycerides: Fields.real(),
};

export class HealthLatestCholesterol extends jsonRecord(CHOLESTEROL_LATEST) {
  static fromJson(json: JsonObject): HealthLatestCholesterol {
    return new HealthLatestCholesterol(readFields(json, CHOLESTEROL_LATEST));
  }
}

const LATEST_RECORD = {
  cholesterol: Fields.record(HealthLatestCholesterol.fromJson),
  bloodPressure: Fields.record(HealthBloodPressureLatest.fromJson),
  bmi: Fields.record(HealthBMILatest.fromJson),
};

export class HealthLatestRecord extends jsonRecord(LATEST_RECORD) {
  static fromJson(json: JsonObject): HealthLatestRecord {
    return new HealthLatestRecord(readFields(json, LATEST_RECORD));
  }
}

/**
 * Just the flag has a default; the score, the records and the id are null when absent, which keeps
 * a missing score apart from a score of 0.
 */
const HEALTH_SCORE = {
  healthScore: Fields.real(),
  latestRecords: Fields.record(HealthLatestRecord.fromJson),
  medicalRecordId: Fields.text(),
  isShouldUpdateHealthIndex: Fields.bool({ default: false }),
};

/** A health score with the latest blood pressure, cholesterol and BMI. */
export class HealthScore extends jsonRecord(HEALTH_SCORE) {
  static fromJson(json: JsonObject): HealthScore {
    return new HealthScore(readFields(json, HEALTH_SCORE));
  }
}

/**
 * With no default, an absent answer reads as null and stays distinct from an explicit false.
 */
const REMIND_TRACKER = { isShouldRemindNextTime: Fields.bool() };

/** Whether to remind a member without a linked tracker to link one. */
export class RemindTrackerResponse extends jsonRecord(REMIND_TRACKER) {
  static fromJson(json: JsonObject): RemindTrackerResponse {
    return new RemindTrackerResponse(readFields(json, REMIND_TRACKER));
  }
}
