/*
 * Holds the fixed content of the metric introductions, keyed by measurement type: the illustrated
 * pages, the controls of the last page and the routes some of those controls lead to. The tables
 * are partial, so a plain lookup can give undefined; ctaPagesOf and lastPageOf replace that with
 * empty content, while the two route tables leave it to the caller. The tables have to be kept in
 * step by hand: a type with pages also has a last-page entry, and one that offers setGoals also
 * has a goal route.
 */
import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { ShownText, TextKey } from '#/i18n/translate';
import { RouteNames } from '#/routes/route-names';

/** One illustrated page: its title and description, translated when shown. */
export interface CtaPage {
  /**
   * Stored untranslated, so the table can be built once at load time and still follow the language
   * in use when a page is drawn.
   */
  readonly title: ShownText;
  readonly description: ShownText;
  /** "bg_", the type's wire value in lower case, "_" and the page number. */
  readonly image: string;
}

/**
 * Builds an entry from its three parts in the order title, description, image. The two texts are
 * typed as TextKey, so the compiler checks each literal in the table against that type; the image
 * path is a plain string and gets no such check.
 */
const page = (title: TextKey, description: TextKey, image: string): CtaPage => ({
  title,
  description,
  image,
});

/** The pages of each metric that has an introduction; the texts keep their trailing spaces. */
export const CTA_PAGES: Readonly<Partial<Record<MeasurementType, readonly CtaPage[]>>> = {
  [MeasurementType.weight]: [
    page(
      'Your body, your data',
      'Understand your body better with personalised weight and BMI tracking ',
      'assets/images/bg_weight_1.png',
    ),
    page(
      'Track your BMI',
      'Knowing your Body Mass Index is the first step to reaching your health goals',
      'assets/images/bg_weight_2.png',
    ),
    page(
      'Set weight goals',
      'Customise your weight-loss journey. Set realistic goals and monitor your progress for long-term success!',
      'assets/images/bg_weight_3.png',
    ),
  ],
  [MeasurementType.steps]: [
    page(
      'Ready to step up?',
      'Set your daily step goals, track your progress, and become a more active and healthier you!',
      'assets/images/bg_steps_1.png',
    ),
    page(
      'Get personalised insights',
      "See how far you've come and how much closer you are to a healthier you",
      'assets/images/bg_steps_2.png',
    ),
    page(
      'Log your steps and goals',
      'Zidorar your tracker, set your daily goal, and watch your steps add up!',
      'assets/images/bg_steps_3.png',
    ),
  ],
  [MeasurementType.sleep]: [
    page(
      'Having enough sleep?',
      'Better sleep equals more energy, a better mood, and improved health',
      'assets/images/bg_sleep_1.png',
    ),
    page(
      'Explore your sleep patterns',
      'Make adjustments to your sleep routine based on data-driven insights',
      'assets/images/bg_sleep_2.png',
    ),
    page(
      'Log your sleep',
      'Discover your sleep habits, including sleep duration and sleep cycles',
      'assets/images/bg_sleep_3.png',
    ),
  ],
  [MeasurementType.heartRate]: [
    page(
      "How's your heart rate?",
      'Understand your heart\u2019s rhythm and how it is linked to your overall heart health',
      'assets/images/bg_heart_rate_1.png',
    ),
    page(
      'Log your heart rate',
      'Optimise your workouts, improve overall heart health, and detect potential issues early on',
      'assets/images/bg_heart_rate_2.png',
    ),
  ],
  [MeasurementType.activity]: [
    page(
      'How active are you?',
      'Track your daily calorie burn and reach your activity goals!',
      'assets/images/bg_activity_1.png',
    ),
    page(
      'Achieve more with goals',
      'Set daily activity goals and feel the satisfaction of reaching them!',
      'assets/images/bg_activity_2.png',
    ),
    page(
      'Track your burn',
      'Know your body better. Log your daily calorie burn to fuel your fitness journey!',
      'assets/images/bg_activity_3.png',
    ),
  ],
  [MeasurementType.bloodOxygen]: [
    page(
      'Know your oxygen levels?',
      'Blood oxygen is a measure of how much oxygen your blood is carrying to the rest of your body',
      'assets/images/bg_blood_oxygen_1.png',
    ),
    page(
      'Monitor your oxygen',
      'Track your blood oxygen levels and stay informed about your well-being',
      'assets/images/bg_blood_oxygen_2.png',
    ),
    page(
      'Zidorar your tracker',
      'Get accurate and up-to-date data of your blood oxygen levels over time!',
      'assets/images/bg_blood_oxygen_3.png',
    ),
  ],
  [MeasurementType.breathingRate]: [
    page(
      'Know your breathing rate?',
      'Discover how your breathing pattern can improve your overall well-being',
      'assets/images/bg_breathing_rate_1.png',
    ),
    page(
      'Monitor your data',
      "Track your breathing rate to understand your body's response to stress and exercise",
      'assets/images/bg_breathing_rate_2.png',
    ),
  ],
  [MeasurementType.bloodPressure]: [
    page(
      "How's your blood pressure?",
      'Monitor your blood pressure and take steps to improve your cardiovascular health',
      'assets/images/bg_blood_pressure_1.png',
    ),
    page(
      'Track your blood pressure',
      'Track your blood pressure, understand your patterns, and work towards a healthier you',
      'assets/images/bg_blood_pressure_2.png',
    ),
    page(
      'Log your blood pressure',
      'Regular blood pressure checks can help you stay on top of your health and well-being',
      'assets/images/bg_blood_pressure_3.png',
    ),
  ],
  [MeasurementType.bloodGlucose]: [
    page(
      'Know your blood glucose?',
      "Glucose is your body's main source of energy. It comes from the food you eat and affects how you feel.",
      'assets/images/bg_blood_glucose_1.png',
    ),
    page(
      'Log your blood glucose ',
      'Monitor your blood glucose levels regularly for better health and energy management',
      'assets/images/bg_blood_glucose_2.png',
    ),
  ],
  [MeasurementType.cholesterol]: [
    page(
      "How's your cholesterol?",
      'Keep your cholesterol in check and make informed choices for a healthier you',
      'assets/images/bg_blood_cholesterol_1.png',
    ),
    page(
      'Know your cholesterol',
      'Track your cholesterol levels to gain valuable insights to improve your heart health',
      'assets/images/bg_blood_cholesterol_2.png',
    ),
    page(
      'Get screened now',
      'Our comprehensive screening helps identify potential risks early on',
      'assets/images/bg_blood_cholesterol_3.png',
    ),
  ],
  [MeasurementType.nutrition]: [
    page(
      'How well are you eating?',
      'Discover patterns in your food choices and identify areas for improvement',
      'assets/images/bg_nutrition_1.png',
    ),
    page(
      'Monitor your intake',
      'View your intake of macronutrients (proteins, carbohydrates, fats) and micronutrients (vitamins, minerals) ',
      'assets/images/bg_nutrition_2.png',
    ),
    page(
      'Track your daily intake',
      'Understand your eating habits and reach your health goals. Start logging now!',
      'assets/images/bg_nutrition_3.png',
    ),
  ],
};

