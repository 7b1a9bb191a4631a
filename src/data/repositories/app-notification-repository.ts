import { action, makeObservable, observable } from 'mobx';
import { logger } from '#/base/logger';
import type { ZuvoNotification } from '#/data/models/notification/zuvo-notification';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { ZuvoApiService } from '#/data/networking/zuvo-api/zuvo-api-service';
import type { PreferencesHelper } from '#/data/preferences/preferences-helper';

export const NOTIFICATION_COUNT_KEY = 'notification_count';

/** The member's notification list and unread count. */
export class AppNotificationRepository {
  unreadCount = 0;
  hasUnread = false;

  constructor(
    readonly preferences: PreferencesHelper,
    readonly service: ZuvoApiService,
  ) {
    makeObservable(this, {
      unreadCount: observable,
      hasUnread: observable,
      updateUnreadCount: action,
      lowerUnreadCount: action,
    });
  }

  /** One page of 20 entries; failures reach the caller. */
  getNotificationList(pageIndex: number): Promise<PaginationResponse<ZuvoNotification[]>> {
    return this.service.getNotificationList(pageIndex);
  }

  /** Asks for the unread count and keeps it; failures reach the caller. */
  async getUnreadNotification(): Promise<number> {
    const { totalUnread } = await this.service.getUnreadNotification();
    this.updateUnreadCount(totalUnread);
    return totalUnread;
  }

  /**
   * Lowers the count at once, marks the entry read, then refreshes the count, also after a refused
   * mark: a count read before the mark lands would still hold the entry. The mark's failure reaches
   * the caller; the refresh's is only logged.
   */
  async markNotificationRead(notificationId: string): Promise<ZuvoNotification> {
    this.lowerUnreadCount();
    try {
      return await this.service.markNotificationRead(notificationId);
    } finally {
      this.getUnreadNotification().catch((error: unknown) =>
        logger.error(`Could not refresh the unread count: ${String(error)}`, error),
      );
    }
  }

  /** Sets the count and its flag, and stores the count. */
  updateUnreadCount(count: number): void {
    this.unreadCount = count;
    if (count > 0 && !this.hasUnread) this.hasUnread = true;
    else if (count < 1 && this.hasUnread) this.hasUnread = false;
    this.preferences.setInt(NOTIFICATION_COUNT_KEY, count);
  }

  /** One read entry less, never below 0; the flag and the stored count wait for the refresh. */
  lowerUnreadCount(): void {
    this.unreadCount = Math.max(0, this.unreadCount - 1);
  }
}
