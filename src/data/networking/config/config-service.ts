import type { UploadDeviceInfoRequest } from '../../models/device/upload-device-info-request';
import { callService, type RawResponse, Result } from '../service-call';
import type { ZuvoDio } from '../zuvo-dio';

/** The platform's configuration service, on the API base followed by "config/". */
export abstract class ConfigService {
  /** The platform settings as they came; the answer must be a JSON object. */
  abstract getSettings(): Promise<unknown>;
  /**
   * Registers the device. `authorization` is the bearer header read before a logout's clean-up, so the
   * logged-out ping still says whose device it was.
   */
  abstract devicePing(request: UploadDeviceInfoRequest, authorization?: string): Promise<RawResponse>;
}

export class _ConfigService implements ConfigService {
  constructor(private readonly client: ZuvoDio) {}

  getSettings(): Promise<unknown> {
    return callService(
      this.client,
      { method: 'GET', path: 'settings', headers: { CACHE: false } },
      Result.optionalRecord((json) => json),
    );
  }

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
