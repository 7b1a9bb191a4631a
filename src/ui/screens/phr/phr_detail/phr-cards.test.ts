/*
 * Fills a PHRDetailController with metrics parsed from JSON and checks the card models that
 * PHRCards derives from it: bottom line, visual, label and icon. The metrics are set directly and
 * the clock is fixed, so the age of a reading is exact. The wearable flag is the state shared
 * between hooks and tests: the stubbed preferences read it when asked, so a test sets it before it
 * builds its cards.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { HealthMetric } from '#/data/models/health/health-metric';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { AppColors } from '#/ui/theme/app-colors';
import { icArrowDownward } from '#/ui/theme/icons/app-icons/ic-arrow-downward';
import { icArrowUpward } from '#/ui/theme/icons/app-icons/ic-arrow-upward';
import { icEqual } from '#/ui/theme/icons/app-icons/ic-equal';
import { icExclamation } from '#/ui/theme/icons/app-icons/ic-exclamation';
import { icFlag } from '#/ui/theme/icons/app-icons/ic-flag';
import { loadStyle } from '#/utils/testing/stack-view';
import { type BottomLine, type CardVariant, type MetricCardModel, PHRCards } from './phr-cards';
import { PHRDetailController } from './phr-detail-controller';

const NOW = new Date('2025-03-14T01:30:00.000Z');
/**
 * Steps back in whole days of 86,400,000 ms: daysAgo(2) is 01:30 UTC on 12 March 2025, the date an
 * update line shows further down.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();
const data = {
  healthRecord: { getHealthMetricsDetail: async () => Promise.reject(new Error('unused')) },
  userSetting: { getConfigs: async () => undefined },
};

beforeAll(loadStyle);

let wearable = false;
// The stub closes over the variable, not its value, so a test can still change the flag after this
// hook has run. Resetting it first keeps a connected wearable from leaking into the next test.
beforeEach(async () => {
  wearable = false;
  const preferences = new PreferencesHelper(new MemoryKeyValueStore());
  // Awaited before the helper is registered, so nothing can find it in the locator half ready.
  await preferences.init();
  preferences.isAnyWearableConnected = () => wearable;
  locator.put(PreferencesHelper, preferences);
});
afterEach(() => locator.reset());

/**
 * The common way in: JSON metrics go in, cards come out, for the metrics screen unless a variant
 * is named. The controller gets no route arguments and the fixed clock. The assignment is wrapped
 * in an action, as MobX expects for a change of observable state.
 */
function cardsOf(metrics: object[], variant: CardVariant = 'detail'): PHRCards {
  const controller = new PHRDetailController(data, {}, () => NOW);
  runInAction(() => {
    controller.healthMetrics = metrics.map((json) => HealthMetric.fromJson(json as never));
  });
  return new PHRCards(controller, variant);
}

/**
 * Flattens a bottom line into one string for the tables below. A chip stands in square brackets,
 * so [Log Entry] means a button and not a sentence; tiles are joined by bars, and null means there
 * is no line. Tile labels are left out and have a test of their own.
 */
const bottomText = (card: MetricCardModel): string | null => {
  const line: BottomLine | null = card.bottom;
  if (!line) return null;
  if (line.kind === 'chip') return `[${line.label}]`;
  if (line.kind === 'info') return line.text;
  return line.tiles.map((tile) => `${tile.value} ${tile.unit}`).join(' | ');
};

/**
 * The tests for empty metrics and for header icons both walk this list, so a new card belongs here
 * and in their expected tables. The const assertion keeps the names literal, which lets
 * cards[key]() type-check.
 */
const ALL = [
  'steps',
  'activity',
  'sleep',
  'nutrition',
  'heartRate',
  'breathingRate',
  'bmi',
  'bloodPressure',
  'bloodCholesterol',
  'bloodOxygen',
  'bloodGlucose',
  'mood',
  'stress',
  'anxiety',
] as const;

