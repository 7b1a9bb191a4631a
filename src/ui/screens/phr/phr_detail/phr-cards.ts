/*
 * Turns the controller's health metrics into plain card models: a headline visual, an optional
 * bottom line and a tap handler, with no rendering of its own. A card method reads one metric,
 * decides whether its value is usable, has bottom() pick the line under the visual, and passes the
 * result through card(), which adds tap tracking. The variant given to the constructor changes
 * that bottom line and the nutrition card's meal flow. Nothing is cached, so a model is a snapshot
 * of the metrics at the moment of the call and has to be rebuilt after they change, while its tap
 * handlers act on the live controller.
 */
import type { Color, ZuvoIcon } from 'zuvo-style';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { LogMealFlow } from '#/data/enums/health/meal-enums';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { InsightRiskType } from '#/data/enums/health/phr-enums';
import type { HealthMetric, InsightItem } from '#/data/models/health/health-metric';
import { FitnessUtil } from '#/helper/fitness/fitness-util';
import { convertBMIToPercent } from '#/helper/mixins/health-record-mixin';
import { type TextKey, tr } from '#/i18n/translate';
import { RouteNames } from '#/routes/route-names';
import { AppColors } from '#/ui/theme/app-colors';
import { icArrowDownward } from '#/ui/theme/icons/app-icons/ic-arrow-downward';
import { icArrowUpward } from '#/ui/theme/icons/app-icons/ic-arrow-upward';
import { icBed } from '#/ui/theme/icons/app-icons/ic-bed';
import { icBloodtype } from '#/ui/theme/icons/app-icons/ic-bloodtype';
import { icCardiology } from '#/ui/theme/icons/app-icons/ic-cardiology';
import { icEqual } from '#/ui/theme/icons/app-icons/ic-equal';
import { icExclamation } from '#/ui/theme/icons/app-icons/ic-exclamation';
import { icFireLine } from '#/ui/theme/icons/app-icons/ic-fire-line';
import { icFlag } from '#/ui/theme/icons/app-icons/ic-flag';
import { icGrocery } from '#/ui/theme/icons/app-icons/ic-grocery';
import { icHematology } from '#/ui/theme/icons/app-icons/ic-hematology';
import { icMonitorWeight } from '#/ui/theme/icons/app-icons/ic-monitor-weight';
import { icOutlineBloodPressure } from '#/ui/theme/icons/app-icons/ic-outline-blood-pressure';
import { icOxygenSaturation } from '#/ui/theme/icons/app-icons/ic-oxygen-saturation';
import { icSentimentCalm } from '#/ui/theme/icons/app-icons/ic-sentiment-calm';
import { icSentimentStressed } from '#/ui/theme/icons/app-icons/ic-sentiment-stressed';
import { icSentimentWorried } from '#/ui/theme/icons/app-icons/ic-sentiment-worried';
import { icSpo2 } from '#/ui/theme/icons/app-icons/ic-spo2';
import { icStepsThick } from '#/ui/theme/icons/app-icons/ic-steps-thick';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import type { PHRDetailController } from './phr-detail-controller';
import {
  anxietyClass,
  bloodOxygenVisual,
  bloodPressureGoalReached,
  cholesterolGoalReached,
  cholesterolImage,
  glucoseImage,
  goalPercent,
  goalReachedAtOrAbove,
  heartRateVisual,
  isStale,
  isTimeBefore,
  moodClass,
  type RangeBar,
  round2,
  stressClass,
} from './phr-metric-rules';

/** Which screen the cards are on: the metrics list, or the insight pairs. */
export type CardVariant = 'detail' | 'insight';

/**
 * The line under a card's visual, told apart by kind: a chip is the only one that carries a tap of
 * its own, info is a sentence with an optional icon, and tiles hold several small values side by
 * side. Where a card has nothing to say, null is used in place of an empty line.
 */
export type BottomLine =
  | { kind: 'chip'; label: string; onTap: () => void }
  | { kind: 'info'; text: string; icon: ZuvoIcon | null; tinted: boolean }
  | { kind: 'tiles'; tiles: readonly Tile[] };

/** A labelled value with its unit, beside the others of its row. */
export interface Tile {
  /**
   * Stored as a translation key, as is unit, so the text still has to be translated when shown;
   * the chip label and info text above are already translated.
   */
  label: TextKey;
  value: string;
  unit: TextKey;
}

