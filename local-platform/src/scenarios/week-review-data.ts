/*
 * Builds the eight cards of a weekly review as the plain objects an answer would carry. One helper
 * supplies every key with an empty default and each card overrides what it has, so a reader finds
 * the same top-level keys on all of them.
 */
import type { JsonObject } from '../json';

/**
 * `fields` is spread last, so it wins over the defaults. `bmi` and `sleep` pass nothing and keep
 * null texts with `hasData` false, while blood pressure leaves `value` null and carries its two
 * numbers in `metadata`.
 */
const card = (type: string, fields: JsonObject): JsonObject => ({
  type,
  title: null,
  subTitle: null,
  description: null,
  iconUrl: null,
  value: null,
  goal: null,
  hasData: false,
  metadata: null,
  ...fields,
});

/** A week with a card of every kind: some with data, some left to the app's own texts and buttons. */
export function fullWeekReview(): JsonObject[] {
  return [
    card('most_completed', {
      title: 'Your most completed habit',
      subTitle: 'Drink 8 glasses of water',
      description: 'You kept it up on 6 of 7 days.',
      value: 6,
      goal: 7,
      hasData: true,
    }),
    card('calories_burned', {
      title: 'Calories burned',
      subTitle: 'You burned 2,350 kcal this week',
      description: 'That is 150 kcal more than last week.',
      value: 2350,
      goal: 3500,
      hasData: true,
    }),
    card('bmi', {}),
    card('fibre_consumed', {
      title: 'Fibre consumed',
      subTitle: 'You had 18 g of fibre a day',
      description: 'Aim for 25 g with more greens and whole grains.',
      value: 18,
      hasData: true,
      metadata: { carbs: 210, protein: 95, fats: 60, unit: 'grams' },
    }),
    card('blood_pressure', {
      title: 'Your blood pressure',
      subTitle: 'Your average this week',
      description: 'Within the normal range.',
      hasData: true,
      metadata: { systolic: 118, diastolic: 76 },
    }),
    card('sleep', {}),
    card('stress', {
      title: 'Your stress level',
      subTitle: 'Mild',
      description: 'Take a few minutes for yourself each day.',
      value: 7.5,
      hasData: true,
    }),
    card('need_attention', {
      title: 'Needs your attention',
      subTitle: 'Walk 6,000 steps',
      description: 'You kept it up on 2 of 7 days.',
      value: 2,
      goal: 7,
    }),
  ];
}
