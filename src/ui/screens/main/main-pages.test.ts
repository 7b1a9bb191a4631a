// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { NETWORK_LOG_VIEWER_HOST } from '#/data/network-log/net-logger-helper';
import { HTTP_CLIENTS } from '#/data/networking/remote-module';
import { AppNotificationRepository } from '#/data/repositories/app-notification-repository';
import { CLIENT_API_KEY } from '#/data/repositories/client-api-key';
import { HealthDeclarationFlow } from '#/helper/routing-flows';
import { installEntryKit } from '#/helper/testing/entry-test-kit';
import { HealthStoreClient, UnreadNotificationCount } from '#/service/main-screen-services';
import { NetworkLogOverlayHost } from '#/ui/widgets/network_log/network-log-host';
import { HELP_MENU } from '#/ui/widgets/support/help-action';
import { pages } from './main-pages';

beforeEach(async () => {
  await installEntryKit({ startAt: null });
  // No request is made: the clients are only handed to the repositories made.
  locator.put(HTTP_CLIENTS, { api: {} } as never);
  locator.put(CLIENT_API_KEY, 'key');
});
// The page registers most of its services only if absent, so a registration left over from one
// test would win over the next one's.
afterEach(() => locator.reset());

it('the main screen brings the help page, the declaration form, the store, the unread count and the log viewer', async () => {
  // Calling the loader is what fills the locator; the lookups below find nothing of the page's
  // before it has resolved.
  const page = await pages.main();
  expect(page.default).toBe((await import('./main-screen')).MainScreen);
  // The locator holds a loader for the help page, not the page: the found value is called, and its
  // module compared with a direct import.
  expect(await locator.find(HELP_MENU)()).toEqual(
    await import('#/ui/screens/support/help_menu/help-menu-screen'),
  );
  expect(locator.find(HealthDeclarationFlow).openForm).toBeTypeOf('function');
  expect(locator.find(HealthStoreClient).configure).toBeTypeOf('function');
  // Looking it up runs the lazy factory, so this also proves that the repository can be made from
  // the two clients put above.
  expect(locator.find(UnreadNotificationCount)).toBeInstanceOf(AppNotificationRepository);
  expect(locator.find(NETWORK_LOG_VIEWER_HOST)).toBeInstanceOf(NetworkLogOverlayHost);
});
