/** Analytics events of the enrolment delayed area; each value is the name the destinations receive. */
export enum AnalyticEventEnrolmentDelayed {
  clickBackToHome = 'CLICK_BACK_TO_HOME',
  clickViewOrder = 'CLICK_VIEW_ORDER',
}
