/*
 * Defines the records around signing an application form: declaration paragraphs read from JSON,
 * and a request that pairs uploaded images with who signed. Each field table feeds both jsonRecord
 * and readFields, so a field added to a table reaches the class and its reader together.
 */
import { InsuranceApplicantType } from '#/data/enums/insurance/insurance-applicant-type';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const CONTENT = {
  content: Fields.text({ default: '' }),
  bulletNumber: Fields.text({ default: '' }),
  isMainItem: Fields.bool({ default: false }),
};

/** One paragraph of the declaration shown with the signature pads. */
export class InsuranceSignatureContent extends jsonRecord(CONTENT) {
  static fromJson(json: JsonObject): InsuranceSignatureContent {
    return new InsuranceSignatureContent(readFields(json, CONTENT));
  }
}

const ITEM = {
  signatureType: Fields.enumOf(InsuranceApplicantType, 'required'),
  /** The uploaded signature image. */
  mediaId: Fields.text({ required: true }),
};

export class InsuranceSignatureItem extends jsonRecord(ITEM) {}

/**
 * A request without a signature list falls back to an empty one, while applicationFormId has no
 * fallback.
 */
const REQUEST = {
  applicationFormId: Fields.text({ required: true }),
  /** In the order the signatures were uploaded. */
  applicationFormSignatures: Fields.records((json) => new InsuranceSignatureItem(readFields(json, ITEM)), {
    default: [],
  }),
};

export class InsuranceSignatureRequest extends jsonRecord(REQUEST) {}
