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

const sameText = (a: string | null | undefined, b: string) => (a ?? '').trim().toUpperCase() === b;

/**
 * The member's nationality among the configured countries. MyInfo's own nationality decides ("MALAYSIAN"
 * as a country's nationality, or a country code); its country code, which may be where the member lives,
 * counts only when the nationality names none of them.
 */
export function nationalityCountry(
  countryCode: string | null | undefined,
  nationality?: string | null,
): Country | undefined {
  const countries = configuredCountries();
  const named = (nationality ?? '').trim().toUpperCase();
  const byNationality =
    named === ''
      ? undefined
      : countries.find(
          (country) =>
            sameText(country.nationality, named) ||
            sameText(country.value, named) ||
            (country.valueList ?? []).some((code) => sameText(code, named)),
        );
  if (byNationality || !countryCode) return byNationality;
  return countries.find(
    (country) => country.value === countryCode || (country.valueList ?? []).includes(countryCode),
  );
}
