/*
 * Turns each appointment, calendar, health record and media operation into one HTTP request and
 * reads its answer. The methods pass callService the shared client, a description of the request
 * and a Result reader, which decides whether the caller gets a record, a record or null, the raw
 * answer or nothing. Ids in a path go through pathOf, which encodes them. Nothing is kept between
 * calls, so their order does not matter here; sorting, filtering and holding back repeated calls
 * are left to the caller.
 */
import type { ActivityStatus } from '#/data/enums/appointment/activity-status';
import type { DiagnosisStatus, HealthRecordCategory } from '#/data/enums/health/health-record-category';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivitiesResponse } from '#/data/models/appointment/activities-data';
import { ActivityCategory, ActivityInformationResponse } from '#/data/models/appointment/activity-address';
import { ActivityDetailResponse } from '#/data/models/appointment/activity-detail-response';
import type { SendAppointmentRequest } from '#/data/models/appointment/appointment-requests';
import { CalendarEventResponse } from '#/data/models/appointment/calendar-event';
import { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import { GenericsResponse } from '#/data/models/consultation/consultation-response';
import type { Reason } from '#/data/models/feedback/feedback-request';
import {
  GenericsRecordDetailsResponse,
  RecordTestDetailsResponse,
  RecordTestsResponse,
} from '#/data/models/health/record-tests-response';
import { pathOf } from '#/data/networking/request-url';
import type { DataResponse } from '#/data/networking/response/data-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/**
 * Filters for the activity list. A field left undefined adds no parameter to the URL.
 */
export interface ActivitiesQuery {
  categoryIds?: readonly string[];
  periodFilter?: string;
  pageIndex?: number;
  pageSize?: number;
  timezone?: string;
  sortBy?: string;
  fromDate?: string;
  toDate?: string;
  /**
   * An empty list is left out of the URL like a missing one, so it means no filter on status
   * rather than no matches.
   */
  status?: readonly ActivityStatus[];
}

/**
 * Has no page size, unlike ActivitiesQuery: the endpoint sets it, and callers choose just the
 * page.
 */
export interface CalendarEventQuery {
  categories?: readonly string[];
  periodFilter?: string;
  fromDate?: string;
  toDate?: string;
  timezone?: string;
  pageIndex?: number;
}

/** The member's event calendar comes in pages of this many. */
const CALENDAR_PAGE_SIZE = 300;

/** The service clients' common base: the HTTP client every endpoint is sent on. */
export class MarketplaceEndpoints {
  /**
   * Protected, so that the endpoint classes built on this one can send on the same client, and
   * readonly, so that it stays the same for the life of the object.
   */
  constructor(protected readonly client: ZuvoDio) {}
}

/** The appointments, their actions and the records the marketplace keeps for them. */
export class MarketplaceAppointmentEndpoints extends MarketplaceEndpoints {
  /**
   * The [] belongs to the parameter name, and a list repeats it for each value: ['c1', 'c 2'] is
   * sent as categoryIds%5B%5D=c1&categoryIds%5B%5D=c+2. The keys go into the URL in the order
   * written here, which the tests compare. CACHE: false goes out as a request header.
   */
  getActivities(query: ActivitiesQuery): Promise<ActivitiesResponse> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'marketplace/orders/activities',
        query: {
          'categoryIds[]': query.categoryIds,
          periodFilter: query.periodFilter,
          pageIndex: query.pageIndex,
          pageSize: query.pageSize,
          timezone: query.timezone,
          sortBy: query.sortBy,
          fromDate: query.fromDate,
          toDate: query.toDate,
          'status[]': query.status,
        },
        headers: { CACHE: false },
      },
      Result.record(ActivitiesResponse.fromJson),
    );
  }

  /**
   * Sends the same CACHE: false header as the activity list. The fixed page size means that a
   * caller expecting more than 300 events has to ask for further pages through pageIndex.
   */
  getCalendarEvent(query: CalendarEventQuery): Promise<CalendarEventResponse> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'event/events/my-calendar',
        query: {
          'categories[]': query.categories,
          periodFilter: query.periodFilter,
          fromDate: query.fromDate,
          toDate: query.toDate,
          timezone: query.timezone,
          pageIndex: query.pageIndex,
          pageSize: CALENDAR_PAGE_SIZE,
        },
        headers: { CACHE: false },
      },
      Result.record(CalendarEventResponse.fromJson),
    );
  }

  /**
   * The tags come as a list inside a data response, so each entry is read by ActivityCategory and
   * the wrapper is kept for the caller.
   */
  getAppointmentTags(): Promise<DataResponse<ActivityCategory[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'marketplace/orders/tags', headers: { CACHE: false } },
      Result.dataResponse(Payload.list(ActivityCategory.fromJson)),
    );
  }

  /**
   * Sends no CACHE header, unlike the three lists above. The answer may hold several appointments
   * for the one id, in the order the server gave them.
   */
  getActivityDetail(appointmentId: string): Promise<ActivityDetailResponse> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`marketplace/appointments/${appointmentId}` },
      Result.record(ActivityDetailResponse.fromJson),
    );
  }

  /**
   * The product is part of the path and the location is a query parameter: 'prod-gp' with 'loc 1'
   * becomes marketplace/catalogs/prod-gp?locationId=loc+1.
   */
  getActivityInformation(productId: string, locationId?: string): Promise<ActivityInformationResponse> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`marketplace/catalogs/${productId}`, query: { locationId } },
      Result.record(ActivityInformationResponse.fromJson),
    );
  }

  /** The same answer as the detail, as the e-queue detail reads it; none for an empty body. */
  getAppointmentInfo(appointmentId: string): Promise<ActivityDetailResponse | null> {
    // The method and path match getActivityDetail; just the reader differs. A change to the path
    // of one has to be made in the other as well.
    return callService(
      this.client,
      { method: 'GET', path: pathOf`marketplace/appointments/${appointmentId}` },
      Result.optionalRecord(ActivityDetailResponse.fromJson),
    );
  }

  /**
   * The body is sent as given, so the caller decides what a cancellation without a reason looks
   * like; the repository passes {} for it.
   */
  cancelAppointment(appointmentId: string, body: JsonObject): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'PUT', path: pathOf`marketplace/appointments/${appointmentId}/cancel`, body },
      Result.raw(),
    );
  }

  /**
   * An empty answer gives null, so callers have to handle an appointment that has no next slot.
   */
  getNextSlot(appointmentId: string): Promise<NextSlotResponse | null> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`marketplace/appointments/${appointmentId}/next-slot` },
      Result.optionalRecord(NextSlotResponse.fromJson),
    );
  }

  /**
   * Sends a request on each call. The pause between syncs is kept by the repository, so calling
   * this directly goes round it.
   */
  appointmentSync(): Promise<void> {
    return callService(
      this.client,
      { method: 'POST', path: 'marketplace/appointments/xqd-sync' },
      Result.nothing(),
    );
  }

  /**
   * The category is sent by its enum value, for example recordCategory=vaccination.
   */
  getGenericsRecords(recordCategory: HealthRecordCategory): Promise<GenericsResponse> {
    return callService(
      this.client,
      { method: 'GET', path: 'marketplace/records/generics', query: { recordCategory } },
      Result.record(GenericsResponse.fromJson),
    );
  }

  /**
   * An id may contain a slash: pathOf turns r/1 into r%2F1, where a plain string would address a
   * different path.
   */
  getGenericsRecordDetails(recordId: string): Promise<GenericsRecordDetailsResponse> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`marketplace/records/generics/${recordId}` },
      Result.record(GenericsRecordDetailsResponse.fromJson),
    );
  }

  /**
   * Gives the tests as the server sent them, including those that have no result yet; the
   * repository drops these afterwards.
   */
  getTests(): Promise<RecordTestsResponse> {
    return callService(
      this.client,
      { method: 'GET', path: 'marketplace/records/tests' },
      Result.record(RecordTestsResponse.fromJson),
    );
  }

  getTestDetails(recordId: string): Promise<RecordTestDetailsResponse> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`marketplace/records/tests/${recordId}` },
      Result.record(RecordTestDetailsResponse.fromJson),
    );
  }

  /**
   * The path alone says what happens, so the request carries no body.
   */
  markArrived(appointmentId: string): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'PUT', path: pathOf`marketplace/appointments/${appointmentId}/mark-as-arrived` },
      Result.raw(),
    );
  }

  /** The reason's body, or {} without one. */
  leaveQueue(appointmentId: string, reason: Reason | null): Promise<RawResponse> {
    return callService(
      this.client,
      {
        method: 'PUT',
        path: pathOf`marketplace/appointments/${appointmentId}/leave-queue`,
        body: reason?.toJson() ?? {},
      },
      Result.raw(),
    );
  }

  /**
   * The patient goes into the path and the appointment into the body: for pat-1 and appt-1 the
   * body is { appointmentId: 'appt-1' }.
   */
  sendAppointmentRequest(patientId: string, request: SendAppointmentRequest): Promise<RawResponse> {
    return callService(
      this.client,
      {
        method: 'POST',
        path: pathOf`marketplace/patients/${patientId}/send-appointment-requests`,
        body: request.toJson(),
      },
      Result.raw(),
    );
  }

  /** The status goes into the path by its member name, "hide" or "show". */
  toggleMedicalCertificateDiagnosis(consultationId: string, status: DiagnosisStatus): Promise<void> {
    // Both values are path segments and there is no body: 'cr-1' with hide ends in
    // consultations/cr-1/diagnosis/hide. Renaming a status value would therefore change the URL.
    return callService(
      this.client,
      {
        method: 'PUT',
        path: pathOf`marketplace/records/consultations/${consultationId}/diagnosis/${status}`,
      },
      Result.nothing(),
    );
  }

  /**
   * Goes to the partner path, not the marketplace one. Media ids can look like file paths, so the
   * encoding matters: 'claims/a.pdf' is sent as claims%2Fa.pdf, a single segment.
   */
  deleteFile(mediaId: string): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'DELETE', path: pathOf`partner/media/${mediaId}` },
      Result.raw(),
    );
  }
}
