import { type EventActionRequest, EventCategory, EventItem } from '#/data/models/wellness/event-item';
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
  abstract getCategories(membershipId: string | null): Promise<DataResponse<EventCategory[]>>;
}

export class _EventService implements EventService {
  constructor(private readonly client: ZuvoDio) {}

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
}
