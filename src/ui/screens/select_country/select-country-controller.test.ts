/*
 * Checks the country list's search, row texts and title in its three modes: country, nationality
 * and dialling code. Each controller is built on a faked stored configuration, so the country list
 * comes from the test and not from the app. The mode is turned into the two option flags the
 * controller and the row text read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Country } from '#/data/models/user/country';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { countryRowText, SelectCountryController } from './select-country-controller';

/**
 * Singapore's code is written with a plus, the next two without, and Nowhere has none, so the
 * search is tried on each form.
 */
const COUNTRIES = [
  {
    name: 'Singapore',
    diallingCode: '+65',
    value: 'SG',
    valueList: ['SG', 'SGP'],
    nationality: 'Singaporean',
  },
  { name: 'Malaysia', diallingCode: '60', value: 'MY', nationality: 'Malaysian' },
  { name: 'Hong Kong', diallingCode: '852', value: 'HK', nationality: 'Chinese' },
  { name: 'Nowhere', diallingCode: null, value: 'NW', nationality: 'Nobody' },
];

/**
 * The preferences are put in place first because the constructor reads the countries once. Passing
 * null stands for a device without a stored configuration.
 */
function controllerFor(mode: 'country' | 'nationality' | 'code', countries: unknown[] | null = COUNTRIES) {
  const json = countries === null ? undefined : { defaultCountries: countries };
  locator.put(PreferencesHelper, { config: { json } } as unknown as PreferencesHelper);
  return new SelectCountryController({
    onSelected: vi.fn(),
    showDiallingCode: mode === 'code',
    isNationality: mode === 'nationality',
  });
}

const names = (controller: SelectCountryController) => controller.shown.map((country) => country.name);

afterEach(() => locator.reset());

describe('searching the countries', () => {
  // In nationality mode 'kong' finds nothing, as Hong Kong's entry there reads 'Chinese'. A lone
  // '+' finds the three countries with a dialling code and leaves out Nowhere.
  it.each([
    ['country', '65', ['Singapore']],
    ['nationality', '+65', ['Singapore']],
    ['code', '+65', ['Singapore']],
    ['country', 'sing', ['Singapore']],
    ['code', 'MAL', ['Malaysia']],
    ['nationality', 'sing', ['Singapore']],
    ['nationality', 'chin', ['Hong Kong']],
    ['nationality', 'kong', []],
    ['country', '+', ['Singapore', 'Malaysia', 'Hong Kong']],
    ['country', 'now', ['Nowhere']],
    ['country', 'zz', []],
  ] as const)('in %s mode, "%s" finds %j', (mode, text, found) => {
    const controller = controllerFor(mode);
    controller.doSearch(text);
    expect([controller.isSearching, names(controller)]).toEqual([true, found]);
  });

  it('shows the whole list again, in configuration order, when the search is cleared', () => {
    const controller = controllerFor('country');
    controller.doSearch('hong');
    controller.doSearch('');
    expect([controller.isSearching, names(controller)]).toEqual([
      false,
      ['Singapore', 'Malaysia', 'Hong Kong', 'Nowhere'],
    ]);
  });

  // With no countries doSearch returns before it sets isSearching, so the flag stays false even
  // for a real query.
  it('without a stored configuration lists nothing and a search changes nothing', () => {
    const controller = controllerFor('country', null);
    controller.doSearch('sing');
    expect([controller.isSearching, controller.shown]).toEqual([false, []]);
  });
});

describe('the rows and title', () => {
  // A plus already in the stored code is not doubled, and a missing name or nationality gives
  // empty text instead of 'null'.
  it.each([
    ['code', new Country('Singapore', '65'), 'Singapore (+65)'],
    ['code', new Country(null, '+852'), ' (+852)'],
    ['nationality', new Country('Singapore', '65', 'SG', null, 'Singaporean'), 'Singaporean'],
    ['nationality', new Country('Singapore'), ''],
    ['country', new Country('Malaysia'), 'Malaysia'],
  ] as const)('in %s mode shows %o as %j', (mode, country, text) => {
    expect(
      countryRowText(country, { showDiallingCode: mode === 'code', isNationality: mode === 'nationality' }),
    ).toBe(text);
  });

  it.each([
    ['code', 'Select Country Code'],
    ['nationality', 'Select Nationality'],
    ['country', 'Select Country'],
  ] as const)('in %s mode is titled %j', (mode, title) => {
    expect(controllerFor(mode).title).toBe(title);
  });
});
