/*
 * Loads the user's health metrics and configuration, hands out the first metric of each type, and
 * decides which screen a tap on a metric opens. Opening the controller subscribes to health-record
 * events, runs the first load, then schedules the scroll to the requested section and the
 * preloading of the detail screens. Later events reload only the metrics, and a request counter
 * keeps a late answer from replacing a newer one. Taps go through openMetric, which weighs the age
 * of the reading and a per-metric flag, or through methods that track an event and open a form or
 * web page. All navigation ends in navigateAndWait, which logs failures instead of passing them
 * on.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import type { LogMealFlow } from '#/data/enums/health/meal-enums';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { PHRSectionType } from '#/data/enums/health/phr-enums';
import { enumFromWire } from '#/data/json/json-enum';
import type { ConfigHealth } from '#/data/models/health/config-health';
import type { HealthMetric } from '#/data/models/health/health-metric';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { reflectionAssessmentUrl } from '#/helper/reflection-assessment';
import { WebOriginPolicy } from '#/helper/web-origin-policy';
import { type NamedOptions, NavigationService } from '#/routes/navigation-service';
import type { ArgumentOptions, BareRoute, ReceivedArguments } from '#/routes/route-arguments';
import type { RouteName } from '#/routes/route-names';
import { RouteNames } from '#/routes/route-names';
import { hasCtaPages } from '#/ui/screens/stronger_cta/stronger_cta/stronger-cta-content';
import { nextTask } from '#/utils/next-task';
import { isFreshReading } from './phr-metric-rules';

/**
 * Names just the two calls the controller makes, so a caller can pass plain objects with these
 * methods instead of whole repositories.
 */
export interface PHRDetailData {
  healthRecord: Pick<HealthRecordRepository, 'getHealthMetricsDetail'>;
  userSetting: Pick<UserSettingRepository, 'getConfigs'>;
}

/** The metrics whose first tap without a recent reading offers the call-to-action screen. */
export type CtaMetric =
  | 'steps'
  | 'activity'
  | 'sleep'
  | 'nutrition'
  | 'heartRate'
  | 'breathingRate'
  | 'weight'
  | 'bloodPressure'
  | 'bloodCholesterol'
  | 'bloodGlucose'
  | 'bloodOxygen';

interface OpenRule {
  /**
   * A function and not a value, because the table is built once while the metric has to be looked
   * up at the time of the tap.
   */
  metric: (controller: PHRDetailController) => HealthMetric | null;
  route: BareRoute;
  measurementType: MeasurementType;
}

/**
 * The Record type makes the compiler demand a rule for each CtaMetric. The order of the entries
 * matters too: METRIC_SCREENS takes its routes from here, so steps is preloaded first and activity
 * second.
 */
const OPEN_RULES: Record<CtaMetric, OpenRule> = {
  steps: {
    metric: (c) => c.step,
    route: RouteNames.stepMonitoringScreen,
    measurementType: MeasurementType.steps,
  },
  activity: {
    metric: (c) => c.activity,
    route: RouteNames.activityMonitoringScreen,
    measurementType: MeasurementType.activity,
  },
  sleep: {
    metric: (c) => c.sleep,
    route: RouteNames.sleepMonitoringScreen,
    measurementType: MeasurementType.sleep,
  },
  nutrition: {
    metric: (c) => c.nutrition,
    route: RouteNames.nutritionDetailScreen,
    measurementType: MeasurementType.nutrition,
  },
  heartRate: {
    metric: (c) => c.heartRate,
    route: RouteNames.heartRateMonitoringScreen,
    measurementType: MeasurementType.heartRate,
  },
  breathingRate: {
    metric: (c) => c.breathingRate,
    route: RouteNames.breathingRateMonitoringScreen,
    measurementType: MeasurementType.breathingRate,
  },
  weight: {
    // Weight has no getter of its own: its freshness is judged by the bmi metric, while the call
    // to action is told weight.
    metric: (c) => c.bmi,
    route: RouteNames.weightMonitoringScreen,
    measurementType: MeasurementType.weight,
  },
  bloodPressure: {
    metric: (c) => c.bloodPressure,
    route: RouteNames.bloodPressureMonitoringScreen,
    measurementType: MeasurementType.bloodPressure,
  },
  bloodCholesterol: {
    metric: (c) => c.bloodCholesterol,
    route: RouteNames.cholesterolMonitoringScreen,
    measurementType: MeasurementType.cholesterol,
  },
  bloodGlucose: {
    metric: (c) => c.bloodGlucose,
    route: RouteNames.bloodGlucoseMonitoringScreen,
    measurementType: MeasurementType.bloodGlucose,
  },
  bloodOxygen: {
    metric: (c) => c.bloodOxygen,
    route: RouteNames.bloodOxygenMonitoringScreen,
    measurementType: MeasurementType.bloodOxygen,
  },
};

