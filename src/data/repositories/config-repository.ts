import type { PreferencesHelper } from '../../helper/preferences-helper';
import { logger } from '../../utils/logger';
import type { ConfigService } from '../networking/config/config-service';

const CONFIG = 'config';

export class ConfigRepository {
  settingsLoaded = false;

  constructor(
    private readonly service: ConfigService,
    private readonly preferences: PreferencesHelper,
  ) {}

  /** Asks for the platform settings and keeps them under "config"; a failure is logged and gives none. */
  async getSettings(): Promise<unknown> {
    try {
      const config = await this.service.getSettings();
      if (config === null || config === undefined || config === '') throw new Error('Empty settings body');
      this.preferences.setJson(CONFIG, config);
      this.settingsLoaded = true;
      return config;
    } catch (error) {
      logger.error(`Error when calling getSettings in ConfigRepository: ${String(error)}`, error);
      return undefined;
    }
  }

  async ensureConfigLoaded(): Promise<unknown> {
    if (this.settingsLoaded) return this.preferences.getJson(CONFIG, (json) => json);
    return this.getSettings();
  }
}
