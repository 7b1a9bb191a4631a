import type { EventActionRequest, EventCategory, EventItem } from '#/data/models/wellness/event-item';
import type { EventService } from '#/data/networking/event/event-service';
import type { DataResponse } from '#/data/networking/response/data-response';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { RawResponse } from '#/data/networking/service-call';
import { orderByIds } from './order-by-ids';

export interface EventListFilters {
  categoryIds?: readonly string[];
  /** The page is ordered as these ids are; other events come first. */
  eventIds?: readonly string[];
  experienceZoneId?: string;
  sortBy?: string;
  statuses?: readonly string[];
}

/** The event listings, their categories and the tracking of listing actions. */
export class EventRepository {
  constructor(private readonly service: EventService) {}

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
}
