/** Analytics events of the my profile area; each value is the name the destinations receive. */
export enum AnalyticEventMyProfile {
  clickResyncButton = 'CLICK_RESYNC_BUTTON',
  clickVerifyNowButton = 'CLICK_VERIFY_NOW_BUTTON',
  clickBackButton = 'CLICK_BACK_BUTTON',
}
