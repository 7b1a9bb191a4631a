/** Analytics screens of the feedback prompts; each value is the name the destinations receive. */
export enum AnalyticScreenFeedback {
  appStoreFeedbackSuggestion = 'APP_STORE_FEEDBACK_SUGGESTION',
  csatFeedback = 'CSAT_FEEDBACK',
  npsFeedback = 'NPS_FEEDBACK',
  cesFeedback = 'CES_FEEDBACK',
  abandonmentSurvey = 'ABANDONMENT_SURVEY',
}
