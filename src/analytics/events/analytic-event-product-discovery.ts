/** Analytics events of the product discovery area; each value is the name the destinations receive. */
export enum AnalyticEventProductDiscovery {
  clickAllowPopup = 'CLICK_ALLOW_POPUP',
}