describe('an empty metric list', () => {
  // Cards fed by a tracker ask to pair one, and show no line once one is connected. The others
  // keep their chip in both rows, since a wearable doesn't supply their data.
  it.each([
    { wearable: false, tracker: '[Pair Tracker]' },
    { wearable: true, tracker: null },
  ])('with a wearable $wearable shows the calls to action', ({ wearable: connected, tracker }) => {
    wearable = connected;
    const cards = cardsOf([]);
    const lines = Object.fromEntries(ALL.map((key) => [key, bottomText(cards[key]())]));
    expect(lines).toEqual({
      steps: tracker,
      activity: tracker,
      sleep: tracker,
      nutrition: '[Log Entry]',
      heartRate: tracker,
      breathingRate: tracker,
      bmi: '[Log Entry]',
      bloodPressure: '[Log Entry]',
      bloodCholesterol: '[Book Screening]',
      bloodOxygen: tracker,
      bloodGlucose: tracker,
      mood: '[Log Entry]',
      stress: '[Log Entry]',
      anxiety: '[Log Entry]',
    });
    // A missing reading is drawn as "?" or the unknown icon, with the bubble at 50 where the model
    // has a percent. That the stress bands are inactive sets this apart from a reading that merely
    // has no label.
    expect(cards.bloodPressure().visual).toMatchObject({ text: '?', image: 'ic_sphygmomanometer_in_active' });
    expect(cards.stress().visual).toMatchObject({ icon: 'ic_unknown', percent: 50, active: false });
    expect(cards.heartRate().visual).toMatchObject({ text: '?', unit: null, percent: 50 });
    for (const key of ['sleep', 'activity', 'bmi'] as const) {
      expect(cards[key]().visual, key).toMatchObject({ percent: 50 });
    }
    const unknown = { kind: 'image', text: '?', unit: null, image: 'ic_cholesterol_in_active' };
    expect(cards.bloodGlucose().visual).toEqual(unknown);
    expect(cards.bloodCholesterol().visual).toEqual(unknown);
  });
});

describe('the sleep card', () => {
  // Values and goals come in minutes while the gauge counts hours: 400 minutes are about 6.67 of 7
  // hours, some 95.3 %. The percent isn't capped, as 450 minutes give about 107. A null goal falls
  // back to 7 hours on the gauge, but the line then tells the insight instead of a goal. Zero is a
  // reading, so its text is empty and its percent 0, not "?" at 50.
  it.each([
    { value: 450, goal: 420, text: '7h 30min', percent: (7.5 / 7) * 100, line: 'Goal achieved' },
    { value: 400, goal: 420, text: '6h 40min', percent: (6.67 / 7) * 100, line: ' 20min left to reach goal' },
    { value: 400, goal: null, text: '6h 40min', percent: (6.67 / 7) * 100, line: 'Sleep is lower' },
    { value: 0, goal: null, text: '', percent: 0, line: 'Sleep is lower' },
  ])('$value minutes against $goal: "$text", "$line"', ({ value, goal, text, percent, line }) => {
    const card = cardsOf([
      { type: 'SLEEP', value, goal, insight: { text: 'Sleep is lower', insightRiskType: 'lower' } },
    ]).sleep();
    expect(card.visual).toMatchObject({ kind: 'goal', text, goal: goal === null ? 7 : goal / 60 });
    expect((card.visual as { percent: number }).percent).toBeCloseTo(percent, 1);
    expect(bottomText(card)).toBe(line);
  });
});

describe('the activity card', () => {
  it('with a goal of 500 and no value shows "?" without unit in the middle and the goal to reach', () => {
    // A missing value is not treated as zero on the gauge: text and value stay null and the bubble
    // rests at 50. The line does count from zero, so the whole goal of 500 is left.
    const card = cardsOf([{ type: 'ACTIVITY', goal: 500 }]).activity();
    expect(card.visual).toMatchObject({ text: null, percent: 50, value: null, goal: 500 });
    expect(bottomText(card)).toBe('500 kcal left to reach goal');
  });

  it('with a value under its goal tells the kcal still to burn', () => {
    // 200 of 500 gives 40 %, and 500 − 200 gives the 300 in the line.
    const card = cardsOf([{ type: 'ACTIVITY', value: 200, goal: 500 }]).activity();
    expect(card.visual).toMatchObject({ kind: 'goal', text: '200', unit: 'kcal', percent: 40 });
    // Compared in full, because the untinted flag is what tells a goal line from an insight line,
    // which is tinted.
    expect(card.bottom).toEqual({
      kind: 'info',
      text: '300 kcal left to reach goal',
      icon: icFlag,
      tinted: false,
    });
  });

  it('without a goal of its own measures its value against 500', () => {
    // The null goal is replaced before the percent is taken: 250 / 500 gives 50.
    const card = cardsOf([{ type: 'ACTIVITY', value: 250, goal: null }]).activity();
    expect(card.visual).toMatchObject({ text: '250', unit: 'kcal', percent: 50, value: 250, goal: 500 });
  });
});