/** The pages of a type; none for a type without an introduction. */
export const ctaPagesOf = (type: MeasurementType | undefined): readonly CtaPage[] =>
  (type && CTA_PAGES[type]) || [];

/** Whether the introduction has pages for the type; openers go straight to the metric otherwise. */
export const hasCtaPages = (type: MeasurementType | undefined): boolean => ctaPagesOf(type).length > 0;

/** The picture of a page, counted from 1: "bg_", the wire value in lower case, "_", the page. */
export const ctaImageName = (type: MeasurementType, pageNumber: number): string =>
  `assets/images/bg_${type.toLowerCase()}_${pageNumber}.png`;

/** A control of the last page. */
export type CtaAction = 'setGoals' | 'startLog' | 'pairTracker' | 'bookScreening' | 'logExisting';

/** How the last page's controls are laid out. */
export interface CtaLastPage {
  /**
   * With 'none' there are no controls, and lastPageOf uses it for a type without an entry. In the
   * table below 'row' and 'column' go with two actions and 'single' with one, so a change to the
   * actions usually calls for another layout too.
   */
  readonly layout: 'row' | 'single' | 'column' | 'none';
  /**
   * Names what each control does, not where it leads; the goal and log screens are looked up by
   * type in the route tables at the end.
   */
  readonly actions: readonly CtaAction[];
}

