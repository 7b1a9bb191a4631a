import { claim, claimData, claimsOf, limit } from './claim-data';
import { claimFollowupDetails } from './claim-followup-data';
import { defaultScenario } from './default-scenario';
import { FEEDBACK_FORMS, feedbackConfigs, feedbackForms } from './feedback-data';
import { MAIN_MEMBER_ID, membershipCards } from './membership-data';
import type { ScenarioData } from './scenario';

/** The three claims, with what the service added to each since it was sent. */
function followupClaims() {
  const seeded = claimsOf([
    claim('claim-pending-301', 'CLM-2025-301', ['GP', 'GP consultation'], 'pending', 38),
    claim('claim-approved-302', 'CLM-2025-302', ['GP', 'GP consultation'], 'approved', 45),
    claim('claim-rejected-303', 'CLM-2025-303', ['GP', 'GP consultation'], 'rejected', 60),
  ]);
  const added = claimFollowupDetails();
  return {
    claims: seeded.claims,
    claimDetails: Object.fromEntries(
      Object.entries(seeded.claimDetails).map(([id, detail]) => [id, { ...detail, ...added[id] }]),
    ),
  };
}

/** Claims after they were sent: one approved with its EOB, one missing a document, one rejected with reports. */
export const claimsFollowupScenario = (): ScenarioData => {
  const data = defaultScenario();
  const seed = claimData();
  return {
    ...data,
    name: 'claims-followup',
    // The card tells of one of these claims.
    membershipCards: membershipCards('claim-approved-302'),
    feedbackConfigs: feedbackConfigs(),
    forms: { ...data.forms, ...feedbackForms() },
    claims: {
      ...seed,
      ...followupClaims(),
      drafts: [],
      limits: {
        ...seed.limits,
        // The member's own limits, an unlimited one among them, and each of his two children's.
        [MAIN_MEMBER_ID]: [
          limit('Outpatient GP', 'staff', 'S8812345Z', 380, 500),
          { ...limit('Health screening', 'staff', 'S8812345Z', 0, 0), isUnlimited: true, utilised: 150 },
          limit('Outpatient GP', 'child', 'T1612345A', 250, 300),
          limit('Outpatient GP', 'child', 'T1812345I', 300, 300),
        ],
      },
    },
  };
};

/** The same claims with no feedback configured: the approved claim asks nothing, App Feedback finds no form. */
export const feedbackNoneScenario = (): ScenarioData => ({
  ...claimsFollowupScenario(),
  name: 'feedback-none',
  feedbackConfigs: {},
});

/** The feedback configuration answers a server error until a test loads another scenario. */
export const feedbackFailingScenario = (): ScenarioData => ({
  ...claimsFollowupScenario(),
  name: 'feedback-failing',
  feedbackFails: true,
});

/**
 * Every kind of feedback form: App Feedback asks the 0 to 10 scale, the claims and the home card the
 * five faces.
 */
export const feedbackScenario = (): ScenarioData => {
  const data = claimsFollowupScenario();
  const configs = feedbackConfigs();
  return {
    ...data,
    name: 'feedback',
    homeScreen: {
      ...data.homeScreen,
      order: ['feedback', 'tiles', 'banner'],
      feedback: [
        {
          id: 'fb-home-csat',
          journey: 'journey_home',
          subJourney: 'sub_journey_home',
          formId: FEEDBACK_FORMS.faces,
          formDetail: { id: FEEDBACK_FORMS.faces },
        },
      ],
    },
    feedbackConfigs: {
      ...configs,
      app_general: {
        ...configs.app_general,
        formId: FEEDBACK_FORMS.points,
        formDetail: { id: FEEDBACK_FORMS.points },
      },
    },
  };
};

/** The forms load, but storing an answer fails. */
export const feedbackStoreFailsScenario = (): ScenarioData => ({
  ...feedbackScenario(),
  name: 'feedback-store-fails',
  answerStoreFails: true,
});
