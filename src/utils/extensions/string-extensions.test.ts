// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  camelToPascal,
  capitalizeWords,
  decodedJson,
  emojiText,
  fixOverflowEllipsis,
  fromHex,
  getFirstTwoLettersCapitalized,
  isValidPassword,
  isValidPasswordV2,
  lastNCharacters,
  type PasswordRules,
  parseDoubleOrNull,
  showPhoneCountryFormat,
  specialCharCount,
  substringAfter,
  substringAfterCaret,
  toAudioDevice,
  toColor,
  toCountryName,
  validateAlphaNumericUppercase,
  withoutExtension,
  zuvoStyleToHTMLStyle,
} from './string-extensions';

const ZW = '\u200B';
/**
 * Eight fields give seven checklist entries, since the two length bounds share one.
 */
const full: PasswordRules = {
  minLength: 8,
  maxLength: 20,
  upperCaseCharCount: 1,
  lowerCaseCharCount: 1,
  numericCount: 1,
  specialCharCount: 1,
  notUsername: true,
  notEmail: true,
};

// Both validators run on the same rows, so the overall answer and the checklist are compared under
// equal input.
describe('password rules', () => {
  // The checklist order is length, upper, lower, digit, special, e-mail, name. An inactive rule
  // adds no entry, so turning off both name rules leaves five. In the last row the two functions
  // differ: `isValidPassword` tests the lower bound by itself and fails 4 < 8, while the checklist
  // adds a length entry only when both bounds are set and stays empty.
  it.each<[string, string, PasswordRules | null, boolean, boolean[]]>([
    ['no policy', 'x', null, true, []],
    [
      'eight characters at the lower bound',
      'Abcdef1!',
      full,
      true,
      [true, true, true, true, true, true, true],
    ],
    [
      'a password one too long',
      'Abcdefghijklmnopq12!x',
      full,
      false,
      [false, true, true, true, true, true, true],
    ],
    [
      'twenty characters at the upper bound',
      'Abcdefghijklmnopq12!',
      full,
      true,
      [true, true, true, true, true, true, true],
    ],
    ['no lower-case letter', 'ABCDEFG1!', full, false, [true, true, false, true, true, true, true]],
    ['a space as the special character', 'Abc def1', full, true, [true, true, true, true, true, true, true]],
    ['the e-mail local part', 'Xalex.tan1!', full, false, [true, true, true, true, true, false, true]],
    [
      'the e-mail local part reversed',
      'Xnat.xela1!',
      full,
      false,
      [true, true, true, true, true, false, true],
    ],
    ['the user name', 'Mr.Bond007!', full, false, [true, true, true, true, true, true, false]],
    ['only a digit rule', 'abc', { numericCount: 1 }, false, [false]],
    [
      'name rules turned off',
      'Xalex.tan1!',
      { ...full, notEmail: false, notUsername: false },
      true,
      [true, true, true, true, true],
    ],
    ['a length rule without its upper bound', 'Ab1!', { minLength: 8 }, false, []],
  ])('%s', (_case, password, policy, valid, checklist) => {
    // Only the part before "@" is compared, ignoring case, forwards and reversed: "alex.tan" for
    // the e-mail and "bond" for the user name. So "Xnat.xela1!" breaks the e-mail rule and
    // "Mr.Bond007!" the name rule.
    expect(isValidPassword(password, 'alex.tan@telmora.example', policy, 'bond@telmora.example')).toBe(valid);
    expect(isValidPasswordV2(password, 'alex.tan@telmora.example', policy, 'bond@telmora.example')).toEqual(
      checklist,
    );
  });

  it('counts every non-ASCII code unit as special', () => {
    // "é" is one code unit and the emoji a surrogate pair of two, which makes 3; "a" counts as
    // lower case.
    expect(specialCharCount('é😀a')).toBe(3);
  });
});

