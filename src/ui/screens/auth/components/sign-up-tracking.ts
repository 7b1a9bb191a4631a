import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { BaseController } from '#/base/controllers/base-controller';

/** A sign-up screen's controller: its events carry the device's id besides their own properties. */
export abstract class SignUpTrackingController extends BaseController {
  /** Sent once the device id is read; nothing waits for it. */
  protected trackWithDevice(event: string, properties: AnalyticProperties = {}): void {
    void this.localStorageProvider
      .getDeviceToken()
      .then((deviceId) => this.track(event, { ...properties, device_ID: deviceId }));
  }
}
