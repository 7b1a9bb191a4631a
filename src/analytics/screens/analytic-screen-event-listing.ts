/** Analytics screens of the event listing area; each value is the name the destinations receive. */
export enum AnalyticScreenEventListing {
  eventListing = 'EVENT_LISTING',
}
