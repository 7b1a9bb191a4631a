/** What a reading measures; the wire value is what every health record and request carries. */
export enum MeasurementType {
  weight = 'WEIGHT',
  height = 'HEIGHT',
  steps = 'STEPS',
  sleep = 'SLEEP',
  heartRate = 'HEART_RATE',
  activity = 'ACTIVITY',
  restingHeartRate = 'RESTING_HEART_RATE',
  bloodOxygen = 'BLOOD_OXYGEN',
  breathingRate = 'BREATHING_RATE',
  bloodPressure = 'BLOOD_PRESSURE',
  bloodGlucose = 'BLOOD_GLUCOSE',
  cholesterol = 'blood_cholesterol',
  mood = 'mood',
  anxiety = 'anxiety',
  stress = 'stress',
  depression = 'depression',
  nutrition = 'nutrition',
  bmi = 'bmi',
}

/** The members in declaration order. */
export const MEASUREMENT_TYPES: readonly MeasurementType[] = Object.values(MeasurementType);

/** The blood-glucose reading's moment relative to a meal. */
export enum TimeOfDayGlucose {
  beforeBreakfast = 'BEFORE_BREAKFAST',
  afterBreakfast = 'AFTER_BREAKFAST',
  beforeLunch = 'BEFORE_LUNCH',
  afterLunch = 'AFTER_LUNCH',
  beforeDinner = 'BEFORE_DINNER',
  afterDinner = 'AFTER_DINNER',
}

/** The day on which the week views start a week; the texts are never sent. */
export enum StartOfTheWeek {
  Monday = 'Monday',
  Sunday = 'Sunday',
}

/** The unit word of a step reading logged in the app. */
export enum DailyMonitoringMetricType {
  count = 'count',
  minutes = 'minutes',
}

/** How a step log is entered; the log starts on `steps`. */
export enum StepInputType {
  minutes = 'minutes',
  steps = 'steps',
}
