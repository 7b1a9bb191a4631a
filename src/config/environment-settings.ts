/** A build's settings: the record's fields by their `VITE_*` names (`import.meta.env` in the app). */
export type BuildSource = Record<string, string | boolean | undefined>;

/** Addresses and client identifiers of one deployment. Values of outside services are settings, never code. */
export interface EnvironmentSettings {
  /** The platform API, ending in "/v1/". */
  apiBaseUrl: string;
  /** The marketplace's web pages, ending in "/". */
  marketplaceWebUrl: string;
  /** The omni-channel (socket.io) server. */
  omniChannelUrl: string;
  /** The crash-reporting vendor's client token; monitoring runs only where it is set. */
  monitoringClientToken: string;
  /** The crash-reporting vendor's application id. */
  monitoringApplicationId: string;
  /** The analytics vendor's write key. */
  analyticsWriteKey: string;
  /** The push vendor's application id. */
  pushApplicationId: string;
  /** The CAPTCHA's public site key. */
  captchaSiteKey: string;
  /** Google sign-in's server client id. */
  googleServerClientId: string;
  /** The app's Fitbit client id. */
  fitbitClientId: string;
  /** Fitbit's authorisation pages (scheme and host). */
  fitbitAuthorizationUrl: string;
  /** Fitbit's Web API (scheme and host). */
  fitbitApiUrl: string;
  /** The maker's web host in the Fitbit redirect address. */
  fitbitRedirectHost: string;
  /** The app's Garmin consumer key. */
  garminConsumerKey: string;
  /** Garmin's OAuth API host (request and access tokens), ending in "/". */
  garminApiUrl: string;
  /** Garmin's web pages where the member confirms the app's access, ending in "/". */
  garminWebUrl: string;
  /** Garmin's wellness API, which names the member's Garmin user, ending in "/". */
  garminWellnessUrl: string;
  /** The platform's public client key, sent as "x-api-key". */
  apiKey: string;
  /** The support e-mail address that the contact-us popup and error messages name. */
  supportEmail: string;
  /** The public website; its "/faq" page is linked from the teleconsultation notice. */
  publicWebsiteUrl: string;
  /** The public reverse-geocoding service; empty sends no position anywhere. */
  reverseGeocodingUrl: string;
  /** The app's own website; its "/terms-of-use" page is linked from the side menu. */
  appWebsiteUrl: string;
  /** The platform's mail domain: an Apple sign-up without an address gets a placeholder there. */
  platformMailDomain: string;
  /** The client group's corporate-benefits portal (scheme and host). */
  quorviaPortalUrl: string;
  /** The partner hospital whose external tiles open in the launcher's default mode. */
  partnerKeyword: string;
  /**
   * Further hosts the generic web view may show, comma separated. A bank's card verification page opens
   * in the app only on the web view's own hosts (the marketplace, the websites, the portal, the dashboard)
   * or one listed here; elsewhere the member is told at once that the card payment cannot be completed.
   */
  webViewAllowedHosts: string;
  /**
   * Further hosts the app may send requests to (the object storage of uploads, document hosts), comma
   * separated; the content policy refuses every other one besides the API, the omni-channel server and
   * the reverse-geocoding service.
   */
  connectAllowedHosts: string;
  /** The client group's privacy statement, which the dependant consent links to. */
  privacyStatementUrl: string;
  /** The plan number of the VXB plan, whose member cards wear their own art; empty for none. */
  vxbPlanNumber: string;
  /** The platform dashboard's web pages (its "/forms/healthdeclaration" form); empty for none. */
  dashboardWebUrl: string;
  /** Map tiles, "{z}/{x}/{y}" filled in; empty draws the map without tiles. */
  mapTileUrl: string;
  /** The programme's public page behind "Find out here."; empty hides the link. */
  healthierSgInfoUrl: string;
  /** The marketplace category of GP teleconsultations, whose products page books one. */
  gpTeleconsultCategoryId: string;
}

/** The platform's public client key ("x-api-key"): an identifier, not a secret; nothing relies on hiding it. */
export const PLATFORM_API_KEY = 'TWFwbGVSaXZlci1PcmNoYXJkLVN1bnJpc2UtUGViYmxlMDQy';

/** What every environment starts from: no vendor keys, the public CAPTCHA key, the public addresses. */
export const KEYLESS_DEFAULTS = {
  monitoringClientToken: '',
  monitoringApplicationId: '',
  analyticsWriteKey: '',
  pushApplicationId: '',
  // The CAPTCHA site key is public by design (it is sent to every browser that runs the CAPTCHA).
  captchaSiteKey: '4HmRt7ycKQxVjd2P-oLw9sEeNf1GbU6zXqi3TaCk',
  googleServerClientId: '',
  fitbitClientId: '',
  fitbitAuthorizationUrl: 'https://www.fitbit.com',
  fitbitApiUrl: 'https://api.fitbit.com',
  fitbitRedirectHost: 'zuvo.telmora.example',
  garminConsumerKey: '',
  garminApiUrl: '',
  garminWebUrl: '',
  garminWellnessUrl: '',
  apiKey: '',
  supportEmail: 'support@telmora.example',
  publicWebsiteUrl: '',
  reverseGeocodingUrl: '',
  appWebsiteUrl: '',
  platformMailDomain: 'zuvo.telmora.example',
  quorviaPortalUrl: '',
  partnerKeyword: 'Telmora Medical Centre',
  webViewAllowedHosts: '',
  connectAllowedHosts: '',
  privacyStatementUrl: 'https://www.telmora.example/privacy-statement',
  vxbPlanNumber: '',
  dashboardWebUrl: '',
  mapTileUrl: '',
  healthierSgInfoUrl: 'https://www.healthiersg.gov.sg/',
  gpTeleconsultCategoryId: '230a3de9-3c66-44bf-8068-ea2904ace194',
};

/**
 * The build setting that moves every address of the development environment to a local platform on
 * another origin; each address's own setting still wins over it.
 */
export const LOCAL_PLATFORM_ORIGIN_SETTING = 'VITE_LOCAL_PLATFORM_ORIGIN';

/**
 * A field's build setting: "VITE_" and the field's name in capitals, its words apart by "_"
 * (`apiBaseUrl`: "VITE_API_BASE_URL"). `BUILD_SETTINGS` in `environments.ts` lists them all.
 */
export const buildSettingOf = (field: string): string =>
  `VITE_${field.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase()}`;

/** The defaults with each build setting that has a value over them; the defaults are left as they were. */
export function withBuildSettings(defaults: EnvironmentSettings, source: BuildSource): EnvironmentSettings {
  const settings = { ...defaults };
  for (const field of Object.keys(defaults) as (keyof EnvironmentSettings)[]) {
    const value = source[buildSettingOf(field)];
    if (typeof value === 'string' && value !== '') settings[field] = value;
  }
  return settings;
}
