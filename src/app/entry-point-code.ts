import { when } from 'mobx';
import type { Locator } from '#/base/locator';
import type { Logger } from '#/base/logger';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { UserRepository } from '#/data/repositories/user-repository';
import { BRANCH_LAYER } from '#/platform/branch/branch-layer';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

// What the entry points run or open, none of it in a first frame: this chunk comes after the first
// frame, or with the first use, and with it the long lists of what each of these loads.

/** Resolves once the signed-in member's main screen shows: a notification tap can open a screen then. */
function mainScreenShown(locator: Locator): Promise<void> {
  return when(
    () =>
      locator.tryFind(UserRepository)?.authenticated === true &&
      locator.tryFind(NavigationService)?.currentRoute === RouteNames.main,
  );
}

/** The link receivers. */
export async function initDeeplink(locator: Locator): Promise<void> {
  const { initDeeplink } = await import('#/helper/deeplink/deeplink-start');
  await initDeeplink(locator);
}

/** Replays the link stored before sign-in. */
export async function checkPendingDeeplink(): Promise<void> {
  const { checkPendingDeeplink } = await import('#/helper/deeplink/deeplink-start');
  await checkPendingDeeplink();
}

/** The push service; the development build then plays a tap named in the page address. */
export async function initOneSignal(locator: Locator, logger: Logger): Promise<void> {
  try {
    const module = await import('#/service/one-signal-service');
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
  } catch (error) {
    logger.error(`Push service: ${String(error)}`, error);
  }
}

/** Logout's step for the attribution links and the push service. */
export async function logoutPush(locator: Locator): Promise<void> {
  locator.tryFind(BRANCH_LAYER)?.logout();
  const { OneSignalService } = await import('#/service/one-signal-service');
  await OneSignalService.shared.doLogout();
}

/** The generic web view screen. */
export const loadWebViewScreenV2 = () => import('#/ui/screens/webview/webview-screen-v2');