/**
 * The screens the list's cards open, fetched once its metrics are in: opened from a card, a screen
 * still to download showed the page loader and started its animation on a slow phone.
 */
const METRIC_SCREENS: readonly string[] = [
  ...Object.values(OPEN_RULES).map((rule) => rule.route),
  RouteNames.stressDetailScreen,
  RouteNames.anxietyDetailScreen,
  RouteNames.moodDetailScreen,
];

/** Where the list scrolls to after the first load, and how long the scroll takes. */
export const SECTION_SCROLL: Partial<Record<PHRSectionType, { offset: number; durationMs: number }>> = {
  [PHRSectionType.health]: { offset: 840, durationMs: 300 },
  [PHRSectionType.reflections]: { offset: 1360, durationMs: 500 },
};

/** The member's latest value of each metric, with the ways into each metric's screens. */
export class PHRDetailController extends BaseController {
  isLoading = false;
  /**
   * Replaced as a whole by each successful load. Only the reference is observed, so changing the
   * array in place would not update the view.
   */
  healthMetrics: HealthMetric[] = [];
  configHealth: ConfigHealth | undefined = undefined;
  /** No metrics load has succeeded yet and the last one failed: the screen offers a retry. */
  loadFailed = false;
  /**
   * Not observable: it is settled in the constructor and read once, after the first load.
   */
  initialSection: PHRSectionType = PHRSectionType.lifeStyle;
  /** Set once after the first load; the view scrolls its list and clears it. */
  scrollRequest: { offset: number; durationMs: number } | null = null;
  /**
   * One flag per metric, kept for the life of this controller, so a new visit with a new
   * controller offers the call to action again. Not observable, since it only steers the next tap.
   */
  readonly strongerCtaShown: Record<CtaMetric, boolean> = {
    steps: false,
    activity: false,
    sleep: false,
    nutrition: false,
    heartRate: false,
    breathingRate: false,
    weight: false,
    bloodPressure: false,
    bloodCholesterol: false,
    bloodGlucose: false,
    bloodOxygen: false,
  };
  /**
   * Set by the first successful metrics load and never reset. From then on a failed refresh leaves
   * the old metrics on screen instead of the retry.
   */
  private loadedOnce = false;
  /**
   * Number of the latest metrics request; an answer carrying a lower number is out of date.
   */
  private metricsRequest = 0;

  /**
   * The clock is a parameter so that the age of a reading can be tested against a fixed time.
   */
  constructor(
    private readonly data: PHRDetailData,
    args: ReceivedArguments<typeof RouteNames.phrDetailScreen> = {},
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    // A missing or unknown section name falls back to lifeStyle, which has no scroll position, so
    // the list stays at its top.
    this.initialSection = enumFromWire(PHRSectionType, args.SUBJECT_NAME) ?? PHRSectionType.lifeStyle;
    // The metric getters are not listed, but a view observing them still updates, because they
    // read the observed healthMetrics.
    makeObservable(this, {
      isLoading: observable,
      healthMetrics: observableRef,
      configHealth: observableRef,
      loadFailed: observable,
      scrollRequest: observableRef,
      clearScrollRequest: action,
    });
  }

