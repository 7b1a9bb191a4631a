/*
 * Reads a light form of today's habits and the answer of the tracker reminder. This `Habit` is a
 * different class from the one in `models/habit`, so check the import path before using either.
 */
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

/**
 * The category stays plain text here, not an enum, and `notificationSetting` is accepted in
 * whatever shape it arrives.
 */
const HABIT = {
  id: Fields.text(),
  title: Fields.text(),
  isActive: Fields.bool(),
  activityHabitType: Fields.text(),
  activityHabitSubType: Fields.text(),
  notificationSetting: Fields.any(),
};

/** One of today's habits. */
export class Habit extends jsonRecord(HABIT) {
  static fromJson(json: JsonObject): Habit {
    return new Habit(readFields(json, HABIT));
  }
}

const HEALTH_DATA = { habits: Fields.records(Habit.fromJson) };

export class HealthData extends jsonRecord(HEALTH_DATA) {
  static fromJson(json: JsonObject): HealthData {
    return new HealthData(readFields(json, HEALTH_DATA));
  }
}

const REMIND = { isShouldRemindNextTime: Fields.bool() };

export class RemindTrackerResponse extends jsonRecord(REMIND) {
  static fromJson(json: JsonObject): RemindTrackerResponse {
    return new RemindTrackerResponse(readFields(json, REMIND));
  }
}
