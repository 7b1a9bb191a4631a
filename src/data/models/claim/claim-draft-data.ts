/*
 * Turns the JSON of claim and e-log forms, and of the drafts that wrap them, into typed records.
 * One field table per record goes both to jsonRecord, which makes the base class, and to
 * readFields, which gathers the values for the constructor. A draft reads its nested form through
 * that form's own fromJson, so a change to a form's table also changes what its drafts hold. A
 * form goes back out through the inherited toJson, and stamped gives a copy carrying a draft's id
 * and save time.
 */
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { dateTimeField } from '#/data/json/json-date-time-field';
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { MasterData } from '#/data/models/master-data/master-data';
import { UploadFile } from '#/data/models/upload/upload-file';

/**
 * The class and its reader share this table, so a key added here is both read and written. Choices
 * such as claimType stay whole MasterData records, while a submission sends codes and names apart.
 */
const CLAIM_FORM = {
  id: Fields.text(),
  membershipId: Fields.text(),
  memberId: Fields.text(),
  currentUserId: Fields.text(),
  contractCode: Fields.record(MasterData.fromJson),
  /** An ISO 8601 instant; the submission sends its day alone. */
  visitDate: dateTimeField(),
  claimant: Fields.record(MasterData.fromJson),
  claimType: Fields.record(MasterData.fromJson),
  claimSubType: Fields.record(MasterData.fromJson),
  clinics: Fields.record(MasterData.fromJson),
  diagnosis: Fields.record(MasterData.fromJson),
  otherClinics: Fields.text(),
  otherDiagnosis: Fields.text(),
  invoiceNumber: Fields.text(),
  currencies: Fields.record(MasterData.fromJson),
  amount: Fields.real(),
  documentList: Fields.records(UploadFile.fromJson),
  claimStatus: Fields.enumOf(ClaimStatus, 'lenient'),
  alertMessages: Fields.values(Elements.text),
  draftId: Fields.text(),
  lastUpdateDraft: Fields.text(),
};

/** The claim form's data, also kept on the claim service as a draft. */
export class ClaimModelViewData extends jsonRecord(CLAIM_FORM) {
  static fromJson(json: JsonObject): ClaimModelViewData {
    return new ClaimModelViewData(readFields(json, CLAIM_FORM));
  }

  /** The same form marked with its draft's id and last save. */
  stamped(draftId: string | null, lastUpdateDraft: string | null): ClaimModelViewData {
    // The spread comes first so that the two stamps win over values already on the form. Nested
    // records and the document list are passed on as they are, not cloned.
    return new ClaimModelViewData({ ...this, draftId, lastUpdateDraft });
  }
}

const ELOG_FORM = {
  membershipId: Fields.text(),
  memberId: Fields.text(),
  currentUserId: Fields.text(),
  contractCode: Fields.record(MasterData.fromJson),
  visitDate: dateTimeField(),
  applicant: Fields.record(MasterData.fromJson),
  serviceType: Fields.record(MasterData.fromJson),
  medicalProvider: Fields.record(MasterData.fromJson),
  otherMedicalProvider: Fields.text(),
  diagnosis: Fields.record(MasterData.fromJson),
  otherDiagnosis: Fields.text(),
  surgicalProcedure: Fields.record(MasterData.fromJson),
  otherSurgicalProcedure: Fields.text(),
  applicantEmail: Fields.text(),
  currencies: Fields.record(MasterData.fromJson),
  amount: Fields.real(),
  documentList: Fields.records(UploadFile.fromJson),
  draftId: Fields.text(),
  lastUpdateDraft: Fields.text(),
};

/** The e-log form's data, also kept on the claim service as a draft. */
export class ElogViewData extends jsonRecord(ELOG_FORM) {
  static fromJson(json: JsonObject): ElogViewData {
    return new ElogViewData(readFields(json, ELOG_FORM));
  }

  /**
   * Both stamps are replaced on each call, so null for one clears it instead of keeping the old
   * value.
   */
  stamped(draftId: string | null, lastUpdateDraft: string | null): ElogViewData {
    return new ElogViewData({ ...this, draftId, lastUpdateDraft });
  }
}

/**
 * The id and updatedAt here belong to the stored draft; reading does not copy them into the form's
 * own draftId and lastUpdateDraft.
 */
const DRAFT_CLAIM = {
  id: Fields.text(),
  draftData: Fields.record(ClaimModelViewData.fromJson),
  updatedAt: Fields.text(),
};

/** A claim draft kept by the claim service. */
export class DraftClaimList extends jsonRecord(DRAFT_CLAIM) {
  static fromJson(json: JsonObject): DraftClaimList {
    return new DraftClaimList(readFields(json, DRAFT_CLAIM));
  }
}

const DRAFT_ELOG = {
  id: Fields.text(),
  draftData: Fields.record(ElogViewData.fromJson),
  updatedAt: Fields.text(),
};

/** An e-log draft kept by the claim service. */
export class DraftELOGList extends jsonRecord(DRAFT_ELOG) {
  static fromJson(json: JsonObject): DraftELOGList {
    return new DraftELOGList(readFields(json, DRAFT_ELOG));
  }
}