describe('freshness on the cards', () => {
  // Rows come in pairs around a limit: 56 and 57 days for BMI, 540 and 541 for cholesterol, 14 and
  // 15 for stress. The limit day itself still counts as fresh. Past it a card falls back to the
  // chip it shows without a metric; blood pressure is tested on that side alone.
  it.each([
    { card: 'bmi', type: 'bmi', days: 56, line: '175 cm | 72.5 kg' },
    { card: 'bmi', type: 'bmi', days: 57, line: '[Log Entry]' },
    { card: 'bloodCholesterol', type: 'blood_cholesterol', days: 540, line: null },
    { card: 'bloodCholesterol', type: 'blood_cholesterol', days: 541, line: '[Book Screening]' },
    { card: 'stress', type: 'stress', days: 14, line: null },
    { card: 'stress', type: 'stress', days: 15, line: '[Log Entry]' },
    { card: 'bloodPressure', type: 'BLOOD_PRESSURE', days: 57, line: '[Log Entry]' },
  ] as const)('$type of $days days ago: $line', ({ card, type, days, line }) => {
    // One shape serves all types, and each card takes the fields it knows. With neither goal nor
    // insight set, fresh cholesterol and stress have no line at all, while BMI still has its
    // tiles.
    const metric = {
      type,
      value: 6,
      lastUpdateTime: daysAgo(days),
      metadata: { height: 175, weight: 72.5, systolic: 118, diastolic: 76 },
    };
    expect(bottomText(cardsOf([metric])[card]())).toBe(line);
  });
});

describe('goal lines', () => {
  // Goals are fixed at 120 over 80, so the rows vary the reading alone. Both halves have to meet
  // their goal: 130/76 misses with the first number, 118/82 with the second.
  const pressure = (systolic: number, diastolic: number, line: string) =>
    ({
      card: 'bloodPressure',
      metric: {
        type: 'BLOOD_PRESSURE',
        metadata: { systolic, diastolic, systolicGoal: 120, diastolicGoal: 80 },
      },
      line,
    }) as const;
  // Cholesterol compares its value with the goal, and 160 against 160 counts as achieved. BMI
  // compares the goal with the weight in the metadata, not with the value 23; an equal weight
  // counts as achieved, a missing one as not yet. A blood pressure without its diastolic half gets
  // no goal line, even with both goals set.
  it.each([
    {
      card: 'bloodCholesterol',
      metric: { type: 'blood_cholesterol', value: 150, goal: 160 },
      line: 'Goal achieved',
    },
    {
      card: 'bloodCholesterol',
      metric: { type: 'blood_cholesterol', value: 170, goal: 160 },
      line: 'Goal not yet achieved',
    },
    pressure(118, 76, 'Goal achieved'),
    pressure(130, 76, 'Goal not yet achieved'),
    {
      card: 'bloodPressure',
      metric: { type: 'BLOOD_PRESSURE', metadata: { systolic: 120, systolicGoal: 120, diastolicGoal: 80 } },
      line: null,
    },
    {
      card: 'bmi',
      metric: { type: 'bmi', value: 23, goal: 70, metadata: { weight: 72.5 } },
      line: 'Goal achieved',
    },
    {
      card: 'bmi',
      metric: { type: 'bmi', value: 23, goal: 75, metadata: { weight: 72.5 } },
      line: 'Goal not yet achieved',
    },
    {
      card: 'bmi',
      metric: { type: 'bmi', value: 23, goal: 72.5, metadata: { weight: 72.5 } },
      line: 'Goal achieved',
    },
    { card: 'bmi', metric: { type: 'bmi', value: 23, goal: 60 }, line: 'Goal not yet achieved' },
    {
      card: 'bloodCholesterol',
      metric: { type: 'blood_cholesterol', value: 160, goal: 160 },
      line: 'Goal achieved',
    },
    pressure(118, 82, 'Goal not yet achieved'),
  ] as const)('$card $metric: $line', ({ card, metric, line }) => {
    const model = cardsOf([metric])[card]();
    expect(bottomText(model)).toBe(line);
    // The flag goes with achieved and open goals alike. Rows that expect no line have no bottom to
    // look into.
    if (line !== null) expect(model.bottom).toMatchObject({ icon: icFlag, tinted: false });
  });

  // One missing half is written as 0 and the picture stays the active one. The "?" is left for a
  // card with no metric, as in the test of the empty list.
  it.each([
    { metadata: { systolic: 120 }, text: '120 \n 0' },
    { metadata: { diastolic: 76 }, text: '0 \n 76' },
    { metadata: { systolic: 118, diastolic: 76 }, text: '118 \n 76' },
  ])('writes the blood pressure $metadata as "$text"', ({ metadata, text }) => {
    const card = cardsOf([{ type: 'BLOOD_PRESSURE', metadata }]).bloodPressure();
    expect(card.visual).toMatchObject({ text, image: 'ic_sphygmomanometer' });
  });

  it('shows a negative stress score without a label, the unknown icon at 50 % and active bands', () => {
    // A score below zero matches no label, so the card looks unknown. There is a fresh reading all
    // the same, which is why the bands are active and no chip asks for an entry.
    const card = cardsOf([{ type: 'stress', value: -2, lastUpdateTime: daysAgo(1) }]).stress();
    expect(card.displayValue).toBeNull();
    expect(card.visual).toMatchObject({ icon: 'ic_unknown', percent: 50, active: true });
    expect(card.bottom).toBeNull();
  });
});

