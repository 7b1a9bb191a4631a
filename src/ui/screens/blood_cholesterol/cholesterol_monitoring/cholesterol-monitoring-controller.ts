/*
 * Loads cholesterol readings for a year or a five-year span and turns them into averages, a list
 * of periods, chart points and the latest-reading rows. fetchData numbers each request and hands
 * it to loadPeriod, which stores the answer, moves the start date to the server's year and only
 * then rebuilds the chart from the stored list. Goals are loaded apart by fetchGoals and feed the
 * horizontal lines. Saving a new reading or returning from the goal screen leads back into these
 * same two loads.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { logger } from '#/base/logger';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { ldlRangeColor, tcRangeColor } from '#/data/enums/health/range-metric-types';
import { errorMessage } from '#/data/errors/error-message';
import type { CholesterolMonitoring } from '#/data/models/fitness/cholesterol-monitoring';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import {
  convertLDLScoreToRange,
  convertTotalCholesterolScoreToRange,
} from '#/helper/mixins/health-record-ranges';
import type { TextKey } from '#/i18n/translate';
import { RouteNames } from '#/routes/route-names';
import {
  type LatestIndicator,
  type MonitoringDependencies,
  MonitoringDetailController,
} from '#/ui/screens/daily_monitoring_detail/monitoring_detail/monitoring-detail-controller';
import { replaceSheet } from '#/ui/screens/daily_monitoring_detail/monitoring_detail/monitoring-goal';
import { readPeriodDate } from '#/ui/screens/daily_monitoring_detail/monitoring_detail/monitoring-period';
import { TimeFilter } from '#/ui/screens/daily_monitoring_detail/monitoring_detail/time-filter';
import type { ChartSpot } from '#/ui/widgets/charts/chart-data';
import { formatSendAPI } from '#/utils/extensions/date-extensions';
import { prettyFormat } from '#/utils/extensions/number-extensions';

const DAY_MS = 24 * 60 * 60 * 1000;
export const DEFAULT_TC_GOAL = 200;
export const DEFAULT_LDL_GOAL = 100;

/** A whole number, or "--" for a value that is not there. */
export const wholeOrDash = (value: number | null | undefined): string =>
  value === null || value === undefined ? '--' : prettyFormat(value, 0);

/** Total cholesterol and LDL by month of a year, or by year of five, against their goals. */
export class CholesterolMonitoringController extends MonitoringDetailController {
  /**
   * Entries of the last applied answer whose total is not null, in the server's order. The chart,
   * the latest reading and the history list all draw on this one array.
   */
  cholesterolHistories: CholesterolMonitoring[] = [];
  averageTotalCholesterol: number | null = null;
  averageLdlCholesterol: number | null = null;
  totalCholesterolGoal = DEFAULT_TC_GOAL;
  badCholesterolGoal = DEFAULT_LDL_GOAL;
  /**
   * This and the triglycerides goal stay out of makeObservable: goSetGoal reads them on demand to
   * fill the goal screen, and no getter here depends on them.
   */
  goodCholesterolGoal: number | null = null;
  triglyceridesGoal: number | null = null;
  chartLines: ChartSpot[][] = [];
  latestCholesterol: CholesterolMonitoring | null = null;
  /**
   * Number of the newest request. fetchData raises it, and loadPeriod drops an answer or failure
   * that carries an older number.
   */
  private cholesterolSerial = 0;

  constructor(dependencies: MonitoringDependencies = {}) {
    super(
      {
        measurementType: MeasurementType.cholesterol,
        timeFilters: [TimeFilter.year, TimeFilter.fiveYears],
        defaultTimeFilter: TimeFilter.year,
      },
      dependencies,
    );
    // Runs after super(), once the field initialisers have created the properties being annotated.
    // The arrays are tracked by reference, so a change must assign a new array; pushing into the
    // old one would redraw nothing.
    makeObservable(this, {
      cholesterolHistories: observableRef,
      averageTotalCholesterol: observable,
      averageLdlCholesterol: observable,
      totalCholesterolGoal: observable,
      badCholesterolGoal: observable,
      chartLines: observableRef,
      latestCholesterol: observableRef,
      updateDataChart: action,
    });
  }