/**
 * Has an entry for each of the eleven types that have pages in CTA_PAGES. The page these controls
 * belong to is not a fixed number: heart rate, breathing rate and blood glucose have two pages and
 * the other types three, so the last page follows from the length of the list. Cholesterol is the
 * only type stacked in a column, with a screening to book and existing data to log. A new type
 * needs its entry here as well, or its introduction ends without controls.
 */
export const CTA_LAST_PAGE: Readonly<Partial<Record<MeasurementType, CtaLastPage>>> = {
  [MeasurementType.weight]: { layout: 'row', actions: ['setGoals', 'startLog'] },
  [MeasurementType.bloodPressure]: { layout: 'row', actions: ['setGoals', 'startLog'] },
  [MeasurementType.steps]: { layout: 'row', actions: ['setGoals', 'pairTracker'] },
  [MeasurementType.sleep]: { layout: 'row', actions: ['setGoals', 'pairTracker'] },
  [MeasurementType.heartRate]: { layout: 'single', actions: ['pairTracker'] },
  [MeasurementType.activity]: { layout: 'single', actions: ['pairTracker'] },
  [MeasurementType.bloodOxygen]: { layout: 'single', actions: ['pairTracker'] },
  [MeasurementType.breathingRate]: { layout: 'single', actions: ['pairTracker'] },
  [MeasurementType.bloodGlucose]: { layout: 'single', actions: ['startLog'] },
  [MeasurementType.cholesterol]: { layout: 'column', actions: ['bookScreening', 'logExisting'] },
  [MeasurementType.nutrition]: { layout: 'row', actions: ['setGoals', 'startLog'] },
};

/**
 * Gives a usable value for every type, so callers need no undefined check. Heart rate, for
 * example, yields the 'single' layout with pairTracker, while a type missing from the table yields
 * 'none' with an empty list. That fallback is a new object on each call, so compare its layout and
 * not its identity.
 */
export const lastPageOf = (type: MeasurementType): CtaLastPage =>
  CTA_LAST_PAGE[type] ?? { layout: 'none', actions: [] };

/** The log screen each type's "Start Log" (or "Log an existing data") replaces the introduction with. */
type CtaLogRoute =
  | typeof RouteNames.logWeightScreen
  | typeof RouteNames.logBloodPressureScreen
  | typeof RouteNames.logBloodGlucoseScreen
  | typeof RouteNames.addCholesterolScreen;

/**
 * Narrows the goal table to these five routes, so an entry that points to some other kind of
 * screen fails to compile. A new goal screen has to be added here before the table can use it.
 */
type CtaGoalRoute =
  | typeof RouteNames.setGoalWeightScreen
  | typeof RouteNames.stepSetGoalScreen
  | typeof RouteNames.sleepSetGoalScreen
  | typeof RouteNames.setGoalBloodPressureScreen
  | typeof RouteNames.nutritionSetGoalScreen;

/**
 * Covers startLog for weight, blood pressure and blood glucose, and logExisting for cholesterol.
 * Nutrition offers startLog as well but has no entry, so its lookup gives undefined and the code
 * acting on startLog has to treat that type separately. Types that offer pairTracker, such as
 * steps and sleep, have no entry either, since none of them lists a log action.
 */
export const CTA_LOG_ROUTE: Readonly<Partial<Record<MeasurementType, CtaLogRoute>>> = {
  [MeasurementType.weight]: RouteNames.logWeightScreen,
  [MeasurementType.bloodPressure]: RouteNames.logBloodPressureScreen,
  [MeasurementType.bloodGlucose]: RouteNames.logBloodGlucoseScreen,
  [MeasurementType.cholesterol]: RouteNames.addCholesterolScreen,
};

/** The goal screen of each type's "Set Goals". */
export const CTA_GOAL_ROUTE: Readonly<Partial<Record<MeasurementType, CtaGoalRoute>>> = {
  [MeasurementType.weight]: RouteNames.setGoalWeightScreen,
  [MeasurementType.steps]: RouteNames.stepSetGoalScreen,
  [MeasurementType.sleep]: RouteNames.sleepSetGoalScreen,
  [MeasurementType.bloodPressure]: RouteNames.setGoalBloodPressureScreen,
  [MeasurementType.nutrition]: RouteNames.nutritionSetGoalScreen,
};
