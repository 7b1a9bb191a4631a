/*
 * Checks that a form draft comes back only over the record it was typed on, and that drafts of
 * several forms do not disturb each other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { FormDrafts } from './form-drafts';
import { PreferencesHelper } from './preferences-helper';

// Each case gets its own memory store, so no draft is left from the case before.
beforeEach(async () => {
  const preferences = new PreferencesHelper(new MemoryKeyValueStore(), async () => 'device-1');
  await preferences.init();
  locator.put(PreferencesHelper, preferences);
});

describe('a form draft', () => {
  it.each([
    ['typed over the record as it still is, comes back', 'stored-1', { texts: ['#12-34'] }],
    ['typed over a record that has changed since, is stale', 'stored-2', undefined],
  ])('%s', (_case, base, expected) => {
    FormDrafts.write('address|u1', 'stored-1', { texts: ['#12-34'] });
    expect(FormDrafts.read('address|u1', base)).toEqual(expected);
  });

  it('is kept per form, and dropping one leaves the others', () => {
    FormDrafts.write('address|u1', 'a', { texts: ['1'] });
    FormDrafts.write('payer|af-31', 'b', { payerName: 'Lim Mei Ling' });
    // All drafts share one stored map, so dropping must write back the map without this key and
    // keep the payer draft.
    FormDrafts.drop('address|u1');
    expect([FormDrafts.read('address|u1', 'a'), FormDrafts.read('payer|af-31', 'b')]).toEqual([
      undefined,
      { payerName: 'Lim Mei Ling' },
    ]);
  });
});
