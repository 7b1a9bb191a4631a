/*
 * Passes programme, clinic and enrolment calls to the injected service and keeps no state of its
 * own. List reads take `data` out of the answer and turn a missing one into an empty array, while
 * other reads hand over what the service gives. The two writes also announce themselves on shared
 * event handlers once the request has succeeded. Nothing is caught here, so a rejected request
 * reaches the caller.
 */
import type { ClinicLocation, NearByClinicLocation } from '#/data/models/clinic/clinic-location';
import type { CleanlinessResponse } from '#/data/models/programme/cleanliness-response';
import type { EnrolmentHSGRequest } from '#/data/models/programme/enrolment-hsg-request';
import type { HomeProgramme, ZovavavirAVProgram } from '#/data/models/programme/home-programme';
import type { ParticipantProgrammeStatus } from '#/data/models/programme/participant-programme-status';
import {
  ProgrammeOrderBundleRequest,
  type ProgrammeOrderRequest,
} from '#/data/models/programme/programme-order-request';
import type { ProgramService } from '#/data/networking/program/program-service';
import type { DataResponse } from '#/data/networking/response/data-response';
import { HealthRecordEventHandler, ZovavavirAVEnrolmentEvent } from '#/event/health-record-events';
import { ProgrammeEventHandler } from '#/event/programme-events';

/**
 * The member's programmes, their order and status, the profile checklist, and the Healthier SG
 * enrolment with its clinics.
 */
export class ProgramRepository {
  constructor(private readonly service: ProgramService) {}

  /** Saves the order; the re-order event follows a successful answer only. */
  async orderOngoingProgramme(order: readonly ProgrammeOrderRequest[]): Promise<void> {
    // The await matters: a rejection leaves the method here, so listeners never hear of an order
    // that was not saved.
    await this.service.orderOngoingProgramme(new ProgrammeOrderBundleRequest(order));
    // Listeners get the caller's own array, not anything read from the server's answer.
    ProgrammeEventHandler.instance.triggerEventReorderProgramme(order);
  }

  /** Enrols; the enrolment event follows a successful answer only. */
  async submitEnrolment(request: EnrolmentHSGRequest): Promise<void> {
    await this.service.submitEnrolment(request);
    HealthRecordEventHandler.instance.triggerEvent(new ZovavavirAVEnrolmentEvent());
  }

  async getNearByClinics(address: string, postalCode: string): Promise<NearByClinicLocation[]> {
    // The fallback covers only an answer without `data`; a failed request still rejects, so
    // callers can tell it from an empty list.
    return (await this.service.getNearByClinics(address, postalCode)).data ?? [];
  }

  async getEnrollLocation(): Promise<ClinicLocation[]> {
    return (await this.service.getEnrollLocation()).data ?? [];
  }

  async getUserProgramme(isCompletedIncluded?: boolean): Promise<HomeProgramme[]> {
    // An omitted flag goes on as undefined; no default is chosen here.
    return (await this.service.getUserProgramme(isCompletedIncluded)).data ?? [];
  }

  getzovavavirAVProgram(): Promise<DataResponse<ZovavavirAVProgram>> {
    // The envelope is returned whole, so the caller has to unwrap `data` itself.
    return this.service.getzovavavirAVProgram();
  }

  getCleanlinessItems(): Promise<CleanlinessResponse> {
    return this.service.getCleanlinessItems();
  }

  /** None when the envelope carries no programme. */
  async getParticipantProgrammeStatus(id: string): Promise<ParticipantProgrammeStatus | null> {
    return (await this.service.getParticipantProgrammeStatus(id)).data;
  }
}
