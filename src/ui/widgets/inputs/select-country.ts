import { Token } from '#/base/locator';
import type { Country } from '#/data/models/user/country';

export interface SelectCountryOptions {
  onSelected: (country: Country) => void;
  /** Each country as its name followed by " (+", the dialling code and ")". */
  showDiallingCode: boolean;
  /** Nationalities instead of countries. */
  isNationality: boolean;
}

/** Opens the searchable country list; it calls back with the chosen country and closes itself. */
export type SelectCountryScreenOpener = (options: SelectCountryOptions) => void;

/** Where the sign-in screens register their country list. */
export const SELECT_COUNTRY_SCREEN = new Token<SelectCountryScreenOpener>('SelectCountryScreen');
