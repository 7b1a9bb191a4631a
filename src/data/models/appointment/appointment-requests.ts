import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** The body of cancelling an appointment: the chosen reason's code and the member's own words. */
export class CancelAppointmentRequest {
  constructor(
    readonly reasonType: string,
    readonly reason: string | null = null,
  ) {}

  toJson(): JsonObject {
    return writeJson({ reasonType: this.reasonType, reason: this.reason });
  }
}

/** The body of e-mailing an appointment request for a patient. */
export class SendAppointmentRequest {
  constructor(readonly appointmentId: string) {}

  toJson(): JsonObject {
    return writeJson({ appointmentId: this.appointmentId });
  }
}

/** The body of checking in to an event with a ticket; only the fields that hold a value are sent. */
export class CheckInRequest {
  constructor(
    readonly fields: {
      membershipId?: string | null;
      memberId?: string | null;
      userName?: string | null;
      checkInCode?: string | null;
    } = {},
  ) {}

  toJson(): JsonObject {
    const { membershipId, memberId, userName, checkInCode } = this.fields;
    return writeJson({ membershipId, memberId, userName, checkInCode }, { dropNulls: true });
  }
}

const FORM_VALUE = { formId: Fields.text(), daysBeforeSubmit: Fields.intAny() };

/** One pre-appointment form of a product, held as the JSON text of an "appointmentForms" value. */
export class ActivityFormValue extends jsonRecord(FORM_VALUE) {
  static fromJson(json: JsonObject): ActivityFormValue {
    return new ActivityFormValue(readFields(json, FORM_VALUE));
  }
}
