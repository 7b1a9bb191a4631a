import type { Locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { SocketProvider } from '#/data/repositories/providers/socket-provider';
import { RefreshTokenRepository } from '#/data/repositories/refresh-token-repository';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { UserRepository } from '#/data/repositories/user-repository';
import { SocketSession } from '#/service/main-screen-services';
import { DeviceInfoUtil } from '#/utils/device-info-util';
import { type DoctorCallHandler, SocketHelper } from './socket-helper';

let callHandler: DoctorCallHandler | undefined;

/** The call handling and its layers load before the first socket is built, so that a call finds them. */
export async function loadCallHandling(locator: Locator): Promise<void> {
  if (callHandler) return;
  const [{ VideocallEventManager }, { registerTeleconsultPlatform }, { startNativeCallUi }] =
    await Promise.all([
      import('#/helper/video_call/videocall-event-manager'),
      import('#/helper/video_call/teleconsult-platform'),
      import('#/helper/video_call/native-call-wiring'),
    ]);
  registerTeleconsultPlatform(locator);
  startNativeCallUi();
  callHandler = VideocallEventManager.instance;
}

/** Start-up's store and member, which the socket takes once; a socket made without them is logged. */
function providersOf(locator: Locator) {
  const localStorageProvider = locator.tryFind(PreferencesHelper);
  const userRepository = locator.tryFind(UserRepository);
  if (localStorageProvider && userRepository) return { localStorageProvider, userRepository };
  logger.error('[Socket] made before the preferences store and the member repository were registered');
  return undefined;
}

/** Registers the one socket under both of its keys, and its stop at logout; registering again changes nothing. */
export function registerSocket(locator: Locator): void {
  if (locator.isRegistered(SocketHelper)) return;
  // Everything is looked up when used: making the socket never fails, whatever is registered yet.
  locator.lazyPut(SocketHelper, () => {
    const env = () => locator.find(Env);
    const users = () => locator.find(UserRepository);
    const helper = new SocketHelper(
      {
        settings: () => ({
          url: env().omniChannelUrl,
          path: env().omniChannelSocketPath,
          requireHttps: env().envType !== EnvType.development,
        }),
        tokens: {
          storedToken: () => locator.find(PreferencesHelper).kcToken ?? '',
          refresh: () => locator.find(RefreshTokenRepository).refreshToken(),
        },
        isAuthenticated: () => locator.tryFind(UserRepository)?.authenticated === true,
        activeSessionId: () => users().activeSessionId,
        deviceModel: () => DeviceInfoUtil.device,
        callHandler: () => callHandler,
        beforeConnect: () => loadCallHandling(locator),
      },
      providersOf(locator),
    );
    locator.tryFind(SessionHooks)?.add('stopSocket', () => helper.stopConnection());
    return helper;
  });
  locator.lazyPutIfAbsent(SocketSession, () => locator.find(SocketHelper));
  locator.lazyPutIfAbsent(SocketProvider, () => locator.find(SocketHelper));
}

/** For tests. */
export function setCallHandler(handler: DoctorCallHandler | undefined): void {
  callHandler = handler;
}
