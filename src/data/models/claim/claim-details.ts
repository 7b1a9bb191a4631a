/*
 * Describes the claim answers as field maps and derives the record classes from them. Each map
 * names the keys and how each value is read; `jsonRecord` builds the base class from it and
 * `readFields` parses the JSON by it. Both calls in a class must get the same map, or the parsed
 * values and the record's fields would no longer match. A new field therefore needs only one new
 * entry in its map.
 */
import { PasswordType } from '#/data/enums/auth/password-type';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { MasterData } from '#/data/models/master-data/master-data';

/** The text fields that claim and e-log documents share, in their order. */
export const DOCUMENT_TEXTS = {
  id: Fields.text(),
  createdAt: Fields.text(),
  updatedAt: Fields.text(),
  uploader: Fields.text(),
  name: Fields.text(),
  mimeType: Fields.text(),
  status: Fields.text(),
  url: Fields.text(),
  subFolder: Fields.text(),
};

// A report the insurer protected names the kind of its password.
const DOCUMENT = {
  ...DOCUMENT_TEXTS,
  documentType: Fields.text(),
  passwordType: Fields.enumOf(PasswordType, 'lenient'),
};

/** One document of a claim. */
export class ClaimDocuments extends jsonRecord(DOCUMENT) {
  /**
   * Names its class instead of `this`, because `DETAILS` passes this function on unbound to read
   * lists of documents.
   */
  static fromJson(json: JsonObject): ClaimDocuments {
    return new ClaimDocuments(readFields(json, DOCUMENT));
  }
}

/**
 * Evaluated while the module loads, and it refers to `ClaimDocuments.fromJson`, so that class has
 * to stay above it. Dates are kept as the text that was sent; only the two amounts are read as
 * numbers.
 */
const DETAILS = {
  id: Fields.text(),
  contractCode: Fields.text(),
  contractName: Fields.text(),
  visitDate: Fields.text(),
  claimNo: Fields.text(),
  claimantIdentityNumber: Fields.text(),
  claimantIdentityType: Fields.text(),
  claimantName: Fields.text(),
  claimTypeCode: Fields.text(),
  claimTypeName: Fields.text(),
  claimSubTypeCode: Fields.text(),
  claimSubTypeName: Fields.text(),
  clinicCode: Fields.text(),
  clinicName: Fields.text(),
  otherClinic: Fields.text(),
  diagnosisCode: Fields.text(),
  diagnosisName: Fields.text(),
  otherDiagnosis: Fields.text(),
  status: Fields.enumOf(ClaimStatus, 'lenient'),
  invoiceNumber: Fields.text(),
  currency: Fields.text(),
  amount: Fields.real(),
  remarks: Fields.text(),
  statusReasons: Fields.text(),
  /** None, not an empty list, when the claim has none. */
  documents: Fields.records(ClaimDocuments.fromJson),
  eobDocuments: Fields.records(ClaimDocuments.fromJson),
  totalEligibleAmountCompany: Fields.real(),
  updatedAt: Fields.text(),
};

/** One claim in detail. */
export class ClaimDetailsResponse extends jsonRecord(DETAILS) {
  static fromJson(json: JsonObject): ClaimDetailsResponse {
    return new ClaimDetailsResponse(readFields(json, DETAILS));
  }
}

/**
 * The four lists hold entries of the same record type and differ only in their key.
 */
const MASTER = {
  diagnosis: Fields.records(MasterData.fromJson),
  claimants: Fields.records(MasterData.fromJson),
  claimType: Fields.records(MasterData.fromJson),
  currencies: Fields.records(MasterData.fromJson),
};

/** The pick lists of the claim form. */
export class ClaimMasterData extends jsonRecord(MASTER) {
  static fromJson(json: JsonObject): ClaimMasterData {
    return new ClaimMasterData(readFields(json, MASTER));
  }
}

/**
 * The whole answer is one list under `data`.
 */
const CLAIMANT_TYPE = { data: Fields.records(MasterData.fromJson) };

export class GetClaimantTypeResponse extends jsonRecord(CLAIMANT_TYPE) {
  static fromJson(json: JsonObject): GetClaimantTypeResponse {
    return new GetClaimantTypeResponse(readFields(json, CLAIMANT_TYPE));
  }
}

const HEALTH_DECLARATIONS = {
  /** "N" while a health declaration is still needed. */
  filled: Fields.text(),
};

/**
 * `filled` is a text, so compare it with "N"; as a bare condition "N" would count as true.
 */
export class ClaimsHealthDeclarationsResponse extends jsonRecord(HEALTH_DECLARATIONS) {
  static fromJson(json: JsonObject): ClaimsHealthDeclarationsResponse {
    return new ClaimsHealthDeclarationsResponse(readFields(json, HEALTH_DECLARATIONS));
  }
}
