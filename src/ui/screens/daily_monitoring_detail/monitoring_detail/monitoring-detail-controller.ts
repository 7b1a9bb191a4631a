import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ZuvoIcon } from 'zuvo-style';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { LogMealFlow } from '#/data/enums/health/meal-enums';
import type { MeasurementType } from '#/data/enums/health/measurement-type';
import type { DataColor } from '#/data/enums/palette-color';
import { errorMessage } from '#/data/errors/error-message';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import type { DailyMonitoringGoal } from '#/data/models/fitness/daily-monitoring-goal';
import { HealthRecordInfo } from '#/data/models/health/health-metric';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { backToHome, popUntil } from '#/helper/common-navigation-utils';
import { trackEventHealthProfile } from '#/helper/mixins/fitness-mixin';
import { WellnessAssessmentHelper } from '#/helper/wellness-assessment-helper';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import type { MonitoringDetailRoute } from '#/routes/arguments/health-monitoring-route-arguments';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import type { FormViewData } from '#/ui/screens/health_profile/sections/form_view/form-view-data';
import { Debouncer } from '#/utils/debouncer';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { nextTask } from '#/utils/next-task';
import { articleLink, metricProperty } from './monitoring-content';
import { habitTypeOf, insightTypeOf, MONITORING_UNIT } from './monitoring-metric';
import {
  axisOf,
  buildSubTitle,
  buildTitle,
  clampToNow,
  drillDown,
  endOfDay,
  localIsoDateTime,
  type PeriodRange,
  periodHeader,
  periodOf,
  readPeriodDate,
  startOfDay,
} from './monitoring-period';
import { type SlotOrder, slotEntries } from './monitoring-slots';
import { TIME_FILTERS, TimeFilter } from './time-filter';

/** A metric's detail screen: what it shows and which periods it offers. */
export interface MonitoringConfig {
  readonly measurementType: MeasurementType;
  /** The tabs, in order; day, month and year by default. */
  readonly timeFilters?: readonly TimeFilter[];
  /** The tab selected at start; day by default. */
  readonly defaultTimeFilter?: TimeFilter;
}

export interface MonitoringDependencies {
  readonly repository?: HealthRecordRepository;
  readonly now?: () => Date;
  /** The arguments of the screen's own route record, as its binding read them. */
  readonly arguments?: ReceivedArguments<MonitoringDetailRoute>;
}

/** The text of the chart's "Latest" badge: a value and its unit. */
export interface LatestIndicator {
  readonly value: string;
  readonly unit: string;
  /** A CSS colour of a small square before the value (a range's colour). */
  readonly color?: string;
  /** Several values, each marked with its range's colour, in place of the one value. */
  readonly rows?: readonly LatestIndicatorRow[];
  /** Shown instead of the value: one line per value, each marked by a square of its colour. */
  readonly lines?: readonly LatestIndicatorLine[];
  /** A small picture after the value (a level's icon). */
  readonly icon?: ZuvoIcon;
}

export interface LatestIndicatorRow {
  readonly value: string;
  /** Translated when shown. */
  readonly label: TextKey;
  readonly color: DataColor;
}

export interface LatestIndicatorLine {
  readonly value: string;
  readonly unit: TextKey;
  /** A CSS colour. */
  readonly color: string;
}

/** The parameters of one period request, fixed when it is asked for. */
export interface PeriodQuery {
  readonly fromDate: string;
  readonly toDate: string;
  readonly periodType: string;
  readonly measurementTypes: readonly MeasurementType[];
}

export const FETCH_DELAY_MS = 300;

const emptyInfo = () => HealthRecordInfo.fromJson({});

/**
 * The base of every metric detail screen: the selected period and its record from the platform, the
 * chart's axes, the insights, quizzes and articles, and the steps between periods. Subclasses turn the
 * period's entries into their chart and rows.
 */
export class MonitoringDetailController extends BaseController {
  readonly measurementType: MeasurementType;
  readonly timeFilters: readonly TimeFilter[];

