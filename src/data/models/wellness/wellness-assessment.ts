import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** A form-builder form (assessment, quiz or feedback); kept as it came until the wellness feature reads it. */
export class WellnessAssessment extends RawJsonRecord {
  static fromJson(json: JsonObject): WellnessAssessment {
    return new WellnessAssessment(json);
  }
}
