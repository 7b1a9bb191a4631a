/** Analytics events of the app area; each value is the name the destinations receive. */
export enum AnalyticEventApp {
  zuvoApplicationOpened = 'ZUVO_APPLICATION_OPENED',
  zuvoApplicationBackground = 'ZUVO_APPLICATION_BACKGROUND',
}
