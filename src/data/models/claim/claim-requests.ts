import { format } from 'date-fns/format';
import { ClaimBindingResultType } from '#/data/enums/claim/claim-binding-result-type';
import { DraftType } from '#/data/enums/claim/draft-type';
import type { JsonDateTime } from '#/data/json/json-date-time';
import { Elements, Fields, type FieldsOf, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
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

/** A request is only written: the fields a form gives travel out, none is read back. */
const sent = <T>(write: (value: T | null) => unknown) =>
  Fields.custom<T | null>(
    () => null,
    write,
    () => null,
  );

/** The claim as the platform takes it, in its key order: the shared membership whole, then the form's codes and names. */
const SUBMIT_CLAIM = {
  membership: sent<SharedMembership>((membership) => membership?.toJson() ?? null),
  contractCode: Fields.text(),
  contractName: Fields.text(),
  visitDate: sent<JsonDateTime>(visitDay),
  claimantIdentityNumber: Fields.text(),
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
  invoiceNumber: Fields.text(),
  currency: Fields.text(),
  amount: Fields.real(),
  mediaIds: Fields.values(Elements.text),
  /** Empty when the claimant has none. */
  healthPlanCode: Fields.text({ required: true }),
  /** The draft being submitted, if any. */
  draftClaimId: Fields.text(),
};

/** Every key of a claim submission, each one given (null where the form has nothing). */
export type SubmitClaimFields = FieldsOf<typeof SUBMIT_CLAIM>;

/** A claim submission, every key written, nulls included. */
export class SubmitClaimRequest extends jsonRecord(SUBMIT_CLAIM) {
  /** A claim is made with every key given, not only the required ones. */
  constructor(fields: SubmitClaimFields) {
    super(fields);
  }
}