/** A measurement as a tile's value: "-" without one. */
const tileValue = (value: number | null | undefined) => (present(value) ? prettyFormat(value) : '-');

/**
 * What the upper part of a card draws, told apart by kind so that each shape carries just the data
 * it needs. A null text means there is no reading to print, whereas bubbleText puts "?" in shapes
 * whose text may not be null.
 */
export type Visual =
  | {
      kind: 'goal';
      text: string | null;
      unit: string | null;
      percent: number;
      /**
       * Goal and value share one unit within a card, hours for sleep for instance, because percent
       * is worked out from the same pair.
       */
      goal: number;
      value: number | null;
    }
  | { kind: 'range'; text: string; unit: string | null; percent: number; bar: RangeBar }
  | { kind: 'image'; text: string; unit: string | null; image: string }
  | {
      kind: 'bands';
      text: string | null;
      unit: string | null;
      icon: string | null;
      percent: number;
      /**
       * Listed in the order the bands are drawn; weights, when given, match these by position, so
       * both lists need the same length.
       */
      colors: Color[];
      /** Each band's share of the bar; equal bands without. */
      weights?: number[];
      /**
       * False when there is no usable value; percent is still filled in then, so it must not be
       * read as a real position.
       */
      active: boolean;
    }
  | { kind: 'bloodPressure'; text: string; image: string }
  | { kind: 'pie'; slices: { share: number; image: string }[]; badge: string | null };

export interface MetricCardModel {
  id: string;
  icon: ZuvoIcon;
  title: string;
  /**
   * Set by the score cards, which have a class label in place of a number; card() fills in null
   * for the others, whose value is already in the visual.
   */
  displayValue: string | null;
  visual: Visual;
  bottom: BottomLine | null;
  onTap: () => void;
}

const fitness = new FitnessUtil();
/**
 * Tests for null and undefined rather than truthiness, so a reading of 0 counts as a value. The
 * type guard lets callers use the number without a further check. tileValue above may refer to it
 * before this line because it is not called until the module has loaded.
 */
const present = (value: number | null | undefined): value is number => value !== null && value !== undefined;
const bubbleText = (value: number | null | undefined) => (present(value) ? prettyFormat(value) : '?');

/**
 * Typed as a full Record, so adding a member to InsightRiskType fails to compile until it gets an
 * icon here.
 */
const RISK_ICONS: Record<InsightRiskType, ZuvoIcon> = {
  [InsightRiskType.higher]: icArrowUpward,
  [InsightRiskType.lower]: icArrowDownward,
  [InsightRiskType.same]: icEqual,
  [InsightRiskType.serious]: icExclamation,
};

/**
 * Gives null without an insight, which leaves the card with no line. An insight without text still
 * yields a line, with an empty string, and one without a risk type yields a line without an icon.
 */
function insightLine(insight: InsightItem | null | undefined): BottomLine | null {
  if (!insight) return null;
  const risk = insight.insightRiskType;
  return { kind: 'info', text: insight.text ?? '', icon: risk ? RISK_ICONS[risk] : null, tinted: true };
}

const goalLine = (text: string): BottomLine => ({ kind: 'info', text, icon: icFlag, tinted: false });
/**
 * For goals that are either met or not, where a remaining amount would mean nothing. Amounts that
 * count down use remainingLine below, which takes exactly 0 as reached, so its callers clamp the
 * difference at 0 first.
 */
const achievedLine = (reached: boolean) =>
  goalLine(reached ? tr('Goal achieved') : tr('Goal not yet achieved'));

/** What is left to the goal, or that it is reached. */
const remainingLine = (remaining: number, left: (remaining: number) => string) =>
  goalLine(remaining === 0 ? tr('Goal achieved') : left(remaining));

/** The score cards' bar, from the best band to the worst. */
const scoreColors = (): Color[] => {
  // Read inside the function, so the shared palette is looked up on every call and not fixed once
  // at import.
  const colors = AppColors.shared;
  return [0xff69be67, 0xff93e891, 0xffffdd2b, colors.red400, colors.red500];
};

/** A picture beside the value bubble. */
const imageVisual = (value: number | null | undefined, unit: string | null, image: string): Visual => ({
  kind: 'image',
  text: bubbleText(value),
  unit,
  image,
});

/** Builds the cards of the metrics list and of the insight screen from the controller's metrics. */
export class PHRCards {
  constructor(
    private readonly controller: PHRDetailController,
    private readonly variant: CardVariant = 'detail',
  ) {}

