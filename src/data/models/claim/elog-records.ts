/*
 * Reads e-log documents, details and form pick lists from JSON, and writes the body of an e-log
 * submission. The three read records share one pattern: a field table defines the class and drives
 * its fromJson, and the details read their documents through ElogDocuments. The submission goes
 * the other way and has no reader: it holds the fields it was given until toJson turns them into a
 * body with a fixed key order. It takes visitDay from the claim requests, so both kinds of
 * submission send the visit date in the same form.
 */
import { ElogStatus } from '#/data/enums/claim/elog-status';
import { AttachmentType } from '#/data/enums/upload/upload-enums';
import type { JsonDateTime } from '#/data/json/json-date-time';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { MasterData } from '#/data/models/master-data/master-data';
import { DOCUMENT_TEXTS } from './claim-details';
import { visitDay } from './claim-requests';

/**
 * Starts from the claim documents' shared text fields and adds the type. The type is strict, so a
 * document with an unlisted one, such as 'pdf', makes the whole detail fail to read, unlike an
 * unlisted status, which reads as null.
 */
const DOCUMENT = { ...DOCUMENT_TEXTS, documentType: Fields.enumOf(AttachmentType, 'strict') };

/** One document of an e-log. */
export class ElogDocuments extends jsonRecord(DOCUMENT) {
  static fromJson(json: JsonObject): ElogDocuments {
    return new ElogDocuments(readFields(json, DOCUMENT));
  }
}

/**
 * Here visitDate is plain text and is not parsed, so a value that is not an ISO date does not fail
 * the read as it would in the e-log form. Code that needs a date has to parse it first.
 */
const DETAILS = {
  contractCode: Fields.text(),
  contractName: Fields.text(),
  eLogNo: Fields.text(),
  visitDate: Fields.text(),
  applicantIdentityNumber: Fields.text(),
  applicantName: Fields.text(),
  applicantEmail: Fields.text(),
  eLogTypeCode: Fields.text(),
  eLogTypeName: Fields.text(),
  medicalProviderCode: Fields.text(),
  medicalProviderName: Fields.text(),
  otherMedicalProvider: Fields.text(),
  diagnosisCode: Fields.text(),
  diagnosisName: Fields.text(),
  otherDiagnosis: Fields.text(),
  surgicalProcedureCode: Fields.text(),
  surgicalProcedureName: Fields.text(),
  otherSurgicalProcedure: Fields.text(),
  /** None for a status this app does not list. */
  status: Fields.enumOf(ElogStatus, 'lenient'),
  currency: Fields.text(),
  estimatedAmount: Fields.real(),
  documents: Fields.records(ElogDocuments.fromJson),
  remarks: Fields.text(),
  updatedAt: Fields.text(),
  approvedCurrency: Fields.text(),
  approvedAmount: Fields.real(),
  xqnReferenceNo: Fields.text(),
};

/** One e-log in detail. */
export class ElogDetailsResponse extends jsonRecord(DETAILS) {
  static fromJson(json: JsonObject): ElogDetailsResponse {
    return new ElogDetailsResponse(readFields(json, DETAILS));
  }
}

/**
 * A list that is null in the JSON stays null and does not become an empty list, so users of these
 * lists must handle both.
 */
const MASTER = {
  diagnosis: Fields.records(MasterData.fromJson),
  medicalProviders: Fields.records(MasterData.fromJson),
  applicants: Fields.records(MasterData.fromJson),
  serviceTypes: Fields.records(MasterData.fromJson),
  currencies: Fields.records(MasterData.fromJson),
  surgicalProcedure: Fields.records(MasterData.fromJson),
};

/** The pick lists of the e-log form. */
export class ELOGMasterData extends jsonRecord(MASTER) {
  static fromJson(json: JsonObject): ELOGMasterData {
    return new ELOGMasterData(readFields(json, MASTER));
  }
}

/**
 * The fields are nullable but not optional, so leaving one out is a type error and a missing value
 * has to be given as null. The exception is healthPlanCode, which has to be a string.
 */
export interface SubmitElogFields {
  membershipId: string | null;
  membershipMemberId: string | null;
  contractCode: string | null;
  contractName: string | null;
  /**
   * The full instant, not a day; toJson cuts it down to the local calendar day.
   */
  visitDate: JsonDateTime | null;
  applicantIdentityNumber: string | null;
  applicantName: string | null;
  applicantEmail: string | null;
  eLogTypeCode: string | null;
  eLogTypeName: string | null;
  medicalProviderCode: string | null;
  medicalProviderName: string | null;
  otherMedicalProvider: string | null;
  diagnosisCode: string | null;
  diagnosisName: string | null;
  otherDiagnosis: string | null;
  surgicalProcedureCode: string | null;
  surgicalProcedureName: string | null;
  otherSurgicalProcedure: string | null;
  currency: string | null;
  estimatedAmount: number | null;
  mediaIds: readonly string[] | null;
  draftClaimId: string | null;
  /** Empty when the applicant has none. */
  healthPlanCode: string;
  identityNumber: string | null;
}

/** An e-log submission. */
export class SubmitELOGRequest {
  /**
   * Keeps a reference to the given object, so changes made to that object before toJson runs show
   * up in the body.
   */
  constructor(readonly fields: SubmitElogFields) {}

  toJson(): JsonObject {
    // These two are taken out because they need converting; the rest are copied by name. A null
    // mediaIds stays null, while a list, even an empty one, is copied into a new array.
    const { visitDate, mediaIds, ...f } = this.fields;
    // Keys are listed by hand to fix their order, which a test compares. A field added to
    // SubmitElogFields must be added here as well, since the compiler does not report one that is
    // left out of the body.
    return writeJson({
      membershipId: f.membershipId,
      membershipMemberId: f.membershipMemberId,
      contractCode: f.contractCode,
      contractName: f.contractName,
      visitDate: visitDay(visitDate),
      applicantIdentityNumber: f.applicantIdentityNumber,
      applicantName: f.applicantName,
      applicantEmail: f.applicantEmail,
      eLogTypeCode: f.eLogTypeCode,
      eLogTypeName: f.eLogTypeName,
      medicalProviderCode: f.medicalProviderCode,
      medicalProviderName: f.medicalProviderName,
      otherMedicalProvider: f.otherMedicalProvider,
      diagnosisCode: f.diagnosisCode,
      diagnosisName: f.diagnosisName,
      otherDiagnosis: f.otherDiagnosis,
      surgicalProcedureCode: f.surgicalProcedureCode,
      surgicalProcedureName: f.surgicalProcedureName,
      otherSurgicalProcedure: f.otherSurgicalProcedure,
      currency: f.currency,
      estimatedAmount: f.estimatedAmount,
      mediaIds: mediaIds ? [...mediaIds] : null,
      draftClaimId: f.draftClaimId,
      healthPlanCode: f.healthPlanCode,
      identityNumber: f.identityNumber,
    });
  }
}
