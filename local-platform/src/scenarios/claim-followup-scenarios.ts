import { claim, claimData } from './claim-data';
import { claimFollowupDetails } from './claim-followup-data';
import { defaultScenario } from './default-scenario';
import type { ScenarioData } from './scenario';

/** Claims after they were sent: one approved with its EOB, one missing a document, one rejected with reports. */
export const claimsFollowupScenario = (): ScenarioData => {
  const data = defaultScenario();
  const seed = claimData();
  return {
    ...data,
    name: 'claims-followup',
    claims: {
      ...seed,
      claims: [
        claim('claim-pending-301', 'CLM-2025-301', ['GP', 'GP consultation'], 'pending', 38),
        claim('claim-approved-302', 'CLM-2025-302', ['GP', 'GP consultation'], 'approved', 45),
        claim('claim-rejected-303', 'CLM-2025-303', ['GP', 'GP consultation'], 'rejected', 60),
      ],
      drafts: [],
      claimDetails: claimFollowupDetails(),
    },
  };
};