  /**
   * Staleness is measured against the controller's date, not the system clock, so all cards agree
   * on what today is.
   */
  private get now(): Date {
    return this.controller.today;
  }

  /**
   * Gives null as soon as any wearable is connected, whichever metric is asked for: a card without
   * a reading then has no bottom line at all instead of an invitation to pair again.
   */
  private pairTracker(type: MeasurementType): BottomLine | null {
    if (this.controller.isAnyWearableConnected) return null;
    return {
      kind: 'chip',
      label: tr('Pair Tracker'),
      onTap: () => this.controller.openConnectWearable(type),
    };
  }

  private chip(label: TextKey, onTap: () => void): BottomLine {
    return { kind: 'chip', label: tr(label), onTap };
  }

  /** On the insight screen: the call to action without a usable value, else when it was updated. */
  private insightBottom(
    usable: boolean,
    cta: BottomLine | null,
    metric: HealthMetric | null,
  ): BottomLine | null {
    // Usability is decided first, so an outdated reading that the caller has turned into null
    // shows the call to action and not its old update time.
    if (!usable) return cta;
    const time = metric?.lastSyncTime;
    if (!time) return null;
    return {
      kind: 'info',
      text: tr('Updated @date', { date: displayNormalFormat(time) }),
      icon: null,
      tinted: false,
    };
  }

  /**
   * The last step of every card. It takes the model without its tap, so no card can skip the
   * tracking added here.
   */
  private card(
    model: Omit<MetricCardModel, 'onTap' | 'displayValue'> & { displayValue?: string | null },
    type: MeasurementType,
    open: () => void,
  ): MetricCardModel {
    return {
      ...model,
      displayValue: model.displayValue ?? null,
      // The selection is tracked before the screen opens. As open is called as a bare function, a
      // controller method passed by reference gets no this from the call and has to be bound
      // already; methods that rely on the call for it need an arrow function around them.
      onTap: () => {
        this.controller.trackSelectMetricsPhrDetailedListing(type);
        open();
      },
    };
  }

  sleep(): MetricCardModel {
    const metric = this.controller.sleep;
    const value = metric?.value;
    const goal = metric?.goal;
    // The metric counts in minutes while the visual works in hours, so 450 becomes 7.5. The bottom
    // line keeps to minutes.
    const hours = present(value) ? round2(value / 60) : null;
    // The fallback of 7 hours only scales the visual. The bottom line tests the metric's own goal,
    // so a user without a goal is never told how much is left to reach one.
    const goalHours = present(goal) ? round2(goal / 60) : 7;
    const cta = present(value) ? null : this.pairTracker(MeasurementType.sleep);
    // With 450 of 480 minutes slept, 30 are left; with 500 slept, the difference of -20 is clamped
    // to 0 and the line reads as achieved. If the goal is missing, the insight takes the line.
    const bottom = this.bottom(metric, present(value), cta, () =>
      present(value) && present(goal)
        ? remainingLine(Math.max(0, goal - value), (left) =>
            tr('@goal left to reach goal', { goal: fitness.sleepDisplay(left) }),
          )
        : insightLine(metric?.insight),
    );
    return this.card(
      {
        id: 'sleep',
        icon: icBed,
        title: tr('Sleep'),
        visual: {
          kind: 'goal',
          text: present(value) ? fitness.sleepDisplay(value) : null,
          unit: null,
          percent: goalPercent(hours, goalHours),
          goal: goalHours,
          value: hours,
        },
        bottom,
      },
      MeasurementType.sleep,
      this.controller.openSleepDetailsScreen,
    );
  }

  activity(): MetricCardModel {
    const metric = this.controller.activity;
    const value = metric?.value;
    const goal = metric?.goal;
    // Unlike sleep and steps, a goal alone makes this card usable: with a goal of 500 and no value
    // yet, the missing value counts as 0 and the line says 500 kcal are left instead of asking to
    // pair a tracker.
    const usable = present(value) || present(goal);
    const cta = usable ? null : this.pairTracker(MeasurementType.activity);
    const bottom = this.bottom(metric, usable, cta, () =>
      present(goal)
        ? remainingLine(Math.max(0, goal - (value ?? 0)), (left) =>
            tr('@goal kcal left to reach goal', { goal: prettyFormat(left) }),
          )
        : insightLine(metric?.insight),
    );
    // Kept apart from goal, so that the fallback of 500 reaches the visual but not the remaining
    // line above.
    const shownGoal = goal ?? 500;
    return this.card(
      {
        id: 'activity',
        icon: icFireLine,
        title: tr('Activity'),
        visual: {
          kind: 'goal',
          text: present(value) ? prettyFormat(value) : null,
          unit: usable ? tr('kcal') : null,
          percent: goalPercent(value, shownGoal),
          goal: shownGoal,
          value: value ?? null,
        },
        bottom,
      },
      MeasurementType.activity,
      this.controller.openActivityDetailScreen,
    );
  }

