/*
 * Reads and writes what was answered to a form question, with any comments attached to chosen
 * options. The records nest: an answer may hold additional data, which holds the comment options,
 * and each level reads the one below through its `fromJson`.
 */
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import { asString, type JsonObject, readList } from '#/data/json/json-reader';

const COMMENT_OPTION = { answerId: Fields.text(), comment: Fields.text() };

export class CommentOptions extends jsonRecord(COMMENT_OPTION) {
  static fromJson(json: JsonObject): CommentOptions {
    return new CommentOptions(readFields(json, COMMENT_OPTION));
  }
}

/**
 * The list must be present, though it may be empty: `{}` fails with a `JsonReadError`, `{
 * commentOptions: [] }` reads.
 */
const ADDITIONAL_DATA = { commentOptions: Fields.records(CommentOptions.fromJson, { required: true }) };

export class AdditionalData extends jsonRecord(ADDITIONAL_DATA) {
  static fromJson(json: JsonObject): AdditionalData {
    return new AdditionalData(readFields(json, ADDITIONAL_DATA));
  }
}

/**
 * A missing or null `answer` list fails the read.
 */
const ANSWER = {
  questionId: Fields.text({ required: true }),
  /** The chosen option ids or typed texts. */
  answer: Fields.custom(
    (json, key) => readList(json, key, asString, { required: true }),
    (value: string[]) => [...value],
    () => [],
  ),
  /** Typed for an option that takes a free text. */
  otherAnswer: Fields.text(),
  score: Fields.intAny(),
  userScore: Fields.intAny(),
  commentLabel: Fields.text(),
  additionalData: Fields.record(AdditionalData.fromJson),
};

/** The member's answer to one question. */
export class Answer extends jsonRecord(ANSWER) {
  static fromJson(json: JsonObject): Answer {
    return new Answer(readFields(json, ANSWER));
  }
}
