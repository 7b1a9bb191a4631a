// @vitest-environment node
import { MembershipPlanType } from '#/data/enums/membership/membership-plan-type';
import { Gender } from '#/data/enums/user/gender';
import { IDType } from '#/data/enums/user/id-type';
import { Relationship } from '#/data/enums/user/relationship';
import {
  CustomisedBenefitDependantRequest,
  CustomisedBenefitRequest,
  PlanSetupRequest,
  UpdateBenefitSubmittedEntryData,
} from '#/data/models/membership/customised-benefit-request';
import {
  DeactivateDependantRequest,
  ExistingFamilyMemberRequest,
  LinkDependantProfileRequest,
  type SubmitDependantFields,
  SubmitDependantRequest,
} from '#/data/models/membership/dependant-requests';
import { VerifyMembershipCodeRequest } from '#/data/models/membership/verify-membership-code';
import { MEMBERSHIP_RULES } from './membership-rules';
import { checkRuleGroup } from './testing/rule-test-kit';

/**
 * Has to equal the prefix used in the rules, because the group's first test compares both sets of
 * keys as strings.
 */
const MC = '/v1/membership/membership-consumers';
/**
 * Sent on both the POST and the PUT route. It fills the dependants list and the nested body, so
 * paths such as dependants.0.memberId and body.totalAmount have a parent to walk through; with an
 * empty list the null checks would throw before sending anything.
 */
const benefit = new CustomisedBenefitRequest(
  'mm-1',
  ['tier-1'],
  [new CustomisedBenefitDependantRequest('mm-2', ['tier-2'])],
  new PlanSetupRequest('bs-1', true, 100, 250, 'uaf-1'),
  new UpdateBenefitSubmittedEntryData('entry-1', true, 100, 250, 'uaf-1'),
).toJson();
/**
 * The change is spread last and wins over the defaults. The fields left null matter to the tests:
 * for each null that toJson keeps, a body is sent with { notAField: 'x' } in its place, and the
 * rule must refuse it. newFullName has no default here because its rule takes a text or no key at
 * all, never null.
 */
const dependantRequest = (change: Partial<SubmitDependantFields>) =>
  new SubmitDependantRequest({
    membershipId: 'ms-1',
    mainMemberId: 'mm-1',
    fullName: 'Mia Tan',
    identityType: IDType.nric,
    identityNumber: 'T1234567J',
    relationship: Relationship.child,
    nationalityCode: 'SG',
    gender: Gender.female,
    dateOfBirth: '2015-01-01',
    countryCode: 'SG',
    email: null,
    phoneCode: null,
    phoneNumber: null,
    memberId: null,
    coverageEffectiveDate: null,
    coverageEndDate: null,
    remarks: null,
    newIdentityType: null,
    newIdentityNumber: null,
    ...change,
  }).toJson();
/**
 * The unchanged defaults serve both adding and updating a dependant; the variants below are sent
 * only when adding.
 */
const dependant = dependantRequest({});
/** A dependant of each gender and identity type, and a change of an existing one's name and identity. */
const everyDependant = [
  dependantRequest({ gender: Gender.male }),
  ...Object.values(IDType).map((identityType) => dependantRequest({ identityType })),
  ...Object.values(IDType).map((newIdentityType) =>
    dependantRequest({
      memberId: 'mm-2',
      newFullName: 'Mia Lim',
      newIdentityType,
      newIdentityNumber: 'T7654321D',
    }),
  ),
];
/**
 * Kept as JSON text and parsed once per route, so the approve, reject and confirm cases each hold
 * an object of their own.
 */
const patient = JSON.stringify({ patientId: 'pt-1' });

// Listing order does not matter, since both key lists are sorted before they are compared. A value
// can be refused for its case alone: 'nric' fails where 'NRIC' passes. In the link case null
// itself serves as the wrong value, because patientId must hold a non-empty text. Null for contact
// in the validate body is taken, as only invitationCode needs a value there.
checkRuleGroup('memberships', MEMBERSHIP_RULES, {
  [`POST ${MC}/validate`]: {
    body: new VerifyMembershipCodeRequest('alex@example.com', 'TMG-2025', null).toJson(),
    mistyped: ['invitationCode', 2025],
    nullRefused: ['invitationCode'],
  },
  [`POST ${MC}/members/:memberId/approve`]: { body: JSON.parse(patient), mistyped: ['patientId', 1] },
  [`POST ${MC}/members/:memberId/reject`]: { body: JSON.parse(patient), mistyped: ['patientId', 5] },
  [`POST ${MC}/members/:memberId/confirm`]: { body: JSON.parse(patient), mistyped: ['patientId', ['pt-1']] },
  [`POST ${MC}/confirm-claim-warning`]: { body: { memberId: 'mm-1' }, mistyped: ['memberId', ['mm-1']] },
  [`POST ${MC}/:id/member-customised-benefit`]: {
    body: benefit,
    mistyped: ['body.totalAmount', '250'],
    nullRefused: [
      'memberId',
      'dependants.0.memberId',
      'dependants.0.tierIds',
      'body.flexiCredit',
      'body.totalAmount',
    ],
  },
  [`PUT ${MC}/:id/member-customised-benefit/:memberId`]: { body: benefit, mistyped: ['tierIds', 'tier-1'] },
  [`POST ${MC}/dependants`]: {
    body: dependant,
    alsoTaken: everyDependant,
    mistyped: ['gender', 'girl'],
    nullRefused: ['membershipId', 'mainMemberId'],
  },
  [`PUT ${MC}/dependants/:id`]: { body: dependant, mistyped: ['identityType', 'nric'] },
  [`POST ${MC}/dependants/:id/deactivate`]: {
    body: new DeactivateDependantRequest('2025-04-01T00:00:00.000Z', 'Moved abroad').toJson(),
    mistyped: ['remarks', 3],
  },
  [`POST ${MC}/dependants/:id/link`]: {
    body: new LinkDependantProfileRequest('mm-2', 'pt-2').toJson(),
    mistyped: ['patientId', null],
    nullRefused: ['memberId', 'patientId'],
  },
  [`POST ${MC}/dependants/check-existing-family-member`]: {
    body: new ExistingFamilyMemberRequest('mm-1', MembershipPlanType.dependant, 'mia@example.com').toJson(),
    // The main member's own family check.
    alsoTaken: [new ExistingFamilyMemberRequest('mm-1', MembershipPlanType.main, 'mia@example.com').toJson()],
    mistyped: ['planType', 'child'],
  },
});
