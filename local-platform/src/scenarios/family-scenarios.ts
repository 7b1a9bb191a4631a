/*
 * Builds two scenarios for a member who manages other people's profiles, both laid over the
 * default scenario by replacing its name and patients. The member's own patient entry is kept from
 * the default data and put first, and the others are made by one builder that fills in a complete,
 * mostly null record. The small family varies cover, identity type and relationship from person to
 * person, while the large one repeats a single pattern to get a long list.
 */
import type { JsonObject } from '../json';
import { defaultScenario } from './default-scenario';
import { withCheckLetter } from './identity-number';
import { platformPicture } from './own-origin';
import type { ScenarioData } from './scenario';

export const FAMILY_SPOUSE_ID = 'c5a1f0d2-7b3e-4c9a-8e21-0f6d4b2a9c11';
export const FAMILY_CHILD_ID = 'c5a1f0d2-7b3e-4c9a-8e21-0f6d4b2a9c12';
export const FAMILY_PARENT_ID = 'c5a1f0d2-7b3e-4c9a-8e21-0f6d4b2a9c13';
export const FAMILY_SIBLING_ID = 'c5a1f0d2-7b3e-4c9a-8e21-0f6d4b2a9c14';

/**
 * Plans take these names by position, so a fifth plan would fall back to "Telmora Plan".
 */
const PLAN_NAMES = ['Corporate Care', 'Dental Plus', 'Wellness Flexi', 'Specialist Shield'];

/** A plan as the patient list extends it: name, logo and the organisation behind it. */
const plan = (index: number): JsonObject => ({
  id: `plan-family-${index + 1}`,
  displayName: `Telmora ${PLAN_NAMES[index] ?? 'Plan'}`,
  planType: 'main',
  status: 'active',
  planLogoUrl: index % 2 === 0 ? platformPicture('logo-acme') : '',
  membershipOrganizations: [
    { id: 'org-acme', name: 'Acme Logistics Pte Ltd', logoUrl: platformPicture('logo-sunrise-pharmacy') },
  ],
});

/**
 * Plans are numbered from zero for each person, so people share plan ids: with 4 and 2 plans, the
 * spouse and the child both hold plan-family-1 and plan-family-2.
 */
const coverage = (memberId: string, patientId: string, plans: number): JsonObject => ({
  member: { id: memberId, patientId, status: 'active' },
  plans: Array.from({ length: plans }, (_, index) => plan(index)),
});

/**
 * The given fields are spread last and override the defaults, so a caller names just what differs.
 * Anything left out stays unverified, uncovered and without a relationship, as the sibling shows.
 */
const dependant = (id: string, fields: JsonObject): JsonObject => ({
  id,
  fullName: null,
  identityType: 'NRIC',
  identityNumber: null,
  passport: null,
  countryCode: 'SG',
  gender: 'female',
  dateOfBirth: null,
  email: null,
  phoneNumber: null,
  phoneCode: null,
  consumerId: null,
  relationship: null,
  isMyself: false,
  isProfileVerified: false,
  membership: null,
  ...fields,
});

/** The default member with a covered spouse and child, an uncovered parent with history and a sibling. */
export const familyScenario = (): ScenarioData => {
  const data = defaultScenario();
  const own = data.patients.find((patient) => patient.isMyself);
  // The covered and uncovered relatives alike carry the member's own consumer id; it is null when
  // the default data has no patient marked as himself.
  const consumerId = own?.consumerId ?? null;
  return {
    ...data,
    name: 'family',
    patients: [
      ...(own ? [own] : []),
      dependant(FAMILY_SPOUSE_ID, {
        fullName: 'Tan Wei Ling',
        identityNumber: 'S8912345C',
        dateOfBirth: '1989-11-20',
        email: 'weiling.tan@example.com',
        phoneCode: '65',
        phoneNumber: '98765432',
        consumerId,
        relationship: 'spouse',
        isProfileVerified: true,
        membership: coverage('mm-0003', FAMILY_SPOUSE_ID, 4),
      }),
      dependant(FAMILY_CHILD_ID, {
        fullName: 'Mia Tan',
        identityNumber: 'T1612345A',
        dateOfBirth: '2016-09-02',
        consumerId,
        relationship: 'child',
        isProfileVerified: true,
        membership: coverage('mm-0002', FAMILY_CHILD_ID, 2),
      }),
      dependant(FAMILY_PARENT_ID, {
        fullName: 'Tan Ah Kow',
        identityNumber: 'S5212345C',
        gender: 'male',
        dateOfBirth: '1952-03-08',
        phoneCode: '+65',
        phoneNumber: '62345678',
        consumerId,
        relationship: 'parent',
      }),
      dependant(FAMILY_SIBLING_ID, {
        fullName: 'Tan Wei Jie',
        identityType: 'Passport',
        passport: 'K1234567',
        gender: 'male',
        dateOfBirth: '1991-07-14',
        consumerId,
      }),
    ],
    patientsWithHistory: [FAMILY_PARENT_ID],
  };
};

/** Twenty-two dependants: the list's second page loads on scrolling. */
export const familyManyScenario = (): ScenarioData => {
  const data = defaultScenario();
  const own = data.patients.filter((patient) => patient.isMyself);
  // Index 0 gives an id ending in d10, the name "Dependant 01" and the number S9000000 before its
  // check letter; index 21 gives d31, "Dependant 22" and S9000021. Starting the suffix at 10 keeps
  // it at two digits, so the id keeps its length.
  const many = Array.from({ length: 22 }, (_, index) =>
    dependant(`c5a1f0d2-7b3e-4c9a-8e21-0f6d4b2a9d${String(index + 10).padStart(2, '0')}`, {
      fullName: `Dependant ${String(index + 1).padStart(2, '0')}`,
      identityNumber: withCheckLetter(`S90${String(index).padStart(5, '0')}`),
      dateOfBirth: '1990-01-01',
      relationship: index % 2 === 0 ? 'child' : 'parent',
    }),
  );
  return { ...data, name: 'family-many', patients: [...own, ...many] };
};
