/*
 * Checks the three ways a password policy reaches the member: as one hint sentence, as checklist
 * lines, and as the verdict on a typed password. Each case builds a policy from only the fields it
 * needs and passes it to the sentence builder, the row builder or the validators. The last case
 * joins rows and results, which must fit together for the right lines to be ticked.
 */
import { describe, expect, it } from 'vitest';
import { PasswordPolicy } from '#/data/models/auth/password-policy';
import { passwordRuleRows, ruleMet } from '#/ui/widgets/inputs/password-rules';
import { isValidPassword, isValidPasswordV2 } from '#/utils/extensions/string-extensions';
import { passwordPolicyMessage } from './password-policy-helper';

const policy = (fields: Partial<Record<keyof PasswordPolicy, number | boolean>>) =>
  PasswordPolicy.fromJson(fields as Record<string, number | boolean>);

/**
 * Shared by the full hint sentence and the checklist marking, so a changed number here alters the
 * expected text of the first.
 */
const EVERY_RULE = policy({
  lowerCaseCharCount: 1,
  upperCaseCharCount: 1,
  numericCount: 1,
  specialCharCount: 1,
  minLength: 8,
  maxLength: 20,
  notUsername: true,
  notEmail: true,
});

describe('the hint sentence', () => {
  // A count of zero or a flag of false is no rule at all. With nothing left to say the result is
  // empty, without a stray "Password " or full stop.
  it.each([
    [
      'every rule',
      EVERY_RULE,
      'Password must include at least 1 lowercase character, 1 uppercase character, 1 numeric character, 1 special character, should be at least 8 characters long, should not exceed 20 characters, and should not include username or email.',
    ],
    [
      'length only',
      policy({ minLength: 8, maxLength: 20 }),
      'Password should be at least 8 characters long, should not exceed 20 characters.',
    ],
    ['e-mail only', policy({ notEmail: true }), 'Password should not include email.'],
    [
      'a count and the e-mail',
      policy({ numericCount: 2, notEmail: true }),
      'Password must include at least 2 numeric character, and should not include email.',
    ],
    ['zero counts and false flags', policy({ numericCount: 0, notUsername: false, notEmail: false }), ''],
    ['no policy', null, ''],
  ])('%s', (_, rules, sentence) => {
    expect(passwordPolicyMessage(rules)).toBe(sentence);
  });
});

describe('the checklist lines', () => {
  it.each([
    ['length only', policy({ minLength: 8, maxLength: 20 }), ['Must be between 8-20 characters in length']],
    ['e-mail only', policy({ notEmail: true }), ['Does not include your email']],
    [
      'counts keep their own numbers',
      policy({ upperCaseCharCount: 2, lowerCaseCharCount: 1 }),
      ['Contain at least 2 upper case letter', 'Contain at least 1 lower case letter'],
    ],
    ['a name rule sent as false shows no line', policy({ notUsername: false }), []],
    [
      'name and e-mail share a line',
      policy({ notUsername: true, notEmail: true }),
      ['Does not include your name or email'],
    ],
  ])('%s', (_, rules, lines) => {
    expect(passwordRuleRows(rules).map((row) => row.text)).toEqual(lines);
  });
});

describe('the checks', () => {
  const email = 'Alex.Tan@example.com';
  // Only the part before the "@" is searched for, here "Alex.Tan", ignoring case and also
  // backwards: "nat.xela!" holds "alex.tan" reversed. Letters outside the plain alphabet, such as
  // "é", count as special characters.
  it.each([
    [
      'one of each class, four code units',
      'aB3!',
      policy({ lowerCaseCharCount: 1, upperCaseCharCount: 1, numericCount: 1, specialCharCount: 1 }),
      true,
    ],
    ['an accented letter counts as special', 'abcé', policy({ specialCharCount: 1 }), true],
    ['an accented letter is no lower-case letter', 'é', policy({ lowerCaseCharCount: 1 }), false],
    ['the e-mail’s part in another case', 'xxALEX.TANyy', policy({ notEmail: true }), false],
    ['the e-mail’s part reversed', 'nat.xela!', policy({ notEmail: true }), false],
    ['a password clear of the e-mail', 'Other#Pass1', policy({ notEmail: true }), true],
    ['too short', 'aB3!', policy({ minLength: 8, maxLength: 20 }), false],
    ['no policy: anything passes', ' ', null, true],
  ])('%s', (_, password, rules, passes) => {
    expect(isValidPassword(password, email, rules, '')).toBe(passes);
    // The second check returns one result per rule, so all of them together must agree with the
    // single verdict of the first. An empty list counts as passed, as every() is true for it.
    expect(isValidPasswordV2(password, email, rules, '').every(Boolean)).toBe(passes);
  });

  it('uses the whole address when it has no "@"', () => {
    expect(isValidPassword('my-alexmail-pw', 'alexmail', policy({ notEmail: true }), '')).toBe(false);
  });

  it('marks a checklist line by its own rules', () => {
    // "abcdefgh" has exactly the minimum of 8 characters, so the length line is met, as are the
    // lower-case line and the one for name and e-mail. The lines for a capital, a digit and a
    // special character stay unmet.
    const rows = passwordRuleRows(EVERY_RULE);
    const results = isValidPasswordV2('abcdefgh', email, EVERY_RULE, 'Alex');
    expect(rows.map((row) => ruleMet(row, results))).toEqual([true, false, true, false, false, true]);
  });
});
