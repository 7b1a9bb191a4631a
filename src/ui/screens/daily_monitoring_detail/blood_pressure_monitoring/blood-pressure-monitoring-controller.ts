/*
 * Turns a period's blood-pressure readings into what the detail screen shows: bars, averages, goal
 * lines and a badge for the latest reading. The base class supplies the readings and the shown
 * range, and updateDataChart derives the rest from them whenever it is called. The goal and the
 * health score's latest reading come from requests of their own, started after opening, whose
 * failures leave the earlier values in place. Logging a reading or setting a goal opens another
 * screen, waits for it to close and then loads the affected data again.
 */
import { endOfDay } from 'date-fns/endOfDay';
import { isAfter } from 'date-fns/isAfter';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { diastolicRangeColor, systolicRangeColor } from '#/data/enums/health/range-metric-types';
import type { DataColor } from '#/data/enums/palette-color';
import { errorMessage } from '#/data/errors/error-message';
import { bpDiasValue, bpSysValue } from '#/data/models/fitness/daily-monitoring';
import { memberAge } from '#/data/models/user/member-age';
import { User } from '#/data/models/user/user';
import {
  convertDiastolicScoreToRange,
  convertSystolicScoreToRange,
} from '#/helper/mixins/health-record-ranges';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { AppColors } from '#/ui/theme/app-colors';
import type { BarGroup } from '#/ui/widgets/charts/chart-data';
import { paint } from '#/ui/widgets/indicators/paint';
import { formatSendAPI, serverFormat, toDateTimeLocal } from '#/utils/extensions/date-extensions';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { nextTask } from '#/utils/next-task';
import {
  type LatestIndicator,
  type MonitoringDependencies,
  MonitoringDetailController,
} from '../monitoring_detail/monitoring-detail-controller';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { attributeReal, averageOf, pressureBarGroups } from './blood-pressure-chart-data';
import { DEFAULT_DIASTOLIC_GOAL, DEFAULT_SYSTOLIC_GOAL } from './blood-pressure-validation';

/**
 * Null alone becomes dashes; a value of 0 is shown as a number.
 */
const noDecimals = (value: number | null) => (value === null ? '--' : prettyFormat(value, 0));

/** Blood pressure: a bar from diastolic to systolic per slot, the goal lines and the period's averages. */
export class BloodPressureMonitoringController extends MonitoringDetailController {
  barGroups: BarGroup[] = [];
  systolicGoal = DEFAULT_SYSTOLIC_GOAL;
  diastolicGoal = DEFAULT_DIASTOLIC_GOAL;
  /**
   * An average of 0 stands for no values on that side.
   */
  averageSystolic = 0;
  averageDiastolic = 0;
  latestReadingDate: Date | null = null;
  latestSystolic: number | null = null;
  latestDiastolic: number | null = null;

