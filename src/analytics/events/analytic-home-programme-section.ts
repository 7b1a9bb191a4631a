/** Analytics events of the home programme section area; each value is the name the destinations receive. */
export enum AnalyticHomeProgrammeSection {
  clickActionItem = 'CLICK_ACTION_ITEM',
  clickStepBack = 'CLICK_STEP_BACK',
  clickStepForward = 'CLICK_STEP_FORWARD',
  clickUnlock = 'CLICK_UNLOCK',
}