  override onInit(): void {
    // Subscribed before the first load starts, so an event during that load is not missed. Such an
    // event begins a newer request, and the first answer is then dropped.
    const subscription = HealthRecordEventHandler.instance.events.listen(() => void this.fetchHealthMetric());
    this.own(() => subscription.cancel());
    void this.start();
  }

  private async start(): Promise<void> {
    await this.fetchData();
    const scroll = SECTION_SCROLL[this.initialSection];
    // The user may have left during the load; no timers are started for a closed screen.
    if (this.isClosed) return;
    // The view gets 100 ms to lay out the loaded list before it is asked to scroll. A failed
    // metrics load reaches this point as well, as its error is kept inside fetchHealthMetric.
    if (scroll) this.setTimer(() => runInAction(() => (this.scrollRequest = scroll)), 100);
    // After the list's own scroll, so that its frames are not shared with the downloads.
    this.setTimer(() => void this.preloadMetricScreens(), 100 + (scroll?.durationMs ?? 0));
  }

  /** One screen at a time, each begun in a task of its own. */
  private async preloadMetricScreens(): Promise<void> {
    const navigation = locator.tryFind(NavigationService);
    if (!navigation) return;
    for (const route of METRIC_SCREENS) {
      // Checked before each download, so closing the screen lets the current one finish but starts
      // no other.
      if (this.isClosed) return;
      await navigation.preload(route);
      await nextTask();
    }
  }

  clearScrollRequest(): void {
    this.scrollRequest = null;
  }

  /**
   * Loads both parts side by side; also used for a retry. Event refreshes call fetchHealthMetric
   * alone and so do not raise isLoading.
   */
  async fetchData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      await Promise.all([this.fetchConfig(), this.fetchHealthMetric()]);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  async fetchHealthMetric(): Promise<void> {
    // The latest request wins. If request 1 is slow and an event starts request 2, the counter
    // stands at 2, and the answer to request 1 is ignored whenever it comes.
    const request = ++this.metricsRequest;
    try {
      const answer = await this.data.healthRecord.getHealthMetricsDetail();
      if (request !== this.metricsRequest || this.isClosed) return;
      // One action for all three fields, so observers never see new metrics together with an old
      // failure flag.
      runInAction(() => {
        this.healthMetrics = answer.data;
        this.loadedOnce = true;
        this.loadFailed = false;
      });
    } catch (error) {
      logger.error(`Health metrics not loaded: ${String(error)}`, error);
      // A failure counts only for the latest request and only while nothing has loaded yet. An
      // outdated request that fails is just logged.
      if (request === this.metricsRequest && !this.loadedOnce) runInAction(() => (this.loadFailed = true));
    }
  }

  async fetchConfig(): Promise<void> {
    // May give undefined for a user without configuration; the readers of configHealth allow for
    // that.
    const config = await this.data.userSetting.getConfigs();
    runInAction(() => (this.configHealth = config));
  }

  // The first metric of each type, in the server's order.

  private metricOf(type: MeasurementType): HealthMetric | null {
    // Gives null, not undefined, for a type the server did not send. If the type occurs twice, the
    // earlier entry is used.
    return this.healthMetrics.find((metric) => metric.measurementType === type) ?? null;
  }

