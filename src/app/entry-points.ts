import { when } from 'mobx';
import type { Locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { UserRepository } from '#/data/repositories/user-repository';
import {
  APP_LINK_SOURCE,
  type AppLinkSource,
  CapacitorAppLinkSource,
} from '#/platform/app-links/app-link-source';
import { BRANCH_LAYER, type BranchLayer } from '#/platform/branch/branch-layer';
import type { CrashReporting } from '#/platform/crash-reporting/crash-reporting';
import { PUSH_LAYER, type PushLayer } from '#/platform/push/push-layer';
import { WEB_VIEW_HOST, type WebViewHost } from '#/platform/webview-host/webview-host';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { AppMemberIdentity } from '#/service/app-member-identity';
import { MemberIdentity, PendingDeeplinkReplay } from '#/ui/screens/main/main-screen-services';
import type { Logger } from '#/utils/logger';
import { WEB_VIEW_SCREEN_V2 } from '#/utils/webview-util';
import type { StartTask } from './start-up';

/** Resolves once the signed-in member's main screen shows: a notification tap can open a screen then. */
function mainScreenShown(locator: Locator): Promise<void> {
  return when(
    () =>
      locator.tryFind(UserRepository)?.authenticated === true &&
      locator.tryFind(NavigationService)?.currentRoute === RouteNames.main,
  );
}

/** The layers of the app's outside entry points; each has a stand-in when the platform gives none. */
export interface EntryPointLayers {
  branch: BranchLayer;
  appLinks: AppLinkSource;
  push: PushLayer;
  webViewHost: WebViewHost;
}

/**
 * Links, push, the in-app web views and the member's identity. The deep-link and push helpers, and
 * the stand-ins of layers the platform does not give, load in chunks of their own when first used.
 */
export const EntryPointsModule = {
  register(
    locator: Locator,
    platform: Partial<EntryPointLayers> & { crashReporting?: CrashReporting },
  ): void {
    if (platform.branch) locator.put(BRANCH_LAYER, platform.branch);
    if (platform.push) locator.put(PUSH_LAYER, platform.push);
    if (platform.webViewHost) locator.put(WEB_VIEW_HOST, platform.webViewHost);
    locator.put(APP_LINK_SOURCE, platform.appLinks ?? new CapacitorAppLinkSource());
    locator.put(WEB_VIEW_SCREEN_V2, () => import('#/ui/screens/webview/webview-screen-v2'));
    locator.put(MemberIdentity, new AppMemberIdentity(platform.crashReporting));
    locator.lazyPut(PendingDeeplinkReplay, () => ({
      checkPendingDeeplink: () =>
        import('#/helper/deeplink/deeplink-start').then((module) => module.checkPendingDeeplink()),
    }));
    const hooks = locator.tryFind(SessionHooks);
    hooks?.add('logoutPush', async () => {
      locator.tryFind(BRANCH_LAYER)?.logout();
      const { OneSignalService } = await import('#/service/one-signal-service');
      await OneSignalService.shared.doLogout();
    });
  },

  /**
   * Second-stage tasks, which run after the first frame: the link receivers (awaited), then the push
   * service (started, not awaited).
   */
  startTasks(locator: Locator, logger: Logger): StartTask[] {
    return [
      {
        name: 'initDeeplink',
        stage: 2,
        run: () => import('#/helper/deeplink/deeplink-start').then((module) => module.initDeeplink(locator)),
      },
      {
        name: 'initOneSignal',
        stage: 2,
        run: async () => {
          import('#/service/one-signal-service')
            .then(async (module) => {
              // Until the profile area registers its notification handling, dependant requests have theirs.
              const { DependantNotificationHandling } = await import(
                '#/helper/dependants/dependant-notification-handling'
              );
              locator.lazyPutIfAbsent(module.NotificationHandling, () => new DependantNotificationHandling());
              await module.OneSignalService.shared.init();
              // The vendor's cloud is out of reach: the development build plays a tap named in the page address.
              if (locator.tryFind(Env)?.envType !== EnvType.development) return;
              const { addressedNotification } = await import('#/platform/push/addressed-notification');
              const tapped = addressedNotification();
              if (!tapped) return;
              await mainScreenShown(locator);
              module.OneSignalService.shared.onNotificationOpenedHandler(tapped);
            })
            .catch((error: unknown) => logger.error(`Push service: ${String(error)}`, error));
        },
      },
    ];
  },
} as const;
