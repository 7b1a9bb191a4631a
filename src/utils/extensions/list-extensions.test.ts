/*
 * Runs the list helpers through one table, each row holding a call and the result it must give,
 * with absent lists and absent items among the inputs.
 */
import { expect, it } from 'vitest';
import { firstOrNullWhere, isNotNullOrEmpty, isNullOrEmpty, withSeparator } from './list-extensions';

// The separator receives the result's length so far, not a gap count: 1 after "a", then 3 after
// "a", "|1", "b". Skipped items use up no number.
it.each<[string, () => unknown, unknown]>([
  ['no list is empty', () => isNullOrEmpty(null), true],
  ['a list with one element is not', () => isNotNullOrEmpty([0]), true],
  ['the first match', () => firstOrNullWhere([1, 2, 3, 4], (n) => n % 2 === 0), 2],
  ['no match', () => firstOrNullWhere([1, 3], (n) => n % 2 === 0), null],
  ['no list to search', () => firstOrNullWhere(null, () => true), null],
  [
    'separators between present items',
    () => withSeparator(['a', null, 'b', undefined, 'c'], (i) => `|${i}`),
    ['a', '|1', 'b', '|3', 'c'],
  ],
  ['one item alone', () => withSeparator(['a'], () => '|'), ['a']],
  ['only absent items', () => withSeparator([null, undefined], () => '|'), []],
])('%s', (_case, actual, expected) => {
  expect(actual()).toEqual(expected);
});