  get periodType(): string {
    if (this.timeFilter === TimeFilter.year) return 'MONTHLY';
    if (this.timeFilter === TimeFilter.fiveYears) return 'YEARLY';
    // Not reached through the two filters offered in the constructor; any other filter sends an
    // empty period type.
    return '';
  }

  /** The goal lines, once the chart has been built. */
  get horizontalLinesShowed(): number[] {
    // updateDataChart stores two lines even when both are empty, so the goals also show for a
    // period without readings and stay hidden only before the first build.
    return this.chartLines.length > 0 ? [this.totalCholesterolGoal, this.badCholesterolGoal] : [];
  }

  /**
   * Total first, then LDL: a total of 190 with no LDL average reads "190/--".
   */
  override get averageValue(): string {
    return `${wholeOrDash(this.averageTotalCholesterol)}/${wholeOrDash(this.averageLdlCholesterol)}`;
  }

  override get subHistoryTitle(): TextKey | '' {
    if (this.timeFilter === TimeFilter.year) return 'monthly average mg/dl';
    if (this.timeFilter === TimeFilter.fiveYears) return 'yearly average mg/dl';
    return '';
  }

  override get onLogAction(): () => void {
    return () => void this.logCholesterol();
  }

  override get onSetGoalAction(): () => void {
    return () => void this.goSetGoal();
  }

  /** Always there, so the chart can always be tapped; rows only with a latest reading in the period. */
  override get indicator(): LatestIndicator {
    const latest = this.latestCholesterol;
    // Both checks matter: logCholesterol empties the list but leaves latestCholesterol set, so the
    // list check hides the old reading until the reload answers.
    if (!latest || this.cholesterolHistories.length === 0) return { value: '', unit: '', rows: [] };
    const total = latest.totalCholesterol ?? 0;
    const ldl = latest.badCholesterol ?? 0;
    return {
      value: '',
      unit: '',
      rows: [
        {
          value: prettyFormat(total, 0),
          label: 'TChol',
          color: tcRangeColor(convertTotalCholesterolScoreToRange(total)),
        },
        { value: prettyFormat(ldl, 0), label: 'LDL', color: ldlRangeColor(convertLDLScoreToRange(ldl)) },
      ],
    };
  }

  /** Asks at once for the shown period; only the answer to the latest request is applied. */
  override fetchData(): void {
    this.isLoading = true;
    const serial = ++this.cholesterolSerial;
    const fromDate = formatSendAPI(this.startDate);
    const toDate = formatSendAPI(this.endDate);
    // Dates and period type are read before the request starts, so a later filter change cannot
    // mix into this one.
    const periodType = this.periodType;
    void this.loadPeriod(serial, fromDate, periodType, toDate);
  }

  /**
   * Handles its own failures, which lets fetchData start it without awaiting.
   */
  private async loadPeriod(serial: number, fromDate: string, periodType: string, toDate: string) {
    try {
      const answer = await this.fitnessRepository.getCholesterolDailyMonitoring(fromDate, periodType, toDate);
      // With requests 1 and 2 under way, a late answer to 1 stops here because the serial is
      // already 2. isLoading stays on, since request 2 still has to finish.
      if (serial !== this.cholesterolSerial || this.isClosed) return;
      // Code after an await is outside any action, so the writes are grouped here; observers then
      // see the list, averages, dates and chart change together.
      runInAction(() => {
        const withTotal = (answer.histories ?? []).filter((entry) => entry.totalCholesterol !== null);
        this.cholesterolHistories = withTotal;
        this.averageTotalCholesterol = answer.averageGeneral;
        this.averageLdlCholesterol = answer.averageBadCholesterol;
        // Takes the first kept entry without comparing dates, so it relies on the order of the
        // answer.
        this.latestCholesterol = withTotal[0] ?? null;
        this.previousPeriodDate = readPeriodDate(answer.previousPeriodDate);
        this.nextPeriodDate = readPeriodDate(answer.nextPeriodDate);
        this.currentPeriodDate = readPeriodDate(answer.currentPeriodDate);
        // The server's period places the slots, so it is taken before the chart is built.
        if (this.currentPeriodDate) this.startDate = new Date(this.currentPeriodDate.getFullYear(), 0, 1);
        this.loadFailure = null;
        this.updateDataChart();
        this.updateDateHeaderDisplay();
        this.isLoading = false;
      });
    } catch (error) {
      // An outdated failure must not put its message over a newer period.
      if (serial !== this.cholesterolSerial || this.isClosed) return;
      logger.error(`Cholesterol readings not loaded: ${String(error)}`, error);
      runInAction(() => {
        this.loadFailure = errorMessage(error);
        // The earlier entries are kept and matched again with the present start date, so those
        // from years outside the shown span give no points.
        this.updateDataChart();
        this.isLoading = false;
      });
    }
  }

