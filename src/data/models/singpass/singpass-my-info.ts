import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** The MyInfo person data; kept as it came until the Singpass screens read it. */
export class SingpassMyInfo extends RawJsonRecord {
  static fromJson(json: JsonObject): SingpassMyInfo {
    return new SingpassMyInfo(json);
  }
}