  steps(): MetricCardModel {
    const metric = this.controller.step;
    const value = metric?.value;
    // The metric's own goal is held separately from the one drawn: without it the visual is scaled
    // to 6000, but the bottom line falls back to the insight.
    const ownGoal = metric?.goal;
    const goal = ownGoal ?? 6000;
    const cta = present(value) ? null : this.pairTracker(MeasurementType.steps);
    // With 4000 steps of an own goal of 10000, 6000 are left. A goal without a value is not enough
    // here, so that case still shows the call to action, although the visual keeps its unit.
    const bottom = this.bottom(metric, present(value), cta, () =>
      present(value) && present(ownGoal)
        ? remainingLine(Math.max(ownGoal - value, 0), (left) =>
            tr('@goal steps left to reach goal', { goal: prettyFormat(left, 0) }),
          )
        : insightLine(metric?.insight),
    );
    return this.card(
      {
        id: 'steps',
        icon: icStepsThick,
        title: tr('Steps'),
        visual: {
          kind: 'goal',
          text: present(value) ? prettyFormat(value) : null,
          unit: present(value) || present(ownGoal) ? tr('steps') : null,
          percent: goalPercent(value, goal),
          goal,
          value: value ?? null,
        },
        bottom,
      },
      MeasurementType.steps,
      this.controller.openStepsDetailsScreen,
    );
  }

  heartRate(): MetricCardModel {
    const metric = this.controller.heartRate;
    const value = metric?.value;
    // The metric's own setting goes in with the value, so the bar and the position on it come from
    // the same rule and stay in step.
    const visual = heartRateVisual(value, metric?.metadata?.setting);
    return this.card(
      {
        id: 'heartRate',
        icon: icCardiology,
        title: tr('Heart Rate'),
        visual: {
          kind: 'range',
          text: bubbleText(value),
          unit: present(value) ? tr('bpm') : null,
          percent: visual.percent,
          bar: visual.bar,
        },
        bottom: this.trackerBottom(metric, MeasurementType.heartRate),
      },
      MeasurementType.heartRate,
      this.controller.openHRAPDetailScreen,
    );
  }

  breathingRate(): MetricCardModel {
    const metric = this.controller.breathingRate;
    // No age check is made here, nor for heart rate, blood oxygen and blood glucose: the last
    // reading stays on the card however old it is.
    const value = metric?.value;
    return this.card(
      {
        id: 'breathingRate',
        icon: icOxygenSaturation,
        title: tr('Breathing Rate'),
        visual: imageVisual(
          value,
          present(value) ? tr('/ min') : null,
          present(value) ? 'ic_head' : 'ic_head_un_active',
        ),
        bottom: this.trackerBottom(metric, MeasurementType.breathingRate),
      },
      MeasurementType.breathingRate,
      this.controller.openBreathingRate,
    );
  }

  bloodOxygen(): MetricCardModel {
    const metric = this.controller.bloodOxygen;
    const value = metric?.value;
    // Supplies both the position and the band weights, which have to fit the three colours listed
    // below.
    const visual = bloodOxygenVisual(value, metric?.metadata?.setting);
    return this.card(
      {
        id: 'bloodOxygen',
        icon: icSpo2,
        title: tr('Blood Oxygen'),
        visual: {
          kind: 'bands',
          text: present(value) ? `${prettyFormat(value, 1)}%` : null,
          unit: null,
          icon: null,
          percent: visual.percent,
          colors: [0xff93e891, 0xffffdd2b, AppColors.shared.red400],
          weights: visual.weights,
          active: present(value),
        },
        bottom: this.trackerBottom(metric, MeasurementType.bloodOxygen),
      },
      MeasurementType.bloodOxygen,
      this.controller.openBloodOxygen,
    );
  }

