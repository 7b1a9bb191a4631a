/*
 * Runs the two text checks on single strings, with no browser. Each table row gives a reason, a
 * text and whether the check should report it, so one row stands for one rule of the matching. The
 * last case passes a set of platform texts, which the tables leave empty.
 */
import { describe, expect, it } from 'vitest';
import { unfilledPlaceholders, untranslatedTexts } from './shown-texts';

describe('the walks’ text checks', () => {
  it.each([
    ['a placeholder left as written', '@unit average', true],
    ['the longer of two names', 'At least @minLength characters', true],
    ['the marker nothing fills', '$%@ 净价', true],
    ['a filled text', '5 kg average', false],
    ['an e-mail address whose name is a placeholder’s', 'alex.tan@email.com', false],
    ['a placeholder beside an e-mail address', 'Write to help@telmora.sg: @email', true],
    ['a handle that is no placeholder of the catalogue', 'Follow @telmorawellbeing', false],
  ])('finds an unfilled placeholder in %s: %j', (_, text, found) => {
    expect(unfilledPlaceholders([text])).toEqual(found ? [text] : []);
  });

  it.each([
    ['a key whose pair differs', 'Going', true],
    ['a key with its blanks as the screen splits them', ' Completed as of ', true],
    ['a key filled with a one-word value', '120 points', true],
    ['its Chinese pair', '120 积分', false],
    ['a key whose pair is itself', '°C', false],
    ['a value of more than one word', 'Once a day', false],
    ['a word too short to be English', 'OK', false],
  ])('flags %s: %j', (_, text, found) => {
    // The result is the text with its outer blanks gone, because the check normalises before it
    // compares: " Completed as of " is reported as "Completed as of".
    expect(untranslatedTexts([text], new Set())).toEqual(found ? [text.trim()] : []);
  });

  it('leaves out a text the platform sent, though it is a key', () => {
    expect(untranslatedTexts(['Going', 'Healthier SG'], new Set(['Going']))).toEqual(['Healthier SG']);
  });
});
