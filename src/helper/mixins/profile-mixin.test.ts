/*
 * Checks how the ID type lists and look-ups follow from the regions stored in preferences. Before
 * each test a PreferencesHelper over an in-memory store goes into the locator, where the mixin
 * looks it up again on each call, so storing other regions is enough to change its answers. One
 * table runs the three lists over the same regions, and another runs the plain and the insurance
 * look-up over the same text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import type { ProfileIDType } from '#/data/models/user/profile-id-type';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { ProfileMixin } from './profile-mixin';

const type = (key: string) => ({ key, label: [{ lang: 'en', display: `${key} label`, desc: null }] });
/**
 * Null `keys` gives a region whose `idTypes` is null, which is a different input from an empty
 * list.
 */
const region = (country: string, keys: string[] | null) => ({
  country,
  idTypes: keys === null ? null : keys.map(type),
});
const keys = (types: readonly ProfileIDType[]) => types.map((entry) => entry.key);

let preferences: PreferencesHelper;
/**
 * The list tests read right after this call without awaiting it, so they rely on the stored value
 * being readable at once.
 */
const store = (regions: JsonObject[] | null) => preferences.config.set({ regionIdTypes: regions });

beforeEach(async () => {
  preferences = locator.put(PreferencesHelper, new PreferencesHelper(new MemoryKeyValueStore()));
  await preferences.init();
});
afterEach(() => locator.reset());

describe('ProfileMixin lists', () => {
  // The columns after the regions are all types, insurance types and dependant types. In the first
  // row Passport is missing from the full list although both countries have it; the insurance list
  // puts one back at index 2, right after FIN at index 1.
  it.each([
    [
      'two countries sharing passport and other',
      [region('SG', ['NRIC', 'FIN', 'Passport', 'Other']), region('HK', ['HKID', 'Passport', 'Other'])],
      ['NRIC', 'FIN', 'Other', 'HKID'],
      ['NRIC', 'FIN', 'Passport', 'Other', 'HKID'],
      ['NRIC', 'FIN', 'Other'],
    ],
    [
      'no FIN puts the passport first',
      [region('HK', ['HKID', 'Other'])],
      ['HKID', 'Other'],
      ['Passport', 'HKID', 'Other'],
      ['Other'],
    ],
    [
      'a country without types adds nothing',
      [region('VN', null), region('SG', ['FIN'])],
      ['FIN'],
      ['FIN', 'Passport'],
      ['FIN'],
    ],
    ['no regions', null, [], ['Passport'], []],
  ])('%s', (_, regions, all, insurance, dependants) => {
    store(regions);
    expect(keys(ProfileMixin.getAllIdTypeLists())).toEqual(all);
    // Without FIN the search gives -1, and the insertion index -1 + 1 = 0 puts the passport first,
    // as in the HK row.
    expect(keys(ProfileMixin.getInsuranceAllIdTypeLists())).toEqual(insurance);
    expect(keys(ProfileMixin.getDependantIdTypeLists())).toEqual(dependants);
  });

  it('reads the configuration on each call and synthesises one English passport label', () => {
    store([region('SG', ['NRIC'])]);
    expect(keys(ProfileMixin.getAllIdTypeLists())).toEqual(['NRIC']);
    store([region('SG', ['FIN'])]);
    expect(keys(ProfileMixin.getAllIdTypeLists())).toEqual(['FIN']);
    // FIN is the only stored type here, at index 0, so the added passport sits at index 1.
    const passport = ProfileMixin.getInsuranceAllIdTypeLists()[1];
    expect(passport?.label?.map((label) => [label.lang, label.display, label.desc])).toEqual([
      ['en', 'Passport', null],
    ]);
    expect(ProfileMixin.getInsuranceAllIdTypeLists()[1]).not.toBe(passport);
  });

  it('gives empty lists and no look-ups without a stored configuration', () => {
    // The helper is registered but nothing was stored, so the insurance list holds its added
    // passport alone.
    expect(ProfileMixin.getAllIdTypeLists()).toEqual([]);
    expect(keys(ProfileMixin.getInsuranceAllIdTypeLists())).toEqual(['Passport']);
    expect(ProfileMixin.getProfileIdTypeByIdType('NRIC')).toBeNull();
  });
});

describe('ProfileMixin look-ups', () => {
  beforeEach(() =>
    store([region('SG', ['NRIC', 'FIN', 'Passport', 'Other']), region('HK', ['HKID', 'Passport', 'Other'])]),
  );

  it.each([
    ['NRIC', 'NRIC', 'NRIC'],
    ['nric', 'NRIC', 'NRIC'],
    ['NRIC-old', 'NRIC', 'NRIC'],
    ['Others', 'Other', 'Other'],
    ['Passport', null, 'Passport'],
    ['passport', null, 'Passport'],
    ['VNID', null, null],
    ['Driving licence', null, null],
    [null, null, null],
  ])('%s gives %s, for insurance %s', (text, profile, insurance) => {
    // The Passport rows tell the two look-ups apart: the text is recognised, but the plain list
    // has no such entry to find.
    expect(ProfileMixin.getProfileIdTypeByIdType(text)?.key ?? null).toBe(profile);
    expect(ProfileMixin.getInsuranceProfileIdTypeByIdType(text)?.key ?? null).toBe(insurance);
  });
});
