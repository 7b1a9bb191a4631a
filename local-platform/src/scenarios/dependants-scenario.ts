import type { JsonObject } from '../json';
import { defaultScenario } from './default-scenario';
import { CHILD_MEMBER_ID, DEFAULT_MEMBERSHIP_ID, miaAddedRequest } from './membership-data';
import type { ScenarioData } from './scenario';

export const UNINVITED_MEMBER_ID = 'mm-0004';
export const EXPIRED_MEMBER_ID = 'mm-0005';
/** The e-mail of a family profile of the account: the contact check reports it as taken. */
export const FAMILY_EMAIL = 'weiling.tan@example.com';
export const DEPENDANT_REFUSAL = 'The plan does not accept dependant changes at the moment';

const person = (id: string, name: string, relationship: string, fields: JsonObject = {}): JsonObject => ({
  id,
  name,
  newFullName: null,
  identityType: 'NRIC',
  identityNumber: 'T1712345E',
  passport: null,
  countryCode: 'SG',
  gender: 'male',
  dateOfBirth: '2017-04-12T00:00:00.000Z',
  email: null,
  phoneNumber: null,
  phoneCode: null,
  relationship,
  updatedAt: '2025-02-10T03:00:00.000Z',
  status: 'active',
  nationalityCode: 'SG',
  remarks: null,
  actionType: null,
  reason: null,
  enrolmentMethod: 'corporate_code',
  coverageEffectiveDate: '2025-01-01',
  coverageEndDate: '2025-12-31',
  newIdentityType: null,
  newIdentityNumber: null,
  ...fields,
});

/** A change request of a plan, a new child's by default. */
export const dependantRequest = (index: number, fields: JsonObject): JsonObject =>
  person(`req-${String(index).padStart(4, '0')}`, `Request ${index}`, 'child', {
    status: 'pending',
    actionType: 'new',
    updatedAt: `2025-03-${String(13 - Math.min(index, 12)).padStart(2, '0')}T02:00:00.000Z`,
    enrolmentMethod: null,
    coverageEndDate: null,
    ...fields,
  });

/** Eleven change requests, newest first: more than one page of ten. */
const requests = (): JsonObject[] => [
  dependantRequest(1, { name: 'Ethan Tan', reason: 'Please upload the birth certificate' }),
  dependantRequest(2, { name: 'Chloe Tan', status: 'processing' }),
  // Mia's own addition, approved on 10 March as the member's notice says.
  miaAddedRequest(),
  dependantRequest(3, { name: 'Tan Ah Kow', relationship: 'parent', status: 'approved', actionType: 'edit' }),
  dependantRequest(4, { name: 'Lucas Tan', status: 'rejected', reason: null }),
  dependantRequest(5, {
    name: 'Mia Tan',
    actionType: 'deactivation',
    memberId: CHILD_MEMBER_ID,
    coverageEndDate: '2025-06-30T00:00:00.000Z',
    remarks: 'Moving overseas',
  }),
  ...[7, 8, 9, 10].map((index) => dependantRequest(index, { status: 'approved' })),
  dependantRequest(11, { name: 'Oldest Request', status: 'approved' }),
];

/**
 * The default member's plan with change requests to page through, a dependant never invited to the
 * app and an expired one.
 */
export const dependantsRequestsScenario = (): ScenarioData => {
  const data = defaultScenario();
  const memberships = data.membership.memberships.map((membership): JsonObject => {
    if (membership.id !== DEFAULT_MEMBERSHIP_ID) return membership;
    return {
      ...membership,
      dependants: [
        ...((membership.dependants as JsonObject[]) ?? []),
        person(UNINVITED_MEMBER_ID, 'Noah Tan', 'child', { enrolmentMethod: null }),
        person(EXPIRED_MEMBER_ID, 'Tan Mei Hua', 'parent', {
          status: 'expired',
          gender: 'female',
          dateOfBirth: '1960-02-01T00:00:00.000Z',
          coverageEndDate: '2025-02-28',
        }),
      ],
    };
  });
  return {
    ...data,
    name: 'dependants-requests',
    membership: {
      ...data.membership,
      memberships,
      dependantRequests: { [DEFAULT_MEMBERSHIP_ID]: requests() },
    },
  };
};

/** As "dependants-requests", while the plan refuses new dependants, edits and deactivations with a message. */
export const dependantRefusedScenario = (): ScenarioData => {
  const data = dependantsRequestsScenario();
  return {
    ...data,
    name: 'dependant-refused',
    membership: { ...data.membership, dependantRefusal: DEPENDANT_REFUSAL },
  };
};

/** The default member's plan during an open annual enrolment: new dependants need no effective date. */
export const enrolmentOpenScenario = (): ScenarioData => {
  const data = dependantsRequestsScenario();
  const memberships = data.membership.memberships.map((membership): JsonObject => {
    const planSetting = membership.planSetting as JsonObject;
    const general = planSetting.generalSetting as JsonObject;
    return {
      ...membership,
      planSetting: {
        ...planSetting,
        generalSetting: {
          ...general,
          annualEnrolmentSettings: {
            ...(general.annualEnrolmentSettings as JsonObject),
            startDate: '2020-01-01T00:00:00.000Z',
            endDate: '2099-12-31T15:59:59.000Z',
            hasAnnualEnrolment: true,
          },
        },
      },
    };
  });
  return { ...data, name: 'enrolment-open', membership: { ...data.membership, memberships } };
};
