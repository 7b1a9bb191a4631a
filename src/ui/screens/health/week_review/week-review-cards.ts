/*
 * Turns one weekly review card into the plain values its gauge, pie or text box draws, and holds
 * the tables that tie a card type to its default texts, bottom button and closing-page row. The
 * functions keep no state and change nothing on the card, so they can run on each render. A
 * missing measurement is passed on as null text, an inactive flag or a neutral marker, never as an
 * error. Button and row tables only describe a target; the week review controller looks the entry
 * up by type, sends the event and carries out the target.
 */
import type { Color } from 'zuvo-style';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { HabitType } from '#/data/enums/health/habit-enums';
import { WeeklyReviewType } from '#/data/enums/health/phr-enums';
import type { HabitWeeklyReview } from '#/data/models/habit/habit';
import { convertBMIToPercent } from '#/helper/mixins/health-record-mixin';
import { platformText, type ShownText, type TextKey } from '#/i18n/translate';
import type { RouteTarget } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { goalPercent, stressClass } from '#/ui/screens/phr/phr_detail/phr-metric-rules';
import { AppColors } from '#/ui/theme/app-colors';
import { sleepDisplay } from '#/ui/widgets/charts/chart-ranges';
import { prettyFormat } from '#/utils/extensions/number-extensions';

/** The texts a card shows when the server sends none; shown as they are, like the server's own. */
export const CARD_DEFAULTS: Readonly<Record<WeeklyReviewType, { title: string; subTitle: string }>> = {
  [WeeklyReviewType.mostCompleted]: {
    title: 'No habits selected yet',
    subTitle: 'Get to habit building and aim towards better health!',
  },
  [WeeklyReviewType.needAttention]: {
    title: 'No habits selected yet',
    subTitle: 'Get to habit building and aim towards better health!',
  },
  [WeeklyReviewType.caloriesBurned]: {
    title: 'Activity not tracked',
    subTitle: 'Zidorar a tracker to check how many calories you\u2019ve burned',
  },
  [WeeklyReviewType.bmi]: {
    title: 'Your last BMI measurement',
    subTitle: 'Log another entry to see how it has changed',
  },
  [WeeklyReviewType.fibreConsumed]: {
    title: 'No nutrition logs yet',
    subTitle: 'Log your intake to track fiber consumption',
  },
  [WeeklyReviewType.bloodPressure]: {
    title: 'No BP measurements yet',
    subTitle: 'Log your blood pressure measurements',
  },
  [WeeklyReviewType.sleep]: {
    title: 'Sleep duration not tracked',
    subTitle: 'Zidorar a tracker to monitor your sleep duration',
  },
  [WeeklyReviewType.stress]: {
    title: 'No entry this week',
    subTitle: 'Take a DASS-21 survey and log your stress level',
  },
};

export interface CardTexts {
  title: string;
  subTitle: string;
  description: string;
}

/**
 * The type is a parameter of its own because a card may come without one, and the defaults need a
 * definite key. Only null or undefined falls back: an empty title from the server stays empty. The
 * description has no default text and becomes an empty string.
 */
export function cardTexts(card: HabitWeeklyReview, type: WeeklyReviewType): CardTexts {
  const defaults = CARD_DEFAULTS[type];
  return {
    title: card.title ?? defaults.title,
    subTitle: card.subTitle ?? defaults.subTitle,
    description: card.description ?? '',
  };
}

/** A gauge beside its bar: the bubble's text (null shows "?"), its unit and the marker's position. */
export interface WeekGauge {
  text: string | null;
  unit: TextKey | null;
  percent: number;
}

export const DEFAULT_CALORIES_GOAL = 500;
export const DEFAULT_SLEEP_GOAL = 420;

/** A goal gauge: the value over the goal; "?" without a value. */
function goalGauge(text: string | null, value: number | null, goal: number, unit: TextKey | null): WeekGauge {
  // Either a missing text or a missing value blanks the bubble, and the unit goes with it, so "?"
  // never stands beside "kcal". The percentage is still asked for with a null value, so
  // goalPercent has to accept null.
  const shown = text === null || value === null ? null : text;
  return { text: shown, unit: shown !== null ? unit : null, percent: goalPercent(value, goal) };
}

/**
 * Hands back the goal and the raw value next to the gauge, so the caller sees the goal really
 * used. With value 350 and no goal on the card, the marker comes from goalPercent(350, 500) and
 * the unit is "kcal".
 */
export function caloriesGauge(card: HabitWeeklyReview): WeekGauge & { goal: number; value: number | null } {
  // Only a missing goal takes the default; a goal of 0 is kept and reaches goalPercent as 0.
  const goal = card.goal ?? DEFAULT_CALORIES_GOAL;
  return { ...goalGauge(prettyFormat(card.value), card.value, goal, 'kcal'), goal, value: card.value };
}

