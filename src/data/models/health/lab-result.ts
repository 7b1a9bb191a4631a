import type { JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** A laboratory result of a consultation; kept as it came until the health records read it. */
export class LabResult extends RawJsonRecord {
  static fromJson(json: JsonObject): LabResult {
    return new LabResult(json);
  }
}

/** A physical-assessment result of a consultation; kept as it came until the health records read it. */
export class PhysicalAssessmentResult extends RawJsonRecord {
  static fromJson(json: JsonObject): PhysicalAssessmentResult {
    return new PhysicalAssessmentResult(json);
  }
}
