import { developmentDefaults, developmentSettings } from './development-environment.ts';
import { EnvType } from './env-type.ts';
import { type BuildSource, type EnvironmentSettings, withBuildSettings } from './environment-settings.ts';
import { PRODUCTION_DEFAULTS } from './production-environment.ts';
import { STAGING_DEFAULTS } from './staging-environment.ts';
import { LOCAL_PLATFORM_ORIGIN } from './test-platform-origin.ts';

export { type EnvironmentSettings, LOCAL_PLATFORM_ORIGIN_SETTING } from './environment-settings.ts';

/** Build settings (`VITE_*`) that replace an environment's defaults, each `buildSettingOf` its field. */
export const BUILD_SETTINGS: Record<keyof EnvironmentSettings, string> = {
  apiBaseUrl: 'VITE_API_BASE_URL',
  marketplaceWebUrl: 'VITE_MARKETPLACE_WEB_URL',
  omniChannelUrl: 'VITE_OMNI_CHANNEL_URL',
  monitoringClientToken: 'VITE_MONITORING_CLIENT_TOKEN',
  monitoringApplicationId: 'VITE_MONITORING_APPLICATION_ID',
  analyticsWriteKey: 'VITE_ANALYTICS_WRITE_KEY',
  pushApplicationId: 'VITE_PUSH_APPLICATION_ID',
  captchaSiteKey: 'VITE_CAPTCHA_SITE_KEY',
  googleServerClientId: 'VITE_GOOGLE_SERVER_CLIENT_ID',
  fitbitClientId: 'VITE_FITBIT_CLIENT_ID',
  fitbitAuthorizationUrl: 'VITE_FITBIT_AUTHORIZATION_URL',
  fitbitApiUrl: 'VITE_FITBIT_API_URL',
  fitbitRedirectHost: 'VITE_FITBIT_REDIRECT_HOST',
  garminConsumerKey: 'VITE_GARMIN_CONSUMER_KEY',
  garminApiUrl: 'VITE_GARMIN_API_URL',
  garminWebUrl: 'VITE_GARMIN_WEB_URL',
  garminWellnessUrl: 'VITE_GARMIN_WELLNESS_URL',
  apiKey: 'VITE_API_KEY',
  supportEmail: 'VITE_SUPPORT_EMAIL',
  publicWebsiteUrl: 'VITE_PUBLIC_WEBSITE_URL',
  reverseGeocodingUrl: 'VITE_REVERSE_GEOCODING_URL',
  appWebsiteUrl: 'VITE_APP_WEBSITE_URL',
  platformMailDomain: 'VITE_PLATFORM_MAIL_DOMAIN',
  quorviaPortalUrl: 'VITE_QUORVIA_PORTAL_URL',
  partnerKeyword: 'VITE_PARTNER_KEYWORD',
  webViewAllowedHosts: 'VITE_WEB_VIEW_ALLOWED_HOSTS',
  connectAllowedHosts: 'VITE_CONNECT_ALLOWED_HOSTS',
  privacyStatementUrl: 'VITE_PRIVACY_STATEMENT_URL',
  vxbPlanNumber: 'VITE_VXB_PLAN_NUMBER',
  dashboardWebUrl: 'VITE_DASHBOARD_WEB_URL',
  mapTileUrl: 'VITE_MAP_TILE_URL',
  healthierSgInfoUrl: 'VITE_HEALTHIER_SG_INFO_URL',
  gpTeleconsultCategoryId: 'VITE_GP_TELECONSULT_CATEGORY_ID',
};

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
