import type { Locator } from '#/base/locator';
import type { Logger } from '#/base/logger';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { WEB_VIEW_SCREEN_V2 } from '#/helper/webview-util';
import { APP_LINK_SOURCE, CapacitorAppLinkSource } from '#/platform/app-links/app-link-source';
import { BRANCH_LAYER } from '#/platform/branch/branch-layer';
import type { CrashReporting } from '#/platform/crash-reporting/crash-reporting';
import { PUSH_LAYER } from '#/platform/push/push-layer';
import { WEB_VIEW_HOST } from '#/platform/webview-host/webview-host';
import { AppMemberIdentity } from '#/service/app-member-identity';
import { MemberIdentity, PendingDeeplinkReplay } from '#/service/main-screen-services';
import type { EntryPointLayers, StartTask } from './start-types';

const entryPointCode = () => import('./entry-point-code');

/**
 * Links, push, the in-app web views and the member's identity. The deep-link and push helpers, and
 * the stand-ins of layers the platform does not give, load in chunks of their own when first used,
 * through `entry-point-code.ts`.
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
    locator.put(WEB_VIEW_SCREEN_V2, () => entryPointCode().then((code) => code.loadWebViewScreenV2()));
    locator.put(MemberIdentity, new AppMemberIdentity(platform.crashReporting));
    locator.lazyPut(PendingDeeplinkReplay, () => ({
      // With no link stored the link code stays out of the main screen's start.
      checkPendingDeeplink: async () => {
        if (locator.tryFind(PreferencesHelper)?.hasPendingLink === false) return;
        await entryPointCode().then((code) => code.checkPendingDeeplink());
      },
    }));
    const hooks = locator.tryFind(SessionHooks);
    hooks?.add('logoutPush', () => entryPointCode().then((code) => code.logoutPush(locator)));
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
        run: () => entryPointCode().then((code) => code.initDeeplink(locator)),
      },
      {
        name: 'initOneSignal',
        stage: 2,
        run: async () => {
          entryPointCode()
            .then((code) => code.initOneSignal(locator, logger))
            .catch((error: unknown) => logger.error(`Push service: ${String(error)}`, error));
        },
      },
    ];
  },
} as const;
