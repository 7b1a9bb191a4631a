import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { logger } from '#/base/logger';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import type { MeasurementType } from '#/data/enums/health/measurement-type';
import type { HealthRecordFlow } from '#/data/enums/health/screening-enums';
import type { ConsultationDetailResponse } from '#/data/models/consultation/consultation-detail-response';
import { type ConsultationType, consultationTypeQuery } from '#/data/models/consultation/consultation-filter';
import type { ConsultationResponse } from '#/data/models/consultation/consultation-response';
import type { CholesterolMonitoringResponse } from '#/data/models/fitness/cholesterol-monitoring';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import type {
  CholesterolGoal,
  DailyMonitoringGoal,
  DailyMonitoringGoalRequest,
} from '#/data/models/fitness/daily-monitoring-goal';
import type { FitnessCredentials } from '#/data/models/fitness/fitness-credentials';
import {
  type ActivePoint,
  HeartRateIntraday,
  type HeartRateIntradayDetail,
  type LastSyncHeartRateIntraday,
  SyncHeartRateIntradayRequest,
} from '#/data/models/fitness/heart-rate-intraday';
import type {
  MindfulnessMonitoring,
  MindfulnessMonitoringResponse,
} from '#/data/models/fitness/mindfulness-monitoring';
import type { NutritionMonitoringResponse } from '#/data/models/fitness/nutrition-monitoring';
import {
  type FitbitConnectRequest,
  FitnessOtherConnectionsRequest,
  type GarminConnectRequest,
  SyncDailyCholesterolMonitoringRequest,
  SyncDailyMonitoringRequest,
  SyncDailyMonitoringWithTimezoneRequest,
} from '#/data/models/fitness/wearable-requests';
import type {
  Habit,
  HabitBuilder,
  HabitNotificationRequest,
  HabitWeeklyReview,
} from '#/data/models/habit/habit';
import type {
  AddRecordRequest,
  ExtractReport,
  ExtractReportRequest,
  HealthCalculatorRequest,
  HealthScreeningReport,
  SaveRecordResponse,
} from '#/data/models/health/extract-report';
import { type Food, FoodNutritionInfoResponse } from '#/data/models/health/food';
import type { HealthMetricWithInsight, HealthRecordInfo } from '#/data/models/health/health-metric';
import {
  HealthScreeningDetailResponse,
  type SignUrlResponse,
} from '#/data/models/health/health-screening-detail';
import type { HealthData, HealthScore, RemindTrackerResponse } from '#/data/models/health/health-summary';
import type { AddNutritionRequest, Meal } from '#/data/models/health/meal';
import {
  type ConsultOrganization,
  type MedicationRecord,
  SyncConsultationRequest,
  type VaccineRecord,
  type VaccineRecordResponse,
} from '#/data/models/health/medical-records';
import type { NutritionGoalRequest } from '#/data/models/health/nutrition-goal';
import type { HealthScreeningsResponse, MedicalRecordResponse } from '#/data/models/health/screening-list';
import type { HealthRecordService } from '#/data/networking/health-record/health-record-service';
import type { DataResponse } from '#/data/networking/response/data-response';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { RawResponse } from '#/data/networking/service-call';
import { HealthRecordEventHandler, NewDataByMeasurementTypeEvent } from '#/event/health-record-events';
import { deviceTimeZone, serverFormat } from '#/utils/extensions/date-extensions';
import { CreateWrite } from './create-write';
import { sendInBatches } from './health-record-batches';
import { holdsSent, sameJson } from './read-back';

/** Health-screening syncs are sent only after more than this many whole minutes. */
const SCREENING_SYNC_MINUTES = 10;

export interface HealthRecordRepositoryOptions {
  /** The device's IANA zone, read on every call that sends it. */
  timeZone?: () => string;
  /** Milliseconds since the epoch, for the screening-sync throttle. */
  now?: () => number;
}

/** Logs the failure with the operation's text and passes it on. */
async function logged<T>(name: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    logger.error(`${name} error: ${String(error)}`, error);
    throw error;
  }
}

/** Logs the failure with the operation's text and answers none. */
async function loggedOrNone<T>(name: string, call: () => Promise<T>): Promise<T | null> {
  try {
    return await call();
  } catch (error) {
    logger.error(`${name} error: ${String(error)}`, error);
    return null;
  }
}

const list = <T>(answer: { data: T[] | null }): T[] => answer.data ?? [];

