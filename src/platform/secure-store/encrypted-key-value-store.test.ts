// @vitest-environment node
import 'fake-indexeddb/auto';
import { createStore, del, entries, get, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { EncryptedKeyValueStore } from './encrypted-key-value-store';

/**
 * The tests in this file share one in-memory IndexedDB, so each takes a new database name to avoid
 * seeing another's values.
 */
let databases = 0;
const freshName = () => `preferences-test-${++databases}`;

/**
 * Builds a new store and helper over the named database. Calling it again with the same name plays
 * a restart of the app, since only what reached the database carries over.
 */
async function open(databaseName: string) {
  const store = new EncryptedKeyValueStore({ databaseName });
  const preferences = new PreferencesHelper(store);
  await preferences.init();
  return { store, preferences };
}

describe('encrypted key-value store', () => {
  it('reads back every kind after the store is closed and reopened', async () => {
    const name = freshName();
    const first = await open(name);
    first.preferences.setString('KcToken', 'token-1');
    first.preferences.setBool('skip_permission', true);
    first.preferences.setInt('notification_count', 7);
    first.preferences.setDouble('last_height_input', 172.5);
    first.preferences.setStringList('ecommerce_history_search', ['vitamin c']);
    // The setters are not awaited; flush waits for their writes, without which the reopened store
    // could miss some.
    await first.preferences.flush();

    const { preferences, store } = await open(name);
    // Shows that the second store found the first one's key instead of making a new one.
    expect(store.storedDataLost).toBe(false);
    expect(preferences.getString('KcToken')).toBe('token-1');
    expect(preferences.getBool('skip_permission')).toBe(true);
    expect(preferences.getInt('notification_count')).toBe(7);
    expect(preferences.getDouble('last_height_input')).toBe(172.5);
    expect(preferences.getStringList('ecommerce_history_search')).toEqual(['vitamin c']);
  });

  // Both stores open on an empty database, so this also shows that they end up with the same key:
  // otherwise the second could not open what the first sealed.
  it('lets a second tab on the same store read what the first wrote after both opened', async () => {
    const name = freshName();
    const first = await open(name);
    const second = await open(name);
    first.preferences.setString('KcToken', 'token-2');
    // The key was never set, so this checks that removing an absent value is harmless and leaves
    // it absent.
    first.preferences.remove('KcRefreshToken');
    await first.preferences.flush();
    // Written straight to the database, past the store: it has the shape of a sealed value, but
    // the store's key did not seal it.
    await set('user', { iv: new Uint8Array(12), data: new ArrayBuffer(16) }, createStore(name, 'values'));

    // The store itself reads the database at each call here, so it sees the other tab's write
    // without reopening.
    expect(await second.store.read('KcToken')).toEqual({ kind: 'text', value: 'token-2' });
    expect(await second.store.read('KcRefreshToken')).toBeUndefined();
    // A value sealed with another key, or not at all, reads as none.
    expect(await second.store.read('user')).toBeUndefined();
    // The helper's getters answer synchronously from values it already holds, so the other tab's
    // change shows only after a reload of that key.
    await second.preferences.reload(['KcToken']);
    expect(second.preferences.getString('KcToken')).toBe('token-2');
  });

  it('keeps only ciphertext at rest and a key that cannot be read out', async () => {
    const name = freshName();
    const { preferences } = await open(name);
    preferences.setString('KcToken', 'eyJhbGciOiJIUzI1NiJ9.plain-token');
    preferences.setMapModel('user', { fullName: 'Alex Tan' });
    await preferences.flush();

    const atRest = await entries(createStore(name, 'values'));
    // The entry names are stored readable; only the values are encrypted. Sorting keeps the check
    // independent of storage order.
    expect(atRest.map(([key]) => key).sort()).toEqual(['KcToken', 'user']);
    for (const [, sealed] of atRest) {
      // Latin-1 decoding turns each byte into one character and does not fail on arbitrary bytes,
      // so plain ASCII text left in the data would show up in the string.
      const bytes = new TextDecoder('latin1').decode((sealed as { data: ArrayBuffer }).data);
      expect(bytes).not.toContain('plain-token');
      expect(bytes).not.toContain('Alex Tan');
    }
    // The key lives in a database of its own, named after the values' database with "-key" added.
    const key = await get<CryptoKey>('preferences-key', createStore(`${name}-key`, 'keys'));
    // Web Crypto refuses to export a key that is not extractable, so script can use it but not
    // read its bytes.
    expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM' } });
  });

  // Encryption is asynchronous, so writes left to race could finish out of order. Interleaving
  // sets and a remove on two names would reveal a stale write landing last.
  it('persists writes in the order they were made', async () => {
    const name = freshName();
    const { preferences } = await open(name);
    preferences.setString('a', '1');
    preferences.setString('b', 'x');
    preferences.setString('a', '2');
    preferences.remove('b');
    preferences.setString('a', '3');
    preferences.setString('b', 'y');
    await preferences.flush();

    const reopened = await open(name);
    // The last write to each name wins: 1, 2, 3 leaves 3, and x, removed, y leaves y.
    expect([reopened.preferences.getString('a'), reopened.preferences.getString('b')]).toEqual(['3', 'y']);
  });

  it('drops a value that does not open with its own name and keeps the rest', async () => {
    const name = freshName();
    const { preferences } = await open(name);
    preferences.setString('KcToken', 'token-1');
    preferences.setString('KcRefreshToken', 'refresh-1');
    await preferences.flush();
    const values = createStore(name, 'values');
    // Copies the access token's sealed record under the refresh token's name. The key is the right
    // one, so it can fail to open only because a value is bound to the name it was sealed for.
    await set('KcRefreshToken', await get('KcToken', values), values);

    const reopened = await open(name);
    // One unreadable value does not count as lost data; that flag is for a key that is gone.
    expect(reopened.store.storedDataLost).toBe(false);
    expect(reopened.preferences.getString('KcToken')).toBe('token-1');
    expect(reopened.preferences.getString('KcRefreshToken')).toBeUndefined();
    // The bad record is also deleted from the database on opening, not just hidden from the
    // getters.
    expect((await entries(values)).map(([key]) => key)).toEqual(['KcToken']);
  });

  it('clears the data and reports it lost when the key is gone, then works with a new key', async () => {
    const name = freshName();
    const { preferences } = await open(name);
    preferences.setString('KcToken', 'token-1');
    await preferences.flush();
    // Removes only the key and leaves the sealed values behind, which nothing can open any more.
    await del('preferences-key', createStore(`${name}-key`, 'keys'));

    const lost = await open(name);
    expect(lost.store.storedDataLost).toBe(true);
    // The helper passes the store's flag on, so callers can learn of the loss without reaching the
    // store.
    expect(lost.preferences.storedDataLost).toBe(true);
    expect(lost.preferences.getString('KcToken')).toBeUndefined();
    // The unreadable values are removed at opening, so they cannot mix with values sealed by the
    // new key.
    expect(await entries(createStore(name, 'values'))).toEqual([]);

    lost.preferences.setString('KcToken', 'token-2');
    await lost.preferences.flush();
    const again = await open(name);
    // The flag describes one opening: the new key was saved, so the next start finds it and
    // reports no loss.
    expect(again.store.storedDataLost).toBe(false);
    expect(again.preferences.getString('KcToken')).toBe('token-2');
  });
});
