/** Analytics events of the upcoming programme area; each value is the name the destinations receive. */
export enum AnalyticEventUpcomingProgramme {
  clickProgrammeBanner = 'CLICK_PROGRAMME_BANNER',
  swipeProgrammeBanner = 'SWIPE_PROGRAMME_BANNER',
}