/** The health-record service: readings and goals, wearable links, records, habits and meals. */
export class HealthRecordRepository {
  private readonly readingCreates = new CreateWrite();
  private readonly mealCreates = new CreateWrite();
  private readonly medicationCreates = new CreateWrite();
  private readonly moodCreates = new CreateWrite();
  private readonly screeningUploadCreates = new CreateWrite();
  private readonly timeZone: () => string;
  private readonly now: () => number;
  /** The moment of the last health-screening sync that was sent. */
  private lastScreeningSync: number | undefined;

  constructor(
    private readonly service: HealthRecordService,
    options: HealthRecordRepositoryOptions = {},
  ) {
    this.timeZone = options.timeZone ?? deviceTimeZone;
    this.now = options.now ?? Date.now;
  }

  private get events(): HealthRecordEventHandler {
    return HealthRecordEventHandler.instance;
  }

  // Readings.

  getHealthRecordInfo(type: string): Promise<HealthRecordInfo> {
    return logged('getHealthRecordInfo', () => this.service.getHealthRecordInfo(type));
  }

  /** Uploads the readings in batches of 50, one after another; a failed batch ends the upload. */
  async syncDailyMonitoring(readings: readonly DailyMonitoring[]): Promise<void> {
    const timezone = this.timeZone();
    await sendInBatches(readings, (batch) =>
      this.service.syncDailyMonitoring(
        new SyncDailyMonitoringWithTimezoneRequest(
          batch.map((reading) => SyncDailyMonitoringRequest.bulk(reading, timezone)),
          timezone,
        ),
      ),
    );
  }

  /**
   * Readings the member logged by hand together (a weight with its height), in one request. After a
   * lost answer the first of them is looked for before they are sent again: one request carries them
   * all, so the platform holds all of them or none.
   */
  async logReadings(readings: readonly [DailyMonitoring, ...DailyMonitoring[]]): Promise<void> {
    const timezone = this.timeZone();
    await this.readingCreates.run({
      send: async () => {
        await this.service.syncDailyMonitoring(
          new SyncDailyMonitoringWithTimezoneRequest(
            readings.map((reading) => SyncDailyMonitoringRequest.bulk(reading, timezone)),
            timezone,
          ),
        );
        return true;
      },
      find: async () => ((await this.findReading(readings[0])) ? true : null),
    });
  }

  async lastSyncDailyMonitoring(types: readonly MeasurementType[]): Promise<DailyMonitoring[]> {
    return list(await this.service.lastSyncDailyMonitoring(types.length > 0 ? [...types] : undefined));
  }

  async getDailyMonitoring(query: {
    fromDate?: string;
    toDate?: string;
    measurementTypes?: readonly MeasurementType[];
    periodType?: string;
  }): Promise<DailyMonitoring[]> {
    return list(
      await this.service.getDailyMonitoring({
        fromDate: query.fromDate,
        toDate: query.toDate,
        periodType: query.periodType,
        timezone: this.timeZone(),
        measurementTypes: query.measurementTypes,
      }),
    );
  }

  /** Tells the screens that a measurement has new readings; sends nothing. */
  syncDataByMeasurementTypeEvent(type: MeasurementType): void {
    this.events.triggerEvent(new NewDataByMeasurementTypeEvent(type));
  }

  /** A reading logged by hand; after a lost answer the day's readings are looked through first. */
  async saveDailyMonitoring(reading: DailyMonitoring): Promise<void> {
    await this.readingCreates.run({
      send: async () => {
        await this.service.saveDailyMonitoring(SyncDailyMonitoringRequest.single(reading, this.timeZone()));
        return true;
      },
      find: async () => ((await this.findReading(reading)) ? true : null),
    });
  }

  /** Whether the platform holds this reading: its type, value, figures and minute. */
  private async findReading(reading: DailyMonitoring): Promise<boolean> {
    const at = reading.dateTime;
    if (!at) return false;
    const stored = await this.getDailyMonitoring({
      measurementTypes: [reading.measurementType],
      fromDate: serverFormat(startOfDay(addDays(at, -1))),
      toDate: serverFormat(endOfDay(addDays(at, 1))),
    });
    return stored.some((entry) => sameReading(entry, reading));
  }

  saveCholesterolDailyMonitoring(reading: DailyMonitoring): Promise<RawResponse> {
    return this.service.saveCholesterolDailyMonitoring(new SyncDailyCholesterolMonitoringRequest(reading));
  }

  async saveCholesterolGoal(goal: CholesterolGoal): Promise<void> {
    await this.service.saveCholesterolGoal(goal);
    this.events.triggerEventRefreshHealth();
  }

