/*
 * Describes the JSON body that each membership write accepts, keyed by method and path. Schemas
 * used by more than one route are built once as constants, so editing one changes each route that
 * points to it. Under written, a listed key must be present, and it may be null unless the second
 * argument names it.
 */
import {
  bool,
  fields,
  filled,
  listOf,
  oneOf,
  type RuleTable,
  real,
  text,
  texts,
  written,
} from './schema-kit';

const MC = '/v1/membership/membership-consumers';
/**
 * Matching is exact, so 'nric' is refused. Null is not part of this list; written adds it for both
 * identity fields of a dependant.
 */
const idType = oneOf('Passport', 'NRIC', 'FIN', 'HKID', 'VNID', 'Other');
const planType = oneOf('main', 'dependant');

/**
 * Strictness differs by level: a null tierIds passes at the top but not inside a dependant. The
 * whole body may be null, yet once it is an object, flexiCredit and totalAmount need numbers. The
 * same amounts under updateBenefitSubmittedEntryData may be null.
 */
const customisedBenefit = written(
  {
    memberId: filled,
    tierIds: texts,
    dependants: listOf(written({ memberId: filled, tierIds: texts }, ['memberId', 'tierIds'])),
    body: written(
      {
        benefitSelectionId: text,
        hasFlexiCredit: bool,
        flexiCredit: real,
        totalAmount: real,
        userAnswerFormId: text,
      },
      ['flexiCredit', 'totalAmount'],
    ),
    updateBenefitSubmittedEntryData: written({
      id: text,
      hasFlexiCredit: bool,
      flexiCredit: real,
      totalAmount: real,
      userAnswerFormId: text,
    }),
    benefitSelectionId: text,
  },
  ['memberId'],
);

/**
 * Both ids need at least one character, while the other listed keys may be null but not missing.
 * newFullName is the reverse: it may be missing but not null. Dates are plain text here, so their
 * format is not checked by this schema.
 */
const dependant = written(
  {
    membershipId: filled,
    mainMemberId: filled,
    fullName: text,
    identityType: idType,
    identityNumber: text,
    relationship: text,
    nationalityCode: text,
    gender: oneOf('female', 'male'),
    dateOfBirth: text,
    countryCode: text,
    email: text,
    phoneCode: text,
    phoneNumber: text,
    memberId: text,
    coverageEffectiveDate: text,
    coverageEndDate: text,
    remarks: text,
    newIdentityType: idType,
    newIdentityNumber: text,
  },
  ['membershipId', 'mainMemberId'],
  { newFullName: text },
);

/** The patient answering; the empty text when the member has none to name. */
const patientBody = written({ patientId: text });

/** Memberships: invitations, customised benefits and dependants. */
export const MEMBERSHIP_RULES: RuleTable = {
  [`POST ${MC}/validate`]: written({ email: text, invitationCode: filled, contact: text }, [
    'invitationCode',
  ]),
  [`POST ${MC}/members/:memberId/approve`]: patientBody,
  [`POST ${MC}/members/:memberId/reject`]: patientBody,
  [`POST ${MC}/members/:memberId/confirm`]: patientBody,
  [`POST ${MC}/confirm-claim-warning`]: fields({ memberId: filled }),
  [`POST ${MC}/:id/member-customised-benefit`]: customisedBenefit,
  [`PUT ${MC}/:id/member-customised-benefit/:memberId`]: customisedBenefit,
  [`POST ${MC}/dependants`]: dependant,
  [`PUT ${MC}/dependants/:id`]: dependant,
  [`POST ${MC}/dependants/:id/deactivate`]: written({ coverageEndDate: text, remarks: text }),
  [`POST ${MC}/dependants/:id/link`]: written({ memberId: filled, patientId: filled }, [
    'memberId',
    'patientId',
  ]),
  [`POST ${MC}/dependants/check-existing-family-member`]: written({
    memberId: text,
    planType,
    email: text,
    phoneCode: text,
    phoneNumber: text,
  }),
};
