import { type EnvironmentSettings, KEYLESS_DEFAULTS, PLATFORM_API_KEY } from './environment-settings.ts';

/** The production environment's defaults. */
export const PRODUCTION_DEFAULTS: EnvironmentSettings = {
  apiBaseUrl: 'https://api.zuvo.telmora.example/v1/',
  marketplaceWebUrl: 'https://marketplace.zuvo.telmora.example/',
  omniChannelUrl: 'https://omni.zuvo.telmora.example',
  ...KEYLESS_DEFAULTS,
  apiKey: PLATFORM_API_KEY,
  vxbPlanNumber: 'DYJ8P1F2N',
};
