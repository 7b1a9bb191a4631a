import type { AnnotationMapEntry } from 'mobx';
import { observable, observableRef } from 'mobx';
import { logger } from '#/base/logger';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { JsonDateTime } from '#/data/json/json-date-time';
import type { ClaimDetailsResponse } from '#/data/models/claim/claim-details';
import type { ClaimModelViewData } from '#/data/models/claim/claim-draft-data';
import type { SubmitClaimFields } from '#/data/models/claim/claim-requests';
import { MasterData } from '#/data/models/master-data/master-data';
import { convertAmountToString, getValue } from '#/data/preferences/common-format-utils';
import { amountError, type FieldErrorKey, fillUpError } from '#/helper/claim/claim-form-rules';
import type { TextKey } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';
import type { SubmitClaimController } from './submit-claim-controller';
import {
  openClaimantPicker,
  openClaimTypePicker,
  openClinicPicker,
  openContractPicker,
  openCurrencyPicker,
  openDiagnosisPicker,
  openSubTypePicker,
} from './submit-claim-pickers';
import { isOtherClinic, isOtherDiagnosis } from './submit-claim-rules';
import { contractOf } from './submitted-claim';

/** The value each field of the claim form holds, in the form's order; `CLAIM_FIELDS` says the rest. */
export interface ClaimFormValues {
  contractCode: MasterData | null;
  visitDate: Date | null;
  claimant: MasterData | null;
  claimType: MasterData | null;
  claimSubType: MasterData | null;
  clinic: MasterData | null;
  otherClinic: string;
  diagnosis: MasterData | null;
  otherDiagnosis: string;
  invoiceNumber: string;
  cellphone: string;
  email: string;
  currency: MasterData | null;
  amount: string;
}

export type ClaimFieldName = keyof ClaimFormValues;
type NamesOf<V> = { [K in ClaimFieldName]: ClaimFormValues[K] extends V ? K : never }[ClaimFieldName];
export type PickFieldName = NamesOf<MasterData | null>;
export type TextFieldName = NamesOf<string>;

/** What a row reads of the form beside the values. */
export interface ClaimFormView extends ClaimFormValues {
  readonly claimStatus: ClaimStatus | null;
  /** The sub-types the chosen claim type offers in the loaded list. */
  readonly subTypes: readonly MasterData[];
}

type DraftInput = Partial<ConstructorParameters<typeof ClaimModelViewData>[0]>;

/** How a draft keeps a field: under its key of the draft's record. */
interface DraftKeeping<V> {
  readonly read: (draft: ClaimModelViewData) => V;
  readonly write: (value: V) => DraftInput;
}

interface RowBase<V> {
  /** Its label, and the "@field" of its error. */
  readonly label: TextKey;
  readonly testId: string;
  readonly card: 'claimant' | 'details';
  /** Whether the form shows it; always when not given. */
  readonly shows?: (form: ClaimFormView) => boolean;
  /** What a claim sends of it, under the platform's keys. */
  readonly sends: (value: V) => Partial<SubmitClaimFields>;
  /** How a draft keeps it; a draft does not when absent. */
  readonly draft?: DraftKeeping<V>;
  /** Its value in a filed claim's detail; the detail's load sets it itself when absent. */
  readonly filed?: (claim: ClaimDetailsResponse, form: SubmitClaimController) => V;
}

/** A pick list; the claim needs it unless `required` says when. */
export interface PickRow extends RowBase<MasterData | null> {
  readonly kind: 'pick';
  readonly required?: (values: ClaimFormValues) => boolean;
  /** Hidden, it counts as not chosen: it is neither checked nor sent. */
  readonly dropsWhenHidden?: boolean;
  /** The error's text; "Please fill up @field" when not given. */
  readonly errorKey?: TextKey;
  /** Its error shows before the first submit once this turns on. */
  readonly errorsEarly?: (form: SubmitClaimController) => boolean;
  /** The label shown when it differs from the one its error names. */
  readonly shownLabel?: (form: ClaimFormView) => TextKey;
  readonly open: (form: SubmitClaimController) => Promise<void>;
}

export interface DateRow extends RowBase<Date | null> {
  readonly kind: 'date';
}

/** A typed text. */
export interface TextRow extends RowBase<string> {
  readonly kind: 'text';
  readonly hint?: TextKey;
  /** A sample value shown as the hint, not a text of the app. */
  readonly sampleHint?: string;
  readonly maxLength: number;
  readonly decimal?: boolean;
  /** The keyboard starts each word with a capital (a name). */
  readonly capitalizeWords?: boolean;
  /** Shown for the member's information; the member does not type it. */
  readonly readOnly?: boolean;
  /** Marked as required. */
  readonly marked?: (form: ClaimFormView) => boolean;
  /** Its error, naming the field by its label; none when the text is fine. */
  readonly check?: (values: ClaimFormValues, label: TextKey) => FieldErrorKey | null;
  /** Its error shows as the member types, not only after the first submit. */
  readonly checksWhileTyping?: boolean;
}

