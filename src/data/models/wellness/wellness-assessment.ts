import {
  asJsonObject,
  type JsonObject,
  readIntAny,
  readList,
  readString,
  tryRead,
} from '#/data/json/json-reader';
import type { AppointmentForm } from '#/data/models/appointment/appointment-form';
import { Questions } from '#/data/models/form/questions';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/**
 * A form-builder form (assessment, quiz or feedback); kept as it came until the wellness feature reads
 * it. The fields the appointment forms and the declaration step need are read from it; a value of the
 * wrong kind counts as absent.
 */
export class WellnessAssessment extends RawJsonRecord implements AppointmentForm {
  static fromJson(json: JsonObject): WellnessAssessment {
    return new WellnessAssessment(json);
  }

  get id(): string | null {
    return tryRead(() => readString(this.json, 'id'));
  }

  get name(): string | null {
    return tryRead(() => readString(this.json, 'name'));
  }

  get orgId(): string | null {
    return tryRead(() => readString(this.json, 'orgId'));
  }

  get questions(): Questions[] | null {
    return tryRead(() =>
      readList(this.json, 'questions', (value, key) => Questions.fromJson(asJsonObject(value, key))),
    );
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

  /** Whole minutes the form takes. */
  get estimationTime(): number | null {
    return tryRead(() => readIntAny(this.json, 'estimationTime'));
  }

  /** The first answer's completion time, a server time. */
  get completedAt(): string | null {
    const answers = this.json.userAnswerForms;
    const first = Array.isArray(answers) ? answers[0] : undefined;
    return first && typeof first === 'object'
      ? tryRead(() => readString(first as JsonObject, 'completedAt'))
      : null;
  }
}
