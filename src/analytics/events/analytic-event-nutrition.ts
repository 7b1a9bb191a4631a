/** Analytics events of the nutrition area; each value is the name the destinations receive. */
export enum AnalyticEventNutrition {
  selectLogMethod = 'SELECT_LOG_METHOD',
  viewMealRecommendationScreen = 'VIEW_MEAL_RECOMMENDATION_SCREEN',
  selectBestMatchForPhoto = 'SELECT_BEST_MATCH_FOR_PHOTO',
  selectSearchByKeyword = 'SELECT_SEARCH_BY_KEYWORD',
  selectAddMealItemCard = 'SELECT_ADD_MEAL_ITEM_CARD',
  selectSaveMealButton = 'SELECT_SAVE_MEAL_BUTTON',
  /**
   * The value must stay the upper-case form of the member's name, with an underscore before each
   * capital: Popup gives POPUP, whereas PopUp would give POP_UP. Renaming a member without its
   * value fails the vocabulary test.
   */
  selectLogMealMethodPopupEntryEdit = 'SELECT_LOG_MEAL_METHOD_POPUP_ENTRY_EDIT',
  selectSetRemindersPopupNutritionDetailsScreen = 'SELECT_SET_REMINDERS_POPUP_NUTRITION_DETAILS_SCREEN',
  selectMaybeLaterPopupNutritionDetailsScreen = 'SELECT_MAYBE_LATER_POPUP_NUTRITION_DETAILS_SCREEN',
  viewSuccessfulMealLogging = 'VIEW_SUCCESSFUL_MEAL_LOGGING',
}
