/** Analytics events of the home area; each value is the name the destinations receive. */
export enum AnalyticEventHome {
  clickViewallservicvesButton = 'CLICK_VIEWALLSERVICVES_BUTTON',
  viewHome = 'VIEW_HOME',
  viewFeedbackForm = 'VIEW_FEEDBACK_FORM',
}
