/*
 * Holds the tables behind the insight screen: which two cards form a section, its texts and habit,
 * and how to reach the metric of a card. The screen walks the sections in array order and uses
 * each card key twice, to build the card and to look up its metric.
 */
import { HabitType } from '#/data/enums/health/habit-enums';
import type { HealthMetric } from '#/data/models/health/health-metric';
import type { ShownText, TextKey } from '#/i18n/translate';
import type { PHRDetailController } from '#/ui/screens/phr/phr_detail/phr-detail-controller';

/**
 * Each key is also the name of a PHRCards method, since the screen calls cards[key](). A new key
 * needs that method and a getter in CARD_METRIC, whose Record type won't compile with one missing.
 */
export type InsightCardKey =
  | 'bloodPressure'
  | 'stress'
  | 'bmi'
  | 'activity'
  | 'bloodCholesterol'
  | 'nutrition'
  | 'bloodGlucose'
  | 'heartRate'
  | 'sleep';

export interface InsightSection {
  /**
   * Used as React key and within test ids, as in healthier-bmiActivity, so it must be unique among
   * the sections.
   */
  id: string;
  title: TextKey;
  explanation: ShownText;
  /**
   * A tuple, so one or three cards don't compile. A card may recur across sections, as nutrition
   * does.
   */
  cards: readonly [InsightCardKey, InsightCardKey];
  habit: HabitType;
}

/** The metric behind each card, for its overall insight. */
export const CARD_METRIC: Readonly<
  Record<InsightCardKey, (controller: PHRDetailController) => HealthMetric | null>
> = {
  // Getters rather than values, so a metric is read at render time, when MobX can track it.
  bloodPressure: (c) => c.bloodPressure,
  stress: (c) => c.stress,
  bmi: (c) => c.bmi,
  activity: (c) => c.activity,
  bloodCholesterol: (c) => c.bloodCholesterol,
  nutrition: (c) => c.nutrition,
  bloodGlucose: (c) => c.bloodGlucose,
  heartRate: (c) => c.heartRate,
  sleep: (c) => c.sleep,
};

/** The five pairs, top to bottom, with the habit type of each section's button. */
export const INSIGHT_SECTIONS: readonly InsightSection[] = [
  {
    id: 'bloodPressureStress',
    title: 'Blood Pressure & Stress',
    explanation:
      'Understanding your blood pressure and stress levels can give you valuable information about your heart health',
    cards: ['bloodPressure', 'stress'],
    habit: HabitType.mood,
  },
  {
    id: 'bmiActivity',
    title: 'BMI & Activity',
    explanation:
      "If you're interested in maintaining a healthy weight, tracking your BMI and activity levels together can be helpful",
    cards: ['bmi', 'activity'],
    habit: HabitType.exercise,
  },
  {
    id: 'cholesterolFibre',
    title: 'Cholesterol & Fibre',
    explanation: 'Soluble fibre (found in plants) supports heart health by reducing cholesterol absorption',
    cards: ['bloodCholesterol', 'nutrition'],
    habit: HabitType.nutrition,
  },
  {
    id: 'glucoseCarbohydrates',
    title: 'Blood Glucose & Carbohydrates',
    explanation:
      'Blood glucose levels depend on many factors, including carbs in your diet. Tracking your food can help you learn how it affects you.',
    cards: ['bloodGlucose', 'nutrition'],
    habit: HabitType.nutrition,
  },
  {
    id: 'heartRateSleep',
    title: 'Heart Rate & Sleep',
    explanation:
      'Monitoring your heart rate while you sleep can provide insights into the quality of your rest',
    cards: ['heartRate', 'sleep'],
    habit: HabitType.sleep,
  },
];
