/** The kind of a doctor's follow-up recommendation. */
export enum RecommendationCategory {
  walkIn = 'walk_in',
  email = 'email',
  specialty = 'specialty',
  medication = 'medication',
  other = 'other',
}

export enum RecommendedItemType {
  freeText = 'free_text',
  other = 'other',
}
