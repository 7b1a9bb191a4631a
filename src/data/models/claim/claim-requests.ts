import { format } from 'date-fns/format';
import { ClaimBindingResultType } from '#/data/enums/claim/claim-binding-result-type';
import { DraftType } from '#/data/enums/claim/draft-type';
import type { JsonDateTime } from '#/data/json/json-date-time';
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import type { SharedMembership } from '#/data/models/membership/shared-membership';

/** A form's data as the draft requests carry it: one JSON text, not a nested object. */
const encoded = (form: { toJson(): JsonObject }) => JSON.stringify(form.toJson());

const SUBMIT_DRAFT = {
  membershipId: Fields.text({ required: true }),
  type: Fields.enumOf(DraftType, 'required'),
  draftData: Fields.text({ required: true }),
};

/** A new claim or e-log draft. */
export class SubmitDraftRequest extends jsonRecord(SUBMIT_DRAFT) {
  static of(membershipId: string, type: DraftType, form: { toJson(): JsonObject }): SubmitDraftRequest {
    return new SubmitDraftRequest({ membershipId, type, draftData: encoded(form) });
  }
}

const UPDATE_DRAFT = { draftData: Fields.text({ required: true }) };

export class UpdateDraftRequest extends jsonRecord(UPDATE_DRAFT) {
  static of(form: { toJson(): JsonObject }): UpdateDraftRequest {
    return new UpdateDraftRequest({ draftData: encoded(form) });
  }
}

const ID_ANSWER = { id: Fields.text() };

export class SubmitDraftResponse extends jsonRecord(ID_ANSWER) {
  static fromJson(json: JsonObject): SubmitDraftResponse {
    return new SubmitDraftResponse(readFields(json, ID_ANSWER));
  }
}

export class SubmitClaimResponse extends jsonRecord(ID_ANSWER) {
  static fromJson(json: JsonObject): SubmitClaimResponse {
    return new SubmitClaimResponse(readFields(json, ID_ANSWER));
  }
}

export class SubmitELOGResponse extends jsonRecord(ID_ANSWER) {
  static fromJson(json: JsonObject): SubmitELOGResponse {
    return new SubmitELOGResponse(readFields(json, ID_ANSWER));
  }
}

const REPLACE_ATTACHMENT = {
  memberIdentityNumber: Fields.text(),
  mediaIds: Fields.values(Elements.text),
};

export class ReplaceClaimAttachmentRequest extends jsonRecord(REPLACE_ATTACHMENT) {}

const RESUBMIT_ELOG = {
  eLogId: Fields.text(),
  /** Documents uploaded for an existing e-log. */
  mediaIds: Fields.values(Elements.text),
};

export class ReSubmitELOGRequest extends jsonRecord(RESUBMIT_ELOG) {}

const BINDING_RESULT = {
  resultType: Fields.enumOf(ClaimBindingResultType, 'required'),
  /** The list reloads. */
  reload: Fields.bool({ default: false }),
  /** The list shows the result snackbar. */
  isCallSnackbar: Fields.bool({ default: false }),
};

/** What a claim or e-log form returns to the screen that opened it. */
export class ClaimBindingResultDataModel extends jsonRecord(BINDING_RESULT) {}

/** The visit day as the submissions send it: the local calendar day of the form's instant. */
export function visitDay(visitDate: JsonDateTime | null): string | null {
  return visitDate ? format(visitDate.date, 'yyyy-MM-dd') : null;
}

export interface SubmitClaimFields {
  membership: SharedMembership | null;
  contractCode: string | null;
  contractName: string | null;
  visitDate: JsonDateTime | null;
  claimantIdentityNumber: string | null;
  claimantName: string | null;
  claimTypeCode: string | null;
  claimTypeName: string | null;
  claimSubTypeCode: string | null;
  claimSubTypeName: string | null;
  clinicCode: string | null;
  clinicName: string | null;
  otherClinic: string | null;
  diagnosisCode: string | null;
  diagnosisName: string | null;
  otherDiagnosis: string | null;
  invoiceNumber: string | null;
  currency: string | null;
  amount: number | null;
  mediaIds: readonly string[] | null;
  /** Empty when the claimant has none. */
  healthPlanCode: string;
  /** The draft being submitted, if any. */
  draftClaimId: string | null;
}

/** A claim submission: the shared membership whole, then the form's codes and names. */
export class SubmitClaimRequest {
  constructor(readonly fields: SubmitClaimFields) {}

  toJson(): JsonObject {
    const f = this.fields;
    return writeJson({
      membership: f.membership?.toJson() ?? null,
      contractCode: f.contractCode,
      contractName: f.contractName,
      visitDate: visitDay(f.visitDate),
      claimantIdentityNumber: f.claimantIdentityNumber,
      claimantName: f.claimantName,
      claimTypeCode: f.claimTypeCode,
      claimTypeName: f.claimTypeName,
      claimSubTypeCode: f.claimSubTypeCode,
      claimSubTypeName: f.claimSubTypeName,
      clinicCode: f.clinicCode,
      clinicName: f.clinicName,
      otherClinic: f.otherClinic,
      diagnosisCode: f.diagnosisCode,
      diagnosisName: f.diagnosisName,
      otherDiagnosis: f.otherDiagnosis,
      invoiceNumber: f.invoiceNumber,
      currency: f.currency,
      amount: f.amount,
      mediaIds: f.mediaIds ? [...f.mediaIds] : null,
      healthPlanCode: f.healthPlanCode,
      draftClaimId: f.draftClaimId,
    });
  }
}
