import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { enumElement } from '#/data/json/json-enum';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { readServerDate } from '#/utils/extensions/date-extensions';
import { periodDateObject } from './period-date';

const CHOLESTEROL_MONITORING = {
  date: Fields.text(),
  totalCholesterol: Fields.real(),
  badCholesterol: Fields.real(),
  goodCholesterol: Fields.real(),
  triglycerides: Fields.real(),
  /** Every element must be a provider: an unknown one fails the read. */
  dataProvider: Fields.values(enumElement(WearableDataProvider, 'required')),
};

/** One cholesterol entry, or one period of the chart ("yyyy" or "yyyy-MM"). */
export class CholesterolMonitoring extends jsonRecord(CHOLESTEROL_MONITORING) {
  static fromJson(json: JsonObject): CholesterolMonitoring {
    return new CholesterolMonitoring(readFields(json, CHOLESTEROL_MONITORING));
  }

  get dateObject(): Date | null {
    return periodDateObject(this.date);
  }
}

const CHOLESTEROL_MONITORING_RESPONSE = {
  averageGeneral: Fields.real(),
  averageBadCholesterol: Fields.real(),
  /** Spelled so by the server. */
  lastestInputDate: Fields.text(),
  latestCholesterolReport: Fields.record(CholesterolMonitoring.fromJson),
  nextPeriodDate: Fields.text(),
  previousPeriodDate: Fields.text(),
  currentPeriodDate: Fields.text(),
  histories: Fields.records(CholesterolMonitoring.fromJson),
};

export class CholesterolMonitoringResponse extends jsonRecord(CHOLESTEROL_MONITORING_RESPONSE) {
  static fromJson(json: JsonObject): CholesterolMonitoringResponse {
    return new CholesterolMonitoringResponse(readFields(json, CHOLESTEROL_MONITORING_RESPONSE));
  }

  /** The latest entry's instant; none unless the stamp has its milliseconds and "Z". */
  get lastestInputDateTime(): Date | null {
    return readServerDate(this.lastestInputDate);
  }
}
