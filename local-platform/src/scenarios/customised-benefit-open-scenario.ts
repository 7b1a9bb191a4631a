import type { JsonObject } from '../json';
import { defaultScenario } from './default-scenario';
import type { ScenarioData } from './scenario';

/**
 * The default member while the plan's benefit selection is open (1 to 31 Mar) and nothing is submitted
 * yet: the selection form and its declaration are there to fill in.
 */
export const customisedBenefitOpenScenario = (): ScenarioData => {
  const data = defaultScenario();
  const memberships = data.membership.memberships.map(
    (membership): JsonObject => ({
      ...membership,
      benefitSelectionStatus: 'draft',
      member: {
        ...(membership.member as JsonObject),
        isSelfSelectBenefit: true,
        isEditSubmission: false,
        submissionStartTime: '2025-03-01T00:00:00.000Z',
        submissionEndTime: '2025-03-31T15:59:59.000Z',
      },
    }),
  );
  return {
    ...data,
    name: 'customised-benefit-open',
    membership: { ...data.membership, memberships, submittedSelections: {} },
  };
};