  data: DailyMonitoring | null = null;
  timeFilter: TimeFilter;
  verticalLinesShowed: number[] = [];
  bottomTitles: string[] = [];
  bottomTitlesCanShow: string[] = [];
  totalSpot = 0;
  isLoading = false;
  isLoadingInfo = false;
  showLatest = false;
  latestRecord: DailyMonitoring | null = null;
  goal: DailyMonitoringGoal | null = null;
  startDate: Date;
  endDate: Date;
  dateDisplay = '';
  healthRecordInfo: HealthRecordInfo = emptyInfo();
  previousPeriodDate: Date | null = null;
  nextPeriodDate: Date | null = null;
  currentPeriodDate: Date | null = null;
  /** Why the last period request failed; none after an answer. */
  loadFailure: ShownText | null = null;

  readonly debouncer = new Debouncer(FETCH_DELAY_MS);
  protected readonly now: () => Date;
  private readonly repositoryOverride: HealthRecordRepository | undefined;
  private readonly ownArguments: ReceivedArguments<MonitoringDetailRoute> | undefined;
  /** Counts period requests; only the answer to the latest one is applied. */
  private requestSerial = 0;
  /** The changes of the taps made since the last task, run together in the next; none when none wait. */
  private tapsWaiting: (() => void)[] | null = null;

  constructor(config: MonitoringConfig, dependencies: MonitoringDependencies = {}) {
    super();
    this.measurementType = config.measurementType;
    this.timeFilters = config.timeFilters ?? [TimeFilter.day, TimeFilter.month, TimeFilter.year];
    this.timeFilter = config.defaultTimeFilter ?? TimeFilter.day;
    this.now = dependencies.now ?? (() => new Date());
    this.repositoryOverride = dependencies.repository;
    this.ownArguments = dependencies.arguments;
    const now = this.now();
    this.startDate = startOfDay(now);
    this.endDate = endOfDay(now);
    makeObservable<MonitoringDetailController>(this, {
      data: observableRef,
      timeFilter: observable,
      verticalLinesShowed: observableRef,
      bottomTitles: observableRef,
      bottomTitlesCanShow: observableRef,
      totalSpot: observable,
      isLoading: observable,
      isLoadingInfo: observable,
      showLatest: observable,
      latestRecord: observableRef,
      goal: observableRef,
      startDate: observableRef,
      endDate: observableRef,
      dateDisplay: observable,
      healthRecordInfo: observableRef,
      previousPeriodDate: observableRef,
      nextPeriodDate: observableRef,
      currentPeriodDate: observableRef,
      loadFailure: observable,
      onDateFilterChange: action,
      selectTimeFilter: action,
      onDateChange: action,
      onClickItem: action,
      fetchData: action,
      toggleLatest: action,
    });
  }

  get fitnessRepository(): HealthRecordRepository {
    return this.repositoryOverride ?? locator.find(HealthRecordRepository);
  }

  get canBackToPrevious(): boolean {
    return this.previousPeriodDate !== null;
  }

  get canGoToNext(): boolean {
    return this.nextPeriodDate !== null;
  }

  get widthBar(): number {
    return this.timeFilter === TimeFilter.year ? 12 : 6;
  }

  /** The unit after the period's value. */
  get averageUnit(): ShownText {
    return tr('@unit average', { unit: this.data?.metric ?? '' });
  }

  get averageValue(): string {
    return this.data?.valueDisplay ?? '--';
  }

  /** Shown after "History" in brackets when not empty. */
  get subHistoryTitle(): TextKey | '' {
    return '';
  }

  /** What "Log Metric" does; none offers no such choice. */
  get onLogAction(): (() => void) | undefined {
    return undefined;
  }

  /** What "Set Goal" does; none offers no such choice. */
  get onSetGoalAction(): (() => void) | undefined {
    return undefined;
  }