  async saveDailyMonitoringGoal(request: DailyMonitoringGoalRequest): Promise<void> {
    await this.service.saveDailyMonitoringGoal(request);
    this.events.triggerEventRefreshHealth();
  }

  /** A mood, stress or anxiety log; after a lost answer the days around it are read first. */
  async logMood(log: MindfulnessMonitoring): Promise<void> {
    await this.moodCreates.run({
      send: async () => {
        await this.service.logMood(log);
        return true;
      },
      find: async () => ((await this.findMoodLog(log)) ? true : null),
    });
  }

  /** Whether the platform holds this log: its type, value and minute. */
  private async findMoodLog(log: MindfulnessMonitoring): Promise<boolean> {
    const at = log.inputDate?.date;
    if (!at) return false;
    const held = await this.getMindfulnessMonitoring(
      serverFormat(startOfDay(addDays(at, -1))),
      log.mindfulnessType,
      'DAILY',
      serverFormat(endOfDay(addDays(at, 1))),
    );
    return (held.data ?? []).some(
      (entry) =>
        entry.mindfulnessType === log.mindfulnessType &&
        entry.value === log.value &&
        minuteOf(entry.inputDate?.date ?? null) === minuteOf(at),
    );
  }

  async getDailyMonitoringGoal(
    fromDate: string,
    measurementType: MeasurementType,
    toDate: string,
  ): Promise<DailyMonitoringGoal[]> {
    return list(await this.service.getDailyMonitoringGoal({ fromDate, toDate, measurementType }));
  }

  getCholesterolGoal(): Promise<CholesterolGoal> {
    return this.service.getCholesterolGoal();
  }

  getCholesterolDailyMonitoring(
    fromDate: string,
    periodType: string,
    toDate: string,
  ): Promise<CholesterolMonitoringResponse> {
    return this.service.getCholesterolDailyMonitoring({ fromDate, toDate, periodType });
  }

  getMindfulnessMonitoring(
    fromDate: string,
    measurementType: MeasurementType,
    periodType: string,
    toDate: string,
  ): Promise<MindfulnessMonitoringResponse> {
    return this.service.getMindfulnessMonitoring({
      fromDate,
      toDate,
      mindfulnessType: measurementType,
      periodType,
    });
  }

  async getActivePoints(age: number, fromDate: string, toDate: string): Promise<ActivePoint[]> {
    return list(await this.service.getActivePoints({ fromDate, toDate, age: Math.trunc(age) }));
  }

  /**
   * Uploads the first day's heart-rate samples in batches of 50; later days are not sent. A failed
   * batch fails the call, so the caller can report that day as not sent.
   */
  async syncHeartRateIntraday(days: readonly HeartRateIntraday[]): Promise<void> {
    const timezone = this.timeZone();
    const day = days[0];
    const samples: readonly HeartRateIntradayDetail[] = day?.details ?? [];
    await sendInBatches(samples, (batch) =>
      this.service.syncHeartRateIntraday(
        new SyncHeartRateIntradayRequest([new HeartRateIntraday(day?.date ?? '', batch)], timezone),
      ),
    );
  }

  async lastSyncHeartRateIntraday(): Promise<LastSyncHeartRateIntraday | null> {
    return (await this.service.lastSyncHeartRateIntraday()).data;
  }

  // Wearable links.

  /** The linked cloud account; none when the answer has no body. */
  getFitnessConnection(): Promise<FitnessCredentials | null> {
    return this.service.getFitnessConnection();
  }

  connectGarminAuthentication(request: GarminConnectRequest): Promise<RawResponse> {
    return this.service.connectGarminAuthentication(request);
  }

  connectFitbitAuthentication(request: FitbitConnectRequest): Promise<RawResponse> {
    return this.service.connectFitbitAuthentication(request);
  }

  disconnectGarminAuthentication(): Promise<RawResponse> {
    return this.service.disconnectGarminAuthentication();
  }

  disconnectFitbitAuthentication(): Promise<RawResponse> {
    return this.service.disconnectFitbitAuthentication();
  }

  fitnessRemindTracker(): Promise<RemindTrackerResponse | null> {
    return this.service.fitnessRemindTracker();
  }

