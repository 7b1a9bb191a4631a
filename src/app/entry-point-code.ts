import { when } from 'mobx';
import type { Locator } from '#/base/locator';
import type { Logger } from '#/base/logger';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { KC_TOKEN_KEY } from '#/data/networking/token-refresher';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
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

/** Resolves once a member is signed in and his token is stored; checked every half second. */
function signedIn(locator: Locator): Promise<void> {
  const ready = () =>
    locator.tryFind(UserRepository)?.authenticated === true &&
    (locator.tryFind(PreferencesHelper)?.getString(KC_TOKEN_KEY) ?? '') !== '';
  return new Promise((resolve) => {
    if (ready()) return resolve();
    const timer = setInterval(() => {
      if (!ready()) return;
      clearInterval(timer);
      resolve();
    }, 500);
  });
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
    const { NotificationMixin } = await import('#/helper/mixins/notification-mixin');
    locator.lazyPutIfAbsent(module.NotificationHandling, () => new NotificationMixin());
    await module.OneSignalService.shared.init();
    // The vendor's cloud is out of reach: the development build plays a tap named in the page address,
    // and shows the pushes the local platform sends while the app is in front.
    if (locator.tryFind(Env)?.envType !== EnvType.development) return;
    void import('#/platform/push/local-push-socket')
      .then(async ({ connectLocalPushes }) => {
        await signedIn(locator);
        await connectLocalPushes({
          url: locator.find(Env).omniChannelUrl,
          path: locator.find(Env).omniChannelSocketPath,
          token: () => locator.tryFind(PreferencesHelper)?.getString(KC_TOKEN_KEY) ?? '',
          onPush: (push) => module.OneSignalService.shared.onNotificationReceivedForegroundHandler(push),
          onError: (error) => logger.warning(`Local pushes: ${error.message}`),
        });
      })
      .catch((error: unknown) => logger.error(`Local pushes: ${String(error)}`, error));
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
