/*
 * Checks the text field formatters by giving them the value before and after an edit and comparing
 * what is kept. The name field cases run two formatters in a chain through applyFormatters, while
 * the number and case formatters are called directly. Text, cursor and composing range are all
 * part of a value, so some cases compare more than the text.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  DecimalTextInputFormatter,
  type TextEditingValue,
  TextInputFormattersHelper,
  textValue,
  UpperCaseTextFormatter,
} from './text-input-formatters';

const nameField = [TextInputFormattersHelper.urlFormatter, TextInputFormattersHelper.htmlTagInputFormatter];
const edit = (oldText: string, newText: string) =>
  applyFormatters(nameField, textValue(oldText), textValue(newText));

describe('name field formatters', () => {
  // A refused edit gives back the old text, except where the old text holds an address itself:
  // going from "see x.com" to "see x.co" empties the field. A dot followed by a space passes, as
  // in "Mr. Tan", but "J.Sm" is taken for an address. Entities are decoded before tags are
  // removed, so "&lt;b&gt;" becomes "<b>" and then disappears.
  it.each([
    ['a plain name', 'Alex Ta', 'Alex Tan', 'Alex Tan'],
    ['a title with a dot and a space', 'Mr.', 'Mr. Tan', 'Mr. Tan'],
    ['an address ending .com, refused', 'alex', 'alex.com', 'alex'],
    ['www. pasted into a name, refused', 'Alex ', 'Alex www.x', 'Alex '],
    ['https:// typed, refused', 'Alex', 'Alexhttps://', 'Alex'],
    ['an initial of the form J.Smith, refused', 'J.S', 'J.Sm', 'J.S'],
    ['an edit of a field that already holds an address', 'see x.com', 'see x.co', ''],
    ['a field emptied', 'Alex', '', ''],
    ['an escaped bold tag, decoded then removed', '', 'Tom &lt;b&gt;Jerry&lt;/b&gt;', 'Tom Jerry'],
    ['a decoded ampersand', '', 'Tom &amp; Jerry', 'Tom & Jerry'],
    ['decoded apostrophes, hex and decimal', '', 'O&#x27;Neil &#39;Jr&#39;', "O'Neil 'Jr'"],
    ['a tag removed', '', '<i>Alex</i>', 'Alex'],
  ])('%s', (_case, oldText, newText, kept) => {
    expect(edit(oldText, newText).text).toBe(kept);
  });

  it('puts the cursor at the end after stripping tags', () => {
    expect(edit('', '<b>Al</b>')).toEqual({ text: 'Al', selection: { base: 2, extent: 2 }, composing: null });
  });
});

describe('number and case formatters', () => {
  // The cursor sits at the end of the text unless a test places it elsewhere.
  const value = (text: string, cursor = text.length): TextEditingValue => textValue(text, cursor);

  // The flag as second argument lets a comma serve as the decimal point, and an accepted comma is
  // rewritten: "12,5" becomes "12.5". A refusal returns the old text untouched, so "1,23" keeps
  // its comma.
  it.each<[string, DecimalTextInputFormatter, string, string, string]>([
    ['three decimals refused', new DecimalTextInputFormatter(2), '12.34', '12.345', '12.34'],
    ['a lone point', new DecimalTextInputFormatter(2), '', '.', '0.'],
    ['three decimals where three are allowed', new DecimalTextInputFormatter(3), '12.34', '12.345', '12.345'],
    ['a decimal comma', new DecimalTextInputFormatter(2, true), '12', '12,5', '12.5'],
    [
      'a comma that would give three decimals',
      new DecimalTextInputFormatter(2, true),
      '1,23',
      '1,234',
      '1,23',
    ],
    ['a lone comma', new DecimalTextInputFormatter(2, true), '', ',', '0.'],
  ])('%s', (_case, formatter, oldText, newText, kept) => {
    expect(formatter.formatEditUpdate(value(oldText), value(newText)).text).toBe(kept);
  });

  // The old cursor is at 1, away from the end, so a result that merely moved it to the end of
  // "12.34" would fail. For a lone point the text grows from one character to two, and the cursor
  // has to move from 1 to 2 with it.
  it('keeps the old selection on refusal and puts the cursor after "0."', () => {
    const formatter = new DecimalTextInputFormatter(2);
    expect(formatter.formatEditUpdate(value('12.34', 1), value('12.345')).selection).toEqual({
      base: 1,
      extent: 1,
    });
    expect(formatter.formatEditUpdate(value(''), value('.')).selection).toEqual({ base: 2, extent: 2 });
  });

  // The cursor stands at 3 within five characters, which shows that it is carried over and not set
  // to the end.
  it('upper-cases a pasted passport number with the same cursor and no composing range', () => {
    const pasted: TextEditingValue = {
      text: 'e12ab',
      selection: { base: 3, extent: 3 },
      composing: { start: 0, end: 5 },
    };
    expect(new UpperCaseTextFormatter().formatEditUpdate(value(''), pasted)).toEqual({
      text: 'E12AB',
      selection: { base: 3, extent: 3 },
      composing: null,
    });
  });
});
