/*
 * Describes the payer of a premium in two shapes: the one read back from an application and the
 * one saved for it. They differ in that the request refers to salutation and relationship by id,
 * while the response holds whole master data records. `payerProfile` leads from the saved shape to
 * the read one.
 */
import { InsuranceFundSourceType } from '#/data/enums/insurance/insurance-fund-source-type';
import { InsurancePayerType } from '#/data/enums/insurance/insurance-payer-type';
import { InsuranceWealthSourceType } from '#/data/enums/insurance/insurance-wealth-source-type';
import { IDType } from '#/data/enums/user/id-type';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { MasterDataItem } from '#/data/models/master-data/master-data';

/**
 * Free texts default to empty here, unlike in the request below, so readers of a stored payer need
 * no null checks on them. `payerType` can be null, as it is for a payer made up from the policy
 * holder.
 */
const PAYER = {
  salutation: Fields.record(MasterDataItem.fromJson),
  payerName: Fields.text({ default: '' }),
  relationship: Fields.record(MasterDataItem.fromJson),
  payerType: Fields.enumOf(InsurancePayerType, 'strict'),
  identityNumber: Fields.text({ default: '' }),
  identityType: Fields.enumOf(IDType, 'strict'),
  payingReasonRemark: Fields.text({ default: '' }),
  sourceOfWealth: Fields.enumOf(InsuranceWealthSourceType, 'strict'),
  otherSourceOfWealth: Fields.text({ default: '' }),
  sourceOfFunds: Fields.enumOf(InsuranceFundSourceType, 'strict'),
  otherSourceOfFunds: Fields.text({ default: '' }),
};

/** Who pays the premium, as stored on the application. */
export class ApplicationFormPayerResponse extends jsonRecord(PAYER) {
  static fromJson(json: JsonObject): ApplicationFormPayerResponse {
    return new ApplicationFormPayerResponse(readFields(json, PAYER));
  }
}

/**
 * Name, identity type and identity number are the required fields; the other texts may be null.
 */
const REQUEST = {
  salutationId: Fields.text(),
  payerName: Fields.text({ required: true }),
  relationshipId: Fields.text(),
  payerType: Fields.enumOf(InsurancePayerType, 'strict'),
  identityType: Fields.enumOf(IDType, 'required'),
  identityNumber: Fields.text({ required: true }),
  payingReasonRemark: Fields.text(),
  sourceOfWealth: Fields.enumOf(InsuranceWealthSourceType, 'strict'),
  otherSourceOfWealth: Fields.text(),
  sourceOfFunds: Fields.enumOf(InsuranceFundSourceType, 'strict'),
  otherSourceOfFunds: Fields.text(),
};

/** The payer saved for an application. */
export class ApplicationFormPayerRequest extends jsonRecord(REQUEST) {
  /** The saved payer as the payment summary shows it. */
  get payerProfile(): ApplicationFormPayerResponse {
    // Null remarks become empty text to match the response's defaults. Salutation and relationship
    // are not passed on, because an id alone cannot supply the record the response expects.
    return new ApplicationFormPayerResponse({
      payerName: this.payerName,
      payerType: this.payerType,
      identityNumber: this.identityNumber,
      identityType: this.identityType,
      payingReasonRemark: this.payingReasonRemark ?? '',
      otherSourceOfWealth: this.otherSourceOfWealth ?? '',
      otherSourceOfFunds: this.otherSourceOfFunds ?? '',
    });
  }
}