export function sleepGauge(card: HabitWeeklyReview): WeekGauge & { goal: number; value: number | null } {
  const goal = card.goal ?? DEFAULT_SLEEP_GOAL;
  // The 0 only gives sleepDisplay a number to work with. The raw card.value goes to goalGauge
  // below, so a missing value still ends as null text; an empty display text is turned into null
  // for the same result.
  const text = sleepDisplay(card.value ?? 0);
  return { ...goalGauge(text === '' ? null : text, card.value, goal, null), goal, value: card.value };
}

/** Top down: the BMI bands, yellow for under, green for healthy, then the two reds. */
export const bmiBandColors = (): Color[] => [
  0xffffdd2b,
  0xff69be67,
  AppColors.shared.red400,
  AppColors.shared.red500,
];

export function bmiGauge(card: HabitWeeklyReview): WeekGauge & { active: boolean } {
  const value = card.value;
  // Without a value the marker rests at 50, and active false tells this apart from a real reading
  // that happens to land there.
  if (value === null) return { text: null, unit: null, percent: 50, active: false };
  return {
    text: prettyFormat(value),
    unit: 'BMI',
    percent: convertBMIToPercent(card.metadata?.setting, value),
    active: true,
  };
}

/**
 * Runs from green for the lowest stress to the darker red. It is a function so that
 * AppColors.shared is read on each call and not once when the module loads.
 */
export const stressBandColors = (): Color[] => [
  0xff69be67,
  0xff93e891,
  0xffffdd2b,
  AppColors.shared.red400,
  AppColors.shared.red500,
];

export function stressGauge(card: HabitWeeklyReview): { percent: number; image: string; active: boolean } {
  // stressClass is called with null too and still yields a percentage and an icon, so active is
  // the only sign that no value was logged.
  const found = stressClass(card.value);
  return { percent: found.percent, image: found.icon, active: card.value !== null };
}

/** The reading as "systolic \n diastolic"; a missing half shows "--", both missing "?". */
export function pressureReading(card: HabitWeeklyReview): { text: string; active: boolean } {
  // Folds missing metadata and a missing field into null, so the strict null checks below cover
  // both.
  const systolic = card.metadata?.systolic ?? null;
  const diastolic = card.metadata?.diastolic ?? null;
  if (systolic === null && diastolic === null) return { text: '?', active: false };
  const part = (value: number | null) => (value === null ? '--' : prettyFormat(value));
  // One half is enough to be active: systolic 120 without a diastolic puts 120 on the first line
  // and "--" on the second.
  return { text: `${part(systolic)} \n ${part(diastolic)}`, active: true };
}

export interface NutritionPie {
  /**
   * Carbs, protein and fats, in that order, as fractions of their sum and not as percentages.
   */
  shares: [number, number, number];
  /** The box over the pie; none without a value, when a veil covers the pie instead. */
  value: string | null;
  unit: ShownText;
}

export function nutritionPie(card: HabitWeeklyReview): NutritionPie {
  const carbs = card.metadata?.carbs ?? 0;
  const protein = card.metadata?.protein ?? 0;
  const fats = card.metadata?.fats ?? 0;
  const total = carbs + protein + fats;
  // Guards the division: with nothing logged, 0 / 0 would give NaN, so all three shares become 0.
  // Carbs 50, protein 30 and fats 20 make a total of 100 and shares of 0.5, 0.3 and 0.2.
  const share = (part: number) => (total > 0 ? part / total : 0);
  return {
    shares: [share(carbs), share(protein), share(fats)],
    value: card.value === null ? null : prettyFormat(card.value),
    unit: platformText(card.metadata?.unit) ?? 'grams',
  };
}

/** The habit picture: the card's own when it names one. */
export const habitPicture = (card: HabitWeeklyReview): string | null =>
  card.iconUrl === null || card.iconUrl === '' ? null : card.iconUrl;

const BACKGROUNDS = [
  'assets/images/bg_weekreview_0.png',
  'assets/images/bg_weekreview_1.png',
  'assets/images/bg_weekreview_2.png',
] as const;

/**
 * Steps 0, 1, 2, 3 take pictures 0, 1, 2, 0. The 3 has to match the length of BACKGROUNDS, or an
 * added picture is never reached. The fallback covers an index outside the list, such as step -1,
 * where the remainder is -1.
 */
export const backgroundOf = (step: number): string => BACKGROUNDS[step % 3] ?? BACKGROUNDS[0];

/** What the bottom button of a card does. */
export type BottomTarget = { kind: 'route'; to: RouteTarget } | { kind: 'logMeal' } | { kind: 'logStress' };

export interface BottomAction {
  label: ShownText;
  /**
   * Sent by the controller together with the member's health label.
   */
  event: string;
  target: BottomTarget;
  /** Hidden as well while a wearable or the health store is connected. */
  hiddenWithWearable: boolean;
}

