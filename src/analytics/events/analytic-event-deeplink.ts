/** Analytics events of the deeplink area; each value is the name the destinations receive. */
export enum AnalyticEventDeeplink {
  openFromDeeplink = 'OPEN_FROM_DEEPLINK',
}
