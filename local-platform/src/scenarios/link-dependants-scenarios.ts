/*
 * Builds on the default scenario to give one plan three dependants in different states and the
 * account two more profiles to link them to. The plan side and the profile side are written
 * separately, so the names and identity numbers of the two must be kept in step by hand. The
 * refused variant reuses the whole result and adds only the refusal text.
 */
import type { JsonObject } from '../json';
import { defaultScenario } from './default-scenario';
import { CHILD_MEMBER_ID, DEFAULT_MEMBERSHIP_ID, SPOUSE_MEMBER_ID } from './membership-data';
import type { ScenarioData } from './scenario';

export const SPOUSE_NAME = 'Tan Wei Ling';
/**
 * Orders the words differently from the plan's name, so comparing the two names as strings does
 * not pair them.
 */
export const SPOUSE_PROFILE_NAME = 'Wei Ling Tan';
export const CHILD_NAME = 'Ethan Tan';
export const CHILD_PASSPORT = 'E7654321';
export const PASSPORT_PROFILE_NAME = 'Ethan T.';
export const EXPIRED_NAME = 'Lim Mei Hua';
export const LINK_REFUSAL = 'This profile is already linked to another plan member.';

/**
 * `identity` is spread last, so it replaces the null identity fields above it; whatever it leaves
 * out stays null.
 */
const profile = (id: string, fullName: string, identity: JsonObject, relationship: string): JsonObject => ({
  id,
  fullName,
  identityType: null,
  identityNumber: null,
  passport: null,
  countryCode: 'SG',
  gender: 'female',
  dateOfBirth: '1989-11-20',
  email: null,
  phoneNumber: null,
  phoneCode: null,
  consumerId: null,
  relationship,
  isMyself: false,
  isProfileVerified: false,
  membership: null,
  ...identity,
});

/**
 * The main member's plan with two dependants to link (the spouse by NRIC, the child by passport) and
 * an expired one; the account's profiles match the spouse by NRIC, the child by passport, or nobody.
 */
export const linkDependantsScenario = (): ScenarioData => {
  const data = defaultScenario();
  const memberships = data.membership.memberships.map((membership) => {
    if (membership.id !== DEFAULT_MEMBERSHIP_ID) return membership;
    const dependants = (membership.dependants as JsonObject[]).map((dependant) =>
      dependant.id === SPOUSE_MEMBER_ID ? { ...dependant, name: SPOUSE_NAME, status: 'pending' } : dependant,
    );
    // Looked up before the filter below drops it, because both new entries start from its fields.
    // Without a child in the plan they hold just the fields written here.
    const child = dependants.find((dependant) => dependant.id === CHILD_MEMBER_ID) ?? {};
    return {
      ...membership,
      dependants: [
        ...dependants.filter((dependant) => dependant.id !== CHILD_MEMBER_ID),
        {
          ...child,
          id: 'mm-0004',
          name: CHILD_NAME,
          relationship: 'child',
          status: 'pending',
          identityType: null,
          identityNumber: null,
          passport: CHILD_PASSPORT,
          gender: 'male',
          patientId: null,
        },
        {
          ...child,
          id: 'mm-0005',
          name: EXPIRED_NAME,
          relationship: 'parent',
          status: 'expired',
          patientId: null,
        },
      ],
    };
  });
  // The child's passport here differs from the plan's, though both end in 4321.
  const patients = [
    ...data.patients,
    profile(
      'pat-spouse',
      SPOUSE_PROFILE_NAME,
      { identityType: 'NRIC', identityNumber: 'S8932345B' },
      'spouse',
    ),
    profile(
      'pat-passport',
      PASSPORT_PROFILE_NAME,
      { identityType: 'Passport', passport: 'K1234321' },
      'child',
    ),
  ];
  return {
    ...data,
    name: 'link-dependants',
    patients,
    membership: { ...data.membership, memberships },
  };
};

/** The same dependants, but the platform refuses every link. */
export const linkRefusedScenario = (): ScenarioData => {
  const data = linkDependantsScenario();
  return { ...data, name: 'link-refused', membership: { ...data.membership, linkRefusal: LINK_REFUSAL } };
};
