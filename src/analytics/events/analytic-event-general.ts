/** Analytics events of the general area; each value is the name the destinations receive. */
export enum AnalyticEventGeneral {
  clickBack = 'CLICK_BACK',
  clickSkip = 'CLICK_SKIP',
  clickSubmit = 'CLICK_SUBMIT',
}
