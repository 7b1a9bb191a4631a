import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { ClaimModelViewData } from './claim-draft-data';

const CLAIM_LIST_DATA = {
  id: Fields.text(),
  claimNo: Fields.text(),
  submissionDate: Fields.text(),
  claimantName: Fields.text(),
  claimTypeCode: Fields.text(),
  claimTypeName: Fields.text(),
  /** None for a status this app does not list. */
  status: Fields.enumOf(ClaimStatus, 'lenient'),
  clinicCode: Fields.text(),
  clinicName: Fields.text(),
  otherClinic: Fields.text(),
  currency: Fields.text(),
  amount: Fields.real(),
  /** The saved form of a draft row. */
  draftData: Fields.record(ClaimModelViewData.fromJson),
};

/** One row of a claim list: a submitted claim, or a draft shown like one. */
export class ClaimListData extends jsonRecord(CLAIM_LIST_DATA) {
  static fromJson(json: JsonObject): ClaimListData {
    return new ClaimListData(readFields(json, CLAIM_LIST_DATA));
  }
}
