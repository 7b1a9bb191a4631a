import { type JsonObject, readIntAny, readString, tryRead } from '#/data/json/json-reader';
import type { AppointmentForm } from '#/data/models/appointment/appointment-form';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/**
 * A form-builder form (assessment, quiz or feedback); kept as it came until the wellness feature reads
 * it. The fields the appointment forms need are read from it; a value of the wrong kind counts as absent.
 */
export class WellnessAssessment extends RawJsonRecord implements AppointmentForm {
  static fromJson(json: JsonObject): WellnessAssessment {
    return new WellnessAssessment(json);
  }

  get id(): string | null {
    return tryRead(() => readString(this.json, 'id'));
  }

  get remainingAnswers(): number | null {
    return tryRead(() => readIntAny(this.json, 'remainingAnswers'));
  }

  get nextAnswerTime(): string | null {
    return tryRead(() => readString(this.json, 'nextAnswerTime'));
  }

  get statusUserAnswer(): string | null {
    return tryRead(() => readString(this.json, 'statusUserAnswer'));
  }
}
