/*
 * Pins down when the form shows a message under the ID number, the new ID number and the e-mail.
 * Each table row feeds plain values to a rule function and compares the returned text, where
 * undefined means no message.
 */
import { describe, expect, it } from 'vitest';
import { emailMessage, idNumberMessage, newIdNumberMessage } from './dependant-field-rules';

const INCORRECT = 'Incorrect NRIC number. Re-enter the correct one.';
/**
 * The wrong number in the tables, S1234567A, differs from this one in its last letter alone, so
 * those rows isolate the check letter.
 */
const VALID_NRIC = 'S1234567D';

describe('the dependant form’s ID messages', () => {
  it.each([
    ['none in edit mode', { isCreate: false, isSubmitted: true, typeKey: 'NRIC', number: 'S1' }, undefined],
    [
      'none before the first submit with a type',
      { isCreate: true, isSubmitted: false, typeKey: 'NRIC', number: 'S1' },
      undefined,
    ],
    [
      'a wrong check letter once submitted',
      { isCreate: true, isSubmitted: true, typeKey: 'NRIC', number: 'S1234567A' },
      INCORRECT,
    ],
    [
      'none for a right number',
      { isCreate: true, isSubmitted: true, typeKey: 'NRIC', number: VALID_NRIC },
      undefined,
    ],
    [
      '"*Required" for no number, type or not',
      { isCreate: true, isSubmitted: false, typeKey: null, number: '' },
      '*Required',
    ],
    [
      'none for a number without a type',
      { isCreate: true, isSubmitted: true, typeKey: null, number: 'X99' },
      undefined,
    ],
    [
      'none for any number of the type Other',
      { isCreate: true, isSubmitted: true, typeKey: 'Other', number: 'anything' },
      undefined,
    ],
  ])('ID number: %s', (_, options, message) => {
    // The early return before submit needs a chosen type. With no type and no number, validation
    // therefore runs at once and gives "*Required", even though isSubmitted is false.
    expect(idNumberMessage(options)).toBe(message);
  });

  // This field is optional, so the empty pair passes even after submit, unlike the main ID number.
  // Choosing a type makes the number required.
  it.each([
    ['none when both parts are empty', { isSubmitted: true, typeKey: null, number: '' }, undefined],
    [
      'none before the first submit with a type',
      { isSubmitted: false, typeKey: 'NRIC', number: 'S1' },
      undefined,
    ],
    ['a wrong number once submitted', { isSubmitted: true, typeKey: 'NRIC', number: 'S1234567A' }, INCORRECT],
    [
      '"*Required" for a type without a number once submitted',
      { isSubmitted: true, typeKey: 'NRIC', number: '' },
      '*Required',
    ],
    ['none for a number without a type', { isSubmitted: true, typeKey: null, number: 'X99' }, undefined],
  ])('new ID number: %s', (_, options, message) => {
    expect(newIdNumberMessage(options)).toBe(message);
  });
});

describe('the dependant form’s e-mail message', () => {
  it.each([
    ['an empty e-mail is allowed', '', false, undefined],
    ['blanks are allowed too', '   ', false, undefined],
    ['a good address, not linked', 'mia@example.com', false, undefined],
    ['a linked address', 'mia@example.com', true, 'This email is linked to another family member'],
  ])('%s', (_, text, linked, message) => {
    // Blank text is turned into null before validation, so three spaces count as no address
    // instead of a malformed one.
    expect(emailMessage(text, linked)).toBe(message);
  });

  it('hints at the format for text that is no address', () => {
    // Matches the start of the hint and an "@", leaving the sample address free to change.
    expect(emailMessage('abc', false)).toMatch(/^Enter your email address in format .+@.+/);
  });
});