  constructor(dependencies: MonitoringDependencies = {}) {
    super({ measurementType: MeasurementType.bloodPressure }, dependencies);
    // The bars are observed by reference, so a new list has to be assigned; changing the list in
    // place would redraw nothing. The latest reading's date is a plain field, and setting it
    // notifies no observer.
    makeObservable(this, {
      barGroups: observableRef,
      systolicGoal: observable,
      diastolicGoal: observable,
      averageSystolic: observable,
      averageDiastolic: observable,
      latestSystolic: observable,
      latestDiastolic: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    // Asked for after the opening's task, as the screen's other side data.
    void nextTask().then(() => {
      // The screen may have closed while the task was waiting, and the requests would then be made
      // for nothing.
      if (this.isClosed) return;
      // Neither request waits for the other. Both handle their own failures, so their promises can
      // be dropped.
      void this.fetchHealthScore();
      void this.fetchGoal();
    });
  }

  override get averageValue(): string {
    // Both sides are needed: averages of 125 and 0 give dashes, not "125/0".
    if (this.averageSystolic > 0 && this.averageDiastolic > 0)
      return `${prettyFormat(this.averageSystolic, 0)}/${prettyFormat(this.averageDiastolic, 0)}`;
    return '--/--';
  }

  override get averageUnit(): ShownText {
    // The unit comes with the readings; until they are loaded it is mmHg.
    return tr('@unit average', { unit: this.data?.metric ?? 'mmHg' });
  }

  override get subHistoryTitle(): TextKey | '' {
    // Month and year rows stand for several readings, hence the subtitle; the other views have
    // none.
    if (this.timeFilter === TimeFilter.month) return 'daily average';
    if (this.timeFilter === TimeFilter.year) return 'monthly average';
    return '';
  }

  /** The goal lines, drawn only over readings. */
  get horizontalLinesShowed(): number[] {
    return (this.data?.histories.length ?? 0) > 0 ? [this.systolicGoal, this.diastolicGoal] : [];
  }

  override get onSetGoalAction(): () => void {
    return () => void this.goSetGoal();
  }

  override get onLogAction(): () => void {
    return () => void this.logBloodPressure();
  }

  /** The latest reading's two values, each marked by the colour of its range. */
  override get indicator(): LatestIndicator | null {
    const latest = this.latestRecord;
    // The latest record is a field of the base class, so the shown period is checked for readings
    // as well.
    if (!latest || (this.data?.histories.length ?? 0) === 0) return null;
    // A side the reading lacks shows as "--", while its colour below falls back to the range of 0.
    const systolic = noDecimals(attributeReal(latest, 'systolic'));
    const diastolic = noDecimals(attributeReal(latest, 'diastolic'));
    const colour = (color: DataColor) => paint(AppColors.shared.of(color));
    return {
      value: `${systolic}/${diastolic}`,
      unit: 'mmHg',
      lines: [
        {
          value: systolic,
          unit: 'SYS',
          color: colour(systolicRangeColor(convertSystolicScoreToRange(bpSysValue(latest) ?? 0))),
        },
        {
          value: diastolic,
          unit: 'DIA',
          color: colour(diastolicRangeColor(convertDiastolicScoreToRange(bpDiasValue(latest) ?? 0))),
        },
      ],
    };
  }

  override updateDataChart(): void {
    super.updateDataChart();
    // Without data the list is empty, which leads to averages of 0 and no badge.
    const histories = this.data?.histories ?? [];
    // The badge shows the answer's last entry, which is the newest in its ascending order.
    this.latestRecord = histories.at(-1) ?? null;
    // Each side is averaged over the readings that carry it. With 130/80 and a second reading
    // holding just a diastolic 90, the averages are 130 and 85.
    this.averageSystolic = averageOf(histories, (entry) => attributeReal(entry, 'systolic'));
    this.averageDiastolic = averageOf(histories, (entry) => attributeReal(entry, 'diastolic'));
    // The start date and the number of slots must already match the filter, as they decide which
    // slot a reading falls into.
    this.barGroups = pressureBarGroups(this.timeFilter, histories, this.startDate, this.totalSpot);
  }

  /** The goal of the shown range: the first goal that holds targets; without one the goal stays. */
  async fetchGoal(): Promise<void> {
    try {
      const goals = await this.whileOpen(
        this.fitnessRepository.getDailyMonitoringGoal(
          formatSendAPI(this.startDate),
          MeasurementType.bloodPressure,
          formatSendAPI(this.endDate),
        ),
      );
      // Goals without targets, or with both sides null, are passed over, so one side is enough to
      // be chosen.
      const targets = goals
        .map((goal) => goal.measureAttributes)
        .find((values) => values !== null && (values.systolic !== null || values.diastolic !== null));
      // Returns before the assignment, so the goal shown so far is not reset to the defaults.
      if (!targets) return;
      // A side the goal leaves out takes its default, not the earlier goal: a systolic 135 alone
      // gives 135 over 80. Both change in one action, so no observer sees a mixed pair.
      runInAction(() => {
        this.systolicGoal = targets.systolic ?? DEFAULT_SYSTOLIC_GOAL;
        this.diastolicGoal = targets.diastolic ?? DEFAULT_DIASTOLIC_GOAL;
      });
    } catch (error) {
      logger.error(`Blood pressure goal: ${errorMessage(error)}`, error);
    }
  }

  /** The member's latest reading as the health score knows it; none when it has none. */
  async fetchHealthScore(): Promise<void> {
    try {
      const user = this.memberOrNone();
      const age = memberAge(user);
      // An unknown age is sent as null and not as text. An empty gender counts as missing too and
      // is sent as "male".
      const score = await this.whileOpen(
        this.fitnessRepository.getHealthScore(
          age === null || age === undefined ? null : String(age),
          user?.gender || 'male',
        ),
      );
      const latest = score?.latestRecords?.bloodPressure ?? null;
      // A score without a blood-pressure record clears all three fields, so no older reading
      // lingers.
      runInAction(() => {
        this.latestReadingDate = latest ? toDateTimeLocal(latest.date) : null;
        this.latestSystolic = latest?.systolic ?? null;
        this.latestDiastolic = latest?.diastolic ?? null;
      });
    } catch {
      // Nothing of it is shown.
    }
  }

  /**
   * A getter that throws and a value that is no User both count as having no member, so the score
   * can still be asked for.
   */
  private memberOrNone(): User | null {
    try {
      const user = this.userRepository.user;
      return user instanceof User ? user : null;
    } catch {
      return null;
    }
  }

  private get navigator(): NavigationService {
    return locator.find(NavigationService);
  }

  /** Replaces the entry sheet by the entry screen; its last saved time may be the newest reading. */
  async logBloodPressure(): Promise<void> {
    this.track(AnalyticEventHealthProfile.clickAddBloodPressureDetailsScreen);
    // Settles when the entry screen closes, with the last saved time or with nothing when no
    // reading was saved.
    const saved = await this.navigator.offNamed<Date, typeof RouteNames.logBloodPressureScreen>(
      RouteNames.logBloodPressureScreen,
    );
    if (saved instanceof Date) await this.takeLatestReading(saved);
    // The screen may have closed during the waits above. While it is open the period is loaded
    // again, even when nothing was saved.
    if (this.isClosed) return;
    this.fetchData();
    void this.getHealthRecordInfo();
  }

  private async takeLatestReading(saved: Date): Promise<void> {
    const known = this.latestReadingDate;
    // A reading saved for an earlier day cannot be the latest and is ignored. With 4 March 09:30
    // known, 3 March 20:00 stops here, while 4 March 08:15 goes on because that day's readings are
    // read again.
    if (known && !isAfter(saved, known) && !isSameDay(saved, known)) return;
    // Set ahead of the request, so the date stands even when the day's readings cannot be loaded.
    this.latestReadingDate = saved;
    try {
      const day = await this.whileOpen(
        this.fitnessRepository.getDailyMonitoring({
          measurementTypes: [MeasurementType.bloodPressure],
          periodType: 'DAILY',
          fromDate: serverFormat(startOfDay(saved)),
          toDate: serverFormat(endOfDay(saved)),
        }),
      );
      // The values come from the day's last entry, which need not be the reading just saved. An
      // empty day leaves the earlier values.
      const last = day.at(-1);
      if (!last?.attribute) return;
      runInAction(() => {
        this.latestSystolic = attributeReal(last, 'systolic');
        this.latestDiastolic = attributeReal(last, 'diastolic');
      });
    } catch (error) {
      logger.debug(`Latest blood pressure: ${String(error)}`);
    }
  }

  /** Replaces the entry sheet by the goal screen, then reads the goal again. */
  async goSetGoal(): Promise<void> {
    // The current goal goes along so that the goal screen can start from it. The wait ends when
    // that screen closes, saved or not.
    await this.navigator.offNamed(RouteNames.setGoalBloodPressureScreen, {
      arguments: { DEFAULT_GOAL_SYSTOLIC: this.systolicGoal, DEFAULT_GOAL_DIASTOLIC: this.diastolicGoal },
    });
    if (!this.isClosed) await this.fetchGoal();
  }
}
