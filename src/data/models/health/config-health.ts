import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** The health configuration of the consumer settings; kept as it came until the health feature reads it. */
export class ConfigHealth extends RawJsonRecord {
  static fromJson(json: JsonObject): ConfigHealth {
    return new ConfigHealth(json);
  }

  /** The member's health label the health analytics carry; none when absent. */
  get userLabel(): string | null {
    const label = this.json.userLabel;
    return typeof label === 'string' ? label : null;
  }
}
