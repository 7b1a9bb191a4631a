/*
 * The form check is tested as a plain function, with no controller or screen. Each row of the
 * table spoils one field of a valid form, so a failure points at the one rule involved.
 */
import { describe, expect, it } from 'vitest';
import { isProfileFormValid, type SingpassProfileForm } from './singpass-profile-controller';

const valid: SingpassProfileForm = {
  name: 'Tan Ah Kow',
  hasDateOfBirth: true,
  idNum: 'S7654321F',
  email: 'tan@example.com',
  phoneCode: '65',
  phoneNumber: '91234567',
};

describe('the profile page’s whole-form check', () => {
  // The name limits are probed just outside: four characters against a minimum of 5, and 121
  // against a maximum of 120.
  it.each([
    ['everything filled in', {}, true],
    ['a name of four characters', { name: 'Tank' }, false],
    ['a name of 121 characters', { name: 'A'.repeat(121) }, false],
    ['no date of birth', { hasDateOfBirth: false }, false],
    ['a blank ID number', { idNum: ' ' }, false],
    ['an e-mail that is no address', { email: 'abc' }, false],
    ['no dialling code', { phoneCode: '' }, false],
    ['a blank number', { phoneNumber: '  ' }, false],
  ])('with %s: %s', (_, change, expected) => {
    expect(isProfileFormValid({ ...valid, ...change })).toBe(expected);
  });

  it('keeps refusing an invalid e-mail after the mobile number is edited', () => {
    const edited = { ...valid, email: 'abc', phoneNumber: '98765432' };
    expect(isProfileFormValid(edited)).toBe(false);
  });
});
