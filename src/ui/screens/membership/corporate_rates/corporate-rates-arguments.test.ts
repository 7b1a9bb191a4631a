/*
 * Checks that loosely typed route arguments become a complete, correctly typed pair, with false
 * and an empty text as the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { corporateRatesArgs } from './corporate-rates-arguments';

describe('the corporate rates arguments', () => {
  // Each row holds a title, the raw arguments and the expected result. The last row shows that the
  // fields are judged separately: the number 10 becomes '', yet the valid true beside it survives.
  it.each([
    ['none', undefined, { isMembershipGPTeleconsult: false, membershipDescription: '' }],
    [
      'true and a description',
      { isMembershipGPTeleconsult: true, membershipDescription: '<b>S$10</b>' },
      { isMembershipGPTeleconsult: true, membershipDescription: '<b>S$10</b>' },
    ],
    [
      '"true" as text',
      { isMembershipGPTeleconsult: 'true' },
      { isMembershipGPTeleconsult: false, membershipDescription: '' },
    ],
    [
      'a description of another type',
      { isMembershipGPTeleconsult: true, membershipDescription: 10 },
      { isMembershipGPTeleconsult: true, membershipDescription: '' },
    ],
  ])('%s', (_, args, expected) => {
    // Goes through `argumentsOf` as the screen does, so a route opened without arguments is
    // covered too.
    expect(corporateRatesArgs(argumentsOf({ arguments: args }, RouteNames.corporateRatesScreen))).toEqual(
      expected,
    );
  });
});