describe('the insight line', () => {
  const insight = (risk: string) => ({ text: 'Better than last week', insightRiskType: risk });
  // None of these metrics has a complete goal, since a goal line would take the insight's place;
  // the blood pressure row has a systolic goal alone, which isn't enough. The risk type picks the
  // icon and leaves the text as it is: an empty one gives a null icon with the same text.
  it.each([
    { card: 'heartRate', metric: { type: 'HEART_RATE', value: 70 }, risk: 'higher', icon: icArrowUpward },
    {
      card: 'bloodGlucose',
      metric: { type: 'BLOOD_GLUCOSE', value: 5 },
      risk: 'lower',
      icon: icArrowDownward,
    },
    {
      card: 'bloodCholesterol',
      metric: { type: 'blood_cholesterol', value: 150 },
      risk: 'same',
      icon: icEqual,
    },
    {
      card: 'bloodPressure',
      metric: { type: 'BLOOD_PRESSURE', metadata: { systolic: 118, diastolic: 76, systolicGoal: 120 } },
      risk: 'serious',
      icon: icExclamation,
    },
    { card: 'bmi', metric: { type: 'bmi', value: 23 }, risk: 'higher', icon: icArrowUpward },
    { card: 'sleep', metric: { type: 'SLEEP', value: 400 }, risk: '', icon: null },
  ] as const)(
    '$card without a goal tells the insight with its $risk icon, tinted',
    ({ card, metric, risk, icon }) => {
      // Without metadata, as a tracker's reading may come: no card fails on it.
      const model = cardsOf([{ ...metric, insight: insight(risk) }])[card]();
      expect(model.bottom).toEqual({ kind: 'info', text: 'Better than last week', icon, tinted: true });
    },
  );
});

