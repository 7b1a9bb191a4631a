import { JsonDateTime } from '#/data/json/json-date-time';
import { SubmitELOGRequest } from '#/data/models/claim/elog-records';
import { MasterData } from '#/data/models/master-data/master-data';
import { getValue } from '#/data/preferences/common-format-utils';
import { amountError, type FieldErrorKey, fillUpError, mediaIdsOf } from '#/helper/claim/claim-form-rules';

/** The row for a provider, diagnosis or procedure outside the lists. */
export const OTHER_ROW = (): MasterData => new MasterData({ code: 'OTH', name: 'OTHERS' });

export const ELOG_FOLDER = 'elogs';

export const isOthers = (row: MasterData | null | undefined): boolean =>
  row?.name?.toLowerCase() === 'others';

/** The rows with "OTHERS" at the head. */
export const withOthers = (rows: readonly MasterData[] | null | undefined): MasterData[] => [
  OTHER_ROW(),
  ...(rows ?? []),
];

/** The identity number of the staff member among the applicants (the relationship written exactly so). */
export const staffIdentityOf = (applicants: readonly MasterData[] | null | undefined): string =>
  applicants?.find((row) => row.relationship === 'STAFF')?.identityNumber ?? '';

/** The media ids of the documents, without their folder; keys that leave nothing are skipped. */
export const elogMediaIds = (keys: readonly (string | null | undefined)[]): string[] =>
  mediaIdsOf(keys, ELOG_FOLDER);

/** The form's picks and texts, as the request and the draft read them. */
export interface ElogFormValues {
  contract: MasterData | null;
  visitDate: Date | null;
  applicant: MasterData | null;
  serviceType: MasterData | null;
  medicalProvider: MasterData | null;
  otherMedicalProvider: string;
  diagnosis: MasterData | null;
  otherDiagnosis: string;
  surgicalProcedure: MasterData | null;
  otherSurgicalProcedure: string;
  email: string;
  currency: MasterData | null;
  amount: string;
}

export type ElogPick =
  | 'contract'
  | 'visitDate'
  | 'applicant'
  | 'serviceType'
  | 'medicalProvider'
  | 'diagnosis'
  | 'surgicalProcedure'
  | 'currency';

/** What a pick empties: picks after it that were made for the one it replaces. */
export const CLEARED_BY: Readonly<Record<ElogPick, readonly (keyof ElogFormValues)[]>> = {
  contract: ['applicant', 'serviceType', 'medicalProvider', 'currency', 'otherMedicalProvider'],
  visitDate: ['applicant', 'serviceType', 'medicalProvider', 'currency', 'otherMedicalProvider'],
  applicant: ['serviceType', 'medicalProvider', 'currency'],
  serviceType: ['medicalProvider', 'currency', 'otherMedicalProvider'],
  medicalProvider: ['currency', 'otherMedicalProvider'],
  diagnosis: ['otherDiagnosis'],
  surgicalProcedure: ['otherSurgicalProcedure'],
  currency: [],
};

/** The eight picks a request needs, in the order they are checked. */
export const REQUIRED_PICKS: readonly ElogPick[] = [
  'contract',
  'visitDate',
  'applicant',
  'serviceType',
  'medicalProvider',
  'diagnosis',
  'surgicalProcedure',
  'currency',
];

export const checkFieldValidation = (values: ElogFormValues): boolean =>
  REQUIRED_PICKS.every((pick) => values[pick] !== null);

/** Contract and visit date, and the applicant too unless only those two are asked for. */
export const checkContractValidate = (values: ElogFormValues, isCheckApplicant = false): boolean =>
  values.contract !== null && values.visitDate !== null && (isCheckApplicant || values.applicant !== null);

export type ElogMode = 'new' | 'draft' | 'submitted';

/** Whether "Save as draft" / "Delete draft" can be tapped. */
export function enableDraftButton(mode: ElogMode, hasDraft: boolean, isFormTouched: boolean): boolean {
  if (mode === 'draft') return true;
  if (mode === 'new' && hasDraft) return false;
  return isFormTouched;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type ElogTextField =
  'otherMedicalProvider' | 'otherDiagnosis' | 'otherSurgicalProcedure' | 'email' | 'amount';

/** The error of a text field, as a translation key with its field, or null. Hidden "Others" fields pass. */
export function elogTextError(values: ElogFormValues, field: ElogTextField): FieldErrorKey | null {
  switch (field) {
    case 'otherMedicalProvider':
      return isOthers(values.medicalProvider)
        ? fillUpError(values.otherMedicalProvider, 'Medical Provider (Others)')
        : null;
    case 'otherDiagnosis':
      return isOthers(values.diagnosis) ? fillUpError(values.otherDiagnosis, 'Diagnosis (Others)') : null;
    case 'otherSurgicalProcedure':
      return isOthers(values.surgicalProcedure)
        ? fillUpError(values.otherSurgicalProcedure, 'Surgical Procedure (Others)')
        : null;
    case 'email':
      return EMAIL.test(values.email.trim()) ? null : { key: 'Please enter a valid email' };
    case 'amount':
      return amountError(values.amount, 'Estimated Bill Size');
  }
}

export const ELOG_TEXT_FIELDS: readonly ElogTextField[] = [
  'otherMedicalProvider',
  'otherDiagnosis',
  'otherSurgicalProcedure',
  'email',
  'amount',
];

export const elogTextsValid = (values: ElogFormValues): boolean =>
  ELOG_TEXT_FIELDS.every((field) => elogTextError(values, field) === null);

/** The amount as a number, a comma read as a point; null when it is none. */
export const amountOf = (text: string): number | null => getValue(text);

/** The request of the form: every key, unchosen picks as null. */
export function submitElogRequestOf(options: {
  membershipId: string;
  membershipMemberId: string;
  values: ElogFormValues;
  amount: number;
  mediaIds: readonly string[];
  draftId: string | null;
  staffIdentityNumber: string;
}): SubmitELOGRequest {
  const v = options.values;
  return new SubmitELOGRequest({
    membershipId: options.membershipId,
    membershipMemberId: options.membershipMemberId,
    contractCode: v.contract?.code ?? null,
    contractName: v.contract?.name ?? null,
    visitDate: v.visitDate ? JsonDateTime.local(v.visitDate) : null,
    applicantIdentityNumber: v.applicant?.identityNumber ?? '',
    applicantName: v.applicant?.name ?? null,
    applicantEmail: v.email,
    eLogTypeCode: v.serviceType?.code ?? null,
    eLogTypeName: v.serviceType?.name ?? null,
    medicalProviderCode: v.medicalProvider?.code ?? null,
    medicalProviderName: v.medicalProvider?.name ?? null,
    otherMedicalProvider: v.otherMedicalProvider,
    diagnosisCode: v.diagnosis?.code ?? null,
    diagnosisName: v.diagnosis?.name ?? null,
    otherDiagnosis: v.otherDiagnosis,
    surgicalProcedureCode: v.surgicalProcedure?.code ?? null,
    surgicalProcedureName: v.surgicalProcedure?.name ?? null,
    otherSurgicalProcedure: v.otherSurgicalProcedure,
    currency: v.currency?.code ?? null,
    estimatedAmount: options.amount,
    mediaIds: options.mediaIds,
    draftClaimId: options.draftId || null,
    healthPlanCode: v.applicant?.healthPlanCode ?? '',
    identityNumber: options.staffIdentityNumber,
  });
}
