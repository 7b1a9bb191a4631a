import { ParticipantResponseTicketType } from '#/data/enums/wellness/event-enums';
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
import { CreateWrite } from './create-write';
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
  private readonly registrations = new CreateWrite();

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

  /**
   * The new ticket's id, "" when the answer names none (a place on the waitlist); the stream hears of it
   * after success only. After a lost answer the event is read first: a ticket or a place on its waitlist
   * that `consumerId` holds is the answer, and nothing is sent.
   */
  async joinEvent(eventId: string, membershipId: string, consumerId: string | null = null): Promise<string> {
    const ticketId = await this.registrations.run({
      send: async () => {
        const body = (await this.service.joinEvent(eventId, membershipBody(membershipId))).data;
        const ticket = isJsonObject(body) ? body.ticketId : undefined;
        return typeof ticket === 'string' ? ticket : '';
      },
      find: () => this.findRegistration(eventId, membershipId, consumerId),
    });
    this.channel.add(new JoinedEvent());
    return ticketId;
  }

  /** The member's ticket of the event, "" for his place on its waitlist; null when he holds neither. */
  private async findRegistration(
    eventId: string,
    membershipId: string,
    consumerId: string | null,
  ): Promise<string | null> {
    const event = await this.service.getEventDetail(eventId, membershipId);
    if (event.ticketId && event.ticket?.responseType === ParticipantResponseTicketType.accepted)
      return event.ticketId;
    const waiting = event.waitlist.some(
      (entry) => consumerId !== null && entry.id === consumerId && (entry.eventId ?? eventId) === eventId,
    );
    return waiting ? '' : null;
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
