import type { Page } from '@playwright/test';

/**
 * Writes texts into the app's sealed preferences the way the app itself does: AES-GCM with the key
 * the app keeps in IndexedDB, each value bound to its name. The app must have started once, so that
 * the key exists; reload afterwards.
 */
export async function storePreferences(page: Page, texts: Record<string, string>): Promise<void> {
  await page.evaluate(async (entries) => {
    const open = (name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const keys = await open('zuvo-preferences-key');
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const request = keys.transaction('keys', 'readonly').objectStore('keys').get('preferences-key');
      request.onsuccess = () => resolve(request.result as CryptoKey);
      request.onerror = () => reject(request.error);
    });
    const values = await open('zuvo-preferences');
    for (const [name, text] of Object.entries(entries)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
        key,
        new TextEncoder().encode(JSON.stringify({ kind: 'text', value: text })),
      );
      await new Promise<void>((resolve, reject) => {
        const transaction = values.transaction('values', 'readwrite');
        transaction.objectStore('values').put({ iv, data }, name);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
    }
  }, texts);
}

/** The app's stored preference as it reached the browser's database, opened; null while none is there. */
export async function storedPreference(page: Page, name: string): Promise<unknown> {
  return page.evaluate(async (wanted) => {
    const open = (database: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const read = <T>(database: IDBDatabase, store: string, key: string) =>
      new Promise<T | undefined>((resolve, reject) => {
        const request = database.transaction(store, 'readonly').objectStore(store).get(key);
        request.onsuccess = () => resolve(request.result as T | undefined);
        request.onerror = () => reject(request.error);
      });
    const key = await read<CryptoKey>(await open('zuvo-preferences-key'), 'keys', 'preferences-key');
    const sealed = await read<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>(
      await open('zuvo-preferences'),
      'values',
      wanted,
    );
    if (!key || !sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(wanted) },
      key,
      sealed.data,
    );
    const stored = JSON.parse(new TextDecoder().decode(plain)) as { value?: unknown };
    return typeof stored.value === 'string' ? JSON.parse(stored.value) : (stored.value ?? null);
  }, name);
}

/**
 * The local platform of this process: the benchmark's, on its default port, or in the browser tests the
 * worker's own, which the fixtures start and name here.
 */
let localPlatformUrl = 'http://127.0.0.1:4010';

/** Names the local platform that {@link storedSession} asks when not told another. */
export function setLocalPlatformUrl(url: string): void {
  localPlatformUrl = url;
}

/**
 * A stored session of the scenario's member, as sign-in leaves it: a token pair the local platform
 * issued, since the signed-in main screen calls member endpoints from its start.
 */
export async function storedSession(
  member: { _id: string; name: string },
  platformUrl = localPlatformUrl,
): Promise<Record<string, string>> {
  const response = await fetch(`${platformUrl}/__test/session`, { method: 'POST' });
  if (!response.ok) throw new Error(`No session from the local platform: ${response.status}`);
  const tokens = (await response.json()) as { accessToken: string; refreshToken: string };
  return { KcToken: tokens.accessToken, KcRefreshToken: tokens.refreshToken, user: JSON.stringify(member) };
}

/** The opened text of a sealed preference, as the app stores it; none when the name is absent. */
export function readStoredText(page: Page, name: string): Promise<string | null | undefined> {
  return page.evaluate(async (key) => {
    const open = (db: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(db);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const read = <T>(db: IDBDatabase, store: string, id: string) =>
      new Promise<T | undefined>((resolve, reject) => {
        const request = db.transaction(store, 'readonly').objectStore(store).get(id);
        request.onsuccess = () => resolve(request.result as T | undefined);
        request.onerror = () => reject(request.error);
      });
    const cryptoKey = await read<CryptoKey>(await open('zuvo-preferences-key'), 'keys', 'preferences-key');
    const sealed = await read<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>(
      await open('zuvo-preferences'),
      'values',
      key,
    );
    if (!sealed || !cryptoKey) return undefined;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
      cryptoKey,
      sealed.data,
    );
    const value = JSON.parse(new TextDecoder().decode(plain)) as { value?: unknown };
    return typeof value.value === 'string' ? value.value : null;
  }, name);
}
