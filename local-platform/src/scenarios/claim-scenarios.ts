import type { JsonObject } from '../json';
import { claim, claimData, claimsOf, elog, elogsOf } from './claim-data';
import { defaultScenario } from './default-scenario';
import { expiredMembershipScenario } from './expired-membership-scenario';
import { DEFAULT_MEMBERSHIP_ID, membershipCards } from './membership-data';
import type { ScenarioData } from './scenario';

const CLAIM_STATUSES = [
  'draft',
  'in_progress',
  'approved',
  'rejected',
  'paid',
  'completed',
  'pending',
  'submitting',
  'unknown',
];
// "on_hold" is a state the app does not know yet: the row still lists, as unknown.
const ELOG_STATUSES = ['draft', 'in_progress', 'approved', 'rejected', 'awaiting_document', 'on_hold'];

const draft = (type: 'claim' | 'elog', index: number): JsonObject => ({
  id: `draft-${type}-${index}`,
  type,
  membershipId: DEFAULT_MEMBERSHIP_ID,
  updatedAt: `2025-03-${String(index).padStart(2, '0')}T02:00:00.000Z`,
  draftData:
    type === 'claim'
      ? {
          visitDate: `2025-03-${String(index).padStart(2, '0')}T00:00:00.000Z`,
          claimant: { code: 'S8812345Z', name: 'Alex Tan' },
          claimType: { code: 'GP', name: 'GP consultation' },
          amount: 30 + index,
        }
      : { serviceType: { code: 'SP', name: 'Specialist consultation' }, amount: 300 + index },
});

/** The member's plan with a claim and an e-log in every status, ten claim drafts (the limit) and three e-log drafts. */
export const claimsScenario = (): ScenarioData => {
  const data = defaultScenario();
  const seed = claimData();
  return {
    ...data,
    name: 'claims',
    // The card tells of one of these claims.
    membershipCards: membershipCards('claim-approved'),
    claims: {
      ...seed,
      ...claimsOf(
        CLAIM_STATUSES.map((status, index) =>
          claim(
            `claim-${status}`,
            `CLM-2025-${String(100 + index)}`,
            ['GP', 'GP consultation'],
            status,
            20 + index,
          ),
        ),
      ),
      ...elogsOf(
        ELOG_STATUSES.map((status, index) =>
          elog(`elog-${status}`, `ELG-2025-${String(100 + index)}`, status, 400 + index),
        ),
      ),
      drafts: [
        ...Array.from({ length: 10 }, (_, index) => draft('claim', index + 1)),
        ...Array.from({ length: 3 }, (_, index) => draft('elog', index + 1)),
      ],
    },
  };
};

const claimDraft = (index: number, form: JsonObject): JsonObject => ({
  id: `draft-claim-filing-${index}`,
  type: 'claim',
  membershipId: DEFAULT_MEMBERSHIP_ID,
  updatedAt: `2025-03-0${index}T02:00:00.000Z`,
  draftData: form,
});

/** The member's corporate plan with two claim drafts: one nearly complete, one only started. */
export const claimsFilingScenario = (): ScenarioData => {
  const data = defaultScenario();
  const seed = claimData();
  const picks = seed.picks;
  return {
    ...data,
    name: 'claims-filing',
    claims: {
      ...seed,
      drafts: [
        claimDraft(1, {
          membershipId: DEFAULT_MEMBERSHIP_ID,
          contractCode: picks.contractCodes[0] ?? null,
          visitDate: '2025-03-05T00:00:00.000Z',
          claimant: picks.claimants[0] ?? null,
          claimType: picks.claimTypes[0] ?? null,
          clinics: picks.clinics[0] ?? null,
          currencies: { code: 'SGD', name: 'SGD' },
          amount: 48.5,
          claimStatus: 'draft',
        }),
        claimDraft(2, {
          membershipId: DEFAULT_MEMBERSHIP_ID,
          contractCode: picks.contractCodes[0] ?? null,
          visitDate: '2025-03-07T00:00:00.000Z',
          claimStatus: 'draft',
        }),
      ],
    },
  };
};

/** The storage refuses the first upload once, then takes the next ones. */
export const claimsUploadFailsOnceScenario = (): ScenarioData => ({
  ...claimsFilingScenario(),
  name: 'claims-upload-fails-once',
  uploadFailuresLeft: 1,
});

/** The claim service refuses the first submission, then takes the next. */
export const claimsSubmitFailsScenario = (): ScenarioData => {
  const data = claimsFilingScenario();
  return {
    ...data,
    name: 'claims-submit-fails',
    claims: data.claims ? { ...data.claims, submitFailuresLeft: 1 } : data.claims,
  };
};

/** The member's plan ended before the clock, with its claims and drafts still listed. */
export const claimsExpiredScenario = (): ScenarioData => ({
  ...expiredMembershipScenario(),
  name: 'claims-expired',
  claims: claimsFilingScenario().claims,
});

/** The plan's child turns 21 tomorrow: too young to claim on her own. */
export const claimsDependantScenario = (): ScenarioData => {
  const data = claimsFilingScenario();
  const clock = new Date(data.clock);
  const born = new Date(Date.UTC(clock.getUTCFullYear() - 21, clock.getUTCMonth(), clock.getUTCDate() + 1));
  const memberships = data.membership.memberships.map((membership): JsonObject => {
    const dependants = (membership.dependants as JsonObject[]).map((dependant) =>
      dependant.relationship === 'child' ? { ...dependant, dateOfBirth: born.toISOString() } : dependant,
    );
    // The plan as the child holds it, on her own member record.
    const child = dependants.find((dependant) => dependant.relationship === 'child');
    return child ? { ...membership, dependants, member: child } : { ...membership, dependants };
  });
  return { ...data, name: 'claims-dependant', membership: { ...data.membership, memberships } };
};
