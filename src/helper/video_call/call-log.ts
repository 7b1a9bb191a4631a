import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventInCall } from '#/analytics/events/analytic-event-in-call';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { VideoCallLog } from '#/data/models/teleconsultation/video-call-status';
import { SocketProvider } from '#/data/repositories/providers/socket-provider';
import { NavigationService } from '#/routes/navigation-service';
import { formatInAppLocale } from '#/utils/extensions/date-extensions';
import { PackageInfoUtil } from '#/utils/package-info-util';

let storedSessionId: string | undefined;
let appVersion: string | undefined;

/** Read once; the first logs go without it while it loads. */
function versionText(): string | undefined {
  if (appVersion === undefined) {
    appVersion = '';
    PackageInfoUtil.shared
      .getAppVersion()
      .then((version) => {
        appVersion = `App version ${version}`;
      })
      .catch((error: unknown) => logger.warning(`App version: ${String(error)}`));
  }
  return appVersion === '' ? undefined : appVersion;
}

export interface CallLogOptions {
  audioOn?: boolean;
  sessionId?: string;
}

/** The diagnostics record of one step of a call; a step without session id carries the last one named. */
export function callLog(message: string, tag: string, options: CallLogOptions = {}): VideoCallLog {
  if (options.sessionId) storedSessionId = options.sessionId;
  return new VideoCallLog({
    audio: 'none',
    audioOn: options.audioOn ?? false,
    flash: false,
    camera: 'none',
    cameraOn: false,
    videoCallStatus: tag,
    loggedTime: formatInAppLocale(new Date(), 'dd MMM yyyy HH:mm:ss'),
    sessionId: options.sessionId || storedSessionId || 'none',
    appStatus: null,
    appVersion: versionText(),
    message,
    current: locator.tryFind(NavigationService)?.currentRoute ?? '',
    isBackground: locator.tryFind(SocketProvider)?.isBackground ?? false,
  });
}

/** Tracks the step as "VIDEO_CALL_DEBUG"; the message names ids and states, never a token. */
export function sendLog(message: string, tag: string, options: CallLogOptions = {}): void {
  const log = callLog(message, tag, options);
  void locator.tryFind(AnalyticService)?.track(AnalyticEventInCall.videoCallDebug, log.toJson());
}

/** For tests: forget the stored session id. */
export function resetCallLog(): void {
  storedSessionId = undefined;
}
