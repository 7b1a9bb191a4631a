import { SupportedCountry } from '#/data/enums/user/supported-country';
import { country } from '#/data/preferences/common-format-utils';
import { titleCase } from './step-challenge-rules';

/** The asset file of each country's flag. */
const FLAG_FILES: Readonly<Record<SupportedCountry, string>> = {
  [SupportedCountry.singapore]: 'singapore',
  [SupportedCountry.hongKong]: 'hong_kong',
  [SupportedCountry.vietNam]: 'vietnam',
  [SupportedCountry.indonesia]: 'indonesia',
  [SupportedCountry.china]: 'china',
  [SupportedCountry.india]: 'india',
  [SupportedCountry.taiwan]: 'taiwan',
  [SupportedCountry.korea]: 'korea',
  [SupportedCountry.thailand]: 'thailand',
  [SupportedCountry.australia]: 'australia',
  [SupportedCountry.malaysia]: 'malaysia',
  [SupportedCountry.unitedKingdom]: 'united_kingdom',
  [SupportedCountry.usa]: 'usa',
  [SupportedCountry.uae]: 'uae',
  [SupportedCountry.japan]: 'japan',
  [SupportedCountry.philippines]: 'philippines',
  [SupportedCountry.myanmar]: 'myanmar',
  [SupportedCountry.bangladesh]: 'bangladesh',
};

/** The member's name of a country, as its enumeration spells it: "unitedKingdom". */
const MEMBER_NAMES = new Map(
  Object.entries(SupportedCountry).map(([name, code]) => [code as SupportedCountry, name]),
);

/** The flag of a code, ignoring case; Singapore's for any other or none. */
export const countryFlagOf = (code: string | null | undefined): string =>
  `assets/images/ic_flag_${FLAG_FILES[country(code || 'SG')]}.png`;

/** The client's name and the country's, each word capitalised: "Acme Usa". */
export function countryTitle(corporateClient: string, code: string | null | undefined): string {
  const name = MEMBER_NAMES.get(country(code ?? 'SG')) ?? 'singapore';
  return `${corporateClient} ${titleCase(name)}`;
}
