import { logger } from '#/base/logger';
import type { AppVersion, FeatureFlagResponse } from '#/data/models/config/app-version';
import type { Config } from '#/data/models/config/config';
import type { LogNotificationChangeRequest } from '#/data/models/notification/zuvo-notification';
import type { ConfigService } from '#/data/networking/config/config-service';
import type { RawResponse } from '#/data/networking/service-call';
import type { PreferencesHelper } from '#/data/preferences/preferences-helper';

/** The app settings, feature switches, push-settings log and the newest app version. */
export class ConfigRepository {
  settingsLoaded = false;

  constructor(
    private readonly service: ConfigService,
    private readonly preferences: PreferencesHelper,
    private readonly apiKey = '',
  ) {}

  /** Asks for the settings and keeps them under "config"; a failure is logged and gives none. */
  async getSettings(): Promise<Config | undefined> {
    try {
      const config = await this.service.getSettings();
      this.preferences.config.set(config);
      this.settingsLoaded = true;
      return config;
    } catch (error) {
      logger.error(`Error when calling getSettings in ConfigRepository: ${String(error)}`, error);
      return undefined;
    }
  }

  /** Asks at most once per run; afterwards the stored settings. */
  async ensureConfigLoaded(): Promise<Config | undefined> {
    if (this.settingsLoaded) return this.preferences.config.get();
    return this.getSettings();
  }

  /** One switch of the app's features for the member; a failure is logged and gives none. */
  async getFeature(
    userId: string | undefined,
    featureName: string,
  ): Promise<FeatureFlagResponse | undefined> {
    try {
      return await this.service.getFeature(featureName, userId, this.apiKey);
    } catch (error) {
      logger.error(`Error when calling getFeature in ConfigRepository: ${String(error)}`, error);
      return undefined;
    }
  }

  pushSettingsLog(request: LogNotificationChangeRequest): Promise<RawResponse> {
    return this.service.pushSettingsLog(request);
  }

  getNewestAppVersion(): Promise<AppVersion> {
    return this.service.getNewestAppVersion();
  }
}
