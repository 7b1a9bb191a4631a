import { isJsonObject } from '#/data/json/json-reader';
import type { CheckInRequest } from '#/data/models/appointment/appointment-requests';
import type { EventDetail, TicketEvent } from '#/data/models/wellness/event-detail';
import { CancelEvent, type EventEvent, JoinedEvent } from '#/data/models/wellness/event-event';
import type { EventActionRequest, EventCategory, EventItem } from '#/data/models/wellness/event-item';
import type { EventService } from '#/data/networking/event/event-service';
import type { DataResponse } from '#/data/networking/response/data-response';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { RawResponse } from '#/data/networking/service-call';
import { EventChannel, type EventStream } from '#/event/event-channel';
import { orderByIds } from './order-by-ids';

/** The RSVP bodies: {"membershipId":"…"}, without blanks. */
const membershipBody = (membershipId: string) => JSON.stringify({ membershipId });

export interface EventListFilters {
  categoryIds?: readonly string[];
  /** The page is ordered as these ids are; other events come first. */
  eventIds?: readonly string[];
  experienceZoneId?: string;
  sortBy?: string;
  statuses?: readonly string[];
}

/** The event listings and details, the member's tickets and RSVPs, and the tracking of listing actions. */
export class EventRepository {
  // Lives as long as the repository, through logout; events are not replayed.
  private readonly channel = new EventChannel<EventEvent>('EventRepository');

  constructor(private readonly service: EventService) {}

  /** Tells the event screens to reload: `JoinedEvent` after an RSVP or a refresh, `CancelEvent` after a cancel. */
  get eventStream(): EventStream<EventEvent> {
    return this.channel;
  }

  async getEvents(
    membershipId: string | null,
    pageIndex: number,
    pageSize: number,
    tag: string | null,
    filters: EventListFilters = {},
  ): Promise<PaginationResponse<EventItem[]>> {
    const { eventIds } = filters;
    const answer = await this.service.getEvents({
      membershipId: membershipId ?? undefined,
      pageIndex,
      pageSize,
      sortBy: filters.sortBy,
      categoryIds: filters.categoryIds,
      statuses: filters.statuses,
      tag: tag ?? undefined,
      experienceZoneId: filters.experienceZoneId,
      ids: eventIds,
    });
    orderByIds(answer.data, eventIds, (event) => event.id);
    return answer;
  }

  handleEventTracking(request: EventActionRequest): Promise<RawResponse> {
    return this.service.trackingEvent(request);
  }

  getCategories(membershipId: string | null): Promise<DataResponse<EventCategory[]>> {
    return this.service.getCategories(membershipId);
  }

  getEventDetail(eventId: string, membershipId: string | null): Promise<EventDetail> {
    return this.service.getEventDetail(eventId, membershipId);
  }

  getTicketDetail(ticketId: string): Promise<TicketEvent> {
    return this.service.getTicketDetail(ticketId);
  }

  /** The new ticket's id, "" when the answer names none; the stream hears of it after success only. */
  async joinEvent(eventId: string, membershipId: string): Promise<string> {
    const answer = await this.service.joinEvent(eventId, membershipBody(membershipId));
    this.channel.add(new JoinedEvent());
    const body = answer.data;
    const ticketId = isJsonObject(body) ? body.ticketId : undefined;
    return typeof ticketId === 'string' ? ticketId : '';
  }

  /** Without a membership the request has no body. */
  async cancelWaitListEvent(eventId: string, membershipId: string | null): Promise<void> {
    await this.service.cancelWaitlistEvent(
      eventId,
      membershipId === null ? undefined : membershipBody(membershipId),
    );
    this.channel.add(new CancelEvent());
  }

  async cancelEvent(eventId: string, membershipId: string): Promise<void> {
    await this.service.cancelEvent(eventId, membershipBody(membershipId));
    this.channel.add(new CancelEvent());
  }

  /** Without a request the body is {}. */
  checkInNow(ticketId: string, request: CheckInRequest | null = null): Promise<RawResponse> {
    return this.service.checkInNow(ticketId, request);
  }

  /** Asks the event screens to reload, without a request. */
  refreshEvent(): void {
    this.channel.add(new JoinedEvent());
  }
}