  /** The latest value of the period with its unit; none without a dated entry. */
  get indicator(): LatestIndicator | null {
    if (!this.latestRecord || (this.data?.histories.length ?? 0) === 0) return null;
    return {
      value: prettyFormat(this.latestRecord.value, 1),
      unit: tr(MONITORING_UNIT[this.measurementType]),
    };
  }

  /** The period's entries, newest first, as the history lists show them. */
  get historyEntries(): DailyMonitoring[] {
    return [...(this.data?.histories ?? [])].reverse();
  }

  /** The entry of each chart slot of the shown period. */
  protected periodSlots(order: SlotOrder): (DailyMonitoring | undefined)[] {
    return slotEntries(this.timeFilter, this.data?.histories ?? [], this.startDate, this.totalSpot, order);
  }

  override onInit(): void {
    super.onInit();
    this.own(() => this.debouncer.cancelDebouce());
    // The heading comes with the period; only a period that is not shown leaves it to this.
    if (!this.onDateFilterChange()) this.updateDateHeaderDisplay();
    // The first frame needs only the period: the screen's view is told, and its insights and goals
    // asked for, each in a task after the one that opens it.
    void nextTask().then(async () => {
      if (this.isClosed) return;
      this.trackEventMonitoringDetail();
      await nextTask();
      if (this.isClosed) return;
      void this.initData();
    });
  }

  /** The system back leaves the member on the screen; only the app bar's back leaves it. */
  willPop(): boolean {
    return false;
  }

  async initData(): Promise<void> {
    await Promise.all([this.getHealthRecordInfo(), this.fetchGoals()]);
    runInAction(() => this.updateDateHeaderDisplay());
  }

  /** Subclasses with goals load them here. */
  async fetchGoals(): Promise<void> {}

  /** A tab tap: a new filter shows its current period; the selected one does nothing. */
  selectTimeFilter(filter: TimeFilter): void {
    if (filter === this.timeFilter || !this.timeFilters.includes(filter)) return;
    this.timeFilter = filter;
    this.onDateFilterChange();
  }

  /** A tab's tap: the filter's current period, in the task after the tap's (see `afterTap`). */
  tapTimeFilter(filter: TimeFilter): void {
    this.afterTap(() => this.selectTimeFilter(filter), 'queue');
  }

  /** An arrow's tap: the neighbouring period, in the task after the tap's. */
  tapPeriodStep(isPrevious: boolean): void {
    this.afterTap(() => this.onDateChange(isPrevious), 'dropWhileWaiting');
  }

  /** A history row's tap: one level down into its period, in the task after the tap's. */
  tapItem(date: Date): void {
    this.afterTap(() => this.onClickItem(date), 'dropWhileWaiting');
  }

  /**
   * Runs a tap's change of period in the next task. The change redraws the screen at once (an
   * observer renders in the task that changes what it reads), and the tap's own task then lays the
   * changed page out again to hit-test the pointer: on a slower phone, one long task for every tap.
   * Handed on, the tap's task ends with the tap; the change, its render and the frame's layout each
   * take a task of their own. A tab tapped before the change has run follows it in the same task; an
   * arrow or a row is dropped then, as the first change takes them away until its period is in.
   */
  private afterTap(change: () => void, whileWaiting: 'queue' | 'dropWhileWaiting'): void {
    if (this.tapsWaiting) {
      if (whileWaiting === 'queue') this.tapsWaiting.push(change);
      return;
    }
    const changes = [change];
    this.tapsWaiting = changes;
    void nextTask().then(() => {
      this.tapsWaiting = null;
      if (this.isClosed) return;
      runInAction(() => {
        for (const run of changes) run();
      });
    });
  }

  /** The current period of the selected filter; whether it was shown (and its heading refreshed). */
  onDateFilterChange(): boolean {
    return this.showPeriod(periodOf(this.timeFilter, this.now()));
  }

  /** The nearest earlier or later period that has data. */
  onDateChange(isPrevious: boolean): void {
    const target = isPrevious ? this.previousPeriodDate : this.nextPeriodDate;
    if (!target) return;
    this.showPeriod(periodOf(this.timeFilter, target));
  }

