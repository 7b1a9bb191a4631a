/*
 * Turns typed calls about readings, goals, mindfulness logs and wearable links into HTTP requests
 * sent through `callService` on one shared client. Reads choose a `Result` reader that decides how
 * the answer becomes a model, while plain writes serialise their request with `toJson` and go
 * through `raw`, which hands the response back unread. The class holds no state besides the client
 * and asks for no order of calls. The records endpoints extend it and reuse both `client` and
 * `raw`, so a change to either reaches them too.
 */
import { CholesterolMonitoringResponse } from '#/data/models/fitness/cholesterol-monitoring';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import {
  CholesterolGoal,
  DailyMonitoringGoal,
  type DailyMonitoringGoalRequest,
} from '#/data/models/fitness/daily-monitoring-goal';
import { FitnessCredentials } from '#/data/models/fitness/fitness-credentials';
import {
  ActivePoint,
  LastSyncHeartRateIntraday,
  type SyncHeartRateIntradayRequest,
} from '#/data/models/fitness/heart-rate-intraday';
import {
  type MindfulnessMonitoring,
  MindfulnessMonitoringResponse,
} from '#/data/models/fitness/mindfulness-monitoring';
import type {
  FitbitConnectRequest,
  FitnessOtherConnectionsRequest,
  GarminConnectRequest,
  SyncDailyCholesterolMonitoringRequest,
  SyncDailyMonitoringRequest,
  SyncDailyMonitoringWithTimezoneRequest,
} from '#/data/models/fitness/wearable-requests';
import { RemindTrackerResponse } from '#/data/models/health/health-summary';
import type { DataResponse } from '#/data/networking/response/data-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/**
 * An unset field leaves its parameter out of the URL, so an empty query is valid and asks for the
 * service's own defaults. Dates are plain strings, passed on without parsing or a check that
 * `fromDate` comes before `toDate`.
 */
export interface DailyMonitoringQuery {
  fromDate?: string;
  toDate?: string;
  periodType?: string;
  timezone?: string;
  /**
   * Goes out as a repeated key, one per entry and in list order: sleep and mood become
   * `measurementTypes=SLEEP&measurementTypes=mood`.
   */
  measurementTypes?: readonly string[];
}

/**
 * The date format follows the period and is not checked here: the tests send `2025-01` with
 * `MONTHLY` and `2025-03-01` with `DAILY`.
 */
export interface PeriodQuery {
  fromDate?: string;
  toDate?: string;
  periodType?: string;
}

/** Readings, goals, wearable links and heart-rate sync of the health-record service. */
export class HealthRecordMonitoringEndpoints {
  /**
   * Protected because subclasses pass the same client to `callService` for their own reads.
   */
  constructor(protected readonly client: ZuvoDio) {}

  /**
   * For calls whose answer needs no model. The body must already be plain data, so callers run
   * `toJson` first; leaving it out sends a request with no body, as the disconnect calls do.
   */
  protected raw(method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown): Promise<RawResponse> {
    return callService(this.client, { method, path, body }, Result.raw());
  }

  syncDailyMonitoring(request: SyncDailyMonitoringWithTimezoneRequest): Promise<RawResponse> {
    return this.raw('POST', 'daily-monitoring/bulk-create', request.toJson());
  }

