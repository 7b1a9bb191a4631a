/*
 * Pins the values, labels, colours and text forms of the insurance enumerations. Most cases are
 * tables of rows run through it.each, with expected texts written out by hand, so a changed value
 * fails here instead of passing unnoticed. The value lists cover seven of the enumerations; the
 * others are checked by the count or by their display functions, if at all.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationFormStatus, applicationFormStatusLook } from './application-form-status';
import { ApplicationPolicyType } from './application-policy-type';
import {
  InsuranceCardStatus,
  insuranceCardStatusColorFilter,
  insuranceCardStatusDisplayValue,
} from './insurance-card-status';
import { INSURANCE_ENUMS, insuranceEnumText } from './insurance-enum-text';
import {
  InsurancePolicyStatus,
  insurancePolicyStatusDisplayValue,
  insurancePolicyStatusRawValue,
} from './insurance-policy-status';
import { InsuranceProductPlanType, insuranceProductPlanRawValue } from './insurance-product-plan-type';

describe('insurance enumerations', () => {
  it('has the 23 enumerations', () => {
    // Counts the entries of the map, so adding or removing an enumeration there means changing
    // this number too.
    expect(Object.keys(INSURANCE_ENUMS)).toHaveLength(23);
  });

  it.each([
    [
      'ApplicationFormStatus',
      ApplicationFormStatus,
      'draft submitted customer_signed farep_signed pending_submission_approval submission_rejected pending_action withdrawn pending_fa_ops_review fa_ops_rejected expired submitted_to_xqn policyIncepted notTakenUp decline cancelled renewalInProgress changeCitizenship changePlan suspended',
    ],
    [
      'InsurancePolicyStatus',
      InsurancePolicyStatus,
      'policy_incepted not_taken_up decline cancelled lapsed renewal_in_progress change_citizenship change_plan',
    ],
    [
      'InsuranceProductCategoryType',
      INSURANCE_ENUMS.InsuranceProductCategoryType,
      'TELMSHLD TELMCIP TVG MSHL',
    ],
    [
      'InsuranceFundSourceType',
      INSURANCE_ENUMS.InsuranceFundSourceType,
      'employment_trade_income sales_of_property savings maturity_surrender_of_policy others',
    ],
    ['InsuranceSignatureType', INSURANCE_ENUMS.InsuranceSignatureType, 'insured staff policy_holder'],
    [
      'InsuranceDocumentCategoryType',
      INSURANCE_ENUMS.InsuranceDocumentCategoryType,
      'PRODUCT_SUMMARY POLICY_WORDINGS SECTION_F SECTION_G',
    ],
    [
      'InsuranceDetailTabType',
      INSURANCE_ENUMS.InsuranceDetailTabType,
      'application productSummary documents coverage details',
    ],
  ])('%s keeps its members in order', (_name, values, wires) => {
    // Object.values lists a string enumeration in declaration order, so reordering, adding or
    // renaming a value breaks the match. Joining with spaces is unambiguous because no value
    // contains one.
    expect(Object.values(values).join(' ')).toBe(wires);
  });

  it.each([
    [ApplicationFormStatus.submitted, 'Draft', 'yellow900', 'yellow100'],
    [ApplicationFormStatus.submissionRejected, 'Pending Action', 'blue950', 'blue200'],
    [ApplicationFormStatus.fAOpsRejected, 'Pending Action', 'blue950', 'blue200'],
    [ApplicationFormStatus.pendingFAOpsReview, 'Pending Approval', 'blue950', 'blue200'],
    [ApplicationFormStatus.submittedToXqn, 'Submitted (to XQN)', 'neutral800', 'neutral100'],
    [ApplicationFormStatus.notTakenUp, 'Not Taken Up', 'yellow950', 'yellow200'],
    [ApplicationFormStatus.renewalInProgress, 'Renewal in Progress', 'brand600', 'brand50'],
  ])('the %s chip', (status, label, color, backgroundColor) => {
    // The rows are samples, chiefly statuses whose label differs from their name: submitted reads
    // 'Draft', and both rejected ones read 'Pending Action'.
    expect(applicationFormStatusLook[status]).toEqual({ label, color, backgroundColor });
  });

  it('shows red only for expired and declined', () => {
    // Looks at the text colour only, not the background. The filter keeps declaration order, which
    // is why expired must come before decline in the expected list.
    const red = Object.values(ApplicationFormStatus).filter(
      (status) => applicationFormStatusLook[status].color === 'red700',
    );
    expect(red).toEqual([ApplicationFormStatus.expired, ApplicationFormStatus.decline]);
  });

  it.each([
    [InsurancePolicyStatus.lapsed, 'Lapsed', 'Lapsed'],
    [InsurancePolicyStatus.renewalInProgress, 'Renewalinprogress', 'Renewal in Progress'],
    [InsurancePolicyStatus.notTakenUp, 'Nottakenup', 'Not Taken Up'],
    [InsurancePolicyStatus.decline, 'Decline', 'Decline'],
  ])('policy status %s: raw value and display', (status, raw, display) => {
    // The raw value comes from the member name, not the wire value: renewalInProgress becomes
    // 'Renewalinprogress', with the inner capitals lost, while the display text keeps its words
    // apart.
    expect([insurancePolicyStatusRawValue(status), insurancePolicyStatusDisplayValue(status)]).toEqual([
      raw,
      display,
    ]);
  });

  it('capitalises product plan raw values and upper-cases card states', () => {
    // map also passes an index and the array, which the function ignores because it takes a single
    // parameter.
    expect(
      [InsuranceProductPlanType.main, InsuranceProductPlanType.rider].map(insuranceProductPlanRawValue),
    ).toEqual(['Main', 'Rider']);
    // The expected texts follow the declaration order of the card states.
    expect(Object.values(InsuranceCardStatus).map(insuranceCardStatusDisplayValue)).toEqual([
      'ACTIVE',
      'INACTIVE',
      'EXPIRED',
    ]);
  });

  it('greys an inactive card, veils an expired one and leaves an active one', () => {
    // Compares the whole table, so a new card state needs a row here as well. The plain keys match
    // because each state's value equals its member name.
    expect(insuranceCardStatusColorFilter).toEqual({
      active: null,
      inactive: { color: 'neutral200', opacity: 1, blendMode: 'color' },
      expired: { color: 'neutral200', opacity: 0.45, blendMode: 'source-over' },
    });
  });

  // The first two rows have a value that differs from the member name, which shows that the name
  // is what gets written. The const assertion keeps the first column as literal names that
  // insuranceEnumText accepts.
  it.each([
    [
      'ApplicationFormStatus',
      ApplicationFormStatus.pendingFAOpsReview,
      'ApplicationFormStatus.pendingFAOpsReview',
    ],
    ['InsurancePolicyStatus', InsurancePolicyStatus.changePlan, 'InsurancePolicyStatus.changePlan'],
    ['ApplicationPolicyType', ApplicationPolicyType.policy, 'ApplicationPolicyType.policy'],
  ] as const)('writes the text form of %s', (name, member, text) => {
    // Across the rows, name is a union, so the compiler can't pair it with its member; the cast to
    // never switches that check off for this call.
    expect(insuranceEnumText(name, member as never)).toBe(text);
  });
});