  /**
   * No usable value: the call to action; then the card's own line, the insight line unless it has one.
   * The insight screen shows the update line instead.
   */
  private bottom(
    metric: HealthMetric | null,
    usable: boolean,
    cta: BottomLine | null,
    line: () => BottomLine | null = () => insightLine(metric?.insight),
  ): BottomLine | null {
    // Returns before line is called, so a card's goal or insight text is not even built on the
    // insight screen.
    if (this.variant === 'insight') return this.insightBottom(usable, cta, metric);
    // The line is passed as a function so that it runs only for a usable metric; the callbacks
    // count on that when they read metadata without checking its age again.
    return usable ? line() : cta;
  }

  /** A tracker's reading: without a value, the call to pair one. */
  private trackerBottom(metric: HealthMetric | null, type: MeasurementType): BottomLine | null {
    // Usability here means simply having a value, goals play no part. Cards with a goal line or an
    // age limit call bottom() directly.
    const usable = present(metric?.value);
    return this.bottom(metric, usable, usable ? null : this.pairTracker(type));
  }

  bloodGlucose(): MetricCardModel {
    const metric = this.controller.bloodGlucose;
    // The setting is passed along with the value because the picture depends on both. The unit is
    // left null even when there is a reading.
    const value = metric?.value;
    return this.card(
      {
        id: 'bloodGlucose',
        icon: icBloodtype,
        title: tr('Blood Glucose'),
        visual: imageVisual(value, null, glucoseImage(value, metric?.metadata?.setting)),
        bottom: this.trackerBottom(metric, MeasurementType.bloodGlucose),
      },
      MeasurementType.bloodGlucose,
      this.controller.openBloodGlucose,
    );
  }

  bloodCholesterol(): MetricCardModel {
    const metric = this.controller.bloodCholesterol;
    // An outdated result is treated as no result: value and goal both become null, so the picture,
    // the unit and the bottom line all fall back together and the chip to book a screening
    // appears.
    const stale = isStale(MeasurementType.cholesterol, metric, this.now);
    const value = stale ? null : metric?.value;
    const goal = stale ? null : metric?.goal;
    const cta = this.chip('Book Screening', () => void this.controller.goToHealthScreeningURL());
    // The insight is read from the metric without an age check, which has no effect on a stale
    // one: its value is null, so this callback is not run.
    const bottom = this.bottom(metric, present(value), cta, () =>
      present(value) && present(goal)
        ? achievedLine(cholesterolGoalReached(value, goal))
        : insightLine(metric?.insight),
    );
    return this.card(
      {
        id: 'bloodCholesterol',
        icon: icHematology,
        title: tr('Blood Cholesterol'),
        visual: imageVisual(
          value,
          present(value) ? tr('mg/dl') : null,
          cholesterolImage(value, metric?.metadata?.setting),
        ),
        bottom,
      },
      MeasurementType.cholesterol,
      this.controller.openBloodCholesterol,
    );
  }

  bmi(): MetricCardModel {
    const metric = this.controller.bmi;
    const stale = isStale(MeasurementType.bmi, metric, this.now);
    // Null when stale, but undefined when the metric or its value is missing; present() treats the
    // two alike.
    const value = stale ? null : metric?.value;
    const goal = stale ? null : metric?.goal;
    const colors = AppColors.shared;
    const cta = this.chip('Log Entry', () =>
      this.controller.logEntry(MeasurementType.bmi, RouteNames.logWeightScreen),
    );
    // Three choices in order: the goal verdict, then the insight, then the height and weight
    // tiles. The tiles come last because they have something to show even when a measurement is
    // missing, in the form of a dash.
    const bottom = this.bottom(metric, present(value), cta, () => {
      // The goal is compared with the weight in the metadata, not with the BMI shown in the
      // bubble; a missing weight counts as 0.
      if (present(goal)) return achievedLine(goalReachedAtOrAbove(metric?.metadata?.weight ?? 0, goal));
      if (metric?.insight) return insightLine(metric.insight);
      return {
        kind: 'tiles',
        tiles: [
          { label: 'Height', value: tileValue(metric?.metadata?.height), unit: 'cm' },
          { label: 'Weight', value: tileValue(metric?.metadata?.weight), unit: 'kg' },
        ],
      };
    });
    return this.card(
      {
        id: 'bmi',
        icon: icMonitorWeight,
        title: tr('Height & Weight'),
        visual: {
          kind: 'bands',
          text: bubbleText(value),
          unit: present(value) ? tr('BMI') : null,
          icon: null,
          percent: present(value) ? convertBMIToPercent(metric?.metadata?.setting, value) : 50,
          colors: [0xffffdd2b, 0xff69be67, colors.red400, colors.red500],
          active: present(value),
        },
        bottom,
      },
      MeasurementType.bmi,
      this.controller.openWeight,
    );
  }

