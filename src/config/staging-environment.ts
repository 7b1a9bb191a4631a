import { type EnvironmentSettings, KEYLESS_DEFAULTS, PLATFORM_API_KEY } from './environment-settings.ts';

/** The staging environment's defaults. */
export const STAGING_DEFAULTS: EnvironmentSettings = {
  apiBaseUrl: 'https://api.staging.zuvo.telmora.example/v1/',
  marketplaceWebUrl: 'https://marketplace.staging.zuvo.telmora.example/',
  omniChannelUrl: 'https://omni.staging.zuvo.telmora.example',
  ...KEYLESS_DEFAULTS,
  apiKey: PLATFORM_API_KEY,
};