  get sleep() {
    return this.metricOf(MeasurementType.sleep);
  }
  get heartRate() {
    return this.metricOf(MeasurementType.heartRate);
  }
  get bloodGlucose() {
    return this.metricOf(MeasurementType.bloodGlucose);
  }
  get nutrition() {
    return this.metricOf(MeasurementType.nutrition);
  }
  get bloodCholesterol() {
    return this.metricOf(MeasurementType.cholesterol);
  }
  get activity() {
    return this.metricOf(MeasurementType.activity);
  }
  get bmi() {
    return this.metricOf(MeasurementType.bmi);
  }
  get stress() {
    return this.metricOf(MeasurementType.stress);
  }
  get bloodPressure() {
    return this.metricOf(MeasurementType.bloodPressure);
  }
  get step() {
    return this.metricOf(MeasurementType.steps);
  }
  get breathingRate() {
    return this.metricOf(MeasurementType.breathingRate);
  }
  get bloodOxygen() {
    return this.metricOf(MeasurementType.bloodOxygen);
  }
  get mood() {
    return this.metricOf(MeasurementType.mood);
  }
  get anxiety() {
    return this.metricOf(MeasurementType.anxiety);
  }

  get today(): Date {
    return this.now();
  }

  /**
   * False as well when no preferences are registered.
   */
  get isAnyWearableConnected(): boolean {
    return locator.tryFind(PreferencesHelper)?.isAnyWearableConnected() ?? false;
  }

  /** A recent reading, or a second tap in this visit, opens the detail; else the call to action, once. */
  openMetric(key: CtaMetric, extra: Record<string, unknown> = {}): void {
    const rule = OPEN_RULES[key];
    const metric = rule.metric(this);
    // The reading is judged at the time of the tap, so one that was fresh when loaded can be stale
    // later. Without a metric the time is undefined, which counts as not fresh.
    const fresh = isFreshReading(metric?.lastSyncTime, this.now());
    // A metric without an introduction goes straight to its screen.
    if (this.strongerCtaShown[key] || fresh || !hasCtaPages(rule.measurementType)) {
      this.navigate(rule.route);
      return;
    }
    // Set only when the call to action is really shown. With a reading 8 days old the first tap
    // opens it and the second goes to the detail; a fresh reading leaves the flag untouched.
    this.strongerCtaShown[key] = true;
    // The extra arguments go to the call to action only; the detail route above is opened without
    // them.
    this.navigate(RouteNames.strongerCTAScreen, {
      arguments: { MEASUREMENT_TYPE: rule.measurementType, ...extra },
    });
  }

  /**
   * These are arrow properties, so they keep their this when handed to a card or button as a
   * callback.
   */
  openSleepDetailsScreen = () => this.openMetric('sleep');
  openHRAPDetailScreen = () => this.openMetric('heartRate');
  openBloodGlucose = () => this.openMetric('bloodGlucose');
  openBloodCholesterol = () => this.openMetric('bloodCholesterol');
  openActivityDetailScreen = () => this.openMetric('activity');
  openWeight = () => this.openMetric('weight');
  openBloodPressure = () => this.openMetric('bloodPressure');
  openStepsDetailsScreen = () => this.openMetric('steps');
  openBreathingRate = () => this.openMetric('breathingRate');
  openBloodOxygen = () => this.openMetric('bloodOxygen');
  /**
   * The goal is read at the time of the tap and is null when the metric, its metadata or the goal
   * is missing.
   */
  openNutritionDetailScreen = (flow: LogMealFlow) =>
    this.openMetric('nutrition', { flow, SUBJECT_OBJECT: this.nutrition?.metadata?.latestGoal ?? null });

  /**
   * Opens in any case, even before the configuration has arrived; the form id is then null.
   */
  openStressDetail(): void {
    this.navigate(RouteNames.stressDetailScreen, {
      arguments: { SUBJECT_ID: this.configHealth?.formBuilder.stress ?? null },
    });
  }

  openAnxietyDetail(): void {
    this.navigate(RouteNames.anxietyDetailScreen, {
      arguments: { SUBJECT_ID: this.configHealth?.formBuilder.anxiety ?? null },
    });
  }

  openMoodDetail(): void {
    this.navigate(RouteNames.moodDetailScreen);
  }

  openConnectWearable(type: MeasurementType): void {
    this.trackMetric(AnalyticEventHealthProfile.selectPairTrackerCta, type);
    this.navigate(RouteNames.connectWearableScreen);
  }