  /**
   * Registers a health-store link: Apple Health as itself, Health Zidorar as "google_fit". Any other
   * provider sends nothing and answers none.
   */
  async fitnessOtherConnections(provider: WearableDataProvider): Promise<FitnessCredentials | null> {
    let request: FitnessOtherConnectionsRequest;
    try {
      if (provider === WearableDataProvider.appleHealth) {
        request = new FitnessOtherConnectionsRequest(WearableDataProvider.appleHealth);
      } else if (provider === WearableDataProvider.healthConnect) {
        request = new FitnessOtherConnectionsRequest(WearableDataProvider.googleFit);
      } else {
        return null;
      }
    } catch (error) {
      logger.error(`fitnessOtherConnections error: ${String(error)}`, error);
      return null;
    }
    return this.service.fitnessOtherConnections(request);
  }

  // Records.

  getConsultationDetailByAppointmentId(appointmentId: string): Promise<ConsultationDetailResponse> {
    return this.service.getConsultationDetailByAppointmentId(appointmentId);
  }

  getConsultationDetailByConsultationId(consultationId: string): Promise<ConsultationDetailResponse> {
    return this.service.getConsultationDetailByConsultationId(consultationId);
  }

  getConsultations(query: {
    consultationType: ConsultationType;
    fromDate?: string;
    organizationIds?: readonly string[];
    pageIndex?: number;
    patientId?: string;
    sortBy?: string;
    toDate?: string;
  }): Promise<PaginationResponse<ConsultationResponse[]>> {
    return this.service.getConsultations({
      patientId: query.patientId,
      pageIndex: query.pageIndex,
      sortBy: query.sortBy,
      organizationIds: query.organizationIds,
      consultationType: consultationTypeQuery[query.consultationType],
      fromDate: query.fromDate,
      toDate: query.toDate,
    });
  }

  getOrganizations(patientId: string | undefined): Promise<DataResponse<ConsultOrganization[]>> {
    return this.service.getOrganizations(patientId);
  }

  syncConsultation(patientId: string): Promise<RawResponse> {
    return this.service.syncConsultation(new SyncConsultationRequest(patientId));
  }

  getMedications(query: {
    pageIndex?: number;
    pageSize?: number;
    patientId?: string;
    medicationId?: string;
    medicationState?: string;
  }): Promise<PaginationResponse<MedicationRecord[]>> {
    return this.service.getMedications({
      patientId: query.patientId,
      id: query.medicationId,
      pageIndex: query.pageIndex,
      pageSize: query.pageSize,
      medicationState: query.medicationState,
      timezone: this.timeZone(),
    });
  }

  /**
   * Creates (without an id) or updates a medication. After a new one's answer was lost, the member's
   * medications are looked through first, and one that holds what is sent is not added again.
   */
  async updateMedicationRecord(record: MedicationRecord): Promise<void> {
    if (record.id) {
      await this.service.updateMedicationRecord(record);
      return;
    }
    await this.medicationCreates.run({
      send: async () => {
        await this.service.updateMedicationRecord(record);
        return true;
      },
      find: async () => {
        const sent = record.toJson();
        // A start the member left open is the platform's to fill.
        const keys = MEDICATION_KEYS.filter((key) => sent[key] !== null && sent[key] !== undefined);
        const held = await this.getMedications({ pageIndex: 1, pageSize: MEDICATION_READ_BACK_SIZE });
        return (held.data ?? []).some((entry) => holdsSent(sent, entry.toJson(), keys)) ? true : null;
      },
    });
  }

  deleteMedication(id: string): Promise<RawResponse> {
    return this.service.deleteMedication(id);
  }

  getVaccineRecords(): Promise<VaccineRecordResponse> {
    return this.service.getVaccineRecords();
  }

  getVaccineDetail(id: string): Promise<VaccineRecord> {
    return this.service.getVaccineDetail(id);
  }

  getHealthData(): Promise<HealthData> {
    return logged('getHealthData', () => this.service.getHealthData(this.timeZone()));
  }

  getHealthMetricsDetail(): Promise<HealthMetricWithInsight> {
    return this.service.getHealthMetricsDetail(this.timeZone());
  }

  /** The health score; none on any failure, nothing logged. */
  async getHealthScore(age: string | null, gender: string | null): Promise<HealthScore | null> {
    try {
      return (await this.service.getHealthScore({ age: age ?? undefined, gender: gender ?? undefined })).data;
    } catch {
      return null;
    }
  }

  /** Sends only when more than ten whole minutes have passed since the last sync sent. */
  async syncHealthScreening(): Promise<RawResponse | null> {
    const now = this.now();
    const last = this.lastScreeningSync;
    if (last !== undefined && Math.trunc((now - last) / 60_000) <= SCREENING_SYNC_MINUTES) return null;
    this.lastScreeningSync = now;
    return this.service.syncHealthScreening();
  }