type RowOf<V> = V extends string ? TextRow : V extends Date | null ? DateRow : PickRow;
type ClaimFieldTable = { readonly [K in ClaimFieldName]: RowOf<ClaimFormValues[K]> };

const filedRow = (code: string | null, name: string | null) => new MasterData({ code: code ?? '', name });
/** A pick sent as its code and its name, under the two keys given. */
const codeAndName =
  <C extends keyof SubmitClaimFields, N extends keyof SubmitClaimFields>(code: C, name: N) =>
  (row: MasterData | null) =>
    ({ [code]: row?.code ?? null, [name]: row?.name ?? null }) as Record<C | N, string | null>;

type DraftKey<V> = {
  [K in keyof DraftInput]-?: NonNullable<DraftInput[K]> extends NonNullable<V> ? K : never;
}[keyof DraftInput];

/** A pick a draft keeps as its record. */
const keptPick = (key: DraftKey<MasterData>): DraftKeeping<MasterData | null> => ({
  read: (draft) => draft[key] as MasterData | null,
  write: (value) => ({ [key]: value }),
});

/** A text a draft keeps as it was typed. */
const keptText = (key: DraftKey<string>): DraftKeeping<string> => ({
  read: (draft) => (draft[key] as string | null) ?? '',
  write: (value) => ({ [key]: value }),
});

/** The amount a draft keeps: 0 for an empty text or one that is no number. */
function draftAmount(text: string): number {
  const read = text.trim() === '' ? 0 : Number(text);
  if (!Number.isNaN(read)) return read;
  logger.error(`Error when calling cloneData in SubmitClaimController: Error: not a number: ${text}`);
  return 0;
}

/**
 * The claim form's fields, in the form's order: how each shows, what it checks, what a claim sends of
 * it and how a draft and a filed claim hold it. The form, its checks, the request and the drafts are
 * built from this table; the request's own keys and order are `SubmitClaimRequest`'s.
 */
