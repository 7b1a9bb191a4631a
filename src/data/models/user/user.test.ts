/*
 * Exercises reading, writing and derived values of `User` against three countries stored in the
 * locator. A first group reads JSON through `User.fromJson`, compares it with what `toJson`
 * writes, and then covers nationality, enums and failing input. A second group builds members
 * directly with the constructor for the age and the joined group codes. The locator is shared
 * state, so it is reset and refilled before each test, and the real clock is put back after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { IDType } from '#/data/enums/user/id-type';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';
import { CONFIGURED_COUNTRIES } from './country-util';
import { memberAge } from './member-age';
import { User } from './user';

beforeEach(() => {
  // Resetting first drops what an earlier test stored or cleared. The three entries differ on
  // purpose: SG has a second code, MY has no nationality and VN has no `valueList`, and the
  // nationality table below relies on each difference.
  locator.reset();
  locator.put(CONFIGURED_COUNTRIES, () => [
    { value: 'SG', valueList: ['SG', 'SGP'], nationality: 'Singaporean' },
    { value: 'MY', valueList: ['MY'], nationality: null },
    { value: 'VN', nationality: 'Vietnamese' },
  ]);
});
// Runs after a failing test too, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * A record with every key filled. The order of the keys matters as well as the values, because the
 * defaults test compares the written keys with these as a list.
 */
const full: JsonObject = {
  _id: 'member-1',
  zuvoId: 'zuvo-1',
  name: 'Alex Tan',
  gender: 'male',
  dob: '1988-06-15',
  idType: 'NRIC',
  nationality: 'Singaporean',
  countryCode: 'SG',
  countryResidenceCode: 'SG',
  isPR: true,
  idNum: 'S8812345Z',
  email: 'alex.tan@example.com',
  contact: '+6591234567',
  address: {
    postal: '308433',
    description: '38 Irrawaddy Road',
    country: 'SG',
    unit: '05-01',
    block: '38',
    street: 'Irrawaddy Road',
    lat: 1.5,
    lng: 103.25,
  },
  role: 'patient',
  avatar: 'https://cdn.example/a.jpg',
  emailActivated: true,
  isProfileVerified: true,
  referralCode: 'ALEXT25',
  patientXqdCodes: ['A1', 'B2'],
  needToSetPassword: true,
  socialTypes: ['email', 'google'],
};

describe('User reading and writing', () => {
  it('reads the defaults of an empty object and writes all 22 keys', () => {
    const user = User.fromJson({});
    expect(user).toMatchObject({
      userId: '0',
      name: '',
      email: '',
      contact: '',
      role: '',
      avatar: '',
      referralCode: '',
      isPR: false,
      emailActivated: false,
      userVerification: false,
      needToSetPassword: false,
      zuvoId: null,
      socialTypes: null,
    });
    // Array equality checks order and count, so a field without a value must still be written
    // under its key, in the position it has in `full`.
    expect(Object.keys(user.toJson())).toEqual(Object.keys(full));
  });

  it('reads back what it wrote', () => {
    // The clone keeps the shared fixture out of reach of the read, so the comparison below is
    // against untouched values.
    const user = User.fromJson(structuredClone(full));
    expect(user.toJson()).toEqual(full);
    // Goes through JSON text as a stored copy would, and compares members rather than JSON.
    expect(User.fromJson(JSON.parse(JSON.stringify(user.toJson())))).toEqual(user);
  });

  it.each([
    ['a configured country', { countryCode: 'SG' }, 'Singaporean'],
    ['a listed code of a configured country', { countryCode: 'SGP' }, 'Singaporean'],
    ['a configured country by its code alone', { countryCode: 'VN' }, 'Vietnamese'],
    ['a country without a nationality', { countryCode: 'MY' }, 'MY'],
    ['no configured country', { countryCode: 'XX' }, 'XX'],
    ['an empty nationality', { countryCode: 'SG', nationality: '' }, 'Singaporean'],
    ['a nationality of its own', { countryCode: 'SG', nationality: 'Malaysian' }, 'Malaysian'],
    ['an empty country code', { countryCode: '' }, null],
    ['no country code', {}, null],
  ])('derives the nationality for %s', (_name, json, nationality) => {
    expect(User.fromJson(json).nationality).toBe(nationality);
  });

  it('takes the code itself as the nationality before any settings are stored', () => {
    // Undoes the setup above, so the lookup finds no countries and has to fall back to the code.
    locator.reset();
    expect(User.fromJson({ countryCode: 'SG' }).nationality).toBe('SG');
  });

  it.each([
    ['Passport', IDType.passport],
    ['passport', null],
    ['Driving licence', null],
  ])('reads the identity type %s leniently', (idType, expected) => {
    expect(User.fromJson({ idType }).idType).toBe(expected);
  });

  it.each([
    ['an unknown sign-in type', { socialTypes: ['email', 'myspace'] }, 'argument'],
    ['a null sign-in type', { socialTypes: [null] }, 'argument'],
    ['a null group code', { patientXqdCodes: ['A1', null] }, 'type'],
    ['a number for the name', { name: 5 }, 'type'],
  ])('fails the whole read on %s', (_name, json, kind) => {
    // Needed beside the `try` below: if nothing were thrown, the `catch` and its check would be
    // skipped and the test would pass.
    expect(() => User.fromJson(json)).toThrow(JsonReadError);
    try {
      User.fromJson(json);
    } catch (error) {
      expect((error as JsonReadError).kind).toBe(kind);
    }
  });
});

describe('User derived values', () => {
  it.each([
    ['the day before the 30th birthday', '2025-06-14T12:00:00', 29],
    ['the 30th birthday', '2025-06-15T00:00:01', 30],
  ])('is 29 or 30 on %s', (_name, now, age) => {
    // A date-time text without an offset is parsed as local time, so the faked moment falls on the
    // intended calendar day in whatever zone the test runs.
    vi.useFakeTimers({ now: new Date(now) });
    expect(memberAge(new User({ dob: '1995-06-15' }))).toBe(age);
  });

  it.each([null, '', 'not a date'])('has no age for the date of birth %s', (dob) => {
    expect(memberAge(new User({ dob }))).toBeNull();
  });

  it.each([
    [['A1', 'B2'], 'A1,B2'],
    [[], ''],
    [null, null],
  ])('joins the group codes %j as %j', (codes, corporate) => {
    expect(new User({ patientXqdCodes: codes }).corporate).toBe(corporate);
  });
});
