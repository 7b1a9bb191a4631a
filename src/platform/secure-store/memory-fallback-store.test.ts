/*
 * Checks the switch between a wrapped store and memory, using one store whose calls all reject, a
 * real encrypted store over an in-memory IndexedDB, and a memory store that reports lost data. The
 * wrapper changes sides only when `readAll` rejects, so each case calls that before relying on the
 * wrapper's state.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { type KeyValueStore, MemoryKeyValueStore } from '#/platform/key-value-store';
import { EncryptedKeyValueStore } from './encrypted-key-value-store';
import { MemoryFallbackStore } from './memory-fallback-store';

const token = { kind: 'text', value: 'header.payload.signature' } as const;

/** A browser store that cannot be opened, as IndexedDB in some private windows. */
const refusing: KeyValueStore = {
  readAll: async () => {
    throw new DOMException(
      'The operation failed for reasons unrelated to the database itself',
      'UnknownError',
    );
  },
  // These errors differ from the one `readAll` throws: a later call that still reached this store
  // would reject and fail the test.
  read: async () => {
    throw new Error('read after a failed open');
  },
  write: async () => {
    throw new Error('write after a failed open');
  },
  clear: async () => {
    throw new Error('clear after a failed open');
  },
};

describe('MemoryFallbackStore', () => {
  it('keeps values in memory for the visit once the browser’s store cannot be opened, and says why', async () => {
    const store = new MemoryFallbackStore(refusing);
    expect(await store.readAll()).toEqual(new Map());
    expect(String(store.openFailure)).toContain('UnknownError');
    // After the switch the getter answers false itself, without asking the wrapped store.
    expect(store.storedDataLost).toBe(false);
    await store.write('KcToken', token);
    expect(await store.read('KcToken')).toEqual(token);
    await store.clear();
    expect(await store.read('KcToken')).toBeUndefined();
  });

  it('is the browser’s store itself while that one opens', async () => {
    const inner = new EncryptedKeyValueStore({ databaseName: 'fallback-test' });
    await inner.readAll();
    await inner.write('KcToken', token);
    const store = new MemoryFallbackStore(inner);
    expect(await store.readAll()).toEqual(new Map([['KcToken', token]]));
    expect(store.openFailure).toBeUndefined();
    // Written through the wrapper but read from `inner`, so a value kept only in memory would fail
    // here.
    await store.write('user', { kind: 'text', value: '{}' });
    expect(await inner.read('user')).toEqual({ kind: 'text', value: '{}' });
  });

  it('passes on a lost key as the store reports it', async () => {
    const lost = Object.assign(new MemoryKeyValueStore(), { storedDataLost: true });
    const store = new MemoryFallbackStore(lost);
    await store.readAll();
    expect(store.storedDataLost).toBe(true);
  });
});
