// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { WebViewType } from '#/data/models/webview/web-view-bundle';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { UserRepository } from '#/data/repositories/user-repository';
import { RouteNames } from '#/routes/route-names';
import { blankPage, installRouteKit } from '#/routes/testing/route-test-kit';
import { QUORVIA_AUTH_PATH } from './routing-actions';
import { RoutingHelper } from './routing-helper';
import { RoutingScreenType } from './routing-screen-type';
import { settle } from './testing/entry-test-kit';
import { WEB_VIEW_SCREEN_V2 } from './webview-util';

/**
 * Each test gets a fresh session and route table through openRoutes; the reset after it keeps
 * registrations from leaking into the next one.
 */
const platform = withLocalPlatform();
afterEach(() => locator.reset());

/** The route table over the signed-in session, the portal on the platform's origin. */
async function openRoutes(signedIn: boolean) {
  // The session comes from a real sign-in against the local platform and is held before
  // installRouteKit runs, then registered again afterwards, so the routes work with this session
  // whatever the kit put in the locator.
  await platform.signIn('default');
  const session = locator.find(UserRepository);
  // The signed-out case starts from the same session and overwrites only its token.
  if (!signedIn) session.saveKcToken('');
  const { navigation } = installRouteKit();
  locator.put(UserRepository, session);
  const defaults = environmentDefaults[EnvType.development];
  locator.put(Env, new Env(EnvType.development, { ...defaults, quorviaPortalUrl: platform.origin }));
  // The web view screen is replaced by one that renders nothing, as the tests look only at the
  // route and its arguments.
  locator.put(WEB_VIEW_SCREEN_V2, async () => ({ default: () => null }));
  void navigation.offAllPage(blankPage);
  return navigation;
}

describe('"myHealthFolderScreen"', () => {
  it('opens the corporate-benefits portal with the member’s key', async () => {
    const navigation = await openRoutes(true);
    await new RoutingHelper().handleRouting(RoutingScreenType.myHealthFolder);
    // The router starts the key request without awaiting it, so handleRouting resolves before the
    // portal opens; settling gives the request time to finish.
    await settle(20);
    expect(navigation.current?.arguments).toEqual({
      title: 'Quorvia',
      url: new URL(QUORVIA_AUTH_PATH, platform.origin).href,
      type: WebViewType.quorvia,
      param: platform.platform.data.encryptionKey,
    });
  });

  it('signed out, asks for no key and shows the welcome screen', async () => {
    const navigation = await openRoutes(false);
    await new RoutingHelper().handleRouting(RoutingScreenType.myHealthFolder);
    await settle(20);
    expect(navigation.current?.name).toBe(RouteNames.welcome);
  });
});
