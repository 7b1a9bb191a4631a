/*
 * Turns the fields of a payer form into the request to save, and decides whether a third party's
 * fields are ready for it. The functions keep no state: they take the fields as they are and
 * return a request, error texts or the name of a failed check. Both requests share one mapping of
 * ID types, and both kinds of payer share one ID number rule, which the third-party checks build
 * on.
 */
import { InsuranceFundSourceType } from '#/data/enums/insurance/insurance-fund-source-type';
import { InsurancePayerType } from '#/data/enums/insurance/insurance-payer-type';
import { InsuranceWealthSourceType } from '#/data/enums/insurance/insurance-wealth-source-type';
import { IDType, toIDType } from '#/data/enums/user/id-type';
import { ApplicationFormPayerRequest } from '#/data/models/insurance/application-form-payer';
import type { MasterDataItem } from '#/data/models/master-data/master-data';
import type { ProfileIDType } from '#/data/models/user/profile-id-type';
import { ValidationUtil } from '#/utils/validation-util';

/** The wire type of a chosen ID type: the type its key begins with, else "Other". */
export function identityTypeOf(idType: ProfileIDType | null | undefined): IDType {
  // A missing type and an unknown key both end as "Other": "fin_sg" gives FIN, "DRIVING" gives
  // Other.
  return toIDType(idType?.key) ?? IDType.other;
}

/** An ID number's error once the form validates; a form with neither type nor number is not yet wrong. */
export function validateIdNumber(
  autoValidate: boolean,
  idType: ProfileIDType | null | undefined,
  idNumber: string | null | undefined,
): string | null {
  if (!autoValidate) return null;
  // A null here does not mean that an ID was given, so a form that requires one must check for
  // that separately. An empty text counts as no number, but two spaces do not and go on to the
  // next line.
  if (!idType && !idNumber) return null;
  // A number without a type reaches this call with a null key and is accepted: "ABC" gives null,
  // while a blank number with the type NRIC gives "*Required".
  return ValidationUtil.identityValid(idType?.key ?? null, idNumber ?? null);
}

/**
 * The salutation is already an id here and stays null when missing, whereas ThirdPartyFields holds
 * the picked item and its request sends an empty id instead.
 */
export interface UserPayerFields {
  salutationId: string | null;
  payerName: string;
  idType: ProfileIDType | null;
  idNumber: string;
}

/** The member paying himself: every key is sent, the third-party ones as null. */
export function userPayerRequest(fields: UserPayerFields): ApplicationFormPayerRequest {
  return new ApplicationFormPayerRequest({
    salutationId: fields.salutationId,
    payerName: fields.payerName,
    relationshipId: null,
    payerType: InsurancePayerType.user,
    identityType: identityTypeOf(fields.idType),
    identityNumber: fields.idNumber,
    payingReasonRemark: null,
    sourceOfWealth: null,
    otherSourceOfWealth: null,
    sourceOfFunds: null,
    otherSourceOfFunds: null,
  });
}

/**
 * In this form null means nothing picked and an empty string means nothing typed; the checks below
 * rely on that difference.
 */
export interface ThirdPartyFields {
  title: MasterDataItem | null;
  payerName: string;
  relationship: MasterDataItem | null;
  idType: ProfileIDType | null;
  idNumber: string;
  payingReason: string;
  sourceOfWealth: InsuranceWealthSourceType | null;
  otherSourceOfWealth: string;
  sourceOfFunds: InsuranceFundSourceType | null;
  otherSourceOfFunds: string;
}

/**
 * A function and not a shared constant, so each caller gets an object of its own to change.
 */
export const emptyThirdPartyFields = (): ThirdPartyFields => ({
  title: null,
  payerName: '',
  relationship: null,
  idType: null,
  idNumber: '',
  payingReason: '',
  sourceOfWealth: null,
  otherSourceOfWealth: '',
  sourceOfFunds: null,
  otherSourceOfFunds: '',
});

/** Another person paying; a missing salutation or relationship goes as an empty id. */
export function otherPayerRequest(fields: ThirdPartyFields): ApplicationFormPayerRequest {
  // Nothing is checked or trimmed here, and a free text is sent even when its source is not
  // "others". Whether the form is ready is decided by firstFailedThirdPartyCheck.
  return new ApplicationFormPayerRequest({
    salutationId: fields.title?.id ?? '',
    payerName: fields.payerName,
    relationshipId: fields.relationship?.id ?? '',
    payerType: InsurancePayerType.other,
    identityType: identityTypeOf(fields.idType),
    identityNumber: fields.idNumber,
    payingReasonRemark: fields.payingReason,
    sourceOfWealth: fields.sourceOfWealth,
    otherSourceOfWealth: fields.otherSourceOfWealth,
    sourceOfFunds: fields.sourceOfFunds,
    otherSourceOfFunds: fields.otherSourceOfFunds,
  });
}

/**
 * The type is readonly, so a caller that wants another order has to copy the list.
 */
export const wealthSources: readonly InsuranceWealthSourceType[] = [
  InsuranceWealthSourceType.employmentTradeIncome,
  InsuranceWealthSourceType.rentalIncome,
  InsuranceWealthSourceType.investmentIncome,
  InsuranceWealthSourceType.others,
];

export const fundSources: readonly InsuranceFundSourceType[] = [
  InsuranceFundSourceType.employmentTradeIncome,
  InsuranceFundSourceType.salesOfProperty,
  InsuranceFundSourceType.savings,
  InsuranceFundSourceType.maturitySurrenderOfPolicy,
  InsuranceFundSourceType.others,
];

/** The payer card's own field errors (name, ID, reason), as its form shows them. */
export function thirdPartyCardErrors(fields: ThirdPartyFields): (string | null)[] {
  // The positions are fixed as name, ID, reason, with null for a field that passes. Passing true
  // asks for the ID's error at once, whatever the form's own autoValidate says; an ID with neither
  // type nor number still gives null here.
  return [
    ValidationUtil.nameMinimumValidation(fields.payerName),
    validateIdNumber(true, fields.idType, fields.idNumber),
    ValidationUtil.emptyValidation(fields.payingReason),
  ];
}

/** The first check "Continue" fails, in the form's order; null when the payer may be saved. */
export function firstFailedThirdPartyCheck(fields: ThirdPartyFields): string | null {
  // Spaces alone count as blank, so "  " does not serve as the text for "others".
  const blank = (text: string) => text.trim() === '';
  // The order of the entries decides which failure is reported, so moving one changes the result.
  // A form with neither ID type nor number can pass the card and is then stopped by "idNumber";
  // with "X123" and no type it gets as far as "idType". For the sources, savings passes without a
  // text, while "others" or no choice fails when the text is blank.
  const checks: [string, boolean][] = [
    ['payerCard', thirdPartyCardErrors(fields).every((error) => error === null)],
    ['relationship', fields.relationship !== null],
    ['title', fields.title !== null],
    ['idNumber', !blank(fields.idNumber)],
    ['idType', fields.idType !== null],
    [
      'otherSourceOfFunds',
      !(fields.sourceOfFunds === null || fields.sourceOfFunds === InsuranceFundSourceType.others) ||
        !blank(fields.otherSourceOfFunds),
    ],
    [
      'otherSourceOfWealth',
      !(fields.sourceOfWealth === null || fields.sourceOfWealth === InsuranceWealthSourceType.others) ||
        !blank(fields.otherSourceOfWealth),
    ],
  ];
  // When no entry has failed, find gives undefined, which becomes the null that stands for a form
  // ready to save.
  return checks.find(([, passed]) => !passed)?.[0] ?? null;
}