  /** One level down into the period that holds the date; nothing from a day. */
  onClickItem(date: Date): void {
    const step = drillDown(this.timeFilter, date);
    if (!step || !this.timeFilters.includes(step.filter)) return;
    this.timeFilter = step.filter;
    this.showPeriod(step.range);
  }

  private showPeriod(range: PeriodRange): boolean {
    const { range: clamped, fetch } = clampToNow(range, this.now());
    this.startDate = clamped.start;
    if (!fetch) return false;
    this.endDate = clamped.end;
    // The server's period belongs to the range that was shown before.
    this.currentPeriodDate = null;
    this.totalSpot = axisOf(this.timeFilter, this.startDate, this.endDate).totalSpot;
    this.fetchData();
    this.updateDateHeaderDisplay();
    return true;
  }

  /** The query of the shown period, fixed now: a later change of filter cannot pair with these dates. */
  periodQuery(): PeriodQuery {
    return {
      fromDate: localIsoDateTime(this.startDate),
      toDate: localIsoDateTime(this.endDate),
      periodType: TIME_FILTERS[this.timeFilter].periodType,
      measurementTypes: [this.measurementType],
    };
  }

  /** Asks for the shown period after a pause of 300 ms; a newer call within the pause replaces it. */
  fetchData(): void {
    this.isLoading = true;
    const query = this.periodQuery();
    const serial = ++this.requestSerial;
    this.debouncer.debounce(() => void this.sendPeriodQuery(query, serial));
  }

  private async sendPeriodQuery(query: PeriodQuery, serial: number): Promise<void> {
    try {
      const answer = await this.fitnessRepository.getDailyMonitoring(query);
      // The answer is read in the task that received it; the screen takes it in a task of its own.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      if (serial !== this.requestSerial || this.isClosed) return;
      runInAction(() => this.applyAnswer(answer[0] ?? null));
    } catch (error) {
      if (serial !== this.requestSerial || this.isClosed) return;
      runInAction(() => {
        this.loadFailure = errorMessage(error);
        this.applyAnswer(null);
      });
    }
  }

  private applyAnswer(record: DailyMonitoring | null): void {
    this.data = record;
    if (record) this.loadFailure = null;
    this.previousPeriodDate = readPeriodDate(record?.previousPeriodDate);
    this.nextPeriodDate = readPeriodDate(record?.nextPeriodDate);
    this.currentPeriodDate = readPeriodDate(record?.currentPeriodDate);
    if (this.currentPeriodDate) this.startDate = this.currentPeriodDate;
    this.updateDataChart();
    this.isLoading = false;
  }

  /** Retries the shown period after a failure. */
  retry(): void {
    this.loadFailure = null;
    this.fetchData();
  }

  /** The latest dated entry, then the header. Subclasses rebuild their chart after calling this. */
  updateDataChart(): void {
    const dated = (this.data?.histories ?? [])
      .map((entry, order) => ({ entry, order, at: entry.dateTime }))
      .filter((item): item is { entry: DailyMonitoring; order: number; at: Date } => item.at !== null)
      .sort((a, b) => a.at.getTime() - b.at.getTime() || a.order - b.order);
    this.latestRecord = dated.at(-1)?.entry ?? null;
    this.updateDateHeaderDisplay();
  }

  protected updateDateHeaderDisplay(): void {
    const shown = this.currentPeriodDate ?? this.startDate;
    this.dateDisplay = periodHeader(this.timeFilter, shown, this.endDate, this.now());
    const axis = axisOf(this.timeFilter, this.startDate, this.endDate);
    this.totalSpot = axis.totalSpot;
    this.verticalLinesShowed = axis.verticalLinesShowed;
    this.bottomTitles = axis.bottomTitles;
    this.bottomTitlesCanShow = axis.bottomTitlesCanShow;
  }