  // Habits.

  getHabitBuilder(isHabitRefresh: boolean): Promise<HabitBuilder | null> {
    return loggedOrNone('getHabitBuilder', () => this.service.getHabitBuilder(isHabitRefresh));
  }

  async getHabitsListing(query: { type?: string; isSelected?: boolean } = {}): Promise<Habit[]> {
    return list(await this.service.getHabitsListing(query));
  }

  /** Whether the reminders were switched on; a failure is logged, never thrown. */
  async habitActivate(habitId: string): Promise<boolean> {
    return (
      (await loggedOrNone('habitActivate', () => this.service.habitActivate(habitId).then(() => true))) ??
      false
    );
  }

  /** Whether the reminders were switched off; a failure is logged, never thrown. */
  async habitDeActivate(habitId: string): Promise<boolean> {
    return (
      (await loggedOrNone('habitDeActivate', () => this.service.habitDeActivate(habitId).then(() => true))) ??
      false
    );
  }

  upsertHabitNotification(habitId: string, request: HabitNotificationRequest): Promise<RawResponse> {
    return this.service.upsertHabitNotification(habitId, request);
  }

  deleteHabitNotification(habitId: string): Promise<RawResponse> {
    return this.service.deleteHabitNotification(habitId);
  }

  async getHabitWeeklyReview(): Promise<HabitWeeklyReview[]> {
    return logged('getHabitWeeklyReview', async () => list(await this.service.getHabitWeeklyReview()));
  }

  // Meals and nutrition.

  /** A day's logged meals (at most 400); a failure is logged and passed on, never shown as no meals. */
  async getMeals(inputDate: string): Promise<Meal[]> {
    return logged('getMeals', async () => list(await this.service.getListMeal(inputDate)));
  }

  /** A meal log; after a lost answer the day's meals are looked through first, so none is logged twice. */
  addNutrition(request: AddNutritionRequest): Promise<FoodNutritionInfoResponse | null> {
    return this.mealCreates.run({
      send: () => this.service.addNutritionInfo(request),
      find: async () => loggedMeal(request, await this.getMeals(request.inputDate)),
    });
  }

  deleteMeal(mealId: string | number): Promise<RawResponse> {
    return this.service.deleteMeal(mealId);
  }

  createNutritionGoal(request: NutritionGoalRequest): Promise<RawResponse> {
    return this.service.createNutritionGoal(request);
  }

  updateNutritionGoal(request: NutritionGoalRequest, goalId: string): Promise<RawResponse> {
    return this.service.updateNutritionGoal(request, goalId);
  }

  getNutritionMonitoring(
    fromDate: string,
    periodType: string,
    toDate: string,
  ): Promise<NutritionMonitoringResponse> {
    return this.service.getNutritionMonitoring({ fromDate, toDate, type: periodType });
  }

  /** The foods recognised on an uploaded meal photo; a failure is logged and gives an empty list. */
  async getFoodRecommendation(mediaId: string): Promise<Food[]> {
    try {
      return await this.findFoodRecommendation(mediaId);
    } catch (error) {
      logger.error('error getFoodRecommendation', error);
      return [];
    }
  }

  /** The foods recognised on an uploaded meal photo; failures pass on, so a caller can offer a retry. */
  async findFoodRecommendation(mediaId: string): Promise<Food[]> {
    return (await this.service.getFoodRecommendation(mediaId)).data ?? [];
  }

  // Screenings.

  /** The record by record id, visit number or appointment id, as the flow says; failures pass on. */
  getHealthScreeningDetail(
    key: string,
    flow: HealthRecordFlow,
    byRecordId: boolean,
  ): Promise<HealthScreeningDetailResponse> {
    return this.service.getHealthScreeningDetail(key, flow, byRecordId);
  }

  generateSignUrl(): Promise<SignUrlResponse> {
    return logged('generateSignUrl', () => this.service.generateSignUrl());
  }

  getHealthScreening(): Promise<HealthScreeningsResponse> {
    return this.service.getHealthScreening();
  }

  addHealthScreeningRecord(request: AddRecordRequest): Promise<SaveRecordResponse> {
    return this.service.addHealthScreeningRecord(request);
  }

  updateHealthScreening(id: string, request: AddRecordRequest): Promise<RawResponse> {
    return this.service.updateHealthScreening(id, request);
  }

  deleteHealthScreening(id: string): Promise<RawResponse> {
    return this.service.deleteHealthScreening(id);
  }

