/*
 * Sends the home tab's health requests and shapes their answers. Each method describes one request
 * and hands it to callService with the client and a Result reader. That reader fixes what the
 * caller gets: the raw response for the screening sync and the habit switch, or a DataResponse
 * whose payload goes through the model's fromJson. The client is the only state held, so the calls
 * need no order among themselves.
 */
import { HealthData, RemindTrackerResponse } from '#/data/models/health/habit';
import { pathOf } from '#/data/networking/request-url';
import type { DataResponse } from '#/data/networking/response/data-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/** The health-record endpoints of the home tab. */
export abstract class HomeHealthService {
  abstract syncHealthScreening(): Promise<RawResponse>;
  abstract fitnessRemindTracker(): Promise<DataResponse<RemindTrackerResponse>>;
  abstract getHealthData(timezone: string): Promise<DataResponse<HealthData>>;
  abstract setHabitNotifications(habitId: string, active: boolean): Promise<RawResponse>;
}

export class _HomeHealthService implements HomeHealthService {
  constructor(private readonly client: ZuvoDio) {}

  syncHealthScreening(): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'POST', path: 'medical-records/sync-health-screening' },
      Result.raw(),
    );
  }

  fitnessRemindTracker(): Promise<DataResponse<RemindTrackerResponse>> {
    return callService(
      this.client,
      { method: 'POST', path: 'fitness/tracker-reminder' },
      Result.dataResponse(Payload.record(RemindTrackerResponse.fromJson)),
    );
  }

  getHealthData(timezone: string): Promise<DataResponse<HealthData>> {
    return callService(
      this.client,
      { method: 'GET', path: 'health-data', query: { timezone } },
      Result.dataResponse(Payload.record(HealthData.fromJson)),
    );
  }

  /**
   * The wanted state travels in the path, as no body is sent: habit "h1" with active false becomes
   * PUT habits/h1/deactivate-notifications.
   */
  setHabitNotifications(habitId: string, active: boolean): Promise<RawResponse> {
    const path = active
      ? pathOf`habits/${habitId}/activate-notifications`
      : pathOf`habits/${habitId}/deactivate-notifications`;
    return callService(this.client, { method: 'PUT', path }, Result.raw());
  }
}
