/*
 * Gathers the insurance enumerations, and one from the claim folder, in a single map and turns any
 * of their members into log text. The map supplies both the runtime object to search and, through
 * its keys, the names that callers may pass. The key is also the prefix of the text, so renaming a
 * key changes what logs show.
 */
import { CostSharingType } from '#/data/enums/claim/cost-sharing-type';
import { enumText } from '#/data/enums/enum-text';
import { ApplicationFormConvertedDocumentFileType } from './application-form-converted-document-file-type';
import { ApplicationFormConvertedPdfStatus } from './application-form-converted-pdf-status';
import { ApplicationFormPremiumModeType } from './application-form-premium-mode-type';
import { ApplicationFormStatus } from './application-form-status';
import { ApplicationPolicyType } from './application-policy-type';
import { InsuranceAddressType } from './insurance-address-type';
import { InsuranceApplicantType } from './insurance-applicant-type';
import { InsuranceCardStatus } from './insurance-card-status';
import { InsuranceDetailActionItemType } from './insurance-detail-action-item-type';
import { InsuranceDetailTabType } from './insurance-detail-tab-type';
import { InsuranceDocumentCategoryType } from './insurance-document-category-type';
import { InsuranceFundSourceType } from './insurance-fund-source-type';
import { InsurancePayerType } from './insurance-payer-type';
import { InsurancePolicyStatus } from './insurance-policy-status';
import { InsuranceProductCategoryType } from './insurance-product-category-type';
import { InsuranceProductPlanType } from './insurance-product-plan-type';
import { InsuranceQuotationType } from './insurance-quotation-type';
import { InsuranceReviewPlatformType } from './insurance-review-platform-type';
import { InsuranceSignatureType } from './insurance-signature-type';
import { InsuranceUploaderType } from './insurance-uploader-type';
import { InsuranceWealthSourceType } from './insurance-wealth-source-type';
import { UnderwritingOutcomeType } from './underwriting-outcome-type';

/** The insurance enumerations by name, for their text form. */
export const INSURANCE_ENUMS = {
  ApplicationFormStatus,
  InsurancePolicyStatus,
  InsuranceCardStatus,
  InsuranceProductCategoryType,
  InsuranceProductPlanType,
  InsuranceQuotationType,
  InsuranceReviewPlatformType,
  InsurancePayerType,
  InsuranceFundSourceType,
  InsuranceWealthSourceType,
  InsuranceSignatureType,
  InsuranceApplicantType,
  InsuranceUploaderType,
  InsuranceDocumentCategoryType,
  InsuranceAddressType,
  ApplicationFormConvertedDocumentFileType,
  ApplicationFormConvertedPdfStatus,
  ApplicationFormPremiumModeType,
  ApplicationPolicyType,
  UnderwritingOutcomeType,
  InsuranceDetailTabType,
  InsuranceDetailActionItemType,
  CostSharingType,
} as const;

/**
 * Derived from the map, so an enumeration added there is accepted at once and one left out is
 * refused by the compiler.
 */
export type InsuranceEnumName = keyof typeof INSURANCE_ENUMS;

/** "ApplicationFormStatus.draft": what logs show, never a wire text. */
export function insuranceEnumText<N extends InsuranceEnumName>(
  name: N,
  member: (typeof INSURANCE_ENUMS)[N][keyof (typeof INSURANCE_ENUMS)[N]],
): string {
  // The signature ties the member to the named enumeration; the casts only widen both to plain
  // strings for enumText and do nothing at run time. The text carries the member name, not the
  // value: 'change_plan' of InsurancePolicyStatus gives "InsurancePolicyStatus.changePlan".
  return enumText(name, INSURANCE_ENUMS[name] as Readonly<Record<string, string>>, member as string);
}
