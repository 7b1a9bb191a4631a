import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const CATEGORY = {
  documentCategoryId: Fields.text({ default: '' }),
  documentCategoryName: Fields.text({ default: '' }),
  documentCategoryCode: Fields.intAny({ default: 0 }),
};

/** A category a member may file an application's documents under. */
export class InsuranceDocumentCategoryItem extends jsonRecord(CATEGORY) {
  static fromJson(json: JsonObject): InsuranceDocumentCategoryItem {
    return new InsuranceDocumentCategoryItem(readFields(json, CATEGORY));
  }
}

const UPLOAD = {
  /** Empty when no category is chosen. */
  documentCategoryId: Fields.text({ default: '' }),
  mediaIds: Fields.values(Elements.text),
  policyNo: Fields.text(),
};

/** Media uploaded beforehand, attached to an application or a policy by their ids. */
export class InsuranceUploadDocumentRequest extends jsonRecord(UPLOAD) {}