  /**
   * An empty list behaves like no list: the key vanishes and the bare `daily-monitoring/last-sync`
   * is requested.
   */
  lastSyncDailyMonitoring(measurementTypes?: readonly string[]): Promise<DataResponse<DailyMonitoring[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'daily-monitoring/last-sync', query: { measurementTypes } },
      Result.dataResponse(Payload.list(DailyMonitoring.fromJson)),
    );
  }

  /**
   * The order is fixed to oldest first, so callers cannot choose it and may have to reverse the
   * list themselves. The fields are copied by hand, which also fixes the parameter order that the
   * tests compare as one string.
   */
  getDailyMonitoring(query: DailyMonitoringQuery): Promise<DataResponse<DailyMonitoring[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'daily-monitoring',
        query: {
          fromDate: query.fromDate,
          toDate: query.toDate,
          sort: 'DATE_ASC',
          periodType: query.periodType,
          timezone: query.timezone,
          measurementTypes: query.measurementTypes,
        },
      },
      Result.dataResponse(Payload.list(DailyMonitoring.fromJson)),
    );
  }

  saveDailyMonitoring(request: SyncDailyMonitoringRequest): Promise<RawResponse> {
    return this.raw('POST', 'daily-monitoring', request.toJson());
  }

  /**
   * Cholesterol has its own path and a flat body: the four values stand at the top level, not
   * under `attribute` as in a blood pressure reading.
   */
  saveCholesterolDailyMonitoring(request: SyncDailyCholesterolMonitoringRequest): Promise<RawResponse> {
    return this.raw('POST', 'cholesterol-monitoring', request.toJson());
  }

  saveCholesterolGoal(goal: CholesterolGoal): Promise<RawResponse> {
    return this.raw('POST', 'cholesterol-monitoring-goal', goal.toJson());
  }

  saveDailyMonitoringGoal(request: DailyMonitoringGoalRequest): Promise<RawResponse> {
    return this.raw('POST', 'daily-monitoring-goal', request.toJson());
  }

  logMood(log: MindfulnessMonitoring): Promise<RawResponse> {
    return this.raw('POST', 'mindfulness-monitoring', log.toJson());
  }

  connectGarminAuthentication(request: GarminConnectRequest): Promise<RawResponse> {
    return this.raw('POST', 'garmin/connect', request.toJson());
  }

  connectFitbitAuthentication(request: FitbitConnectRequest): Promise<RawResponse> {
    return this.raw('POST', 'fitbit/connect', request.toJson());
  }

  disconnectGarminAuthentication(): Promise<RawResponse> {
    return this.raw('POST', 'garmin/disconnect');
  }

  disconnectFitbitAuthentication(): Promise<RawResponse> {
    return this.raw('POST', 'fitbit/disconnect');
  }

  /**
   * The object is spread into the query, so its property names are the parameter names on the
   * wire, and renaming one changes the request.
   */
  getDailyMonitoringGoal(query: {
    fromDate?: string;
    toDate?: string;
    measurementType?: string;
  }): Promise<DataResponse<DailyMonitoringGoal[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'daily-monitoring-goal', query: { ...query } },
      Result.dataResponse(Payload.list(DailyMonitoringGoal.fromJson)),
    );
  }

  syncHeartRateIntraday(request: SyncHeartRateIntradayRequest): Promise<RawResponse> {
    return this.raw('POST', 'daily-monitoring/bulk-sync-heart-rate-intraday', request.toJson());
  }

  lastSyncHeartRateIntraday(): Promise<DataResponse<LastSyncHeartRateIntraday>> {
    return callService(
      this.client,
      { method: 'GET', path: 'daily-monitoring/last-sync-heart-rate-intraday' },
      Result.dataResponse(Payload.record(LastSyncHeartRateIntraday.fromJson)),
    );
  }

  /**
   * Newest first, and the key is `sortBy` here where the daily readings use `sort`. The age is not
   * rounded in this method.
   */
  getActivePoints(query: {
    fromDate?: string;
    toDate?: string;
    age?: number;
  }): Promise<DataResponse<ActivePoint[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'daily-monitoring/active-points',
        query: { fromDate: query.fromDate, toDate: query.toDate, age: query.age, sortBy: 'DATE_DESC' },
      },
      Result.dataResponse(Payload.list(ActivePoint.fromJson)),
    );
  }

  /**
   * Null means the service answered with a null body, so callers must handle having no link. An
   * empty object is a different case and does not read as credentials.
   */
  getFitnessConnection(): Promise<FitnessCredentials | null> {
    return callService(
      this.client,
      { method: 'GET', path: 'fitness' },
      Result.optionalRecord(FitnessCredentials.fromJson),
    );
  }

  getCholesterolGoal(): Promise<CholesterolGoal> {
    return callService(
      this.client,
      { method: 'GET', path: 'cholesterol-monitoring-goal' },
      Result.record(CholesterolGoal.fromJson),
    );
  }

  getCholesterolDailyMonitoring(query: PeriodQuery): Promise<CholesterolMonitoringResponse> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'cholesterol-monitoring',
        query: { fromDate: query.fromDate, toDate: query.toDate, periodType: query.periodType },
      },
      Result.record(CholesterolMonitoringResponse.fromJson),
    );
  }

  /**
   * Sorted newest first, the opposite of `getDailyMonitoring`, so the two lists cannot be merged
   * without sorting one again.
   */
  getMindfulnessMonitoring(
    query: PeriodQuery & { mindfulnessType?: string },
  ): Promise<MindfulnessMonitoringResponse> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'mindfulness-monitoring',
        query: {
          fromDate: query.fromDate,
          toDate: query.toDate,
          mindfulnessType: query.mindfulnessType,
          sort: 'DATE_DESC',
          periodType: query.periodType,
        },
      },
      Result.record(MindfulnessMonitoringResponse.fromJson),
    );
  }

  /**
   * A POST without a body that bypasses `raw` because its answer is read into a model; a null body
   * gives null.
   */
  fitnessRemindTracker(): Promise<RemindTrackerResponse | null> {
    return callService(
      this.client,
      { method: 'POST', path: 'fitness/tracker-reminder' },
      Result.optionalRecord(RemindTrackerResponse.fromJson),
    );
  }

  /**
   * Sends whatever provider the request names. The choice of providers that get this far is made
   * by the caller: the tests expect no request at all for Fitbit, Garmin or Zuvo.
   */
  fitnessOtherConnections(request: FitnessOtherConnectionsRequest): Promise<FitnessCredentials | null> {
    return callService(
      this.client,
      { method: 'POST', path: 'fitness/other-connections', body: request.toJson() },
      Result.optionalRecord(FitnessCredentials.fromJson),
    );
  }
}