// The HTML row depends on the jsdom environment for `DOMParser`. Without it `emojiText` only
// strips tags, and "&#128512;" would stay as written.
describe('text helpers', () => {
  // Some rows turn on a middle step. "1,234.5" becomes "1.234.5" before the number test and fails
  // it. "#1A2B3C" has seven characters, so "ff" is put in front before the "#" is removed, giving
  // the opaque ff1A2B3C. The mask works on a BigInt, which keeps colours positive where a plain
  // `&` would turn 0xff1a2b3c negative. The thumb and its skin tone form one grapheme, so no
  // zero-width space may part them.
  it.each<[string, () => unknown, unknown]>([
    ['camelToPascal of a name', () => camelToPascal('openUrl'), 'OPEN_URL'],
    ['camelToPascal of a leading capital', () => camelToPascal('OpenUrl'), '_OPEN_URL'],
    ['camelToPascal of nothing', () => camelToPascal(''), ''],
    ['a comma decimal', () => parseDoubleOrNull(' 12,5 '), 12.5],
    ['a grouped number', () => parseDoubleOrNull('1,234.5'), null],
    ['not a number', () => parseDoubleOrNull('12a'), null],
    ['after the caret', () => substringAfterCaret('a^b^c'), 'b^c'],
    ['no caret', () => substringAfterCaret('abc'), 'abc'],
    ['after the slash', () => substringAfter('image/png'), 'png'],
    ['after the slash of nothing', () => substringAfter(null), ''],
    ['a six-digit colour', () => toColor('#1A2B3C'), 0xff1a2b3c],
    ['an eight-digit colour', () => toColor('801A2B3C'), 0x801a2b3c],
    ['a 0xff colour', () => toColor('0xFF102030'), 0xff102030],
    ['an unreadable 0xff colour', () => toColor('0xffzz'), 0],
    ['an unreadable colour', () => toColor('red'), 0],
    ['an empty colour', () => toColor(''), 0],
    ['initials of spaced words', () => getFirstTwoLettersCapitalized(' alpha  beta gamma '), 'AB'],
    ['initials of one word', () => getFirstTwoLettersCapitalized('alex'), 'A'],
    ['initials of a space', () => getFirstTwoLettersCapitalized(' '), ' '],
    ['upper-case alphanumerics', () => validateAlphaNumericUppercase('ABC123'), true],
    ['lower case is not', () => validateAlphaNumericUppercase('abc123'), false],
    ['nothing is not', () => validateAlphaNumericUppercase(''), false],
    ['JSON text', () => decodedJson('{"a":[1]}'), { a: [1] }],
    ['no JSON', () => decodedJson('{a'), null],
    [
      'a code as its country name',
      () => toCountryName('sg', [{ name: 'Singapore', value: 'SG' }]),
      'Singapore',
    ],
    ['a name stays a name', () => toCountryName('Singapore', []), 'Singapore'],
    ['an unknown code', () => toCountryName('MY', [{ name: 'Singapore', value: 'SG' }]), null],
    ['a code without countries', () => toCountryName('SG', undefined), null],
    ['the last four characters', () => lastNCharacters('S1234567D', 4), '567D'],
    ['the last characters of a short text', () => lastNCharacters('abc', 4), ''],
    ['as many characters as asked', () => lastNCharacters('567D', 4), '567D'],
    ['a dialling code without "+"', () => showPhoneCountryFormat('65'), '+65'],
    ['a dialling code with "+"', () => showPhoneCountryFormat('+65'), '+65'],
    ['no dialling code', () => showPhoneCountryFormat(null), ''],
    ['an empty dialling code', () => showPhoneCountryFormat(''), ''],
    ['capitalised words', () => capitalizeWords('aLEX  tan'), 'Alex  Tan'],
    ['capitalised blanks', () => capitalizeWords('  '), '  '],
    [
      'text of HTML',
      () => emojiText('<b>Hi</b> &#128512; &amp; <img src=x onerror="alert(1)">bye'),
      'Hi 😀 & bye',
    ],
    ['a name without its extension', () => withoutExtension('report.final.pdf'), 'report.final'],
    ['a dot file', () => withoutExtension('.env'), ''],
    ['no extension', () => withoutExtension('README'), 'README'],
    ['an audio device', () => toAudioDevice('wired_headset'), 'wired_headset'],
    ['no audio device', () => toAudioDevice('Speaker'), null],
    [
      'design-system style attributes',
      () => zuvoStyleToHTMLStyle('<p zuvoStyle="a"><b zuvoStyle="b">'),
      '<p style="a"><b style="b">',
    ],
    [
      'zero-width spaces around characters',
      () => fixOverflowEllipsis('a👍🏽b'),
      `${ZW}a${ZW}👍🏽${ZW}b${ZW}`,
    ],
    ['a zero-width space for nothing', () => fixOverflowEllipsis(''), ZW],
  ])('%s', (_case, actual, expected) => {
    // `toEqual` compares by content, which the JSON row needs: the parsed object is never the same
    // reference as the expected one.
    expect(actual()).toEqual(expected);
  });

  // `toColor` turns this failure into transparent, so the error shows only when `fromHex` is
  // called directly. The text has the right length, and the final "G" alone makes it unreadable.
  it('refuses an unreadable hex colour', () => {
    expect(() => fromHex('#12345G')).toThrow(SyntaxError);
  });
});
