import {
  type BuildSource,
  type EnvironmentSettings,
  KEYLESS_DEFAULTS,
  LOCAL_PLATFORM_ORIGIN_SETTING,
  withBuildSettings,
} from './environment-settings.ts';
import { LOCAL_PLATFORM_ORIGIN, testPlatformOrigin } from './test-platform-origin.ts';

/** The development environment: every address is one of the local platform's, at `localPlatform`. */
export function developmentDefaults(localPlatform: string): EnvironmentSettings {
  return {
    apiBaseUrl: `${localPlatform}/v1/`,
    marketplaceWebUrl: `${localPlatform}/marketplace/`,
    omniChannelUrl: localPlatform,
    ...KEYLESS_DEFAULTS,
    apiKey: 'local-platform-api-key',
    // The local platform serves stand-ins of the websites and the portal.
    publicWebsiteUrl: `${localPlatform}/website/maker`,
    appWebsiteUrl: `${localPlatform}/website/app`,
    quorviaPortalUrl: localPlatform,
    dashboardWebUrl: `${localPlatform}/dashboard`,
    mapTileUrl: `${localPlatform}/tiles/{z}/{x}/{y}.svg`,
    // The local platform stands in for Fitbit, with a client of its own.
    fitbitClientId: 'DEVFB1',
    fitbitAuthorizationUrl: `${localPlatform}/fitbit`,
    fitbitApiUrl: `${localPlatform}/fitbit`,
    // And for Garmin, whose consumer it knows.
    garminConsumerKey: 'local-garmin-consumer-key',
    garminApiUrl: `${localPlatform}/garmin/`,
    garminWebUrl: `${localPlatform}/garmin/`,
    garminWellnessUrl: `${localPlatform}/garmin/`,
  };
}

/** The origin the setting names; a value that is no http(s) address is no origin and is left out. */
function settingOrigin(value: string | boolean | undefined): string | undefined {
  if (typeof value !== 'string' || !URL.canParse(value)) return undefined;
  const url = new URL(value);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
}

/**
 * The development environment's settings. Its defaults follow the local platform address a browser test
 * gave the page (`page`), so that each test worker's app reaches that worker's platform, else the local
 * platform's origin setting; the build's settings go over them.
 */
export function developmentSettings(source: BuildSource, page: object): EnvironmentSettings {
  const localPlatform =
    testPlatformOrigin(page) ?? settingOrigin(source[LOCAL_PLATFORM_ORIGIN_SETTING]) ?? LOCAL_PLATFORM_ORIGIN;
  return withBuildSettings(developmentDefaults(localPlatform), source);
}
