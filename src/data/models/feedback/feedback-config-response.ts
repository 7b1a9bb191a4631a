/*
 * Reads and writes the answer that ties a journey and sub-journey to a feedback form, with the
 * form's detail as a nested record.
 */
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const FORM_DETAIL = { id: Fields.text() };

/** The form a feedback journey shows. */
export class FeedbackFormDetail extends jsonRecord(FORM_DETAIL) {
  static fromJson(json: JsonObject): FeedbackFormDetail {
    return new FeedbackFormDetail(readFields(json, FORM_DETAIL));
  }
}

/**
 * Nothing is required, so an empty object reads with each field null, `formDetail` included.
 * `formId` and the detail's `id` are read separately and not compared.
 */
const CONFIG = {
  id: Fields.text(),
  journey: Fields.text(),
  subJourney: Fields.text(),
  formId: Fields.text(),
  formDetail: Fields.record(FeedbackFormDetail.fromJson),
};

/** The feedback form that applies to a journey. */
export class FeedbackConfigResponse extends jsonRecord(CONFIG) {
  static fromJson(json: JsonObject): FeedbackConfigResponse {
    return new FeedbackConfigResponse(readFields(json, CONFIG));
  }
}
