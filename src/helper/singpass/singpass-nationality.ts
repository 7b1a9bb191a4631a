import { locator } from '#/base/locator';
import { isJsonObject, tryRead } from '#/data/json/json-reader';
import { Country } from '#/data/models/user/country';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';

/** The countries of the stored configuration, in its order; empty when there is none. */
export function configuredCountries(): Country[] {
  const list = locator.tryFind(PreferencesHelper)?.config.json?.defaultCountries;
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).flatMap((json) => tryRead(() => Country.fromJson(json)) ?? []);
}

/** The first configured country whose code, or one of its other codes, is this one. */
export function nationalityCountry(countryCode: string | null | undefined): Country | undefined {
  if (!countryCode) return undefined;
  return configuredCountries().find(
    (country) => country.value === countryCode || (country.valueList ?? []).includes(countryCode),
  );
}
