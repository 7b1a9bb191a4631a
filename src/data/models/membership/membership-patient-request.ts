import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** The patient a membership-benefit search is about, written under "id" (not "patientId"). */
export class MembershipPatientRequest {
  constructor(readonly patientId: string | null) {}

  toJson(): JsonObject {
    return writeJson({ id: this.patientId });
  }
}