  bloodPressure(): MetricCardModel {
    const metric = this.controller.bloodPressure;
    const stale = isStale(MeasurementType.bloodPressure, metric, this.now);
    // Dropping the whole metadata when stale clears both readings and both goals at once, so an
    // old goal can't be judged against nothing.
    const meta = stale ? null : metric?.metadata;
    const reading = {
      systolic: meta?.systolic ?? null,
      diastolic: meta?.diastolic ?? null,
      systolicGoal: meta?.systolicGoal ?? null,
      diastolicGoal: meta?.diastolicGoal ?? null,
    };
    // Only the absence of both numbers counts as no reading. If just one is there, the card stays
    // active and the other is formatted as 0.
    const none = reading.systolic === null && reading.diastolic === null;
    const cta = this.chip('Log Entry', () =>
      this.controller.logEntry(MeasurementType.bloodPressure, RouteNames.logBloodPressureScreen),
    );
    // Null means that no verdict could be given, which differs from false: null leads to the
    // insight line, false to the goal not yet achieved.
    const reached = bloodPressureGoalReached(reading);
    const bottom = this.bottom(metric, !none, cta, () =>
      reached !== null ? achievedLine(reached) : insightLine(metric?.insight),
    );
    return this.card(
      {
        id: 'bloodPressure',
        icon: icOutlineBloodPressure,
        title: tr('Blood Pressure'),
        visual: {
          kind: 'bloodPressure',
          text: none
            ? '?'
            : `${prettyFormat(reading.systolic ?? 0)} \n ${prettyFormat(reading.diastolic ?? 0)}`,
          image: none ? 'ic_sphygmomanometer_in_active' : 'ic_sphygmomanometer',
        },
        bottom,
      },
      MeasurementType.bloodPressure,
      this.controller.openBloodPressure,
    );
  }

  stress(): MetricCardModel {
    const metric = this.controller.stress;
    const stale = isStale(MeasurementType.stress, metric, this.now);
    // Cleared before it reaches the score card, so the class label, the icon and the active flag
    // all follow from the same cleared value.
    const value = stale ? null : metric?.value;
    return this.scoreCard({
      id: 'stress',
      icon: icSentimentStressed,
      title: tr('Stress'),
      type: MeasurementType.stress,
      metric,
      value,
      score: stressClass(value),
      cta: this.chip('Log Entry', () => void this.controller.logStressEntry()),
      // Wrapped in an arrow function, so the controller stays the receiver when card() later calls
      // it without one.
      open: () => this.controller.openStressDetail(),
    });
  }

  /** Mood and anxiety: the latest score's class; without a recent score, "Log Entry". */
  private reflection(id: 'mood' | 'anxiety'): MetricCardModel {
    // Mood and anxiety share one age limit and one layout; this flag picks the metric, the class
    // rule and the screens, so every use of it below has to switch together.
    const anxiety = id === 'anxiety';
    const metric = anxiety ? this.controller.anxiety : this.controller.mood;
    const type = anxiety ? MeasurementType.anxiety : MeasurementType.mood;
    // Uses 14 as the age limit directly, where stress leaves the limit to isStale and its
    // measurement type.
    const value = isTimeBefore(14, metric?.lastSyncTime, this.now) ? null : metric?.value;
    const cta = anxiety
      ? this.chip('Log Entry', () => {
          // Tracked here because this path goes through logEntryReflection, whereas mood hands its
          // type and route to logEntry.
          this.controller.trackMetric(AnalyticEventHealthProfile.selectLogEntryCta, type);
          // The metrics are fetched again only once the entry's promise has resolved, since
          // fetching earlier could miss the new entry. The cards must then be rebuilt to show it.
          void this.controller.logEntryReflection(type).then(() => this.controller.fetchHealthMetric());
        })
      : this.chip('Log Entry', () =>
          this.controller.logEntry(MeasurementType.mood, RouteNames.logMoodScreen),
        );
    return this.scoreCard({
      id,
      icon: anxiety ? icSentimentWorried : icSentimentCalm,
      title: anxiety ? tr('Anxiety') : tr('Mood'),
      type,
      metric,
      value,
      score: anxiety ? anxietyClass(value) : moodClass(value),
      cta,
      open: () => (anxiety ? this.controller.openAnxietyDetail() : this.controller.openMoodDetail()),
    });
  }

