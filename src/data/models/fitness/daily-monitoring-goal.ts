import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { DateUtil } from '#/utils/date-util';

const SUB_GOAL = {
  systolic: Fields.real(),
  diastolic: Fields.real(),
  bmi: Fields.real(),
};

/** The targets of a measurement with several values (blood pressure). */
export class DailyMonitoringSubGoal extends jsonRecord(SUB_GOAL) {
  static fromJson(json: JsonObject): DailyMonitoringSubGoal {
    return new DailyMonitoringSubGoal(readFields(json, SUB_GOAL));
  }
}

const GOAL = {
  date: Fields.text({ required: true }),
  target: Fields.real({ required: true }),
  measureAttributes: Fields.record(DailyMonitoringSubGoal.fromJson),
};

/** A goal as the server returns it; without `date` or `target` the whole answer fails. */
export class DailyMonitoringGoal extends jsonRecord(GOAL) {
  static fromJson(json: JsonObject): DailyMonitoringGoal {
    return new DailyMonitoringGoal(readFields(json, GOAL));
  }

  get dateTime(): Date | null {
    return DateUtil.convertStringToSimpleDateFormat(this.date);
  }
}

const GOAL_REQUEST = {
  patientId: Fields.text(),
  measurementType: Fields.text(),
  target: Fields.real({ required: true }),
  measureAttributes: Fields.record(DailyMonitoringSubGoal.fromJson),
};

/** A goal to save; the blood-pressure goal sends `target` 0 and its two targets as attributes. */
export class DailyMonitoringGoalRequest extends jsonRecord(GOAL_REQUEST) {}

const CHOLESTEROL_GOAL = {
  patientId: Fields.text(),
  totalCholesterol: Fields.real(),
  badCholesterol: Fields.real(),
  goodCholesterol: Fields.real(),
  triglycerides: Fields.real(),
};

/** The four cholesterol targets, mg/dL. */
export class CholesterolGoal extends jsonRecord(CHOLESTEROL_GOAL) {
  static fromJson(json: JsonObject): CholesterolGoal {
    return new CholesterolGoal(readFields(json, CHOLESTEROL_GOAL));
  }
}
