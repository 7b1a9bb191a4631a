/** The metric of a health reminder; the wire text is the metric's measurement type. */
export enum ReminderHealthType {
  sleep = 'health_record_sleep',
  steps = 'health_record_steps',
  nutrition = 'health_record_nutrition',
  weight = 'health_record_weight',
  bloodPressure = 'health_record_blood_pressure',
  cholesterol = 'health_record_cholesterol',
  mood = 'health_record_mood',
  stress = 'health_record_stress',
  anxiety = 'health_record_anxiety',
}
