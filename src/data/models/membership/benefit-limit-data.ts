import { Relationship } from '#/data/enums/user/relationship';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const LIMIT_DATA = {
  limitName: Fields.text(),
  /** Shown instead of the limit amount. */
  customLimitDisplay: Fields.text(),
  balance: Fields.real(),
  /** Shown instead of the balance. */
  customBalanceDisplay: Fields.text(),
  limit: Fields.real(),
  utilised: Fields.real(),
  isUnlimited: Fields.bool(),
  scheme: Fields.text(),
  expiryDate: Fields.text(),
  relationship: Fields.enumOf(Relationship, 'lenient'),
  memberIdNumber: Fields.text(),
};

/** One line of a claimant's limits as the claims service keeps them. */
export class BenefitLimitData extends jsonRecord(LIMIT_DATA) {
  static fromJson(json: JsonObject): BenefitLimitData {
    return new BenefitLimitData(readFields(json, LIMIT_DATA));
  }
}

const RESPONSE = { data: Fields.records(BenefitLimitData.fromJson) };

export class BenefitDataResponse extends jsonRecord(RESPONSE) {
  static fromJson(json: JsonObject): BenefitDataResponse {
    return new BenefitDataResponse(readFields(json, RESPONSE));
  }
}
