/** The feature in which a quest counts the member's actions. */
export enum QuestFeatureType {
  homeScreen = 'home_screen',
  wellnessZone = 'wellness_zone',
  event = 'event',
  form = 'form',
  article = 'article',
}

/** An action a quest counts. */
export enum QuestActionType {
  viewed = 'viewed',
  signUp = 'sign_up',
  completed = 'completed',
  viewedListing = 'viewed_listing',
  read = 'read',
}

export enum QuestStatusType {
  draft = 'draft',
  publishedInactive = 'published_inactive',
  publishedOngoing = 'published_ongoing',
  publishedCompleted = 'published_completed',
}
