import type { JsonObject } from '../json';
import { claim, claimData, elog } from './claim-data';
import { defaultScenario } from './default-scenario';
import { DEFAULT_MEMBERSHIP_ID } from './membership-data';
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
          claimant: { code: 'S8812345D', name: 'Alex Tan' },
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
    claims: {
      ...seed,
      claims: CLAIM_STATUSES.map((status, index) =>
        claim(
          `claim-${status}`,
          `CLM-2025-${String(100 + index)}`,
          ['GP', 'GP consultation'],
          status,
          20 + index,
        ),
      ),
      elogs: ELOG_STATUSES.map((status, index) =>
        elog(`elog-${status}`, `ELG-2025-${String(100 + index)}`, status, 400 + index),
      ),
      drafts: [
        ...Array.from({ length: 10 }, (_, index) => draft('claim', index + 1)),
        ...Array.from({ length: 3 }, (_, index) => draft('elog', index + 1)),
      ],
    },
  };
};