  toggleLatest(): void {
    if (this.indicator === null) return;
    this.showLatest = !this.showLatest;
    this.track(AnalyticEventHealthProfile.selectChart);
  }

  /** The metric's insights, quizzes and articles; a failure keeps the previous ones. */
  async getHealthRecordInfo(): Promise<void> {
    runInAction(() => {
      this.isLoadingInfo = true;
    });
    try {
      const info = await this.whileOpen(
        this.fitnessRepository.getHealthRecordInfo(insightTypeOf(this.measurementType)),
      );
      runInAction(() => {
        this.healthRecordInfo = info;
      });
    } catch {
      // The repository logged it; the section keeps what it had.
    } finally {
      runInAction(() => {
        this.isLoadingInfo = false;
      });
    }
  }

  /** An insight's tap suggests building a habit for the metric. */
  openInsight(): void {
    this.track(AnalyticEventHealthProfile.selectInsight, {
      value_band: this.averageValue,
      metric: metricProperty(this.measurementType),
    });
    void this.navigation.toNamed(RouteNames.habitBuilderScreen, {
      arguments: { SUBJECT_OBJECT: habitTypeOf(this.measurementType) },
    });
  }

  async openQuiz(item: FormViewData): Promise<void> {
    const formId = item.formId ?? '';
    this.track(AnalyticEventHealthProfile.selectQuiz, {
      form_id: formId,
      metric: metricProperty(this.measurementType),
      form_name: item.articleName,
    });
    await this.navigation.toNamed(RouteNames.inAppWebview, {
      arguments: { URL: WellnessAssessmentHelper.getAssessmentLink(formId), openFrom: 'WELLNESS_LANDING' },
    });
  }

  openArticle(item: FormViewData): void {
    this.track(AnalyticEventHealthProfile.selectArticle, {
      article_name: item.articleName,
      metric: metricProperty(this.measurementType),
    });
    void this.navigation.toNamed(RouteNames.inAppWebview, {
      arguments: { URL: articleLink(item.articleId ?? '') },
    });
  }

  private get navigation(): NavigationService {
    return locator.find(NavigationService);
  }

  /** Opens the "New Entry" sheet with the controller's actions. */
  async onLogData(): Promise<void> {
    const { showPHREntrySheet } = await this.whileOpen(
      import('#/ui/screens/health_profile/sections/phr_entry_view/phr-entry-sheet'),
    );
    await showPHREntrySheet({ onLog: this.onLogAction, onSetGoal: this.onSetGoalAction });
  }

  /** Where the member's flow started, as the route was opened. */
  private get flow(): string | undefined {
    return textArgument(this.ownArguments?.flow);
  }

  /** The app bar's back: back to where the member's flow started. */
  goBack(): void {
    this.trackEventMonitoringDetail(AnalyticEventGeneral.clickBack);
    switch (this.flow) {
      case LogMealFlow.fromPHRDetail:
        popUntil(RouteNames.phrDetailScreen);
        return;
      case LogMealFlow.fromPHRMain:
        backToHome();
        return;
      case LogMealFlow.fromHealthLifestyleInsight:
        popUntil(RouteNames.healthAndLifestyleInsightScreen);
        return;
      default:
        Routes.getBack();
    }
  }

  buildTitle(date: Date | null, isStartDate = true): string {
    return buildTitle(this.timeFilter, date, this.now(), isStartDate);
  }

  buildSubTitle(date: Date | null, index: number, isStartDate = true): string {
    return buildSubTitle(this.timeFilter, date, index, this.now(), isStartDate);
  }

  /** Monday 1 to Sunday 7. */
  weekday(date: Date): number {
    return date.getDay() === 0 ? 7 : date.getDay();
  }

  /** A screen view without an event, else the event, with the member's and the metric's properties. */
  trackEventMonitoringDetail(event?: string): void {
    trackEventHealthProfile(AnalyticScreenPHR.dailyMonitoringDetails, {
      dailyMonitoringType: this.measurementType,
      event,
    });
  }
}
