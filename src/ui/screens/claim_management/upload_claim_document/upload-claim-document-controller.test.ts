/*
 * Runs canSendDocuments through a table of states. No controller, dialog or repository is needed,
 * because the function takes plain values.
 */
import { describe, expect, it } from 'vitest';
import { canSendDocuments } from './upload-claim-document-controller';

describe('sending a pending claim’s documents', () => {
  // The base has no mediaIds, so each row supplies them. A row is spread last and wins over the
  // base: the final case also empties initialMediaIds, which makes "c" a new file.
  const base = { agreed: true, uploading: false, initialMediaIds: ['a', 'b'], changed: true };
  it.each([
    ['one of two removed', { mediaIds: ['a'] }, true],
    ['one swapped for another: same count, other set', { mediaIds: ['a', 'c'] }, true],
    ['one added', { mediaIds: ['a', 'b', 'c'] }, true],
    ['the same files', { mediaIds: ['a', 'b'] }, false],
    ['the same files in another order', { mediaIds: ['b', 'a'] }, false],
    ['every file removed', { mediaIds: [] }, false],
    ['without consent', { mediaIds: ['a'], agreed: false }, false],
    ['while a file uploads', { mediaIds: ['a', 'c'], uploading: true }, false],
    ['nothing uploaded or removed', { mediaIds: ['a', 'c'], changed: false }, false],
    ['a first file for a claim without any', { mediaIds: ['c'], initialMediaIds: [] }, true],
  ])('%s', (_name, state, expected) => {
    expect(canSendDocuments({ ...base, ...state })).toBe(expected);
  });
});
