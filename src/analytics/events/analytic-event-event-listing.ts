/** Analytics events of the event listing area; each value is the name the destinations receive. */
export enum AnalyticEventEventListing {
  clickEventDetail = 'CLICK_EVENT_DETAIL',
  clickEventCategories = 'CLICK_EVENT_CATEGORIES',
  clickEventSort = 'CLICK_EVENT_SORT',
}