export const CLAIM_FIELDS = {
  contractCode: {
    kind: 'pick',
    label: 'Contract Name',
    testId: 'claim-contract',
    card: 'claimant',
    errorsEarly: (form) => form.showContractErrors,
    open: openContractPicker,
    sends: codeAndName('contractCode', 'contractName'),
    draft: keptPick('contractCode'),
    filed: (claim, form) => contractOf(claim, form.membership?.generalSetting?.contractCodes ?? []),
  },
  visitDate: {
    kind: 'date',
    label: 'Visit Date',
    testId: 'claim-visit-date',
    card: 'claimant',
    sends: (date) => ({ visitDate: date ? JsonDateTime.local(date) : null }),
    draft: {
      read: (draft) => (draft.visitDate ? new Date(draft.visitDate.epochMs) : null),
      write: (date) => ({ visitDate: date ? JsonDateTime.local(date) : null }),
    },
    filed: (claim) => DateUtil.convertStringToDateFormat(claim.visitDate, { utc: true }),
  },
  claimant: {
    kind: 'pick',
    label: 'Claimant',
    testId: 'claim-claimant',
    card: 'claimant',
    errorsEarly: (form) => form.showClaimantErrors,
    open: openClaimantPicker,
    sends: (claimant) => ({
      claimantIdentityNumber: claimant?.identityNumber ?? null,
      claimantName: claimant?.name ?? null,
      healthPlanCode: claimant?.healthPlanCode ?? '',
    }),
    draft: keptPick('claimant'),
    filed: (claim) => filedRow(claim.claimantIdentityNumber, claim.claimantName),
  },
  claimType: {
    kind: 'pick',
    label: 'Claim Type',
    testId: 'claim-type',
    card: 'claimant',
    open: openClaimTypePicker,
    sends: codeAndName('claimTypeCode', 'claimTypeName'),
    draft: keptPick('claimType'),
  },
  claimSubType: {
    kind: 'pick',
    label: 'Claim Sub Type',
    errorKey: 'Please fill up @field ',
    testId: 'claim-sub-type',
    card: 'claimant',
    shows: (form) => form.subTypes.length > 0,
    required: (values) => (values.claimType?.subTypes ?? []).length > 0,
    open: openSubTypePicker,
    sends: codeAndName('claimSubTypeCode', 'claimSubTypeName'),
    draft: keptPick('claimSubType'),
    filed: (claim) => filedRow(claim.claimSubTypeCode, claim.claimSubTypeName),
  },
  clinic: {
    kind: 'pick',
    label: 'Clinic Name',
    shownLabel: (form) => (form.claimType?.code === 'OPT' ? 'Supplier Name' : 'Clinic Name'),
    testId: 'claim-clinic',
    card: 'details',
    shows: (form) => form.claimType?.showClinic === true,
    required: (values) => values.claimType?.showClinic === true,
    dropsWhenHidden: true,
    open: openClinicPicker,
    sends: codeAndName('clinicCode', 'clinicName'),
    draft: keptPick('clinics'),
    filed: (claim) => filedRow(claim.clinicCode, claim.clinicName),
  },
  otherClinic: {
    kind: 'text',
    label: 'Clinic Name (Others)',
    hint: 'Please key in clinic',
    maxLength: 80,
    capitalizeWords: true,
    testId: 'claim-other-clinic',
    card: 'details',
    shows: (form) => isOtherClinic(form.clinic),
    marked: () => true,
    check: (values, label) => (isOtherClinic(values.clinic) ? fillUpError(values.otherClinic, label) : null),
    sends: (text) => ({ otherClinic: text }),
    draft: keptText('otherClinics'),
    filed: (claim) => claim.otherClinic ?? '',
  },
  diagnosis: {
    kind: 'pick',
    label: 'Diagnosis',
    testId: 'claim-diagnosis',
    card: 'details',
    shows: (form) => form.claimType?.showDiagnosis === true,
    required: (values) => values.claimType?.showDiagnosis === true,
    dropsWhenHidden: true,
    open: openDiagnosisPicker,
    sends: codeAndName('diagnosisCode', 'diagnosisName'),
    draft: keptPick('diagnosis'),
    filed: (claim) => filedRow(claim.diagnosisCode, claim.diagnosisName),
  },
  otherDiagnosis: {
    kind: 'text',
    label: 'Diagnosis (Others)',
    hint: 'Please key in diagnosis',
    maxLength: 80,
    testId: 'claim-other-diagnosis',
    card: 'details',
    shows: (form) => isOtherDiagnosis(form.diagnosis),
    marked: () => true,
    check: (values, label) =>
      isOtherDiagnosis(values.diagnosis) ? fillUpError(values.otherDiagnosis, label) : null,
    sends: (text) => ({ otherDiagnosis: text }),
    draft: keptText('otherDiagnosis'),
    filed: (claim) => claim.otherDiagnosis ?? '',
  },
  invoiceNumber: {
    kind: 'text',
    label: 'Invoice Number',
    hint: 'Please key in invoice no.',
    maxLength: 30,
    testId: 'claim-invoice',
    card: 'details',
    marked: (form) => form.claimType?.mandateInvoiceNo === true,
    check: (values, label) =>
      values.claimType?.mandateInvoiceNo === true ? fillUpError(values.invoiceNumber, label) : null,
    sends: (text) => ({ invoiceNumber: text }),
    draft: keptText('invoiceNumber'),
    filed: (claim) => claim.invoiceNumber ?? '',
  },
  cellphone: {
    kind: 'text',
    label: 'Cellphone Number',
    maxLength: 30,
    readOnly: true,
    testId: 'claim-cellphone',
    card: 'details',
    shows: (form) => form.claimType?.showHandphone === true,
    sends: () => ({}),
  },
  email: {
    kind: 'text',
    label: 'Email',
    sampleHint: 'name@example.com',
    maxLength: 80,
    readOnly: true,
    testId: 'claim-email',
    card: 'details',
    shows: (form) => form.claimType?.showEmail === true,
    sends: () => ({}),
  },
  currency: {
    kind: 'pick',
    label: 'Currency',
    testId: 'claim-currency',
    card: 'details',
    open: openCurrencyPicker,
    sends: (currency) => ({ currency: currency?.code ?? null }),
    draft: keptPick('currencies'),
    filed: (claim) => filedRow(claim.currency, claim.currency),
  },
  amount: {
    kind: 'text',
    label: 'Amount Incurred',
    hint: 'Please key in amount',
    maxLength: 13,
    decimal: true,
    testId: 'claim-amount',
    card: 'details',
    // A resubmission sends the rejected claim's amount again, without showing it.
    shows: (form) => form.claimStatus !== ClaimStatus.rejected,
    marked: () => true,
    check: (values, label) => amountError(values.amount, label),
    checksWhileTyping: true,
    sends: (text) => ({ amount: getValue(text) }),
    draft: {
      read: (draft) => convertAmountToString(draft.amount ?? 0),
      write: (text) => ({ amount: draftAmount(text) }),
    },
    filed: (claim) => convertAmountToString(claim.amount ?? 0),
  },
} as const satisfies ClaimFieldTable;

