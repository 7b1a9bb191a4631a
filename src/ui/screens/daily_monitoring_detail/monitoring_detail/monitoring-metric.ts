/*
 * Holds the fixed texts and keys that go with each measurement type: title, unit, suggested habit
 * and insight type. Both tables are records over the whole enum, so a new type does not compile
 * until it has an entry in each, with an empty string standing for none. The two functions give no
 * such warning: a new type quietly gets the exercise habit and its own value in lower case until a
 * case is added for it.
 */
import { HabitType } from '#/data/enums/health/habit-enums';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { TextKey } from '#/i18n/translate';

/** The detail screen's title of each metric. */
export const MONITORING_TITLE: Readonly<Record<MeasurementType, TextKey | ''>> = {
  [MeasurementType.weight]: 'Height & Weight',
  [MeasurementType.bmi]: 'Height & Weight',
  [MeasurementType.height]: 'Height',
  [MeasurementType.steps]: 'Steps',
  [MeasurementType.sleep]: 'Sleep',
  [MeasurementType.heartRate]: 'Heart Rate',
  [MeasurementType.restingHeartRate]: 'Heart Rate',
  [MeasurementType.activity]: 'Activity',
  [MeasurementType.bloodOxygen]: 'Blood Oxygen',
  [MeasurementType.breathingRate]: 'Breathing Rate',
  [MeasurementType.bloodPressure]: 'Blood Pressure',
  [MeasurementType.bloodGlucose]: 'Blood Glucose',
  [MeasurementType.cholesterol]: 'Blood Cholesterol',
  [MeasurementType.mood]: 'Mood',
  [MeasurementType.anxiety]: 'Anxiety',
  [MeasurementType.stress]: 'Stress',
  [MeasurementType.depression]: 'Depression',
  [MeasurementType.nutrition]: 'Nutrition',
};

/** The unit of the "Latest" badge; the wellbeing metrics have none. */
export const MONITORING_UNIT: Readonly<Record<MeasurementType, TextKey | ''>> = {
  [MeasurementType.weight]: 'kg',
  [MeasurementType.height]: 'centimeter',
  [MeasurementType.steps]: 'steps',
  [MeasurementType.sleep]: 'hours',
  [MeasurementType.heartRate]: 'bpm',
  [MeasurementType.restingHeartRate]: 'bpm',
  [MeasurementType.activity]: 'kcal',
  [MeasurementType.nutrition]: 'kcal',
  [MeasurementType.bloodOxygen]: '%',
  [MeasurementType.breathingRate]: 'breaths/min',
  [MeasurementType.bloodPressure]: 'mmHg',
  [MeasurementType.bloodGlucose]: 'mg/dl',
  [MeasurementType.cholesterol]: 'mg/dl',
  [MeasurementType.bmi]: 'BMI',
  [MeasurementType.mood]: '',
  [MeasurementType.anxiety]: '',
  [MeasurementType.stress]: '',
  [MeasurementType.depression]: '',
};

/** The habit the insight's tap suggests building. */
export function habitTypeOf(type: MeasurementType): HabitType {
  switch (type) {
    case MeasurementType.sleep:
      return HabitType.sleep;
    // The three labels share one return, so stress, for example, gives the mood habit.
    case MeasurementType.mood:
    case MeasurementType.anxiety:
    case MeasurementType.stress:
      return HabitType.mood;
    case MeasurementType.nutrition:
      return HabitType.nutrition;
    // Takes the types without a case of their own, such as steps, weight or blood pressure, so the
    // caller gets a habit for whatever type it passes.
    default:
      return HabitType.exercise;
  }
}

/** The insights' `type`: the wire value in lower case; weight asks for the body-mass insights. */
export const insightTypeOf = (type: MeasurementType): string =>
  type === MeasurementType.weight ? 'bmi' : type.toLowerCase();