describe('the visuals', () => {
  it('shows the height and weight tiles with dashes for a BMI without measurements', () => {
    // This metric has no update time either, yet it isn't taken as stale: the card shows tiles
    // instead of the chip.
    expect(bottomText(cardsOf([{ type: 'bmi', value: 23 }]).bmi())).toBe('- cm | - kg');
  });

  it('draws BMI on its four bands, yellow to red, with its unit', () => {
    // The bubble goes to the middle of a band, not to the exact value. Four equal bands have their
    // middles at 87.5, 62.5, 37.5 and 12.5, counted from the first colour, and 23 falls in the
    // second.
    const visual = cardsOf([{ type: 'bmi', value: 23 }]).bmi().visual;
    const colors = AppColors.shared;
    expect(visual).toEqual({
      kind: 'bands',
      text: '23',
      unit: 'BMI',
      icon: null,
      percent: 62.5,
      colors: [0xffffdd2b, 0xff69be67, colors.red400, colors.red500],
      active: true,
    });
  });

  it('draws stress on its five bands, green to red', () => {
    // With five bands the middles are 90, 70, 50, 30 and 10. A score of 8 lands in the second, at
    // 70, and the icon follows the same band.
    const visual = cardsOf([{ type: 'stress', value: 8, lastUpdateTime: daysAgo(1) }]).stress().visual;
    const colors = AppColors.shared;
    expect(visual).toMatchObject({
      icon: 'ic_reflection_mild',
      percent: 70,
      colors: [0xff69be67, 0xff93e891, 0xffffdd2b, colors.red400, colors.red500],
    });
  });

  // Glucose has a null unit even with a reading, unlike the other cards where null goes with a
  // missing value. The 5.24 also shows that the number is written without rounding.
  it.each([
    { card: 'bloodCholesterol', metric: { type: 'blood_cholesterol', value: 150 }, unit: 'mg/dl' },
    { card: 'bloodGlucose', metric: { type: 'BLOOD_GLUCOSE', value: 5.24 }, unit: null },
  ] as const)('shows $card beside its picture with unit $unit', ({ card, metric, unit }) => {
    expect(cardsOf([metric])[card]().visual).toMatchObject({
      kind: 'image',
      text: String(metric.value),
      unit,
    });
  });

  it('draws the heart rate on its range bar', () => {
    const visual = cardsOf([{ type: 'HEART_RATE', value: 70 }]).heartRate().visual;
    expect(visual).toMatchObject({ kind: 'range', text: '70', unit: 'bpm' });
  });
});

describe('on the insight screen', () => {
  it('a value without an update time shows no line', () => {
    // In this variant the line of a card with a value tells its date. Without a date there is
    // nothing to tell, and no chip appears either, since the value itself is there.
    const card = cardsOf([{ type: 'HEART_RATE', value: 70 }], 'insight').heartRate();
    expect(card.bottom).toBeNull();
  });

  it('a value shows the update line, never a goal line', () => {
    // Both metrics carry goals that would give a goal line in the detail variant. Activity has no
    // value at all, but its update time is enough for the date line.
    const cards = cardsOf(
      [
        {
          type: 'BLOOD_PRESSURE',
          lastUpdateTime: daysAgo(2),
          metadata: { systolic: 118, diastolic: 76, systolicGoal: 120, diastolicGoal: 80 },
        },
        { type: 'ACTIVITY', goal: 500, lastUpdateTime: daysAgo(0) },
      ],
      'insight',
    );
    expect(bottomText(cards.bloodPressure())).toBe('Updated 12 Mar 2025');
    expect(bottomText(cards.activity())).toBe('Updated 14 Mar 2025');
  });

  // Each share is an amount divided by the sum of the three: 50, 30 and 20 make 0.5, 0.3 and 0.2.
  // Missing amounts count as 0, so 80 of carbohydrates alone fill the pie. Day 7 is still fresh;
  // on day 8 the shares drop to 0, the badge goes and the chip returns.
  it.each([
    {
      metadata: { carbs: 50, protein: 30, fats: 20 },
      days: 0,
      shares: [0.5, 0.3, 0.2],
      badge: '1,850',
      line: 'Updated 14 Mar 2025',
    },
    { metadata: { carbs: 80 }, days: 7, shares: [1, 0, 0], badge: '1,850', line: 'Updated 07 Mar 2025' },
    {
      metadata: { carbs: 50, protein: 30, fats: 20 },
      days: 8,
      shares: [0, 0, 0],
      badge: null,
      line: '[Log Entry]',
    },
  ])('nutrition $metadata $days days old: slices $shares', ({ metadata, days, shares, badge, line }) => {
    const card = cardsOf(
      [{ type: 'nutrition', value: 1850, lastUpdateTime: daysAgo(days), metadata }],
      'insight',
    ).nutrition();
    expect(card.visual).toMatchObject({ kind: 'pie', badge });
    const slices = (card.visual as { slices: { share: number; image: string }[] }).slices;
    expect(slices.map((slice) => slice.share)).toEqual(shares);
    // The order holds even when the shares are 0, and the pie relies on it because it colours its
    // slices by position.
    expect(slices.map((slice) => slice.image)).toEqual(['ic_carbohydrates', 'ic_protein', 'ic_fats']);
    expect(bottomText(card)).toBe(line);
  });
});

