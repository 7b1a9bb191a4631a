import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** The time-of-day bands of the daily monitoring readings; kept as it came until the monitoring feature reads it. */
export class DailyMonitoringConfig extends RawJsonRecord {
  static fromJson(json: JsonObject): DailyMonitoringConfig {
    return new DailyMonitoringConfig(json);
  }
}
