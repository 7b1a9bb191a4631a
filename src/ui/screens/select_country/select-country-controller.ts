/*
 * Holds the state behind the country picker and formats its rows. The list is read when the
 * controller is built; doSearch then filters it into `results`, and `shown` switches between the
 * two by isSearching. A picked country goes straight to the caller's onSelected.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import type { Country } from '#/data/models/user/country';
import { configuredCountries } from '#/helper/singpass/singpass-nationality';
import type { TextKey } from '#/i18n/translate';
import type { SelectCountryOptions } from '#/ui/widgets/inputs/select-country';

/**
 * Takes off one leading plus, so '+65' and '65' both become '65'; null becomes empty text.
 */
const bareCode = (code: string | null) => (code ?? '').replace(/^\+/, '');

/** A country's row: "Singapore (+65)" for dialling codes, its nationality, or its name. */
export function countryRowText(
  country: Country,
  options: Pick<SelectCountryOptions, 'showDiallingCode' | 'isNationality'>,
): string {
  if (options.showDiallingCode) return `${country.name ?? ''} (+${bareCode(country.diallingCode)})`;
  if (options.isNationality) return country.nationality ?? '';
  return country.name ?? '';
}

/**
 * The countries of the configuration, read once, and the search over them: by nationality in
 * nationality mode, else by name, and in every mode by "+" and the dialling code.
 */
export class SelectCountryController extends BaseController {
  readonly allCountries: readonly Country[];
  results: Country[] = [];
  isSearching = false;

  constructor(readonly options: SelectCountryOptions) {
    super();
    this.allCountries = configuredCountries();
    makeObservable(this, { results: observable, isSearching: observable, doSearch: action });
  }

  get shown(): readonly Country[] {
    return this.isSearching ? this.results : this.allCountries;
  }

  get title(): TextKey {
    if (this.options.showDiallingCode) return 'Select Country Code';
    return this.options.isNationality ? 'Select Nationality' : 'Select Country';
  }

  doSearch(text: string): void {
    this.results = [];
    // Without countries isSearching stays as it was, so the screen never enters a search.
    if (this.allCountries.length === 0) return;
    if (text === '') {
      this.isSearching = false;
      return;
    }
    this.isSearching = true;
    const wanted = text.toLowerCase();
    this.results = this.allCountries.filter((country) => {
      const key = ((this.options.isNationality ? country.nationality : country.name) ?? '').toLowerCase();
      const code = bareCode(country.diallingCode);
      // A country without a code keeps empty text here; a bare '+' would otherwise match it too.
      // With '+65', both '65' and '+65' are found.
      const codeText = code === '' ? '' : `+${code}`.toLowerCase();
      return key.includes(wanted) || codeText.includes(wanted);
    });
  }

  select(country: Country): void {
    this.options.onSelected(country);
  }
}