describe('the card headers', () => {
  it('draw each metric with its own icon', () => {
    // Icons don't depend on a reading, so an empty list is enough.
    const cards = cardsOf([]);
    const icons = Object.fromEntries(ALL.map((key) => [key, cards[key]().icon.assetName]));
    const asset = (name: string) => `assets/images/${name}.png`;
    expect(icons).toEqual({
      steps: asset('ic_steps_thick'),
      activity: asset('ic_fire_line'),
      sleep: asset('ic_bed'),
      nutrition: asset('ic_grocery'),
      heartRate: asset('ic_cardiology'),
      breathingRate: asset('ic_oxygen_saturation'),
      bmi: asset('ic_monitor_weight'),
      bloodPressure: asset('ic_outline_blood_pressure'),
      bloodCholesterol: asset('ic_hematology'),
      bloodOxygen: asset('ic_spo2'),
      bloodGlucose: asset('ic_bloodtype'),
      mood: asset('ic_sentiment_calm'),
      stress: asset('ic_sentiment_stressed'),
      anxiety: asset('ic_sentiment_worried'),
    });
  });
});

describe('the nutrition card on the metrics screen', () => {
  // A goal of 2,000 leaves 2,000 − 1,850 = 150, and 1,800 is already reached. Without a goal the
  // nutrients appear as tiles, with a dash for each missing amount. They also win over the
  // insight, which is set in all four rows and shows in none.
  it.each([
    { goal: 2000, metadata: { carbs: 50 }, line: '150 kcal left to reach goal' },
    { goal: 1800, metadata: { carbs: 50 }, line: 'Goal achieved' },
    { goal: null, metadata: { carbs: 50, protein: 30.25 }, line: '50 g | 30.25 g | - g' },
    { goal: null, metadata: null, line: '- g | - g | - g' },
  ])('1,850 kcal against $goal: "$line"', ({ goal, metadata, line }) => {
    const card = cardsOf([
      { type: 'nutrition', value: 1850, goal, lastUpdateTime: daysAgo(1), metadata, insight: { text: 'x' } },
    ]).nutrition();
    expect(bottomText(card)).toBe(line);
  });

  it('labels its tiles Carbs, Protein and Fats', () => {
    const card = cardsOf([{ type: 'nutrition', value: 1850, lastUpdateTime: daysAgo(1) }]).nutrition();
    // The check of the kind narrows the union so that tiles can be read. Another kind would yield
    // false and fail the comparison.
    expect(card.bottom?.kind === 'tiles' && card.bottom.tiles.map((tile) => tile.label)).toEqual([
      'Carbs',
      'Protein',
      'Fats',
    ]);
  });
});

