// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SAMPLE_EMAIL, ValidationUtil as V } from './validation-util';

const REQUIRED = '*Required';
/**
 * Expected from two validators, the phone check and the postal code check, so rewording it in one
 * of them breaks only that one's cases.
 */
const AT_LEAST_6 = 'Enter at least 6 digits';
/**
 * Built from the exported sample address, so changing the sample moves this expectation along with
 * it; the words before it are repeated here by hand.
 */
const FORMAT = `Enter your email address in format ${SAMPLE_EMAIL}`;
/**
 * Both emailValidation and handleExistEmailOrPhone give this text. In the second it also wins when
 * email and phone are linked at once.
 */
const LINKED = 'This email is linked to another family member';
/**
 * The default for a failed ID check, whatever the type; the "No" case shows a caller's own message
 * taking its place.
 */
const ID_FORMAT = 'Input the correct ID format.';

describe('ValidationUtil', () => {
  // Each row holds a title, a call and the expected message, null meaning accepted. The call is
  // wrapped in a function so that it runs inside its own test, and an exception fails that row
  // alone. The ID rows cover the different check-letter paths: T0000001E sums to 2, plus 4 for T
  // is 6, which picks E; G0000002M sums to 4, plus 4 is 8, which picks M. F1234567N leaves 106 %
  // 11 = 7, which picks N from the FIN letters where an NRIC would have D.
  it.each<[string, () => string | null, string | null]>([
    ['no value to enter', () => V.enterValueValidation(undefined), null],
    ['a blank value', () => V.enterValueValidation('  '), 'Enter a value'],
    ['an empty required field', () => V.emptyValidation(' '), REQUIRED],
    [
      'an empty field with its own message',
      () => V.emptyValidation(null, { requiredMessage: 'Name it' }),
      'Name it',
    ],
    ['no phone number', () => V.phoneValidation(undefined, '65'), null],
    ['an empty phone number', () => V.phoneValidation('', '65'), REQUIRED],
    ['a five-digit phone number', () => V.phoneValidation('91234', '65'), AT_LEAST_6],
    ['a blank phone number', () => V.phoneValidation('   ', '65'), AT_LEAST_6],
    [
      'a 33-digit phone number',
      () => V.phoneValidation('9'.repeat(33), '65'),
      'Cannot have more than 32 digits',
    ],
    ['a Singapore mobile', () => V.phoneValidation('91234567', '65'), null],
    ['a Singapore mobile with "+" in the code', () => V.phoneValidation('91234567', '+65'), null],
    ['a Singapore landline', () => V.phoneValidation('61234567', '65'), 'Enter a valid mobile number'],
    [
      'a number too short for its country',
      () => V.phoneValidation('9123456', '65'),
      'Enter a valid mobile number',
    ],
    ['a Vietnam mobile', () => V.phoneValidation('912345678', '84'), null],
    ['a blank email', () => V.emailValidation(' '), 'Please enter an email address.'],
    [
      'an email between the blanks a keyboard adds',
      () => V.emailValidation('  alex@telmora.example  '),
      null,
    ],
    ['an email of 254 characters', () => V.emailValidation(`${'a'.repeat(238)}@telmora.example`), null],
    ['an email over 254 characters', () => V.emailValidation(`${'a'.repeat(239)}@telmora.example`), FORMAT],
    ['a 10,000-character email', () => V.emailValidation(`${'a'.repeat(9_984)}@telmora.example`), FORMAT],
    ['an email without a domain suffix', () => V.emailValidation('alex@telmora'), FORMAT],
    ['an email with a double dot', () => V.emailValidation('alex..tan@telmora.example'), FORMAT],
    ['an email at an address literal', () => V.emailValidation('alex@[10.0.0.1]'), null],
    ['a quoted local part', () => V.emailValidation('"alex tan"@telmora.example'), null],
    ['an invalid email with its own message', () => V.emailValidation('x', { invalidMessage: 'Bad' }), 'Bad'],
    ['no email that is linked', () => V.emailValidation(undefined, { isExistEmail: true }), LINKED],
    ['a valid email', () => V.emailValidation('alex.tan+1@telmora.example'), null],
    [
      'a linked phone number',
      () => V.handleExistEmailOrPhone({ isExistPhoneNumber: true }),
      'This number is linked to another family member',
    ],
    [
      'a linked email before a phone',
      () => V.handleExistEmailOrPhone({ isExistEmail: true, isExistPhoneNumber: true }),
      LINKED,
    ],
    ['nothing linked', () => V.handleExistEmailOrPhone(), null],
    ['a valid NRIC', () => V.identityValid('NRIC', 'S1234567D'), null],
    ['a lower-case NRIC', () => V.identityValid('NRIC', 's1234567d'), null],
    ['an NRIC with a wrong letter', () => V.identityValid('NRIC', 'S1234567A'), ID_FORMAT],
    ['a T-series NRIC', () => V.identityValid('NRIC', 'T0000001E'), null],
    ['a FIN checked by the FIN letters', () => V.identityValid('FIN', 'F1234567N'), null],
    ['an M-series FIN', () => V.identityValid('FIN', 'M1234567K'), null],
    ['a G-series FIN, by the F and G letters', () => V.identityValid('FIN', 'G0000002M'), null],
    ['an NRIC number under FIN', () => V.identityValid('FIN', 'S1234567D'), ID_FORMAT],
    ['an HKID', () => V.identityValid('HKID', 'a1234567'), null],
    [
      'a bad HKID with its own message',
      () => V.identityValid('HKID', 'A12345', { errorMessage: 'No' }),
      'No',
    ],
    ['any passport number', () => V.identityValid('Passport', 'anything'), null],
    ['a type read by prefix', () => V.identityValid('nric_sg', 'S1234567A'), ID_FORMAT],
    ['no type', () => V.identityValid(undefined, 'S1234567A'), null],
    ['a blank ID number', () => V.identityValid('NRIC', ' '), REQUIRED],
    ['a four-letter name', () => V.nameMinimumValidation('Tan '), 'Full name must be at least 5 characters'],
    ['a five-letter name', () => V.nameMinimumValidation('Tan A'), null],
    [
      'a name of four letters',
      () => V.nameMinimumValidation('Anna'),
      'Full name must be at least 5 characters',
    ],
    [
      'a 121-letter name',
      () => V.nameMinimumValidation('a'.repeat(121)),
      'Full name must be shorter than or equal to 120 characters',
    ],
    ['a blank name', () => V.nameMinimumValidation(''), REQUIRED],
    ['a 120-letter address in spaces', () => V.addressValidation(` ${'a'.repeat(120)} `, 'Required'), null],
    [
      'a 121-letter address',
      () => V.addressValidation('a'.repeat(121), 'Required'),
      'Cannot contain more than 120 characters',
    ],
    ['an empty optional address', () => V.addressValidation('', null), null],
    ['an empty required address', () => V.addressValidation(' ', 'Enter an address'), 'Enter an address'],
    ['a five-digit postal code', () => V.postalCodeValidation('12345'), AT_LEAST_6],
    ['a six-digit postal code', () => V.postalCodeValidation('123456'), null],
    ['a seven-digit postal code', () => V.postalCodeValidation('1234567'), 'Cannot have more than 6 digits'],
    ['an empty postal code', () => V.postalCodeValidation(''), AT_LEAST_6],
    ['a postal code of letters', () => V.postalCodeValidation('ABCDEF'), null],
    [
      'a 17-character passport',
      () => V.passportValidation('A'.repeat(17)),
      'Cannot have more than 16 characters',
    ],
    ['a blank passport', () => V.passportValidation('  '), REQUIRED],
    [
      'a passport with a dash',
      () => V.passportValidation('E123-456'),
      'Enter passport number in the correct format',
    ],
    ['a passport', () => V.passportValidation('E1234567'), null],
    [
      'a five-character code',
      () => V.secretCodeValidation('12345'),
      'Secret code must be at least 6 characters',
    ],
    [
      'a seven-character code',
      () => V.secretCodeValidation('1234567'),
      'Secret code must be shorter than or equal to 6 characters',
    ],
    ['a six-character code', () => V.secretCodeValidation('123456'), null],
    ['no code', () => V.secretCodeValidation(null), REQUIRED],
  ])('%s', (_case, validate, message) => {
    // toBe compares strictly, so an accepted value must give null itself; undefined or an empty
    // string would fail the row.
    expect(validate()).toBe(message);
  });

  // The first row is the largest shape allowed, ten digits and two decimals; the next two each go
  // one digit over. The empty text and the lone point pass because the check must accept an amount
  // that is still being typed.
  it.each([
    ['1234567890.12', true],
    ['12345678901', false],
    ['12.345', false],
    ['', true],
    ['.', true],
    ['-1', false],
  ])('validAmount(%j) is %s', (amount, valid) => {
    // The answer is a boolean rather than a message, which is why these rows have a table of their
    // own.
    expect(V.validAmount(amount)).toBe(valid);
  });
});
