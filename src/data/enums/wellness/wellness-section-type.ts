/** The sections a plan can give its wellness screen, in declaration order; values are the wire texts. */
export enum WellnessSectionType {
  featuredArticles = 'FEATURED_ARTICLES',
  articles = 'ARTICLES',
  events = 'EVENTS',
  forms = 'FORMS',
  challenges = 'CHALLENGES',
  programmes = 'PROGRAMMES',
  interestGroup = 'INTEREST_GROUP',
  experienceZones = 'EXPERIENCE_ZONES',
  perks = 'PERKS',
  quests = 'QUESTS',
  videoArticles = 'VIDEO_ARTICLES',
  mindfulMomentProgrammes = 'MINDFUL_MOMENT_PROGRAMMES',
}
