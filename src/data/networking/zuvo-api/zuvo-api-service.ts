/*
 * Describes each notification request as a method, a path and, for the list, a query, then hands
 * it to callService with a Result reader that turns the answer into a typed value. The abstract
 * class names the operations without tying callers to a client; the implementation holds no state
 * beyond the ZuvoDio it is given.
 */
import {
  NotificationUnReadResponse,
  readZuvoNotification,
  type ZuvoNotification,
} from '#/data/models/notification/zuvo-notification';
import { pathOf } from '#/data/networking/request-url';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/**
 * Sent with each list request: page 2 gives pageIndex=2&pageSize=20.
 */
export const NOTIFICATION_PAGE_SIZE = 20;

/** The notification endpoints on the API base. */
export abstract class ZuvoApiService {
  abstract getNotificationList(pageIndex: number): Promise<PaginationResponse<ZuvoNotification[]>>;
  abstract getUnreadNotification(): Promise<NotificationUnReadResponse>;
  abstract markNotificationRead(notificationId: string): Promise<ZuvoNotification>;
}

export class _ZuvoApiService implements ZuvoApiService {
  constructor(private readonly client: ZuvoDio) {}

  getNotificationList(pageIndex: number): Promise<PaginationResponse<ZuvoNotification[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'notification/all', query: { pageIndex, pageSize: NOTIFICATION_PAGE_SIZE } },
      Result.pagination(Payload.readableList(readZuvoNotification, 'notification')),
    );
  }

  getUnreadNotification(): Promise<NotificationUnReadResponse> {
    return callService(
      this.client,
      { method: 'GET', path: 'notification/unread-count' },
      Result.record(NotificationUnReadResponse.fromJson),
    );
  }

  /**
   * pathOf encodes the id, so "n/1" becomes notification/n%2F1/read and stays one path segment.
   * The answer is read as a single entry.
   */
  markNotificationRead(notificationId: string): Promise<ZuvoNotification> {
    return callService(
      this.client,
      { method: 'PUT', path: pathOf`notification/${notificationId}/read` },
      Result.record(readZuvoNotification),
    );
  }
}
