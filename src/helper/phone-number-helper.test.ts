// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { logListeners } from '#/base/logger';
import { type ConfigCountry, PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { PhoneNumberHelper } from './phone-number-helper';

/**
 * Gives each code a country entry with nothing but `diallingCode`, the one field `parse` reads.
 */
const countries = (...codes: string[]): ConfigCountry[] => codes.map((diallingCode) => ({ diallingCode }));

describe('PhoneNumberHelper.parse', () => {
  // Each row holds the stored text, the configured codes and the expected result. For
  // '60123456789' the codes lose their "+" and become 65 and 60; "6" matches neither, "60"
  // matches, and 123456789 remains. '12' fails at lengths one and two, then is too short for
  // three, so it gives null.
  it.each([
    ['6591234567', ['65'], '+65 91234567'],
    ['+65 9123 4567', ['65'], '+65 91234567'],
    // The shortest code wins; a code of four digits is never read.
    ['18681234567', ['1', '1868'], '+1 8681234567'],
    ['18681234567', ['1868'], null],
    ['12025550123', ['1', '1868'], '+1 2025550123'],
    ['85291234567', ['852', '65'], '+852 91234567'],
    ['+6591234567', ['+65', '+60'], '+65 91234567'],
    ['60123456789', ['+65', '+60'], '+60 123456789'],
    ['99912345', ['65', '1'], null],
    ['12', ['65'], null],
    ['6', ['65'], null],
  ])('splits %s with codes %j as %s', (stored, codes, shown) => {
    const helper = new PhoneNumberHelper(() => countries(...codes));
    // A failed parse is null, which `?.` turns into undefined; `?? null` turns it back, because
    // `toBe(null)` would not accept undefined.
    expect(helper.parse(stored)?.phoneNumber ?? null).toBe(shown);
  });

  it('logs and gives null without countries or without a number', () => {
    const messages: string[] = [];
    // `add` hands back the function that ends the listening. The two parses below fail for
    // different reasons, and the messages must arrive in that order.
    const stop = logListeners.add((event) => messages.push(event.message));
    expect(new PhoneNumberHelper(() => []).parse('6591234567')).toBeNull();
    expect(new PhoneNumberHelper(() => countries('65')).parse('')).toBeNull();
    stop();
    expect(messages).toEqual([
      'Can not parse phone number: there is no countries data',
      'Can not parse phone number: phone number is empty',
    ]);
  });

  it('uses a configuration stored after its first use', async () => {
    const preferences = new PreferencesHelper(new MemoryKeyValueStore());
    await preferences.init();
    locator.put(PreferencesHelper, preferences);
    try {
      // The same helper serves both parses: a list kept from the first, empty one would make the
      // second fail too.
      const helper = new PhoneNumberHelper();
      expect(helper.parse('6591234567')).toBeNull();
      preferences.config.set({ defaultCountries: [{ name: 'Singapore', diallingCode: '65', value: 'SG' }] });
      expect(helper.parse('6591234567')).toMatchObject({ dialCode: '65', nationalNumber: '91234567' });
    } finally {
      // Runs even when an expectation fails, so these preferences do not stay in the shared
      // locator.
      locator.remove(PreferencesHelper);
    }
  });
});
