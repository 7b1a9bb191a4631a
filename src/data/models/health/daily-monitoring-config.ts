import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/**
 * The daily-monitoring block of the wellness configuration, kept as it came: the start stores it with
 * the configuration, and the monitoring feature reads its bands (`timeOfDayBands`).
 */
export class DailyMonitoringConfig extends RawJsonRecord {
  static fromJson(json: JsonObject): DailyMonitoringConfig {
    return new DailyMonitoringConfig(json);
  }
}