/** A route with what it takes, checked against the route here, where the two are written together. */
const route = (to: RouteTarget): BottomTarget => ({ kind: 'route', to });

/**
 * Shared by both habit types. The controller also uses the mostCompleted entry for a card without
 * a type, so a change here reaches those cards as well.
 */
const HABIT_ACTION: BottomAction = {
  label: 'Pick a habit',
  event: AnalyticEventHealthProfile.clickPickAHabitWeekReview,
  target: route({ route: RouteNames.habitBuilderScreen }),
  hiddenWithWearable: false,
};

/**
 * The Record type demands an entry for each WeeklyReviewType, so a new type does not compile until
 * its button is described. Meal and stress use their own kinds since neither is a fixed route: one
 * opens a sheet, the other needs a web address built from the loaded configuration.
 */
export const BOTTOM_ACTIONS: Readonly<Record<WeeklyReviewType, BottomAction>> = {
  [WeeklyReviewType.mostCompleted]: HABIT_ACTION,
  [WeeklyReviewType.needAttention]: HABIT_ACTION,
  [WeeklyReviewType.caloriesBurned]: {
    label: 'Zidorar tracker',
    event: AnalyticEventHealthProfile.clickConnectTrackerActivityWeekReview,
    target: route({ route: RouteNames.connectWearableScreen }),
    hiddenWithWearable: true,
  },
  [WeeklyReviewType.bmi]: {
    label: 'Log entry',
    event: AnalyticEventHealthProfile.clickLogEntryBmiWeekReview,
    target: route({ route: RouteNames.logWeightScreen }),
    hiddenWithWearable: false,
  },
  [WeeklyReviewType.fibreConsumed]: {
    label: 'Log entry',
    event: AnalyticEventHealthProfile.clickLogEntryNutritionWeekReview,
    target: { kind: 'logMeal' },
    hiddenWithWearable: false,
  },
  [WeeklyReviewType.bloodPressure]: {
    label: 'Log entry',
    event: AnalyticEventHealthProfile.clickLogEntryBpWeekReview,
    target: route({ route: RouteNames.logBloodPressureScreen }),
    hiddenWithWearable: false,
  },
  [WeeklyReviewType.sleep]: {
    label: 'Zidorar tracker',
    event: AnalyticEventHealthProfile.clickConnectTrackerSleepWeekReview,
    target: route({ route: RouteNames.connectWearableScreen }),
    hiddenWithWearable: true,
  },
  [WeeklyReviewType.stress]: {
    label: 'Log entry',
    event: AnalyticEventHealthProfile.clickLogEntryDassWeekReview,
    target: { kind: 'logStress' },
    hiddenWithWearable: false,
  },
};

/** A closing-page row: its title, the "action" it reports and where it leads. */
export interface ClosingRow {
  /**
   * The key onLog searches by. The first match wins, so a second row of the same type would open
   * the first row's target.
   */
  type: WeeklyReviewType;
  title: TextKey;
  action: string;
  target: BottomTarget;
}

/**
 * A list, not a Record, so the compiler does not ask for each type: mostCompleted has no row, and
 * onLog does nothing for it. Targets may differ from the bottom button of the same type: sleep
 * opens the habit list here, but the wearable screen on its card.
 */
export const CLOSING_ROWS: readonly ClosingRow[] = [
  {
    type: WeeklyReviewType.needAttention,
    title: 'Start a habit',
    action: 'habit builder',
    target: route({ route: RouteNames.habitBuilderScreen }),
  },
  {
    type: WeeklyReviewType.caloriesBurned,
    title: 'Burn some calories',
    action: 'exercise habits',
    target: route({
      route: RouteNames.habitListingScreen,
      arguments: { SELECTED_OBJECT: HabitType.exercise },
    }),
  },
  {
    type: WeeklyReviewType.bmi,
    title: 'Track your weight',
    action: 'log weight',
    target: route({ route: RouteNames.logWeightScreen }),
  },
  {
    type: WeeklyReviewType.fibreConsumed,
    title: 'Log your food intake',
    action: 'log food',
    target: { kind: 'logMeal' },
  },
  {
    type: WeeklyReviewType.bloodPressure,
    title: 'Measure your BP',
    action: 'measure BP',
    target: route({ route: RouteNames.logBloodPressureScreen }),
  },
  {
    type: WeeklyReviewType.sleep,
    title: 'Sleep better',
    action: 'sleep habits',
    target: route({ route: RouteNames.habitListingScreen, arguments: { SELECTED_OBJECT: HabitType.sleep } }),
  },
  {
    type: WeeklyReviewType.stress,
    title: 'Log your stress',
    action: 'log stress',
    target: { kind: 'logStress' },
  },
];
