/*
 * Sends the configuration requests: settings, feature flags, app version, push settings log and
 * device ping. Methods hand a request to callService on the one client given to the constructor;
 * the reads parse a record, while the two POST calls return the raw response. The three reads also
 * send CACHE: false.
 */
import { AppVersion, FeatureFlagResponse } from '#/data/models/config/app-version';
import type { Config } from '#/data/models/config/config';
import type { UploadDeviceInfoRequest } from '#/data/models/device/upload-device-info-request';
import type { LogNotificationChangeRequest } from '#/data/models/notification/zuvo-notification';
import { pathOf } from '#/data/networking/request-url';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/**
 * Goes into the feature path, so changing it asks for another application's flags.
 */
export const APPLICATION_NAME = 'zuvo-app';

/** The platform's configuration service, on the API base followed by "config/". */
export abstract class ConfigService {
  /** The app settings; a body is required. */
  abstract getSettings(): Promise<Config>;
  /**
   * userId may be undefined but still has to be passed, because apiKey follows it.
   */
  abstract getFeature(
    featureName: string,
    userId: string | undefined,
    apiKey: string,
  ): Promise<FeatureFlagResponse>;
  abstract pushSettingsLog(request: LogNotificationChangeRequest): Promise<RawResponse>;
  abstract getNewestAppVersion(): Promise<AppVersion>;
  /**
   * Registers the device. `authorization` is the bearer header read before a logout's clean-up, so the
   * logged-out ping still says whose device it was.
   */
  abstract devicePing(request: UploadDeviceInfoRequest, authorization?: string): Promise<RawResponse>;
}

export class _ConfigService implements ConfigService {
  constructor(private readonly client: ZuvoDio) {}

  /**
   * The import at the top brings in the type alone; the class itself arrives with this dynamic
   * import. It is awaited first, so the request starts once the module has loaded, and a failed
   * load rejects before anything is sent.
   */
  async getSettings(): Promise<Config> {
    // The record's readers are large; they download beside the request.
    const { Config } = await import('#/data/models/config/config');
    return callService(
      this.client,
      { method: 'GET', path: 'settings', headers: { CACHE: false } },
      Result.record(Config.fromJson),
    );
  }

  /**
   * For 'diagnosis-ai-concierge' and user 'zuvo-1' the path is
   * feature/zuvo-app/diagnosis-ai-concierge with ?userId=zuvo-1; an undefined userId leaves the
   * query off.
   */
  getFeature(featureName: string, userId: string | undefined, apiKey: string): Promise<FeatureFlagResponse> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: pathOf`feature/${APPLICATION_NAME}/${featureName}`,
        query: { userId },
        headers: { 'x-api-key': apiKey, CACHE: false },
      },
      Result.record(FeatureFlagResponse.fromJson),
    );
  }

  pushSettingsLog(request: LogNotificationChangeRequest): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'POST', path: 'device/push-settings-log', body: request.toJson() },
      Result.raw(),
    );
  }

  getNewestAppVersion(): Promise<AppVersion> {
    return callService(
      this.client,
      { method: 'GET', path: 'settings/app-versions', headers: { CACHE: false } },
      Result.record(AppVersion.fromJson),
    );
  }

  /**
   * The || turns an empty authorization into undefined as well, which ?? would not, so a blank
   * header value is not passed on.
   */
  devicePing(request: UploadDeviceInfoRequest, authorization?: string): Promise<RawResponse> {
    return callService(
      this.client,
      {
        method: 'POST',
        path: 'device/ping',
        headers: { Authorization: authorization || undefined },
        body: request.toJson(),
      },
      Result.raw(),
    );
  }
}
