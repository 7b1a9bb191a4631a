import { developmentDefaults, developmentSettings } from './development-environment.ts';
import { EnvType } from './env-type.ts';
import { type BuildSource, type EnvironmentSettings, withBuildSettings } from './environment-settings.ts';
import { PRODUCTION_DEFAULTS } from './production-environment.ts';
import { STAGING_DEFAULTS } from './staging-environment.ts';
import { LOCAL_PLATFORM_ORIGIN } from './test-platform-origin.ts';

export {
  BUILD_SETTINGS,
  type EnvironmentSettings,
  LOCAL_PLATFORM_ORIGIN_SETTING,
} from './environment-settings.ts';

/**
 * Every environment's defaults; every field can be overridden by a build setting (see `readSettings`).
 * The app itself reads only its own environment's (`running-environment.ts`).
 */
export const environmentDefaults: Record<EnvType, EnvironmentSettings> = {
  [EnvType.production]: PRODUCTION_DEFAULTS,
  [EnvType.staging]: STAGING_DEFAULTS,
  [EnvType.development]: developmentDefaults(LOCAL_PLATFORM_ORIGIN),
};

/**
 * The environment's defaults with the build's settings over them. A development build's defaults follow
 * the local platform address a browser test gave the page (`page`), so that each test worker's app
 * reaches that worker's platform, else the local platform's origin setting; no other environment reads
 * anything from the page or that setting.
 */
export function readSettings(
  envType: EnvType,
  source: BuildSource = import.meta.env,
  page: object = globalThis,
): EnvironmentSettings {
  return envType === EnvType.development
    ? developmentSettings(source, page)
    : withBuildSettings(environmentDefaults[envType], source);
}
