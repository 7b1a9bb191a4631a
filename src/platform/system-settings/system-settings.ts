import { Token } from '#/base/locator';

/** Pages of the phone's settings beyond the app's own page (that one is the permission layer's). */
export interface SystemSettings {
  /** The app's notification settings page. */
  openNotificationSettings(): Promise<boolean>;
  /** The battery-optimisation page, where power saving is turned off for the app. */
  openBatteryOptimizationSettings(): Promise<boolean>;
  /** Android's location-source page ("android.settings.LOCATION_SOURCE_SETTINGS"). */
  openLocationSourceSettings(): Promise<boolean>;
}

export const SYSTEM_SETTINGS = new Token<SystemSettings>('SystemSettings');

/** A browser has none of these pages: every opening answers false. */
export class WebSystemSettings implements SystemSettings {
  async openNotificationSettings(): Promise<boolean> {
    return false;
  }

  async openBatteryOptimizationSettings(): Promise<boolean> {
    return false;
  }

  async openLocationSourceSettings(): Promise<boolean> {
    return false;
  }
}

export type SystemSettingsPage = 'notification' | 'batteryOptimization' | 'locationSource';

/** For tests: records the pages opened. */
export class RecordingSystemSettings implements SystemSettings {
  readonly opened: SystemSettingsPage[] = [];
  /** What every opening answers. */
  answer = true;

  async openNotificationSettings(): Promise<boolean> {
    return this.open('notification');
  }

  async openBatteryOptimizationSettings(): Promise<boolean> {
    return this.open('batteryOptimization');
  }

  async openLocationSourceSettings(): Promise<boolean> {
    return this.open('locationSource');
  }

  private open(page: SystemSettingsPage): boolean {
    this.opened.push(page);
    return this.answer;
  }
}
