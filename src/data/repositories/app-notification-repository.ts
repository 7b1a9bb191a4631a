import { action, makeObservable, observable } from 'mobx';
import type { PreferencesHelper } from '../../helper/preferences-helper';
import type { ZuvoApiService } from '../networking/zuvo-api/zuvo-api-service';

/** The member's unread notifications; the notification endpoints come with the notification features. */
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
    });
  }

  updateUnreadCount(count: number): void {
    this.unreadCount = count;
    this.hasUnread = count > 0;
  }
}