  /** A score's class as the value and on the bands; without a score, the call to action, else no line. */
  private scoreCard({
    type,
    metric,
    value,
    score,
    cta,
    open,
    ...head
  }: Pick<MetricCardModel, 'id' | 'icon' | 'title'> & {
    type: MeasurementType;
    metric: HealthMetric | null;
    value: number | null | undefined;
    /**
     * The label is null when there is no class to name, which makes displayValue null as well;
     * icon and percent are required even then, because the bands are drawn in either case.
     */
    score: { label: TextKey | null; icon: string; percent: number };
    cta: BottomLine;
    open: () => void;
  }): MetricCardModel {
    // The rest properties carry just id, icon and title into the model, while type and open go to
    // card() for tracking and navigation. On the detail screen a present score leaves the bottom
    // empty, as the callback returns null; the insight screen still shows its update time.
    return this.card(
      {
        ...head,
        displayValue: score.label ? tr(score.label) : null,
        visual: {
          kind: 'bands',
          text: null,
          unit: null,
          icon: score.icon,
          percent: score.percent,
          colors: scoreColors(),
          active: present(value),
        },
        bottom: this.bottom(metric, present(value), cta, () => null),
      },
      type,
      open,
    );
  }

  mood(): MetricCardModel {
    return this.reflection('mood');
  }

  anxiety(): MetricCardModel {
    return this.reflection('anxiety');
  }

  nutrition(): MetricCardModel {
    const metric = this.controller.nutrition;
    // The limit for nutrition is 7, half that of mood and anxiety.
    const stale = isTimeBefore(7, metric?.lastSyncTime, this.now);
    const value = stale ? null : metric?.value;
    const meta = metric?.metadata;
    // Zeroed when stale so that the slices empty out together with the badge; a single missing
    // nutrient also counts as 0 and leaves the others their shares.
    const carbs = stale ? 0 : (meta?.carbs ?? 0);
    const protein = stale ? 0 : (meta?.protein ?? 0);
    const fats = stale ? 0 : (meta?.fats ?? 0);
    const total = carbs + protein + fats;
    // Shares are fractions of the three amounts together: 50, 30 and 20 give 0.5, 0.3 and 0.2. The
    // test for a total above 0 prevents a division of 0 by 0, which would put NaN in every slice.
    const share = (part: number) => (total > 0 ? part / total : 0);
    const shares = [share(carbs), share(protein), share(fats)];
    // Matched to shares by index, so the two lists must keep the same order of carbs, protein and
    // fats.
    const images = ['ic_carbohydrates', 'ic_protein', 'ic_fats'];
    // Tells the meal screens where the user came from; the same flow goes to the log entry chip
    // and to the detail screen opened by a tap on the card.
    const flow =
      this.variant === 'insight' ? LogMealFlow.fromHealthLifestyleInsight : LogMealFlow.fromPHRDetail;
    const goal = stale ? null : metric?.goal;
    const cta = this.chip('Log Entry', () => void this.controller.logNutritionEntry(flow));
    // With a goal, the kcal still to eat; without one, the day's macronutrients.
    const bottom = this.bottom(metric, present(value), cta, () =>
      present(value) && present(goal)
        ? remainingLine(Math.max(0, goal - value), (left) =>
            tr('@goal kcal left to reach goal', { goal: prettyFormat(left) }),
          )
        : {
            kind: 'tiles',
            tiles: [
              { label: 'Carbs', value: tileValue(meta?.carbs), unit: 'g' },
              { label: 'Protein', value: tileValue(meta?.protein), unit: 'g' },
              { label: 'Fats', value: tileValue(meta?.fats), unit: 'g' },
            ],
          },
    );
    return this.card(
      {
        id: 'nutrition',
        icon: icGrocery,
        title: tr('Nutrition'),
        visual: {
          kind: 'pie',
          slices: shares.map((part, index) => ({ share: part, image: images[index] ?? '' })),
          badge: present(value) ? prettyFormat(value) : null,
        },
        bottom,
      },
      MeasurementType.nutrition,
      () => this.controller.openNutritionDetailScreen(flow),
    );
  }
}
