/** Where a reading came from; the wire value is also the provider text of the sync requests. */
export enum WearableDataProvider {
  fitbit = 'fitbit',
  /** Also the value under which a Health Zidorar link is registered. */
  googleFit = 'google_fit',
  appleHealth = 'apple_health',
  garmin = 'garmin',
  /** Entered by the member in the app. */
  zuvo = 'zuvo',
  samsungHealth = 'samsung_health',
  /** Values taken from the group's health screenings. */
  healthScreening = 'xqd',
  /** The phone's Health Zidorar store. */
  healthConnect = 'health_connect',
}
