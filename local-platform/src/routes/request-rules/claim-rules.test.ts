// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { DraftType } from '#/data/enums/claim/draft-type';
import { MembershipPlanType } from '#/data/enums/membership/membership-plan-type';
import { JsonDateTime } from '#/data/json/json-date-time';
import {
  ReplaceClaimAttachmentRequest,
  ReSubmitELOGRequest,
  SubmitClaimRequest,
  SubmitDraftRequest,
  UpdateDraftRequest,
} from '#/data/models/claim/claim-requests';
import { SubmitELOGRequest } from '#/data/models/claim/elog-records';
import { SharedMembership } from '#/data/models/membership/shared-membership';
import { platformKit } from '../testing/platform-test-kit';
import { CLAIM_RULES } from './claim-rules';
import { checkRuleGroup } from './testing/rule-test-kit';

/**
 * The same prefix is written out again in claim-rules.ts, so the two must change together: the
 * table keys here have to equal the rule keys letter for letter.
 */
const CS = '/v1/claim-service';
/**
 * A fixed instant keeps the bodies the same on every run. 02:00 UTC is 10:00 in Singapore, so the
 * day is 10 March in both zones.
 */
const visit = JsonDateTime.utc(new Date('2025-03-10T02:00:00.000Z'));
/**
 * Only the plan type varies, so a main and a dependant claim differ in nothing else.
 */
const sharedMembership = (planType: MembershipPlanType) =>
  new SharedMembership('ms-1', 'mm-1', null, null, false, false, planType, null, null, 'S1234567A');
/**
 * The draft rules want `draftData` as text: the plain object this `toJson` returns is itself the
 * mistyped example for the draft POST.
 */
const form = { toJson: () => ({ amount: '80' }) };
/** The plan's records a claim sends back as the membership read gave them (see the claim rule). */
const MEMBERSHIP_RECORDS = [
  'membership.mainMember',
  'membership.wellnessSetting',
  'membership.generalSetting',
  'membership.planSetting',
];

/**
 * Gives the body in the app's own written form. The keys set to null here are outside the claim's
 * `nullRefused` list; each key in that list has a real value, so the base body can be taken.
 */
const claim = (amount: number, planType = MembershipPlanType.main) =>
  new SubmitClaimRequest({
    membership: sharedMembership(planType),
    contractCode: 'TMG-GP',
    contractName: 'GP visits',
    visitDate: visit,
    claimantIdentityNumber: 'S1234567A',
    claimantName: 'Alex Tan',
    claimTypeCode: 'GP',
    claimTypeName: 'General practice',
    claimSubTypeCode: null,
    claimSubTypeName: null,
    clinicCode: 'CL-1',
    clinicName: 'Telmora Clinic',
    otherClinic: null,
    diagnosisCode: 'FEV',
    diagnosisName: 'Fever',
    otherDiagnosis: null,
    invoiceNumber: 'INV-1',
    currency: 'SGD',
    amount,
    mediaIds: ['doc-1'],
    healthPlanCode: '',
    draftClaimId: null,
  }).toJson();

/**
 * Names the membership by two ids where a claim sends it whole, and carries the bill as
 * `estimatedAmount`. The e-log rule does not list `currency` among its required values, unlike the
 * claim rule.
 */
const elog = (estimatedAmount: number) =>
  new SubmitELOGRequest({
    membershipId: 'ms-1',
    membershipMemberId: 'mm-1',
    contractCode: 'TMG-SURG',
    contractName: 'Surgery',
    visitDate: visit,
    applicantIdentityNumber: 'S1234567A',
    applicantName: 'Alex Tan',
    applicantEmail: 'alex@example.com',
    eLogTypeCode: 'SURG',
    eLogTypeName: 'Surgery',
    medicalProviderCode: 'MP-1',
    medicalProviderName: 'Telmora Hospital',
    otherMedicalProvider: null,
    diagnosisCode: 'APP',
    diagnosisName: 'Appendicitis',
    otherDiagnosis: null,
    surgicalProcedureCode: 'SP-1',
    surgicalProcedureName: 'Appendectomy',
    otherSurgicalProcedure: null,
    currency: 'SGD',
    estimatedAmount,
    mediaIds: ['doc-1'],
    draftClaimId: null,
    healthPlanCode: '',
    identityNumber: 'S1234567A',
  }).toJson();

// Each key names one route of `CLAIM_RULES`, and a `mistyped` pair gives a key and a value of the
// wrong kind for it. For example '80' is text where the claim amount must be a number, and
// '10/03/2025' is not written as the day rule wants. The `nullRefused` lists repeat the second
// argument of `written` in the rules, so a key made required there belongs here too.
checkRuleGroup('claims', CLAIM_RULES, {
  [`POST ${CS}/draft-claims`]: {
    body: SubmitDraftRequest.of('ms-1', DraftType.claim, form).toJson(),
    alsoTaken: [SubmitDraftRequest.of('ms-1', DraftType.elog, form).toJson()],
    mistyped: ['draftData', { amount: '80' }],
  },
  [`PUT ${CS}/draft-claims/:id`]: { body: UpdateDraftRequest.of(form).toJson(), mistyped: ['draftData', 80] },
  [`POST ${CS}/claims`]: {
    body: claim(80),
    // A dependant's claim sends the dependant plan.
    alsoTaken: [claim(80, MembershipPlanType.dependant)],
    mistyped: ['amount', '80'],
    openRecords: MEMBERSHIP_RECORDS,
    nullRefused: [
      'membership',
      'contractCode',
      'visitDate',
      'claimantIdentityNumber',
      'claimTypeCode',
      'currency',
      'amount',
    ],
  },
  [`PUT ${CS}/claims/:id`]: {
    body: new ReplaceClaimAttachmentRequest({
      memberIdentityNumber: 'S1234567A',
      mediaIds: ['doc-2'],
    }).toJson(),
    mistyped: ['mediaIds', 'doc-2'],
  },
  [`POST ${CS}/e-logs`]: {
    body: elog(1200.5),
    mistyped: ['visitDate', '10/03/2025'],
    nullRefused: [
      'membershipId',
      'membershipMemberId',
      'contractCode',
      'visitDate',
      'applicantIdentityNumber',
      'eLogTypeCode',
      'estimatedAmount',
    ],
  },
  [`POST ${CS}/e-logs/resubmit`]: {
    body: new ReSubmitELOGRequest({ eLogId: 'elog-1', mediaIds: ['doc-2'] }).toJson(),
    mistyped: ['eLogId', ['elog-1']],
  },
});

// Sends the boundary value through the app's routes. The rule is an exclusive minimum of 0, so 0
// itself fails while 0.01 would pass.
describe('a bill of 0', () => {
  const kit = platformKit();
  it.each([
    ['a claim', `${CS}/claims`, claim(0)],
    ['an e-log', `${CS}/e-logs`, elog(0)],
  ])('%s of 0 is refused: nothing is claimed or guaranteed on it', async (_case, path, body) => {
    // Loading comes first because the next line reads the member from the loaded data.
    await kit.load('default');
    // A session for that member keeps a missing sign-in from being the cause of the refusal.
    const token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
    const answer = await kit.call('POST', path, { token, body });
    // The same builder called with 80 or 1200.5 gives a body listed above as taken, so the amount
    // is the only difference behind this 400.
    expect(answer.status).toBe(400);
  });
});
