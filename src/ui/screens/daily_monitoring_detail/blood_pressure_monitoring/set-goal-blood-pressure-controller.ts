/*
 * Holds the state of the blood-pressure goal form and sends the goal. Route arguments supply the
 * starting targets and tell whether the form was reached from elsewhere, which later decides where
 * saving or going back leads. `onInit` fills the fields, `saveGoal` reads them back into a
 * request, and `afterSave` is meant to follow only a save that succeeded. The field rules are the
 * ones readings use, so both kinds of input are judged alike.
 */
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import {
  DailyMonitoringGoalRequest,
  DailyMonitoringSubGoal,
} from '#/data/models/fitness/daily-monitoring-goal';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import {
  BloodPressureFields,
  DEFAULT_DIASTOLIC_GOAL,
  DEFAULT_SYSTOLIC_GOAL,
} from './blood-pressure-validation';

const SAVE_GOAL = 'saveGoal';

/**
 * Only real numbers are taken: a route argument of "130" as text falls back to the default, while
 * a 0 is kept.
 */
const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);

/** "Set Blood Pressure Goal": the two targets, checked as a reading is. */
export class SetGoalBloodPressureController extends BaseController {
  readonly fields = new BloodPressureFields();
  readonly defaultGoalSystolic: number;
  readonly defaultGoalDiastolic: number;
  readonly isOpenedFromElsewhere: boolean;
  /**
   * Takes the place of the located repository when one is passed in.
   */
  private readonly repositoryOverride: HealthRecordRepository | undefined;

  constructor(
    args: ReceivedArguments<typeof RouteNames.setGoalBloodPressureScreen> = {},
    dependencies: { repository?: HealthRecordRepository } = {},
  ) {
    super();
    this.repositoryOverride = dependencies.repository;
    this.defaultGoalSystolic = numberOr(args.DEFAULT_GOAL_SYSTOLIC, DEFAULT_SYSTOLIC_GOAL);
    this.defaultGoalDiastolic = numberOr(args.DEFAULT_GOAL_DIASTOLIC, DEFAULT_DIASTOLIC_GOAL);
    this.isOpenedFromElsewhere = typeof args.openFrom === 'string' && args.openFrom !== '';
  }

  /**
   * Looked up at each use instead of in the constructor, so creating the controller does not need
   * a registered repository.
   */
  get repository(): HealthRecordRepository {
    return this.repositoryOverride ?? locator.find(HealthRecordRepository);
  }

  /**
   * The fields start with the current targets as text, 120 over 80 when the route gave none, so
   * saving without typing sends those.
   */
  override onInit(): void {
    super.onInit();
    this.fields.systolicController.text = prettyFormat(this.defaultGoalSystolic, 0);
    this.fields.diastolicController.text = prettyFormat(this.defaultGoalDiastolic, 0);
  }

  /** The goal as it is sent: no overall target, the two pressures as attributes. */
  buildGoal(): DailyMonitoringGoalRequest {
    // `sysValue` and `diasValue` throw on text that does not read as a number, so the form must be
    // validated first. They also round: "120.5" is sent as 121.
    return new DailyMonitoringGoalRequest({
      patientId: null,
      measurementType: MeasurementType.bloodPressure,
      target: 0,
      measureAttributes: new DailyMonitoringSubGoal({
        systolic: this.fields.sysValue,
        diastolic: this.fields.diasValue,
        bmi: null,
      }),
    });
  }

  /** The goal; a second tap while it is on its way sends nothing. */
  async saveGoal(): Promise<void> {
    // The goal is built inside the callback, so the fields are read only when a send really
    // starts.
    await this.sendOnce(SAVE_GOAL, () =>
      this.whileOpen(this.repository.saveDailyMonitoringGoal(this.buildGoal())),
    );
  }

  /** After a save: to the detail screen when opened from elsewhere, else closed with true. */
  afterSave(): void {
    this.track(AnalyticEventHealthProfile.clickGoalsAdd, { measurement_type: 'blood_pressure' });
    const navigation = locator.find(NavigationService);
    // Opened from elsewhere, there is no caller waiting for a result, so this branch goes to the
    // detail screen and skips both the refresh event and `back(true)`.
    if (this.isOpenedFromElsewhere) {
      this.track(AnalyticEventHealthProfile.clickEmptyPhrGoalSave, { measurement_type: 'blood_pressure' });
      void navigation.offNamed(RouteNames.bloodPressureMonitoringScreen);
      return;
    }
    // Tells listeners that health data changed before the form closes; `true` lets the opener know
    // a goal was saved.
    HealthRecordEventHandler.instance.triggerEventRefreshHealth();
    navigation.back(true);
  }

  /**
   * Mirrors the two exits of `afterSave` but closes without a result, so the opener can tell
   * leaving from saving.
   */
  goBack(): void {
    const navigation = locator.find(NavigationService);
    if (this.isOpenedFromElsewhere) void navigation.offNamed(RouteNames.bloodPressureMonitoringScreen);
    else navigation.back();
  }
}
