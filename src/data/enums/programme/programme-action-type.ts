/** The kinds of programme and journey action items; the values are the wire texts. */
export enum ProgrammeActionType {
  /**
   * Declaration order matters: journeyTaskTypes is read from these values in order, and a new
   * member joins it unless its filter names that member.
   */
  assessment = 'assessment',
  stepTracker = 'step_tracker',
  sleepTracker = 'sleep_tracker',
  heartRateTracker = 'heart_rate_tracker',
  mealJournal = 'meal_journal',
  /**
   * The wire text covers weight and height, so it cannot be derived from the member name.
   */
  weightJournal = 'weight_height_journal',
  moodJournal = 'mood_journal',
  bloodPressureJournal = 'blood_pressure_journal',
  bloodGlucoseJournal = 'blood_glucose_journal',
  content = 'contents',
  service = 'service_product_program',
  /**
   * Stays among the journey tasks, although service is left out of them.
   */
  serviceProductCategory = 'service_product_category',
  event = 'events',
  challenge = 'challenges',
  funActivities = 'fun_activities',
  tips = 'tips',
  singPassVerifying = 'singpass_verifying',
  biometric = 'biometric',
  wearableConnecting = 'wearable_device_connecting',
  enrolHSG = 'enrol_hsg',
  addAddress = 'add_address',
  updatePaymentMethod = 'update_payment_method',
  resetPassword = 'reset_password',
}

/** What the journey asks for: every type but the programme services and contents (21). */
export const journeyTaskTypes: readonly ProgrammeActionType[] = Object.values(ProgrammeActionType).filter(
  (type) => type !== ProgrammeActionType.service && type !== ProgrammeActionType.content,
);

export enum MilestoneType {
  timeBased = 'time_based',
  stepBased = 'step_based',
}

/**
 * The values differ from the names where a name has two words: inProgress is "in_progress".
 * "canceled" has one l.
 */
export enum ProgrammeProgressStatus {
  pending = 'pending',
  inProgress = 'in_progress',
  completed = 'completed',
  canceled = 'canceled',
}

/**
 * Compare with the members, not with their names as text: notGreat holds "not_great".
 */
export enum MoodStatus {
  excellent = 'excellent',
  good = 'good',
  alright = 'alright',
  notGreat = 'not_great',
  distressed = 'distressed',
  poor = 'poor',
}