describe('the steps, oxygen and breathing cards', () => {
  // 8,000 of 10,000 is 80 %, and 12,000 gives 120, uncapped as for sleep. Without a goal the gauge
  // measures against 6,000, so 3,000 sits at 50, while the line falls back to the insight. Numbers
  // in the line are grouped by thousands.
  it.each([
    { value: 8000, goal: 10000, percent: 80, line: '2,000 steps left to reach goal' },
    { value: 12000, goal: 10000, percent: 120, line: 'Goal achieved' },
    { value: 3000, goal: null, percent: 50, line: 'More than last week' },
  ])('steps $value against $goal: "$line"', ({ value, goal, percent, line }) => {
    const card = cardsOf([
      { type: 'STEPS', value, goal, insight: { text: 'More than last week', insightRiskType: 'higher' } },
    ]).steps();
    expect(card.visual).toMatchObject({ kind: 'goal', goal: goal ?? 6000, unit: 'steps' });
    expect((card.visual as { percent: number }).percent).toBeCloseTo(percent, 5);
    expect(bottomText(card)).toBe(line);
  });

  // The default scale starts at 86 and is 13.9 wide, so 97 lies at 11 / 13.9, about 79.1 %.
  // Readings off the scale are clamped to 0 or 100, unlike the goal gauges, but the text keeps the
  // real number.
  it.each([
    { value: 97, percent: ((97 - 86) / 13.9) * 100, text: '97%' },
    { value: 85, percent: 0, text: '85%' },
    { value: 101, percent: 100, text: '101%' },
    { value: null, percent: 50, text: null },
  ])('blood oxygen $value sits at $percent with the default bands', ({ value, percent, text }) => {
    const visual = cardsOf(value === null ? [] : [{ type: 'BLOOD_OXYGEN', value }]).bloodOxygen().visual;
    expect(visual).toMatchObject({ kind: 'bands', text, active: value !== null });
    expect((visual as { percent: number }).percent).toBeCloseTo(percent, 5);
    // Weights are the bands' shares of the 13.9 in percent: widths of 5, 4.9 and 4 give 35.97,
    // 35.25 and 28.78. They are the same without a reading.
    const weights = (visual as { weights: number[] }).weights;
    expect(weights.map((weight) => weight.toFixed(2))).toEqual(['35.97', '35.25', '28.78']);
  });

  it('keeps the bands the server sets and replaces only a short one', () => {
    // The concern band has one number where a range needs two, so it alone takes its default
    // width; the other two are used as sent. The reading of 91 lies 11 above the bottom, about
    // 55.3 %.
    const setting = { optimal: [96, 100], concern: [91], emergency: [80, 91] };
    const visual = cardsOf([{ type: 'BLOOD_OXYGEN', value: 91, metadata: { setting } }]).bloodOxygen().visual;
    // 4 + 4.9 + 11 = 19.9 wide, from 80.
    expect((visual as { percent: number }).percent).toBeCloseTo((11 / 19.9) * 100, 5);
  });

  it('draws a breathing rate as a head, without a reading greyed', () => {
    expect(cardsOf([{ type: 'BREATHING_RATE', value: 15 }]).breathingRate().visual).toMatchObject({
      text: '15',
      unit: '/ min',
      image: 'ic_head',
    });
    // Without a reading the model itself drops the unit and swaps the picture, so the drawing code
    // needs no rule for it.
    expect(cardsOf([]).breathingRate().visual).toMatchObject({
      text: '?',
      unit: null,
      image: 'ic_head_un_active',
    });
  });
});

describe('the reflection cards', () => {
  // Rows probe the edges of the score bands: anxiety 3 is still Normal and 3.01 is Mild; mood 25
  // is Poor and 26 has no label. From best to worst the labels sit at 90, 70, 50, 30 and 10.
  // Scores outside the labels, such as mood 0, go to 50 like a middle label does, so the null
  // label is what tells them apart. They get no chip, as the reading is fresh; at 15 days it
  // counts as missing.
  it.each([
    { card: 'anxiety', type: 'anxiety', value: 3, days: 0, label: 'Normal', percent: 90, line: null },
    { card: 'anxiety', type: 'anxiety', value: 3.01, days: 0, label: 'Mild', percent: 70, line: null },
    { card: 'anxiety', type: 'anxiety', value: 12, days: 0, label: 'Needs Support', percent: 10, line: null },
    { card: 'anxiety', type: 'anxiety', value: 2, days: 15, label: null, percent: 50, line: '[Log Entry]' },
    { card: 'mood', type: 'mood', value: 0, days: 0, label: null, percent: 50, line: null },
    { card: 'mood', type: 'mood', value: 1, days: 0, label: 'Excellent', percent: 90, line: null },
    { card: 'mood', type: 'mood', value: 6, days: 0, label: 'Good', percent: 70, line: null },
    { card: 'mood', type: 'mood', value: 11, days: 0, label: 'Alright', percent: 50, line: null },
    { card: 'mood', type: 'mood', value: 16, days: 0, label: 'Not great', percent: 30, line: null },
    { card: 'anxiety', type: 'anxiety', value: 6, days: 0, label: 'Moderate', percent: 50, line: null },
    {
      card: 'anxiety',
      type: 'anxiety',
      value: 8,
      days: 0,
      label: 'Needs Attention',
      percent: 30,
      line: null,
    },
    { card: 'mood', type: 'mood', value: 25, days: 0, label: 'Poor', percent: 10, line: null },
    { card: 'mood', type: 'mood', value: 26, days: 0, label: null, percent: 50, line: null },
  ] as const)(
    '$type $value of $days days ago: "$label"',
    ({ card, type, value, days, label, percent, line }) => {
      const model = cardsOf([{ type, value, lastUpdateTime: daysAgo(days) }])[card]();
      expect(model.displayValue).toBe(label);
      expect(model.visual).toMatchObject({ kind: 'bands', percent });
      expect(bottomText(model)).toBe(line);
    },
  );
});
