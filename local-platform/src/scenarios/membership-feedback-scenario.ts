/*
 * Starts from the varied memberships scenario and adds a feedback config together with the form it
 * points to. The two are joined by the form id: the config's formId must equal both the key in
 * forms and the form's own id.
 */
import { membershipsVariedScenario } from './membership-content-scenarios';
import type { ScenarioData } from './scenario';

export const MEMBERSHIP_FEEDBACK_ID = 'fb-membership-csat';
export const MEMBERSHIP_FEEDBACK_FORM_ID = 'form-membership-csat';
export const MEMBERSHIP_FEEDBACK_QUESTION = 'How likely are you to recommend your plan to a friend?';

/** The varied plans, with the app satisfaction form (0 to 10) asked on a plan until the member closes it. */
export const membershipFeedbackScenario = (): ScenarioData => {
  const data = membershipsVariedScenario();
  // Forms inherited from the base are kept, while feedbackConfigs is set outright. A length of 11
  // yields the scores 0 to 10, answerId score-0 to score-10.
  return {
    ...data,
    name: 'membership-feedback',
    feedbackConfigs: {
      app_csat: {
        id: MEMBERSHIP_FEEDBACK_ID,
        journey: 'app_csat',
        subJourney: 'membership',
        formId: MEMBERSHIP_FEEDBACK_FORM_ID,
      },
    },
    forms: {
      ...data.forms,
      [MEMBERSHIP_FEEDBACK_FORM_ID]: {
        id: MEMBERSHIP_FEEDBACK_FORM_ID,
        name: 'Membership satisfaction',
        statusUserAnswer: null,
        questions: [
          {
            id: 'q-membership',
            title: MEMBERSHIP_FEEDBACK_QUESTION,
            questionType: 'multipleChoice',
            answerItems: Array.from({ length: 11 }, (_, score) => ({
              answerId: `score-${score}`,
              text: String(score),
            })),
          },
        ],
      },
    },
  };
};
