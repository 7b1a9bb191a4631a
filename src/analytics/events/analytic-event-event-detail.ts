/** Analytics events of the event detail area; each value is the name the destinations receive. */
export enum AnalyticEventEventDetail {
  clickJoinEvent = 'CLICK_JOIN_EVENT',
  clickGetDirection = 'CLICK_GET_DIRECTION',
  clickContactOrganiser = 'CLICK_CONTACT_ORGANISER',
  clickBackEventDetail = 'CLICK_BACK_EVENT_DETAIL',
}
