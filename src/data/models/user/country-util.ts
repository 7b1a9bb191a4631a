import { locator, Token } from '#/base/locator';

/** A configured country as far as the code lookups read it. */
export interface ConfiguredCountry {
  readonly value?: string | null;
  readonly valueList?: readonly string[] | null;
  readonly nationality?: string | null;
}

/** The countries of the stored app settings; registered with the key-value store. */
export const CONFIGURED_COUNTRIES = new Token<() => readonly ConfiguredCountry[]>('ConfiguredCountries');

export const CountryUtil = {
  /** The first configured country whose code is the given one or lists it; none without settings. */
  getCountryByCode(code: string): ConfiguredCountry | undefined {
    const countries = locator.tryFind(CONFIGURED_COUNTRIES)?.() ?? [];
    return countries.find((country) => country.value === code || country.valueList?.includes(code));
  },

  /** That country's nationality, else the code itself. */
  getNationalityByCode(code: string): string {
    const nationality = CountryUtil.getCountryByCode(code)?.nationality;
    return nationality ? nationality : code;
  },
};
