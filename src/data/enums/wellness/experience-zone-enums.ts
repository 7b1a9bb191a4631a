export enum ExperienceZoneSettingType {
  experienceZoneSections = 'EXPERIENCE_ZONE_SECTIONS',
}

/** The sections a zone's page can hold. */
export enum ExperienceZoneSectionType {
  learningContent = 'LEARNING_CONTENTS',
  articles = 'ARTICLES',
  wellnessForm = 'FORMS',
  events = 'EVENTS',
  perks = 'PERKS',
}