type Table = typeof CLAIM_FIELDS;
type SentKeys = { [K in ClaimFieldName]: keyof ReturnType<Table[K]['sends']> }[ClaimFieldName];
/** The keys the request takes from the form itself rather than from a field. */
type FormKeys = 'membership' | 'mediaIds' | 'draftClaimId';
type Unsent = Exclude<keyof SubmitClaimFields, SentKeys | FormKeys>;
type Unknown = Exclude<SentKeys, keyof SubmitClaimFields>;
/** A request key no row sends, or a key a row sends that the request lacks, fails the compile here, named. */
const everyKeySent: [Unsent] extends [never] ? true : Unsent = true;
const noUnknownKey: [Unknown] extends [never] ? true : Unknown = true;
void [everyKeySent, noUnknownKey];

export type ClaimFieldEntry =
  | { readonly kind: 'pick'; readonly name: PickFieldName; readonly row: PickRow }
  | { readonly kind: 'date'; readonly name: 'visitDate'; readonly row: DateRow }
  | { readonly kind: 'text'; readonly name: TextFieldName; readonly row: TextRow };

/** The rows in the form's order, each with its name. */
export const CLAIM_FIELD_ENTRIES: readonly ClaimFieldEntry[] = (
  Object.keys(CLAIM_FIELDS) as ClaimFieldName[]
).map((name) => {
  const row: PickRow | DateRow | TextRow = CLAIM_FIELDS[name];
  return { kind: row.kind, name, row } as ClaimFieldEntry;
});

const rowOf = (name: ClaimFieldName): PickRow | DateRow | TextRow => CLAIM_FIELDS[name];

/** The fields of an empty form. */
export function emptyClaimForm(): ClaimFormValues {
  const values: Partial<Record<ClaimFieldName, unknown>> = {};
  for (const { kind, name } of CLAIM_FIELD_ENTRIES) values[name] = kind === 'text' ? '' : null;
  return values as ClaimFormValues;
}

/** How MobX watches each field: a pick or a date as the object it is, a text as its value. */
export function claimFieldAnnotations(): Record<ClaimFieldName, AnnotationMapEntry> {
  const annotations: Partial<Record<ClaimFieldName, AnnotationMapEntry>> = {};
  for (const { kind, name } of CLAIM_FIELD_ENTRIES)
    annotations[name] = kind === 'text' ? observable : observableRef;
  return annotations as Record<ClaimFieldName, AnnotationMapEntry>;
}

/** The values a claim is checked on and sends: a pick its claim type hides counts as not chosen. */
export function claimValuesOf(form: ClaimFormView): ClaimFormValues {
  const values: Partial<Record<ClaimFieldName, unknown>> = {};
  for (const { kind, name, row } of CLAIM_FIELD_ENTRIES) {
    const hidden = kind === 'pick' && row.dropsWhenHidden === true && row.shows?.(form) === false;
    values[name] = hidden ? null : form[name];
  }
  return values as ClaimFormValues;
}

/** Every key of the claim the fields send, each row's value through its own mapping. */
export function sentClaimFields(values: ClaimFormValues): Omit<SubmitClaimFields, FormKeys> {
  const sent: Partial<SubmitClaimFields> = {};
  for (const name of Object.keys(CLAIM_FIELDS) as ClaimFieldName[]) {
    const sends = rowOf(name).sends as (value: ClaimFormValues[ClaimFieldName]) => Partial<SubmitClaimFields>;
    Object.assign(sent, sends(values[name]));
  }
  return sent as Omit<SubmitClaimFields, FormKeys>;
}

/** The fields a draft keeps, as its record takes them. */
export function draftFieldsOf(values: ClaimFormValues): DraftInput {
  const kept: DraftInput = {};
  for (const name of Object.keys(CLAIM_FIELDS) as ClaimFieldName[]) {
    const draft = rowOf(name).draft as DraftKeeping<ClaimFormValues[ClaimFieldName]> | undefined;
    if (draft) Object.assign(kept, draft.write(values[name]));
  }
  return kept;
}

/** The fields a draft gives back; those a draft does not keep stay as they are. */
export function fieldsOfDraft(draft: ClaimModelViewData): Partial<ClaimFormValues> {
  const values: Partial<Record<ClaimFieldName, unknown>> = {};
  for (const name of Object.keys(CLAIM_FIELDS) as ClaimFieldName[]) {
    const keeping = rowOf(name).draft;
    if (keeping) values[name] = keeping.read(draft);
  }
  return values as Partial<ClaimFormValues>;
}

/** The fields a filed claim's detail gives; the others its load sets itself. */
export function fieldsOfFiledClaim(
  claim: ClaimDetailsResponse,
  form: SubmitClaimController,
): Partial<ClaimFormValues> {
  const values: Partial<Record<ClaimFieldName, unknown>> = {};
  for (const name of Object.keys(CLAIM_FIELDS) as ClaimFieldName[]) {
    const filed = rowOf(name).filed;
    if (filed) values[name] = filed(claim, form);
  }
  return values as Partial<ClaimFormValues>;
}
