/*
 * Answers country questions from the list in the stored configuration, which is asked for again on
 * every call. Without a registered preferences helper the list is empty.
 */
import { locator } from '#/base/locator';
import { type ConfigCountry, PreferencesHelper } from '#/data/preferences/preferences-helper';

const countries = (): ConfigCountry[] => locator.tryFind(PreferencesHelper)?.getConfigCountries() ?? [];

/** Country, nationality and name look-ups in the countries of the stored configuration. */
export const CountryUtil = {
  getCountryByCode(code: string): ConfigCountry | undefined {
    return countries().find((country) => country.value === code || country.valueList?.includes(code));
  },

  getNationalityByCode(code: string): string {
    // The || also replaces an empty nationality with the code, so an unknown 'XX' comes back as
    // 'XX' and the caller has a text to show.
    return CountryUtil.getCountryByCode(code)?.nationality || code;
  },

  getCountryNameByCode(code: string): string {
    return CountryUtil.getCountryByCode(code)?.name || code;
  },

  getCountryByName(name: string): ConfigCountry | undefined {
    const wanted = name.toLowerCase();
    return countries().find((country) => country.name?.toLowerCase() === wanted);
  },

  isSingaporeByCode(code: string | undefined): boolean {
    return code?.toUpperCase() === 'SG';
  },
};
