/*
 * Maps each programme operation to an HTTP request and a reader for its answer. All methods go
 * through callService with the injected client and keep nothing between calls. The two writes that
 * take a request model serialise it with toJson and return the raw response; the reads parse the
 * data of the answer into models, either as a list or as a single record.
 */
import { ClinicLocation, NearByClinicLocation } from '#/data/models/clinic/clinic-location';
import { CleanlinessResponse } from '#/data/models/programme/cleanliness-response';
import type { EnrolmentHSGRequest } from '#/data/models/programme/enrolment-hsg-request';
import { HomeProgramme, ZovavavirAVProgram } from '#/data/models/programme/home-programme';
import { ParticipantProgrammeStatus } from '#/data/models/programme/participant-programme-status';
import type { ProgrammeOrderBundleRequest } from '#/data/models/programme/programme-order-request';
import { pathOf } from '#/data/networking/request-url';
import type { DataResponse } from '#/data/networking/response/data-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/** The programme service, on the API base followed by "program/". */
export abstract class ProgramService {
  abstract orderOngoingProgramme(request: ProgrammeOrderBundleRequest): Promise<RawResponse>;
  abstract submitEnrolment(request: EnrolmentHSGRequest): Promise<RawResponse>;
  abstract getNearByClinics(
    address: string,
    postalCode: string,
  ): Promise<DataResponse<NearByClinicLocation[]>>;
  abstract getEnrollLocation(): Promise<DataResponse<ClinicLocation[]>>;
  abstract getUserProgramme(isCompletedIncluded?: boolean): Promise<DataResponse<HomeProgramme[]>>;
  abstract getzovavavirAVProgram(): Promise<DataResponse<ZovavavirAVProgram>>;
  abstract getCleanlinessItems(): Promise<CleanlinessResponse>;
  abstract getParticipantProgrammeStatus(id: string): Promise<DataResponse<ParticipantProgrammeStatus>>;
}

export class _ProgramService implements ProgramService {
  constructor(private readonly client: ZuvoDio) {}

  /**
   * The request model wraps the entries under a data key: two programmes ranked 1 and 2 are sent
   * as one object whose data list holds two id and order pairs.
   */
  orderOngoingProgramme(request: ProgrammeOrderBundleRequest): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'PUT', path: 'participant-programs/order', body: request.toJson() },
      Result.raw(),
    );
  }

  submitEnrolment(request: EnrolmentHSGRequest): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'POST', path: 'enrollees/enrollee-in-app', body: request.toJson() },
      Result.raw(),
    );
  }

  /**
   * Shares its path with getEnrollLocation. The address and postal code in the query, and the
   * model the entries are read into, are what set the two apart.
   */
  getNearByClinics(address: string, postalCode: string): Promise<DataResponse<NearByClinicLocation[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'enrollees/locations', query: { address, postalCode } },
      Result.dataResponse(Payload.list(NearByClinicLocation.fromJson)),
    );
  }

  getEnrollLocation(): Promise<DataResponse<ClinicLocation[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'enrollees/locations' },
      Result.dataResponse(Payload.list(ClinicLocation.fromJson)),
    );
  }

  /**
   * Left undefined, the flag adds no parameter to the URL; true adds "isCompletedIncluded=true".
   */
  getUserProgramme(isCompletedIncluded?: boolean): Promise<DataResponse<HomeProgramme[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'programs/my-progresses', query: { isCompletedIncluded } },
      Result.dataResponse(Payload.list(HomeProgramme.fromJson)),
    );
  }

  /** A PUT without a body that reads the member's enrolment status. */
  getzovavavirAVProgram(): Promise<DataResponse<ZovavavirAVProgram>> {
    // The data is read as one record, not a list, so the patients sit inside that record. An
    // answer without data gives null data instead of failing.
    return callService(
      this.client,
      { method: 'PUT', path: 'programs/hsg-program/enrollment-status' },
      Result.dataResponse(Payload.record(ZovavavirAVProgram.fromJson)),
    );
  }

  /**
   * Uses Result.record where the other reads use Result.dataResponse, because CleanlinessResponse
   * is itself the envelope and carries the list in its own data field.
   */
  getCleanlinessItems(): Promise<CleanlinessResponse> {
    return callService(
      this.client,
      { method: 'GET', path: 'participant-programs/cleanliness-items' },
      Result.record(CleanlinessResponse.fromJson),
    );
  }

  getParticipantProgrammeStatus(id: string): Promise<DataResponse<ParticipantProgrammeStatus>> {
    // pathOf encodes the id, so "pp/1" is sent as "pp%2F1". A plain template string would let the
    // slash split it into two path segments.
    return callService(
      this.client,
      { method: 'GET', path: pathOf`programs/progresses/${id}` },
      Result.dataResponse(Payload.record(ParticipantProgrammeStatus.fromJson)),
    );
  }
}
