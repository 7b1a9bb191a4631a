import type { ConfigCountry, PreferencesHelper } from '#/data/preferences/preferences-helper';
import { SINGAPORE } from '#/data/preferences/preferences-helper';

/**
 * The configured country of "country_code_by_gps", else of "region_country"; Singapore when neither
 * matches. Apart from the location helpers, which the start does not need.
 */
export function preferredCountry(preferences: PreferencesHelper): ConfigCountry {
  const byGps = preferences.countryCodeByGPS;
  const code = byGps === undefined || byGps === '' ? preferences.regionCountry : byGps;
  if (!code) return SINGAPORE;
  return preferences.getConfigCountries().find((country) => country.value === code) ?? SINGAPORE;
}
