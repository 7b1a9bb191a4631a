import { asJsonObject, type JsonObject, readList, tryRead } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** One time-of-day band of the daily monitoring; kept as it came until the monitoring feature reads it. */
export class TimeOfDayConfig extends RawJsonRecord {
  static fromJson(json: JsonObject): TimeOfDayConfig {
    return new TimeOfDayConfig(json);
  }
}

/** The daily monitoring settings; kept as they came until the monitoring feature reads them. */
export class DailyMonitoringConfig extends RawJsonRecord {
  static fromJson(json: JsonObject): DailyMonitoringConfig {
    return new DailyMonitoringConfig(json);
  }

  /** The time-of-day bands; none when absent or not a list of objects. */
  get timeOfDay(): TimeOfDayConfig[] | null {
    return tryRead(() =>
      readList(this.json, 'timeOfDay', (value, key) => TimeOfDayConfig.fromJson(asJsonObject(value, key))),
    );
  }
}
