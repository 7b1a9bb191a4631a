import { makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '#/base/base-controller';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import type { ActivePoint, HeartRateIntraday } from '#/data/models/fitness/heart-rate-intraday';
import type { ConfigHealth } from '#/data/models/health/config-health';
import { type HealthMetric, Insight } from '#/data/models/health/health-metric';
import type { EventSubscription } from '#/event/event-channel';
import {
  type BaseMeasurementController,
  BloodGlucoseMeasurementController,
  BloodPressureMeasurementController,
  type MonitoringSource,
} from './measurement-controllers';

export enum StartOfTheWeek {
  Monday = 'Monday',
  Sunday = 'Sunday',
}

/** The day's number in its week: Sunday 1 to Saturday 7, or with Monday first, ISO Monday 1 to Sunday 7. */
export function weekday(date: Date, startOfTheWeek: StartOfTheWeek = StartOfTheWeek.Sunday): number {
  const iso = date.getDay() === 0 ? 7 : date.getDay();
  if (startOfTheWeek === StartOfTheWeek.Monday) return iso;
  return iso === 7 ? 1 : iso + 1;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The health tab's state as it starts: no metrics, nothing loading, no readings, the week from Sunday,
 * and the blood-pressure and blood-glucose measurement controllers. It makes no request when created.
 */
export class HealthProfileController extends BaseController {
  healthMetrics: HealthMetric[] = [];
  insight: Insight = Insight.fromJson({ items: [] });
  isLoading = false;
  isWearableConnected = false;
  showWeekInReview = false;
  stepsCTAShown = false;
  sleepCTAShown = false;
  nutritionCTAShown = false;
  weightCTAShown = false;
  bloodPressureCTAShown = false;
  cholesterolCTAShown = false;
  readonly measurementControllers: ReadonlyMap<MeasurementType, BaseMeasurementController>;
  weightReadings: DailyMonitoring[] = [];
  stepsReadings: DailyMonitoring[] = [];
  sleepReadings: DailyMonitoring[] = [];
  activitySummaryReadings: DailyMonitoring[] = [];
  restingHeartRateReadings: DailyMonitoring[] = [];
  activePointReadings: DailyMonitoring[] = [];
  bloodOxygenReadings: DailyMonitoring[] = [];
  breathingRateReadings: DailyMonitoring[] = [];
  lastSyncWeight: DailyMonitoring | null = null;
  lastSyncSteps: DailyMonitoring | null = null;
  lastSyncActivity: DailyMonitoring | null = null;
  lastSyncSleep: DailyMonitoring | null = null;
  lastSyncRestingHeartRate: DailyMonitoring | null = null;
  lastSyncBloodOxygen: DailyMonitoring | null = null;
  lastSyncBreathingRate: DailyMonitoring | null = null;
  isLoadingWeight = false;
  isLoadingSteps = false;
  isLoadingSleep = false;
  isLoadingRestingHeartRate = false;
  isLoadingBloodOxygen = false;
  isLoadingBreathingRate = false;
  isLoadingActivitySummary = false;
  healthRecordSubscription: EventSubscription | null = null;
  globalEventSubscription: EventSubscription | null = null;
  startOfTheWeek: StartOfTheWeek = StartOfTheWeek.Sunday;
  activePoint: ActivePoint | null = null;
  isSyncingIntraday = false;
  failedIntradays: HeartRateIntraday[] = [];
  lastSyncCheckedAt: Date;
  configHealth: ConfigHealth | null = null;
  garminFetchTimer: ReturnType<typeof setInterval> | null = null;
  syncMessage = '';

  constructor(
    monitoring: () => MonitoringSource,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.measurementControllers = new Map<MeasurementType, BaseMeasurementController>([
      [MeasurementType.bloodPressure, new BloodPressureMeasurementController(monitoring)],
      [MeasurementType.bloodGlucose, new BloodGlucoseMeasurementController(monitoring)],
    ]);
    this.lastSyncCheckedAt = now();
    makeObservable(this, {
      healthMetrics: observableRef,
      insight: observableRef,
      isLoading: observable,
      isWearableConnected: observable,
      showWeekInReview: observable,
      weightReadings: observableRef,
      stepsReadings: observableRef,
      sleepReadings: observableRef,
      activitySummaryReadings: observableRef,
      restingHeartRateReadings: observableRef,
      activePointReadings: observableRef,
      bloodOxygenReadings: observableRef,
      breathingRateReadings: observableRef,
      lastSyncWeight: observableRef,
      lastSyncSteps: observableRef,
      lastSyncActivity: observableRef,
      lastSyncSleep: observableRef,
      lastSyncRestingHeartRate: observableRef,
      lastSyncBloodOxygen: observableRef,
      lastSyncBreathingRate: observableRef,
      isLoadingWeight: observable,
      isLoadingSteps: observable,
      isLoadingSleep: observable,
      isLoadingRestingHeartRate: observable,
      isLoadingBloodOxygen: observable,
      isLoadingBreathingRate: observable,
      isLoadingActivitySummary: observable,
      startOfTheWeek: observable,
      activePoint: observableRef,
      isSyncingIntraday: observable,
      failedIntradays: observableRef,
      lastSyncCheckedAt: observableRef,
      configHealth: observableRef,
      syncMessage: observable,
    });
  }

  get startOfTheWeekMonday(): boolean {
    return this.startOfTheWeek === StartOfTheWeek.Monday;
  }

  /** The week numbering as a function value: Sunday 1 unless the week starts on Monday. */
  get weekday(): (date: Date) => number {
    return (date) => weekday(date, this.startOfTheWeek);
  }

  /** This week's first day at 00:00. */
  getFromDate(): Date {
    const today = this.now();
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    return new Date(midnight.getTime() - (this.weekday(today) - 1) * DAY_MS);
  }

  /** The end of this week's last day. */
  getEndWeek(): Date {
    const from = this.getFromDate();
    return new Date(from.getFullYear(), from.getMonth(), from.getDate() + 6, 23, 59, 59, 999);
  }

  /** The end of today. */
  getToDate(): Date {
    const today = this.now();
    return new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59, 999);
  }

  override onClose(): void {
    this.healthRecordSubscription?.cancel();
    this.globalEventSubscription?.cancel();
    if (this.garminFetchTimer !== null) clearInterval(this.garminFetchTimer);
    for (const controller of this.measurementControllers.values()) controller.onClose();
    super.onClose();
  }
}
