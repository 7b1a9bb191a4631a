/*
 * Checks the functions that turn a weekly review card into display data: texts, marker percents,
 * band colours, pie shares and image names. They are called directly, with no rendering. Much of
 * the table data covers cards with missing, zero or out-of-range values, because a review card
 * must still draw something when nothing was tracked.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { WeeklyReviewType } from '#/data/enums/health/phr-enums';
import { HabitWeeklyReview } from '#/data/models/habit/habit';
import { AppColors } from '#/ui/theme/app-colors';
import { loadStyle } from '#/utils/testing/stack-view';
import {
  backgroundOf,
  bmiBandColors,
  bmiGauge,
  caloriesGauge,
  cardTexts,
  habitPicture,
  nutritionPie,
  pressureReading,
  sleepGauge,
  stressGauge,
} from './week-review-cards';

// The colour assertions read theme colours, so the style is loaded before the first test runs.
beforeAll(loadStyle);

/**
 * The cast lets a test give only the fields it cares about; whatever is left out takes the path of
 * a missing field.
 */
const card = (json: Record<string, unknown>) => HabitWeeklyReview.fromJson(json as never);

describe('card texts', () => {
  it('take the server\u2019s texts, else the defaults of the kind', () => {
    // An empty card gets a title and subtitle that depend on its type, but its description has no
    // default text and stays empty.
    expect(cardTexts(card({}), WeeklyReviewType.caloriesBurned)).toEqual({
      title: 'Activity not tracked',
      subTitle: 'Zidorar a tracker to check how many calories you\u2019ve burned',
      description: '',
    });
    expect(
      cardTexts(
        card({ title: 'Sleep', subTitle: 'Well rested', description: 'Good.' }),
        WeeklyReviewType.sleep,
      ),
    ).toEqual({ title: 'Sleep', subTitle: 'Well rested', description: 'Good.' });
  });
});

describe('gauges', () => {
  // These gauges are computed while the tests are being collected, before beforeAll has run, so
  // they cannot depend on the loaded style. Zero and absent differ for sleep: both have a null
  // text, but 0 puts the marker at 0 and an absent value puts it at 50. A goal of 0 also gives 50
  // in place of a division by zero. Percents are not capped: 1250.5 of 1000 gives 125.05.
  it.each([
    {
      name: 'sleep 450',
      gauge: sleepGauge(card({ value: 450 })),
      text: '7h 30min',
      unit: null,
      percent: (450 / 420) * 100,
    },
    { name: 'sleep 0', gauge: sleepGauge(card({ value: 0 })), text: null, unit: null, percent: 0 },
    { name: 'sleep absent', gauge: sleepGauge(card({})), text: null, unit: null, percent: 50 },
    {
      name: 'sleep 240 of 480',
      gauge: sleepGauge(card({ value: 240, goal: 480 })),
      text: '4h',
      unit: null,
      percent: 50,
    },
    {
      name: 'calories 250',
      gauge: caloriesGauge(card({ value: 250 })),
      text: '250',
      unit: 'kcal',
      percent: 50,
    },
    {
      name: 'calories 1,250.5 of 1000',
      gauge: caloriesGauge(card({ value: 1250.5, goal: 1000 })),
      text: '1,250.5',
      unit: 'kcal',
      percent: 125.05,
    },
    {
      name: 'calories with goal 0',
      gauge: caloriesGauge(card({ value: 10, goal: 0 })),
      text: '10',
      unit: 'kcal',
      percent: 50,
    },
    { name: 'calories absent', gauge: caloriesGauge(card({})), text: null, unit: null, percent: 50 },
    { name: 'BMI absent', gauge: bmiGauge(card({})), text: null, unit: null, percent: 50 },
    { name: 'BMI 23.7', gauge: bmiGauge(card({ value: 23.7 })), text: '23.7', unit: 'BMI', percent: 62.5 },
  ])('$name reads $text at $percent', ({ gauge, text, unit, percent }) => {
    expect([gauge.text, gauge.unit]).toEqual([text, unit]);
    // Ratios such as 450 / 420 have no exact decimal form, so the percent is compared to six
    // places.
    expect(gauge.percent).toBeCloseTo(percent, 6);
  });

  it('draws BMI on four bands, yellow, green, then the two reds', () => {
    // Read inside the test and not at the top of the file, since the theme colours need the style
    // that beforeAll loads.
    const colors = AppColors.shared;
    expect(bmiBandColors()).toEqual([0xffffdd2b, 0xff69be67, colors.red400, colors.red500]);
  });

  it('the default goals are 500 kcal and 420 minutes', () => {
    // A card without a goal falls back to these numbers, which is why 250 kcal stands at 50
    // percent in the table above.
    expect(caloriesGauge(card({})).goal).toBe(500);
    expect(sleepGauge(card({})).goal).toBe(420);
  });

  // The marker drops as stress rises, landing at the centre of one of five bands 20 percent high:
  // 90, 70, 50, 30, 10. Upper limits belong to the lower level, so 7 is still normal and 7.5 is
  // mild, and 16 is one level below 16.5. A negative value gets the unknown face but remains
  // active; only a missing value is inactive.
  it.each([
    { value: 7, percent: 90, image: 'ic_reflection_normal', active: true },
    { value: 7.5, percent: 70, image: 'ic_reflection_mild', active: true },
    { value: 12, percent: 50, image: 'ic_reflection_elevated', active: true },
    { value: 16, percent: 30, image: 'ic_reflection_attention', active: true },
    { value: 16.5, percent: 10, image: 'ic_reflection_support', active: true },
    { value: -1, percent: 50, image: 'ic_unknown', active: true },
    { value: null, percent: 50, image: 'ic_unknown', active: false },
  ])('stress $value: marker $percent, $image', ({ value, ...expected }) => {
    expect(stressGauge(card({ value }))).toEqual(expected);
  });
});