  async extractReport(request: ExtractReportRequest): Promise<void> {
    await logged('extractReport', () => this.service.extractReport(request));
  }

  extractReportDetails(id: string): Promise<ExtractReport> {
    return logged('extractReportDetails', () => this.service.extractReportDetails(id));
  }

  /** The computed value; none on any failure. */
  async healthCalculator(request: HealthCalculatorRequest): Promise<number | null> {
    const answer = await loggedOrNone('healthCalculator', () => this.service.healthCalculator(request));
    return answer?.data ?? null;
  }

  /** Saves a reviewed report as the member's record; after a lost answer it looks for that record first. */
  healthScreeningManualUpload(report: HealthScreeningReport): Promise<HealthScreeningDetailResponse> {
    return logged('healthScreeningManualUpload', () =>
      this.screeningUploadCreates.run({
        send: () => this.service.healthScreeningManualUpload(report),
        find: () => this.findUploadedScreening(report),
      }),
    );
  }

  /**
   * The record a reviewed report made, by its id alone: an extracted report's own record, else a
   * self-added screening of the same name, organisation and date.
   */
  private async findUploadedScreening(
    report: HealthScreeningReport,
  ): Promise<HealthScreeningDetailResponse | null> {
    let id: string | null | undefined;
    if (report.reportId) {
      id = (await this.service.extractReportDetails(report.reportId)).medicalRecordId;
    } else {
      id = list(await this.service.getHealthScreening()).find(
        (entry) =>
          entry.isSelfAdded === true &&
          entry.name === report.name &&
          entry.orgName === report.orgName &&
          entry.issuedDate === report.issuedDate,
      )?.id;
    }
    return id ? HealthScreeningDetailResponse.fromJson({ id }) : null;
  }

  getMedicalRecordNotifications(): Promise<MedicalRecordResponse> {
    return logged('getMedicalRecordNotifications', () => this.service.getMedicalRecordNotifications());
  }

  /** Marks the notice read without waiting for the answer; a failure shows only in the log. */
  medicalRecordNotificationsRead(id: string): void {
    this.service
      .readMedicalRecordNotification(id)
      .catch((error: unknown) =>
        logger.error(`medicalRecordNotificationsRead error: ${String(error)}`, error),
      );
  }
}

const minuteOf = (at: Date | null) => (at ? Math.floor(at.getTime() / 60_000) : null);

/** The same reading logged: type, value, figures and minute; a device's own ids are not compared. */
function sameReading(stored: DailyMonitoring, sent: DailyMonitoring): boolean {
  return (
    stored.measurementType === sent.measurementType &&
    stored.value === sent.value &&
    sameJson(stored.attribute ?? null, sent.attribute ?? null) &&
    minuteOf(stored.dateTime) === minuteOf(sent.dateTime)
  );
}

/** A medication just added is among the member's first page of them. */
const MEDICATION_READ_BACK_SIZE = 100;
const MEDICATION_KEYS = [
  'drugCode',
  'drugName',
  'dosage',
  'dosageUnit',
  'frequencyCode',
  'startDate',
  'endDate',
];

/**
 * The meal log the day's meals hold: each food of the request as a meal of its type and serving,
 * summed as the platform's answer sums them; null when a food is missing.
 */
function loggedMeal(request: AddNutritionRequest, meals: readonly Meal[]): FoodNutritionInfoResponse | null {
  const left = meals.filter((meal) => meal.mealType === request.mealType);
  const found: Meal[] = [];
  for (const item of request.data) {
    const index = left.findIndex(
      (meal) => meal.foodName === item.foodName && meal.servingSize === item.servingSize,
    );
    const meal = left[index];
    if (!meal) return null;
    found.push(meal);
    left.splice(index, 1);
  }
  const sum = (pick: (meal: Meal) => number | null) =>
    found.reduce((total, meal) => total + (pick(meal) ?? 0), 0);
  return new FoodNutritionInfoResponse({
    name: found[0]?.foodName ?? null,
    servingSize: sum((meal) => meal.servingSize),
    calories: sum((meal) => meal.calories),
    carbohydrates: sum((meal) => meal.carbohydrates),
    fats: sum((meal) => meal.fats),
    protein: sum((meal) => meal.protein),
    saturatedFat: sum((meal) => meal.saturatedFat),
    dietaryFibre: sum((meal) => meal.dietaryFibre),
    cholesterol: sum((meal) => meal.cholesterol),
    sodium: sum((meal) => meal.sodium),
  });
}
