/** Analytics events of the permission screen area; each value is the name the destinations receive. */
export enum AnalyticEventPermissionScreen {
  clickBackButton = 'CLICK_BACK_BUTTON',
  clickAllowToggle = 'CLICK_ALLOW_TOGGLE',
}
