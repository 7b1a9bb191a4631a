/*
 * Supplies the feedback forms and the journeys that ask for them. The two are joined by form id: a
 * journey's configuration carries the id of its form, and the form itself is looked up in a record
 * keyed by that same id. Both are functions, so each call builds new objects that a scenario may
 * change without touching another's.
 */
import type { JsonObject } from '../json';

/** Feedback forms of the form builder: one multiple-choice question whose answer count picks the layout. */
export const FEEDBACK_FORMS = {
  faces: 'form-feedback-csat',
  yesNo: 'form-feedback-ces',
  points: 'form-feedback-nps',
  reasons: 'form-feedback-reasons',
} as const;

/**
 * The order runs from worst to best and matters: the first two entries are the ones that get a
 * comment box, and positions become answer ids.
 */
const FACES = ['Very unsatisfied', 'Unsatisfied', 'Neutral', 'Satisfied', 'Very satisfied'];

/**
 * The single question takes its id from the form, so form-feedback-ces has the question
 * form-feedback-ces-q1.
 */
function form(id: string, name: string, title: string, answers: JsonObject[]): JsonObject {
  return {
    id,
    name,
    statusUserAnswer: null,
    questions: [{ id: `${id}-q1`, title, questionType: 'multipleChoice', answerItems: answers }],
  };
}

/**
 * Answer ids count from 1, so "Unsatisfied" is form-feedback-csat-a2, except on the points form,
 * where they follow the score and run from a0 to a10. The points answers also have no commentLabel
 * key at all, where the other forms send null for an answer without a comment.
 */
export const feedbackForms = (): Record<string, JsonObject> => ({
  [FEEDBACK_FORMS.faces]: form(
    FEEDBACK_FORMS.faces,
    'Claim satisfaction',
    'How satisfied are you with your claim experience?',
    FACES.map((text, index) => ({
      answerId: `${FEEDBACK_FORMS.faces}-a${index + 1}`,
      text,
      // The unhappy answers ask what went wrong.
      commentLabel: index < 2 ? 'What could we do better?' : null,
    })),
  ),
  [FEEDBACK_FORMS.yesNo]: form(
    FEEDBACK_FORMS.yesNo,
    'App feedback',
    'Was the app easy to use today?',
    ['No', 'Yes'].map((text, index) => ({
      answerId: `${FEEDBACK_FORMS.yesNo}-a${index + 1}`,
      text,
      commentLabel: index === 0 ? 'Tell us what was hard' : null,
    })),
  ),
  [FEEDBACK_FORMS.points]: form(
    FEEDBACK_FORMS.points,
    'Recommendation',
    'How likely are you to recommend Telmora Medical to a friend?',
    Array.from({ length: 11 }, (_, score) => ({
      answerId: `${FEEDBACK_FORMS.points}-a${score}`,
      text: String(score),
    })),
  ),
  [FEEDBACK_FORMS.reasons]: form(
    FEEDBACK_FORMS.reasons,
    'Checkout survey',
    'What stopped you from completing your booking?',
    ['The price was too high', 'No suitable time slot', 'Other'].map((text, index) => ({
      answerId: `${FEEDBACK_FORMS.reasons}-a${index + 1}`,
      text,
      commentLabel: text === 'Other' ? 'Please tell us more' : null,
    })),
  ),
});

/** The journeys the claims follow-up member is asked about. */
export const feedbackConfigs = (): Record<string, JsonObject> => ({
  journey_claims: {
    id: 'fb-claims-approval',
    journey: 'journey_claims',
    subJourney: 'sub_journey_claims_approval',
    formId: FEEDBACK_FORMS.faces,
    formDetail: { id: FEEDBACK_FORMS.faces },
  },
  app_general: {
    id: 'fb-app-general',
    journey: 'app_general',
    subJourney: 'sub_journey_app_general',
    formId: FEEDBACK_FORMS.yesNo,
    formDetail: { id: FEEDBACK_FORMS.yesNo },
  },
  journey_hs: {
    id: 'fb-hs-checkout',
    journey: 'journey_hs',
    subJourney: 'sub_journey_hs_checkout',
    formId: FEEDBACK_FORMS.reasons,
    formDetail: { id: FEEDBACK_FORMS.reasons },
  },
});
