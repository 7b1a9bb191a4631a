/** Analytics events of the home banner area; each value is the name the destinations receive. */
export enum AnalyticEventHomeBanner {
  clickBanner = 'CLICK_BANNER',
}
