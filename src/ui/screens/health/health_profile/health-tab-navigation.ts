import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { LogMealFlow } from '#/data/enums/health/meal-enums';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { PHRLogType, type PHRSectionType } from '#/data/enums/health/phr-enums';
import type { ConfigHealth } from '#/data/models/health/config-health';
import type { HealthMetric, Insight } from '#/data/models/health/health-metric';
import type { User } from '#/data/models/user/user';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { UserRepository } from '#/data/repositories/user-repository';
import { ageInYears, healthProfileProperties } from '#/helper/mixins/fitness-mixin';
import { reflectionAssessmentUrl } from '#/helper/reflection-assessment';
import { LogMealFlow as LogMealRouting } from '#/helper/routing-flows';
import { NavigationService } from '#/routes/navigation-service';
import type { BareRoute } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { INSIGHT_ROUTES, needsStrongerCta } from './health-metric-texts';

/** The screen a card opens and, when it differs, the type its stronger call to action shows. */
const METRIC_SCREENS: Partial<Record<MeasurementType, { route: BareRoute; ctaType?: MeasurementType }>> = {
  [MeasurementType.steps]: { route: RouteNames.stepMonitoringScreen },
  [MeasurementType.sleep]: { route: RouteNames.sleepMonitoringScreen },
  [MeasurementType.nutrition]: { route: RouteNames.nutritionDetailScreen },
  [MeasurementType.bmi]: { route: RouteNames.weightMonitoringScreen, ctaType: MeasurementType.weight },
  [MeasurementType.bloodPressure]: { route: RouteNames.bloodPressureMonitoringScreen },
  [MeasurementType.cholesterol]: { route: RouteNames.cholesterolMonitoringScreen },
};

/** The entry screens of the log sheets' rows. */
const LOG_ROUTES: Partial<Record<MeasurementType, BareRoute>> = {
  [MeasurementType.steps]: RouteNames.addStepScreen,
  [MeasurementType.sleep]: RouteNames.addSleepScreen,
  [MeasurementType.bmi]: RouteNames.logWeightScreen,
  [MeasurementType.cholesterol]: RouteNames.addCholesterolScreen,
  [MeasurementType.bloodPressure]: RouteNames.logBloodPressureScreen,
  [MeasurementType.bloodGlucose]: RouteNames.logBloodGlucoseScreen,
  [MeasurementType.mood]: RouteNames.logMoodScreen,
};

/** The goal screens of the goal sheets' rows that need no starting value. */
const GOAL_ROUTES: Partial<Record<MeasurementType, BareRoute>> = {
  [MeasurementType.steps]: RouteNames.stepSetGoalScreen,
  [MeasurementType.sleep]: RouteNames.sleepSetGoalScreen,
  [MeasurementType.bmi]: RouteNames.setGoalWeightScreen,
  [MeasurementType.cholesterol]: RouteNames.setGoalCholesterolScreen,
  [MeasurementType.bloodPressure]: RouteNames.setGoalBloodPressureScreen,
};

/** The activity goal screen starts from the current goal in whole units, 500 without one. */
export function lastActivityGoal(metric: HealthMetric | null): number {
  const goal = metric?.goal ?? null;
  return goal === null ? 500 : Math.trunc(goal);
}

/** "Age: 41\nSex: female"; each part empty when the member has not given it. */
export function medicalRecordsProfile(user: User | undefined, now: Date): string {
  return `Age: ${ageInYears(user?.dob, now)}\nSex: ${user?.gender ?? ''}`;
}

/** What the tab's taps read of the tab's controller: its metrics, insight and configuration. */
export interface HealthTabState {
  readonly healthMetrics: readonly HealthMetric[];
  readonly insight: Insight;
  readonly configHealth: ConfigHealth | null;
  track(event: string, properties?: AnalyticProperties): void;
  fetchHealthMetric(): Promise<void>;
}

/**
 * The health tab's taps: a metric's screen (or, once per metric, its stronger call to action first),
 * the log and goal sheets' rows, the reflection assessments, the medical records and their analytics.
 * It needs nothing of the load and sync machinery.
 */
export class HealthTabNavigation {
  /** The metrics whose stronger call to action was opened while the tab's controller lives. */
  private readonly ctaShown = new Set<MeasurementType>();

  constructor(
    private readonly tab: HealthTabState,
    private readonly now: () => Date,
  ) {}

  /** The first loaded metric of a type. */
  metric(type: MeasurementType): HealthMetric | null {
    return this.tab.healthMetrics.find((metric) => metric.measurementType === type) ?? null;
  }

  /**
   * Opens a card's screen; a metric not updated in the last seven days first gets the stronger call to
   * action, once per metric while the tab's controller lives.
   */
  openMetric(type: MeasurementType): Promise<unknown> {
    const target = METRIC_SCREENS[type];
    if (target === undefined) return Promise.resolve();
    const navigation = locator.find(NavigationService);
    if (!this.ctaShown.has(type) && needsStrongerCta(this.metric(type), this.now())) {
      this.ctaShown.add(type);
      const extra =
        type === MeasurementType.nutrition
          ? {
              flow: LogMealFlow.fromPHRMain,
              SUBJECT_OBJECT: this.metric(type)?.metadata?.latestGoal ?? null,
            }
          : {};
      return navigation.toNamed(RouteNames.strongerCTAScreen, {
        arguments: { MEASUREMENT_TYPE: target.ctaType ?? type, ...extra },
      });
    }
    return navigation.toNamed(target.route);
  }

