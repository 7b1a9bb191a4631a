/*
 * Checks the text formatters with one table, where each row gives a formatter, the values before
 * and after an edit, and the text and cursor expected back. The rows cover dropped characters, cut
 * pastes and the conversion between the two selection shapes.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditingValue } from 'zuvo-style';
import { UpperCaseTextFormatter } from '#/utils/text-input-formatters';
import { digitsOnly, fromAppFormatter, lengthLimit } from './input-formatters';

/**
 * The selection is collapsed and sits at the end unless a cursor is given. In value('1a2', 2) it
 * stands after the letter, so dropping the letter must move it to 1.
 */
const value = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

describe('input formatters', () => {
  it.each([
    ['digits stay', digitsOnly, value('12'), value('123'), '123', 3],
    [
      'letters are dropped, the cursor stays after the same digits',
      digitsOnly,
      value('12'),
      value('1a2', 2),
      '12',
      1,
    ],
    [
      'a pasted number keeps only its digits',
      digitsOnly,
      value(''),
      value('+65 9123-4567'),
      '6591234567',
      10,
    ],
    ['a text within the limit stays', lengthLimit(3), value('ab'), value('abc'), 'abc', 3],
    ['a full field refuses more', lengthLimit(3), value('abc'), value('abcd'), 'abc', 3],
    ['a longer paste is cut', lengthLimit(3), value('a'), value('abcdef'), 'abc', 3],
    [
      'the app formatter upper-cases',
      fromAppFormatter(new UpperCaseTextFormatter()),
      value('a'),
      value('ab1'),
      'AB1',
      3,
    ],
  ])('%s', (_name, format, before, after, text, cursor) => {
    const result = format(before, after);
    expect(result.text).toBe(text);
    expect(result.selection).toEqual({ start: cursor, end: cursor });
  });
});
