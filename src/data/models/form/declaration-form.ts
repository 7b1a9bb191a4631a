/*
 * Holds a declaration form from the moment it is shown to the moment its answers are sent. The
 * form itself is built from an assessment and only written, the two response records are only
 * built by reading JSON here, and the two request classes write the bodies for submitting and for
 * updating. Questions and answers are shared record types, so each class here hands them their own
 * `toJson` or `fromJson` instead of handling their fields.
 */
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson, writeList } from '#/data/json/json-writer';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { Answer } from './answer';
import { Questions } from './questions';

/** The declaration form of the customised-benefit wizard. */
export class DeclarationForm {
  constructor(
    /** The form-builder id. */
    readonly id: string | null,
    readonly name: string | null,
    readonly orgId: string | null,
    readonly membershipIds: readonly string[] | null,
    readonly questions: readonly Questions[] | null,
  ) {}

  /** The assessment's id, name, organisation and questions; no memberships. */
  static fromWellnessAssessmentModel(assessment: WellnessAssessment): DeclarationForm {
    // The question list is passed on without a copy, so a change made to a question through the
    // form also shows in the assessment.
    return new DeclarationForm(assessment.id, assessment.name, assessment.orgId, null, assessment.questions);
  }

  toJson(): JsonObject {
    // The membership ids are copied so that changing the written body cannot alter the form. Null
    // lists stay null and are not turned into empty ones.
    return writeJson({
      id: this.id,
      name: this.name,
      orgId: this.orgId,
      membershipIds: this.membershipIds ? [...this.membershipIds] : null,
      questions: writeList(this.questions, (question) => question.toJson()),
    });
  }
}

/**
 * `answers` may be absent, but each answer that is present must read: one without its `questionId`
 * fails the filled-in copy and any response that contains it.
 */
const USER_ANSWER_FORM = {
  id: Fields.text(),
  createdAt: Fields.text(),
  updatedAt: Fields.text(),
  status: Fields.text(),
  formBuilderId: Fields.text(),
  consumerId: Fields.text(),
  answers: Fields.records(Answer.fromJson),
};

/** One filled-in copy of a form. */
export class DeclarationUserAnswerForm extends jsonRecord(USER_ANSWER_FORM) {
  static fromJson(json: JsonObject): DeclarationUserAnswerForm {
    return new DeclarationUserAnswerForm(readFields(json, USER_ANSWER_FORM));
  }
}

/**
 * Keys are written in the order of this table, and none of them is required, so an empty object
 * reads. A present value must still have the right kind: `enableScoring` of `true` fails, 1 reads.
 */
const DECLARATION_ANSWERS = {
  id: Fields.text(),
  name: Fields.text(),
  orgId: Fields.text(),
  membershipIds: Fields.values(Elements.text),
  estimationTime: Fields.intAny(),
  description: Fields.text(),
  featureImage: Fields.text(),
  /** A number on the wire, not a boolean. */
  enableScoring: Fields.intAny(),
  mode: Fields.text(),
  numberOfDateRepetition: Fields.intAny(),
  answerLimitation: Fields.intAny(),
  reward: Fields.intAny(),
  status: Fields.text(),
  createdAt: Fields.text(),
  updatedAt: Fields.text(),
  questions: Fields.records(Questions.fromJson),
  numberCompletion: Fields.intAny(),
  startDate: Fields.text(),
  isConfigureFormAttempts: Fields.bool(),
  isMarkIncompleteAttempt: Fields.bool(),
  onlyExperienceZone: Fields.bool(),
  consumerName: Fields.text(),
  userAnswerForms: Fields.records(DeclarationUserAnswerForm.fromJson),
};

/** A form with the member's filled-in copies, as the content service returns it. */
export class GetDeclarationAnswersResponse extends jsonRecord(DECLARATION_ANSWERS) {
  static fromJson(json: JsonObject): GetDeclarationAnswersResponse {
    return new GetDeclarationAnswersResponse(readFields(json, DECLARATION_ANSWERS));
  }
}

/** Submits a new filled-in form. */
export class DeclarationAnswersFormRequest {
  constructor(
    readonly formBuilderId: string | null,
    readonly answers: readonly Answer[] | null,
    /** Set by the feedback forms only. */
    readonly memberId: string | null = null,
    readonly patientId: string | null = null,
    readonly appointmentId: string | null = null,
  ) {}

  /**
   * Ids left at their null default are still written as null keys.
   */
  toJson(): JsonObject {
    return writeJson({
      formBuilderId: this.formBuilderId,
      answers: writeList(this.answers, (answer) => answer.toJson()),
      memberId: this.memberId,
      patientId: this.patientId,
      appointmentId: this.appointmentId,
    });
  }
}

/** Replaces the answers of a filled-in form. */
export class UpdateDeclarationAnswersFormRequest {
  /**
   * The body names neither the form nor the filled-in copy being replaced.
   */
  constructor(
    readonly answers: readonly Answer[] | null,
    readonly memberId: string | null = null,
  ) {}

  toJson(): JsonObject {
    return writeJson({
      answers: writeList(this.answers, (answer) => answer.toJson()),
      memberId: this.memberId,
    });
  }
}
