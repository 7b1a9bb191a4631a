/*
 * Registers the notification service and repository, and ties the unread count to the session's
 * clean-up hooks.
 */
import type { Locator } from '#/base/locator';
import { _ZuvoApiService, ZuvoApiService } from '#/data/networking/zuvo-api/zuvo-api-service';
import { AppNotificationRepository } from '#/data/repositories/app-notification-repository';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { registerFeatureData } from './register-feature-data';

/** The member's notifications; their unread count goes with the logout clean-up. */
export const NotificationDataModule = {
  register: (locator: Locator): void =>
    registerFeatureData(locator, AppNotificationRepository, (settings) => {
      locator.lazyPutIfAbsent(ZuvoApiService, () => new _ZuvoApiService(settings.clients.api));
      locator.lazyPut(
        AppNotificationRepository,
        () => new AppNotificationRepository(settings.preferences, locator.find(ZuvoApiService)),
      );
      // SessionHooks must already be in the locator when this runs; otherwise no hook is added and
      // clean-up leaves the count alone. The repository is looked up inside the hook, so adding it
      // does not build the repository.
      locator
        .tryFind(SessionHooks)
        ?.add('clearMemberData', () => locator.find(AppNotificationRepository).updateUnreadCount(0));
    }),

  repository(locator: Locator): AppNotificationRepository {
    NotificationDataModule.register(locator);
    return locator.find(AppNotificationRepository);
  },
} as const;