  logEntry(type: MeasurementType, route: BareRoute): void {
    this.trackMetric(AnalyticEventHealthProfile.selectLogEntryCta, type);
    this.navigate(route);
  }

  /** Nutrition "Log Entry": the log-meal sheet, the meal log stamped with where it started. */
  async logNutritionEntry(flow: LogMealFlow): Promise<void> {
    // Tracked before the import, so the tap is counted even while the sheet's code is still
    // loading.
    this.trackMetric(AnalyticEventHealthProfile.selectLogEntryCta, MeasurementType.nutrition);
    const { NutritionMixin } = await this.whileOpen(
      import('#/ui/screens/nutrition/nutrition_mixin/nutrition-mixin'),
    );
    await NutritionMixin.showLogMeal(flow);
  }

  /** "Book Screening": the configured health-screening page, read afresh; nothing without one. */
  async goToHealthScreeningURL(): Promise<void> {
    this.trackMetric(AnalyticEventHealthProfile.selectBookScreeningCta, MeasurementType.cholesterol);
    const config = await this.data.userSetting.getConfigs();
    const url = config?.ctaLink?.healthScreeningUrl;
    if (!url) return;
    // The link comes from the configuration, so its origin is checked before the in-app web view
    // gets it. A link to another origin is logged and nothing opens, though the tap has already
    // been tracked.
    if (!WebOriginPolicy.current().isAllowedInWebView(url)) {
      logger.warning('The health-screening link is not on an allowed origin; not opened');
      return;
    }
    await this.navigateAndWait(RouteNames.inAppWebview, {
      arguments: { URL: url, flow: 'StrongerCTAScreen' },
    });
  }

  /** The assessment page of a reflection (stress or anxiety); returns when the page is closed. */
  async logEntryReflection(type: MeasurementType): Promise<void> {
    // Uses the configuration from the last load, not a new one. Without a form for this type the
    // result is null and the method returns at once.
    const url = reflectionAssessmentUrl(this.configHealth, type, locator.find(Env).marketplaceWebUrl);
    if (url === null) return;
    await this.navigateAndWait(RouteNames.inAppWebview, { arguments: { URL: url } });
  }

  /** Stress "Log Entry": the assessment, then the metrics again. */
  async logStressEntry(): Promise<void> {
    this.trackMetric(AnalyticEventHealthProfile.selectLogEntryCta, MeasurementType.stress);
    await this.logEntryReflection(MeasurementType.stress);
    // Runs only after the page is closed, so a newly completed assessment can show up. It also
    // runs when no page was opened or opening it failed.
    await this.fetchHealthMetric();
  }

  trackMetric(event: string, type: MeasurementType): void {
    // Lower-cased so that the tracked name has one form, such as heart_rate, whatever the case of
    // the enum's value.
    this.track(event, { metric: type.toLowerCase() });
  }

  trackSelectMetricsPhrDetailedListing(type: MeasurementType): void {
    this.trackMetric(AnalyticEventHealthProfile.selectMetricsPhrDetailedListing, type);
  }

  protected navigate<N extends RouteName>(name: N, ...options: ArgumentOptions<N, NamedOptions>): void {
    // Safe to leave unawaited only because navigateAndWait catches its own errors; otherwise a
    // failed route would become an unhandled rejection.
    void this.navigateAndWait<N>(name, ...options);
  }

  /**
   * Settles when the opened screen is closed again, which is what lets callers reload afterwards.
   * A failure to open is logged and settles normally too, so callers cannot tell the two apart.
   */
  protected async navigateAndWait<N extends RouteName>(
    name: N,
    ...options: ArgumentOptions<N, NamedOptions>
  ): Promise<void> {
    try {
      await locator.find(NavigationService).toNamed<unknown, N>(name, ...options);
    } catch (error) {
      logger.error(`Opening ${name} failed: ${String(error)}`, error);
    }
  }
}