  /** One point per slot: the first entry of the slot's month (year view) or year (five years). */
  override updateDataChart(): void {
    const total: ChartSpot[] = [];
    const ldl: ChartSpot[] = [];
    const fiveYears = this.timeFilter === TimeFilter.fiveYears;
    for (let slot = 0; slot < this.totalSpot; slot += 1) {
      // Steps of 31 or 366 days from 1 January never fall short of the next month or year, and the
      // drift stays small enough to remain inside it. In 2023 slot 2 is 4 March and slot 11 is 8
      // December; 30-day steps would put slot 1 on 31 January and miss February.
      const reference = new Date(this.startDate.getTime() + slot * (fiveYears ? 366 : 31) * DAY_MS);
      const entry = this.cholesterolHistories.find((item) => {
        const at = item.dateObject;
        if (!at || at.getFullYear() !== reference.getFullYear()) return false;
        return fiveYears || at.getMonth() === reference.getMonth();
      });
      // An empty slot adds no point, yet later ones keep their x: readings in January and March
      // alone give x 0 and 2.
      if (!entry) continue;
      // Each value is checked by itself, so the two lines can differ in length when an entry has
      // no LDL.
      if (entry.totalCholesterol !== null) total.push({ x: slot, y: entry.totalCholesterol });
      if (entry.badCholesterol !== null) ldl.push({ x: slot, y: entry.badCholesterol });
    }
    // The order is fixed, total before LDL, because the screen gives its colours by position.
    this.chartLines = [total, ldl];
  }

  /** The member's goals; 200 and 100 until one is read, and kept when the read fails. */
  override async fetchGoals(): Promise<void> {
    try {
      const goal = await this.whileOpen(this.fitnessRepository.getCholesterolGoal());
      runInAction(() => {
        // A successful read can still lack a goal, and then the default applies too. The HDL and
        // triglycerides goals have no default and stay null.
        this.totalCholesterolGoal = goal.totalCholesterol ?? DEFAULT_TC_GOAL;
        this.badCholesterolGoal = goal.badCholesterol ?? DEFAULT_LDL_GOAL;
        this.goodCholesterolGoal = goal.goodCholesterol;
        this.triglyceridesGoal = goal.triglycerides;
      });
    } catch (error) {
      logger.error(`Cholesterol goal not loaded: ${errorMessage(error)}`);
    }
  }

  /** The goal screen in place of the "New Entry" sheet. */
  async goSetGoal(): Promise<void> {
    await replaceSheet(RouteNames.setGoalCholesterolScreen, {
      arguments: {
        TOTAL_CHOLESTEROL: this.totalCholesterolGoal,
        BAD_CHOLESTEROL: this.badCholesterolGoal,
        GOOD_CHOLESTEROL: this.goodCholesterolGoal,
        TRIGLYCERIDES: this.triglyceridesGoal,
      },
    });
    // Read again whatever the goal screen returned, so a changed goal moves the chart's lines.
    await this.fetchGoals();
  }

  /**
   * The entry screen in place of the "New Entry" sheet; a saved reading reloads the period, a bare return
   * changes nothing.
   */
  async logCholesterol(): Promise<void> {
    this.track(AnalyticEventHealthProfile.clickAddCholesterolDetailsScreen);
    const saved = (await replaceSheet(RouteNames.addCholesterolScreen)) as DailyMonitoring | undefined;
    if (!saved) return;
    // Empties the history and the latest rows at once; the chart keeps its old points until
    // loadPeriod rebuilds it.
    runInAction(() => {
      this.cholesterolHistories = [];
    });
    this.fetchData();
    void this.getHealthRecordInfo();
  }
}
