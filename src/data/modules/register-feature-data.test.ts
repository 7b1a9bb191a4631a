/*
 * Checks, through the notification module, that a feature's data layer can be registered on an
 * empty locator and that a second registration leaves the first repository in place. The two cases
 * share one locator, which is reset after each, so the second case puts in what the repository is
 * made from before asking for it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Locator } from '#/base/locator';
import { HTTP_CLIENTS } from '#/data/networking/remote-module';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { AppNotificationRepository } from '#/data/repositories/app-notification-repository';
import { CLIENT_API_KEY } from '#/data/repositories/client-api-key';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { NotificationDataModule } from './notification-data-module';

describe('a feature data module', () => {
  const locator = new Locator();
  afterEach(() => locator.reset());

  it('registers with nothing else in yet: the clients are read when the first repository is made', () => {
    NotificationDataModule.register(locator);
    expect(locator.isRegistered(AppNotificationRepository)).toBe(true);
    // The lazy entry is there, but making the repository looks up start-up values that this case
    // never put in, so the lookup throws.
    expect(() => locator.find(AppNotificationRepository)).toThrow(/is not registered/);
  });

  it('registers once, keeps a test’s own repository, and resets the unread count on logout', async () => {
    const hooks = locator.put(SessionHooks, new SessionHooks());
    const preferences = new PreferencesHelper(new MemoryKeyValueStore(), async () => 'device-1');
    await preferences.init();
    locator.put(PreferencesHelper, preferences);
    locator.put(CLIENT_API_KEY, 'key');
    locator.put(HTTP_CLIENTS, { api: {} } as never);
    NotificationDataModule.register(locator);
    const repository = NotificationDataModule.repository(locator);
    NotificationDataModule.register(locator);
    expect(NotificationDataModule.repository(locator)).toBe(repository);

    repository.updateUnreadCount(4);
    // The count falls from 4 to 0 through the hook alone; the case does not touch the repository
    // in between.
    await hooks.run('clearMemberData');
    expect(repository).toMatchObject({ unreadCount: 0, hasUnread: false });
  });
});
