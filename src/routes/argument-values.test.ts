import { expect, it } from 'vitest';
import { flagArgument, numberArgument, objectArgument, textArgument } from './argument-values';

// Arguments from links and push messages arrive unchecked: each reader takes only its own kind.
it.each([
  // value, as a text, a number, a flag, an object
  ['a text', 'o-1', 'o-1', undefined, false, undefined],
  ['an empty text', '', '', undefined, false, undefined],
  ['the text "true"', 'true', 'true', undefined, false, undefined],
  ['a number', 7, undefined, 7, false, undefined],
  ['zero', 0, undefined, 0, false, undefined],
  ['true', true, undefined, undefined, true, undefined],
  ['an object', { id: 'o-1' }, undefined, undefined, false, { id: 'o-1' }],
  ['null', null, undefined, undefined, false, undefined],
  ['nothing', undefined, undefined, undefined, false, undefined],
])('the argument readers read %s', (_case, value, text, number, flag, object) => {
  expect([textArgument(value), numberArgument(value), flagArgument(value), objectArgument(value)]).toEqual([
    text,
    number,
    flag,
    object,
  ]);
});
