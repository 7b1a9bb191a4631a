import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { ElogViewData } from './claim-draft-data';

/** The state of an e-log request; unknown texts read as `unknown`. */
export enum ElogStatus {
  draft = 'draft',
  inProgress = 'in_progress',
  approved = 'approved',
  rejected = 'rejected',
  pending = 'pending',
  cancelled = 'cancelled',
  unknown = 'unknown',
}

const ELOG_LIST_DATA = {
  id: Fields.text(),
  eLogNo: Fields.text(),
  xqnReferenceNo: Fields.text(),
  eLogTypeCode: Fields.text(),
  eLogTypeName: Fields.text(),
  applicantName: Fields.text(),
  estimatedAmount: Fields.real(),
  medicalProviderName: Fields.text(),
  submissionDate: Fields.text(),
  currency: Fields.text(),
  status: Fields.enumOf(ElogStatus, { default: ElogStatus.unknown }),
  draftData: Fields.record(ElogViewData.fromJson),
};

/** One row of an e-log (letter of guarantee) list: a request, or a draft shown like one. */
export class ElogListData extends jsonRecord(ELOG_LIST_DATA) {
  static fromJson(json: JsonObject): ElogListData {
    return new ElogListData(readFields(json, ELOG_LIST_DATA));
  }
}