describe('the other visuals', () => {
  // A single missing side becomes '--' while the other is still shown. Only when both are missing
  // does the text collapse to '?', and empty metadata behaves the same as null.
  it.each([
    { metadata: { systolic: 120 }, text: '120 \n --', active: true },
    { metadata: { systolic: 118, diastolic: 76 }, text: '118 \n 76', active: true },
    { metadata: { diastolic: 80 }, text: '-- \n 80', active: true },
    { metadata: {}, text: '?', active: false },
    { metadata: null, text: '?', active: false },
  ])('blood pressure $metadata reads $text', ({ metadata, ...expected }) => {
    expect(pressureReading(card({ metadata }))).toEqual(expected);
  });

  it('the pie shares the three nutrients; no nutrients, no slices; the unit defaults to grams', () => {
    // Shares are fractions of the nutrients' sum: 50 of 50 + 30 + 20 gives 0.5. With no nutrients
    // that sum is zero, and the shares must come out as 0 and not NaN.
    const pie = nutritionPie(card({ value: 18, metadata: { carbs: 50, protein: 30, fats: 20, unit: 'g' } }));
    expect(pie).toEqual({ shares: [0.5, 0.3, 0.2], value: '18', unit: 'g' });
    expect(nutritionPie(card({}))).toEqual({ shares: [0, 0, 0], value: null, unit: 'grams' });
  });

  // An empty address has to become null as well, because the habit picture component tests only
  // for null before it renders an img.
  it.each([
    { iconUrl: '', picture: null },
    { iconUrl: null, picture: null },
    { iconUrl: 'https://cdn.example/habit.png', picture: 'https://cdn.example/habit.png' },
  ])('a habit picture of $iconUrl shows $picture', ({ iconUrl, picture }) => {
    expect(habitPicture(card({ iconUrl }))).toBe(picture);
  });

  it('backgrounds cycle with the step', () => {
    // Three backgrounds repeat, so steps 3 and 4 start again at images 0 and 1.
    expect([0, 1, 2, 3, 4].map(backgroundOf)).toEqual([
      'assets/images/bg_weekreview_0.png',
      'assets/images/bg_weekreview_1.png',
      'assets/images/bg_weekreview_2.png',
      'assets/images/bg_weekreview_0.png',
      'assets/images/bg_weekreview_1.png',
    ]);
  });
});
