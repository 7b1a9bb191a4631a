/*
 * A table of stored list, searched keyword and expected list for withRecentSearch. In the last row
 * 'Mask' removes 'mask ', since case and outer blanks do not count, and 'soap' falls off because
 * four entries remain for three places.
 */
import { describe, expect, it } from 'vitest';
import { withRecentSearch } from './recent-searches';

describe('the recent searches', () => {
  it.each([
    ['an untrimmed keyword replaces its trimmed twin', ['shoes', 'bag'], ' Shoes ', [' Shoes ', 'bag']],
    ['a fourth keyword pushes the oldest out', ['c', 'b', 'a'], 'd', ['d', 'c', 'b']],
    ['a stored keyword moves to the front once', ['c', 'b', 'a'], 'b', ['b', 'c', 'a']],
    ['the first keyword', [], 'vitamin c', ['vitamin c']],
    [
      'a page search of Mask over mask with a blank',
      ['mask ', 'vitamin c', 'gloves', 'soap'],
      'Mask',
      ['Mask', 'vitamin c', 'gloves'],
    ],
  ])('%s', (_, stored, keyword, expected) => {
    expect(withRecentSearch(stored, keyword)).toEqual(expected);
  });
});
