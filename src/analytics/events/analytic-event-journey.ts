/** Analytics events of the journey area; each value is the name the destinations receive. */
export enum AnalyticEventJourney {
  viewRecommendations = 'VIEW_RECOMMENDATIONS',
  clickRecommendation = 'CLICK_RECOMMENDATION',
  swipeCard = 'SWIPE_CARD',
  clickHideTomorrow = 'CLICK_HIDE_TOMORROW',
  clickDontShow = 'CLICK_DONT_SHOW',
  viewSnackBar = 'VIEW_SNACK_BAR',
  clickUndo = 'CLICK_UNDO',
}
