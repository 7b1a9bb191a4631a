/*
 * Turns an application's policy into what the tabs show: dates, amounts and status as text, and
 * the products and people sorted by role. The functions keep no state and accept missing input,
 * answering with null, an empty list or a zero amount, so callers need no checks of their own.
 */
import { InsuranceApplicantType } from '#/data/enums/insurance/insurance-applicant-type';
import { insurancePolicyStatusDisplayValue } from '#/data/enums/insurance/insurance-policy-status';
import { InsuranceProductPlanType } from '#/data/enums/insurance/insurance-product-plan-type';
import type { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import type {
  InsurancePolicyApplicantProfile,
  InsurancePolicyDetail,
  InsurancePolicyProductDetail,
} from '#/data/models/insurance/insurance-policy-detail';
import { currencyFormat } from '#/data/preferences/currency-format';
import { tr } from '#/i18n/translate';

/**
 * Anchored at the start but not at the end, so a time after the date is ignored:
 * "2024-03-05T23:30:00Z" gives 05/03/2024.
 */
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})/;

/** A calendar date as written ("2024-03-05…" shows 05/03/2024): no time-zone shift; none when unreadable. */
export function displayDate(text: string | null | undefined): string | null {
  const match = text ? DATE_ONLY.exec(text) : null;
  return match ? `${match[3]}/${match[2]}/${match[1]}` : null;
}

/**
 * A missing amount counts as 0 and shows as S$0.00; use displayAmountOrNone where that should be
 * blank.
 */
export const displayAmount = (amount: number | null | undefined): string =>
  currencyFormat('SGD', amount ?? 0);

/** Details show no amount for 0. */
export const displayAmountOrNone = (amount: number | null | undefined): string | null =>
  amount ? displayAmount(amount) : null;

export const policyStatusText = (policy: InsurancePolicyDetail | null): string | null =>
  policy ? tr(insurancePolicyStatusDisplayValue(policy.status)) : null;

export interface PolicyParts {
  policy: InsurancePolicyDetail | null;
  mainPlan: InsurancePolicyProductDetail | null;
  riders: InsurancePolicyProductDetail[];
  policyHolder: InsurancePolicyApplicantProfile | null;
  insured: InsurancePolicyApplicantProfile | null;
}

/**
 * The first match wins for the main plan and for each person. Riders keep their received order,
 * and a product of another type lands in neither mainPlan nor riders.
 */
export function policyParts(detail: ApplicationFormDetailResponse | null): PolicyParts {
  const policy = detail?.policy ?? null;
  const products = policy?.policyProductDetail ?? [];
  const profiles = policy?.policyApplicantProfile ?? [];
  return {
    policy,
    mainPlan: products.find((product) => product.productPlanType === InsuranceProductPlanType.main) ?? null,
    riders: products.filter((product) => product.productPlanType === InsuranceProductPlanType.rider),
    policyHolder:
      profiles.find((profile) => profile.applicantType === InsuranceApplicantType.policyHolder) ?? null,
    insured: profiles.find((profile) => profile.applicantType === InsuranceApplicantType.insured) ?? null,
  };
}
