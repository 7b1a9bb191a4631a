/*
 * Turns calls about events, tickets and RSVPs into HTTP requests and picks how each answer is
 * read. Every method hands `callService` the injected client, a request description and a `Result`
 * reader; the class keeps no other state, so calls do not depend on one another. Reads come back
 * as typed models, lists or pages, while tracking, joining, cancelling and checking in return the
 * raw answer for the caller to interpret. Ids placed in a path go through `pathOf`, which encodes
 * them.
 */
import type { CheckInRequest } from '#/data/models/appointment/appointment-requests';
import { EventDetail, TicketEvent } from '#/data/models/wellness/event-detail';
import { type EventActionRequest, EventCategory, EventItem } from '#/data/models/wellness/event-item';
import { pathOf } from '#/data/networking/request-url';
import type { DataResponse } from '#/data/networking/response/data-response';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/** The filters of the event listings; each is left out when not given. */
export interface EventsQuery {
  membershipId?: string;
  pageIndex?: number;
  pageSize?: number;
  sortBy?: string;
  /**
   * Sent as a repeated `categoryIds[]` key, one per entry; `statuses` and `ids` work the same way.
   */
  categoryIds?: readonly string[];
  statuses?: readonly string[];
  tag?: string;
  experienceZoneId?: string;
  ids?: readonly string[];
}

/** The event service, on the API base followed by "event/". */
export abstract class EventService {
  abstract getEvents(query: EventsQuery): Promise<PaginationResponse<EventItem[]>>;
  abstract trackingEvent(request: EventActionRequest): Promise<RawResponse>;
  /**
   * A null membership is passed on as null, which sends a bare `membershipId` key without a value.
   * `getEventDetail` leaves the key out instead.
   */
  abstract getCategories(membershipId: string | null): Promise<DataResponse<EventCategory[]>>;
  abstract getEventDetail(eventId: string, membershipId: string | null): Promise<EventDetail>;
  abstract getTicketDetail(ticketId: string): Promise<TicketEvent>;
  /** `body`: the membership as a JSON text, sent unchanged. */
  abstract joinEvent(eventId: string, body: string): Promise<RawResponse>;
  /**
   * Unlike the other two RSVP calls this one accepts undefined, for a member without a plan, and
   * the request then has no body text.
   */
  abstract cancelWaitlistEvent(eventId: string, body: string | undefined): Promise<RawResponse>;
  abstract cancelEvent(eventId: string, body: string): Promise<RawResponse>;
  /**
   * A null request is sent as an empty JSON object, not as an absent body.
   */
  abstract checkInNow(ticketId: string, request: CheckInRequest | null): Promise<RawResponse>;
}

export class _EventService implements EventService {
  /**
   * The paths below are relative, so the client must already carry the API base and the "event/"
   * part.
   */
  constructor(private readonly client: ZuvoDio) {}

  /**
   * Copies the filters under their wire names. The order of the keys is the order in the URL,
   * which the tests compare as text.
   */
  getEvents(query: EventsQuery): Promise<PaginationResponse<EventItem[]>> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'events',
        query: {
          membershipId: query.membershipId,
          pageIndex: query.pageIndex,
          pageSize: query.pageSize,
          sortBy: query.sortBy,
          'categoryIds[]': query.categoryIds,
          'statuses[]': query.statuses,
          tag: query.tag,
          experienceZoneId: query.experienceZoneId,
          'ids[]': query.ids,
        },
      },
      Result.pagination(Payload.list(EventItem.fromJson)),
    );
  }

  trackingEvent(request: EventActionRequest): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'PUT', path: 'events/actions', body: request.toJson() },
      Result.raw(),
    );
  }

  getCategories(membershipId: string | null): Promise<DataResponse<EventCategory[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'events/category', query: { membershipId } },
      Result.dataResponse(Payload.list(EventCategory.fromJson)),
    );
  }

  getEventDetail(eventId: string, membershipId: string | null): Promise<EventDetail> {
    // Null becomes undefined so that the parameter is dropped: without a membership the URL ends
    // at the event id.
    return callService(
      this.client,
      { method: 'GET', path: pathOf`events/${eventId}`, query: { membershipId: membershipId ?? undefined } },
      Result.record(EventDetail.fromJson),
    );
  }

  /**
   * Encoding applies to the id alone, so "tkt 1" gives "tickets/tkt%201" and a slash in an id
   * cannot add a path segment.
   */
  getTicketDetail(ticketId: string): Promise<TicketEvent> {
    return callService(
      this.client,
      { method: 'GET', path: pathOf`tickets/${ticketId}` },
      Result.record(TicketEvent.fromJson),
    );
  }

  /**
   * `body` is already JSON text; passing it through `JSON.stringify` first would send a quoted
   * string. The answer stays raw, so finding the ticket id in it is up to the caller.
   */
  joinEvent(eventId: string, body: string): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'POST', path: pathOf`events/${eventId}/rsvp-accept`, body },
      Result.raw(),
    );
  }

  cancelWaitlistEvent(eventId: string, body: string | undefined): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'PUT', path: pathOf`events/${eventId}/cancel-waitlist`, body },
      Result.raw(),
    );
  }

  cancelEvent(eventId: string, body: string): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'POST', path: pathOf`events/${eventId}/rsvp-cancel`, body },
      Result.raw(),
    );
  }

  checkInNow(ticketId: string, request: CheckInRequest | null): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'POST', path: pathOf`tickets/${ticketId}/check-in`, body: request?.toJson() ?? {} },
      Result.raw(),
    );
  }
}
