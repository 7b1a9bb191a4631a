import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { dateTimeField } from '#/data/json/json-date-time-field';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { periodDateObject } from './period-date';

const MINDFULNESS_MONITORING = {
  inputDate: dateTimeField(),
  mindfulnessType: Fields.enumOf(MeasurementType, 'required'),
  value: Fields.real({ required: true }),
  dataProvider: Fields.enumOf(WearableDataProvider, 'lenient'),
};

/** One mood, stress or anxiety log; also the body of a new log. */
export class MindfulnessMonitoring extends jsonRecord(MINDFULNESS_MONITORING) {
  static fromJson(json: JsonObject): MindfulnessMonitoring {
    return new MindfulnessMonitoring(readFields(json, MINDFULNESS_MONITORING));
  }
}

const MINDFULNESS_MONITORING_RESPONSE = {
  data: Fields.records(MindfulnessMonitoring.fromJson),
  nextPeriodDate: Fields.text(),
  previousPeriodDate: Fields.text(),
  currentPeriodDate: Fields.text(),
};

/** The logs of a period, newest first; one unreadable log fails the whole answer. */
export class MindfulnessMonitoringResponse extends jsonRecord(MINDFULNESS_MONITORING_RESPONSE) {
  static fromJson(json: JsonObject): MindfulnessMonitoringResponse {
    return new MindfulnessMonitoringResponse(readFields(json, MINDFULNESS_MONITORING_RESPONSE));
  }
}

/** One period (a day, or a month from its first day) that the screens build from the logs. */
export class MindfulnessPeriodMonitoring {
  readonly week = null;

  constructor(
    readonly date: string,
    readonly value: number,
    readonly numberOfLog: number,
  ) {}

  get dateObject(): Date | null {
    return periodDateObject(this.date);
  }

  toJson(): JsonObject {
    return writeJson({
      date: this.date,
      value: this.value,
      numberOfLog: this.numberOfLog,
      week: this.week,
    });
  }
}
