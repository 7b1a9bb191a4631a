import { SupportedCountry } from '#/data/enums/user/supported-country';
import { country } from '#/data/preferences/common-format-utils';
import australiaFlag from './flags/ic_flag_australia.svg?url';
import bangladeshFlag from './flags/ic_flag_bangladesh.svg?url';
import indiaFlag from './flags/ic_flag_india.svg?url';
import indonesiaFlag from './flags/ic_flag_indonesia.svg?url';
import japanFlag from './flags/ic_flag_japan.svg?url';
import koreaFlag from './flags/ic_flag_korea.svg?url';
import malaysiaFlag from './flags/ic_flag_malaysia.svg?url';
import myanmarFlag from './flags/ic_flag_myanmar.svg?url';
import philippinesFlag from './flags/ic_flag_philippines.svg?url';
import taiwanFlag from './flags/ic_flag_taiwan.svg?url';
import thailandFlag from './flags/ic_flag_thailand.svg?url';
import uaeFlag from './flags/ic_flag_uae.svg?url';
import unitedKingdomFlag from './flags/ic_flag_united_kingdom.svg?url';
import usaFlag from './flags/ic_flag_usa.svg?url';
import { titleCase } from './step-challenge-rules';

/** Each country's flag: the app's own, those not shown elsewhere drawn for the leaderboard. */
const FLAGS: Readonly<Record<SupportedCountry, string>> = {
  [SupportedCountry.singapore]: 'assets/images/ic_flag_singapore.png',
  [SupportedCountry.hongKong]: 'assets/images/ic_flag_hong_kong.png',
  [SupportedCountry.vietNam]: 'assets/images/ic_flag_vietnam.png',
  [SupportedCountry.indonesia]: indonesiaFlag,
  [SupportedCountry.china]: 'assets/images/ic_flag_china.png',
  [SupportedCountry.india]: indiaFlag,
  [SupportedCountry.taiwan]: taiwanFlag,
  [SupportedCountry.korea]: koreaFlag,
  [SupportedCountry.thailand]: thailandFlag,
  [SupportedCountry.australia]: australiaFlag,
  [SupportedCountry.malaysia]: malaysiaFlag,
  [SupportedCountry.unitedKingdom]: unitedKingdomFlag,
  [SupportedCountry.usa]: usaFlag,
  [SupportedCountry.uae]: uaeFlag,
  [SupportedCountry.japan]: japanFlag,
  [SupportedCountry.philippines]: philippinesFlag,
  [SupportedCountry.myanmar]: myanmarFlag,
  [SupportedCountry.bangladesh]: bangladeshFlag,
};

/** The member's name of a country, as its enumeration spells it: "unitedKingdom". */
const MEMBER_NAMES = new Map(
  Object.entries(SupportedCountry).map(([name, code]) => [code as SupportedCountry, name]),
);

/** The flag of a code, ignoring case; Singapore's for any other or none. */
export const countryFlagOf = (code: string | null | undefined): string => FLAGS[country(code || 'SG')];

/** The client's name and the country's, each word capitalised: "Acme Usa". */
export function countryTitle(corporateClient: string, code: string | null | undefined): string {
  const name = MEMBER_NAMES.get(country(code ?? 'SG')) ?? 'singapore';
  return `${corporateClient} ${titleCase(name)}`;
}
