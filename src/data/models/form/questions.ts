/*
 * Describes the questions of a form: their wording, answer options, answer rules and score bands,
 * together with the answers being given. A question reads its nested records through their own
 * `fromJson`, and its `toJson` writes the whole tree back. Reading is forgiving about an unknown
 * question type and about absent options or answers, so screens can work on the lists without a
 * null check.
 */
import { type QuestionType, toQuestionType } from '#/data/enums/form/question-type';
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { textsOrEmpty } from '#/data/models/membership/membership-fields';

/**
 * These limits are only carried here; nothing in the record checks an answer against them.
 */
const VALIDATION = {
  isRequired: Fields.bool(),
  min: Fields.intAny(),
  max: Fields.intAny(),
  isAllowPastDates: Fields.bool(),
  isAllowFutureDates: Fields.bool(),
  maximumNumberOfFiles: Fields.intAny(),
  maximumFileSize: Fields.intAny(),
  isRestrictFileType: Fields.bool(),
  restrictFileTypes: Fields.values(Elements.text),
};

/** The rules an answer must keep. */
export class Validation extends jsonRecord(VALIDATION) {
  static fromJson(json: JsonObject): Validation {
    return new Validation(readFields(json, VALIDATION));
  }
}

const SCORE_BREAKDOWN = {
  title: Fields.text(),
  description: Fields.text(),
  minScore: Fields.intAny(),
  maxScore: Fields.intAny(),
  mediaUrl: Fields.text(),
};

/** One score band of a scored form. */
export class ScoreBreakdowns extends jsonRecord(SCORE_BREAKDOWN) {
  static fromJson(json: JsonObject): ScoreBreakdowns {
    return new ScoreBreakdowns(readFields(json, SCORE_BREAKDOWN));
  }
}

const ANSWER_ITEM = {
  answerId: Fields.text(),
  /** The option takes a free text. */
  isOtherField: Fields.bool(),
  text: Fields.text(),
  commentLabel: Fields.text(),
  isCorrect: Fields.bool(),
  score: Fields.intAny(),
};

/** One answer option. */
export class AnswerItems extends jsonRecord(ANSWER_ITEM) {
  static fromJson(json: JsonObject): AnswerItems {
    return new AnswerItems(readFields(json, ANSWER_ITEM));
  }
}

/**
 * An unrecognised question type is not kept: 'radio' reads as null and is written back as null.
 * The own-key check stops a name inherited from the object's prototype from being taken for a
 * value. `scoreBreakdowns` has no default, so absent bands are null, unlike absent options.
 */
const QUESTION = {
  id: Fields.text(),
  title: Fields.text(),
  formBuilderId: Fields.text(),
  score: Fields.intAny(),
  priority: Fields.intAny(),
  placeHolder: Fields.text(),
  validation: Fields.record(Validation.fromJson),
  description: Fields.text(),
  prefix: Fields.text(),
  /** Either wire text in any case; anything else is none, never a failure. */
  questionType: Fields.custom<QuestionType | null>(
    (json, key) => toQuestionType(Object.hasOwn(json, key) ? json[key] : undefined),
    (value) => value,
    () => null,
  ),
  preConfiguredType: Fields.text(),
  answerItems: Fields.records(AnswerItems.fromJson, { default: [] }),
  coverImage: Fields.text(),
  scoreBreakdowns: Fields.records(ScoreBreakdowns.fromJson),
  userAnswer: textsOrEmpty(),
  isCheckedQuestion: Fields.bool({ default: false }),
};

/** One question of a form; `userAnswer` and `isCheckedQuestion` also hold the member's work in progress. */
export class Questions extends jsonRecord(QUESTION) {
  /**
   * `declare` gives these two fields a type without creating them. A plain field declaration could
   * be set to undefined after the base constructor has run, wiping out the value just read.
   */
  declare userAnswer: string[];
  declare isCheckedQuestion: boolean;

  static fromJson(json: JsonObject): Questions {
    return new Questions(readFields(json, QUESTION));
  }
}