  /** A reflection row opens its detail screen, with the form id for stress and anxiety. */
  openReflection(type: MeasurementType, formId?: string): void {
    const navigation = locator.find(NavigationService);
    const form = formId === undefined ? {} : { arguments: { SUBJECT_ID: formId } };
    if (type === MeasurementType.mood) void navigation.toNamed(RouteNames.moodDetailScreen);
    else if (type === MeasurementType.stress) void navigation.toNamed(RouteNames.stressDetailScreen, form);
    else if (type === MeasurementType.anxiety) void navigation.toNamed(RouteNames.anxietyDetailScreen, form);
  }

  /** A tap on the insight of the day: tracked, then its metric's screen when it has one. */
  openInsight(): void {
    this.tab.track(AnalyticEventHealthProfile.clickInsightOfTheDayPhrMainscreen);
    const type = this.tab.insight.measurementType;
    const route = type === null ? undefined : INSIGHT_ROUTES[type];
    if (route !== undefined) void locator.find(NavigationService).toNamed(route);
  }

  /** A section's bottom button: the detail listing of that section. */
  viewAll(section: PHRSectionType): void {
    this.trackSelectViewAllButton(section);
    void locator
      .find(NavigationService)
      .toNamed(RouteNames.phrDetailScreen, { arguments: { SUBJECT_NAME: section } });
  }

  trackSelectMetric(type: MeasurementType): void {
    this.tab.track(AnalyticEventHealthProfile.selectMetricPhrLanding, { metric: type.toLowerCase() });
  }

  trackSelectViewAllButton(section: PHRSectionType | null): void {
    this.tab.track(AnalyticEventHealthProfile.selectViewAllButton, { section: section?.toLowerCase() ?? '' });
  }

  /** The add or flag icon of a section. */
  trackPHRLog(section: PHRSectionType, logType: PHRLogType = PHRLogType.addData): void {
    const event =
      logType === PHRLogType.addData
        ? AnalyticEventHealthProfile.selectLogIcon
        : AnalyticEventHealthProfile.selectGoalIcon;
    this.tab.track(event, { section: section.toLowerCase() });
  }

  /** A row of a log sheet: the metric's entry screen, the meal log or the reflection's assessment. */
  async handleLogData(type: MeasurementType): Promise<void> {
    this.tab.track(AnalyticEventHealthProfile.selectLogMetricPopUp, { metric: type.toLowerCase() });
    if (type === MeasurementType.nutrition) return this.showLogMeal();
    if (type === MeasurementType.stress || type === MeasurementType.anxiety)
      return this.logEntryReflection(type);
    const route = LOG_ROUTES[type];
    if (route !== undefined) await locator.find(NavigationService).toNamed(route);
  }

  /** A row of a goal sheet: the metric's goal screen with what it starts from. */
  async handleSetGoal(type: MeasurementType): Promise<void> {
    this.tab.track(AnalyticEventHealthProfile.selectSetGoalPopUp, { metric: type.toLowerCase() });
    const navigation = locator.find(NavigationService);
    if (type === MeasurementType.nutrition) {
      const latestGoal = this.metric(MeasurementType.nutrition)?.metadata?.latestGoal ?? null;
      await navigation.toNamed(RouteNames.nutritionSetGoalScreen, {
        arguments: { SUBJECT_OBJECT: latestGoal },
      });
      return;
    }
    if (type === MeasurementType.activity) {
      const lastGoal = lastActivityGoal(this.metric(MeasurementType.activity));
      await navigation.toNamed(RouteNames.activeSetGoalScreen, { arguments: { LAST_GOAL: lastGoal } });
      return;
    }
    const route = GOAL_ROUTES[type];
    if (route !== undefined) await navigation.toNamed(route);
  }

  /** The meal log's choice sheet once that feature is loaded; until then its screen. */
  private async showLogMeal(): Promise<void> {
    const flow = locator.tryFind(LogMealRouting);
    if (flow !== undefined) await flow.showLogMeal();
    else await locator.find(NavigationService).toNamed(RouteNames.logMealsScreen);
  }

  /** The configured assessment of stress or anxiety; the metrics reload when the member is back. */
  async logEntryReflection(type: MeasurementType): Promise<void> {
    const base = locator.tryFind(Env)?.marketplaceWebUrl ?? '';
    const url = reflectionAssessmentUrl(this.tab.configHealth, type, base);
    if (url === null) return;
    await locator.find(NavigationService).toNamed(RouteNames.inAppWebview, { arguments: { URL: url } });
    await this.tab.fetchHealthMetric();
  }

  /** "Medical Records": tracked with the member's age, sex and verification. */
  gotoHealthRecordsScreen(): void {
    const user = locator.tryFind(UserRepository)?.getCurrentUser();
    const preferences = locator.tryFind(PreferencesHelper);
    const { fitnessapp_type } = healthProfileProperties(
      { preferences, user, now: this.now() },
      AnalyticScreenPHR.healthProfileLanding,
    );
    this.tab.track(AnalyticEventHealthRecord.clickMedicalRecords, {
      screen_name: AnalyticScreenPHR.healthProfileLanding,
      fitnessapp_type,
      user_profile: medicalRecordsProfile(user, this.now()),
      user_verification: user?.userVerification === true,
    });
    void locator.find(NavigationService).toNamed(RouteNames.healthRecordScreen);
  }

  isCtaShown(type: MeasurementType): boolean {
    return this.ctaShown.has(type);
  }
}
