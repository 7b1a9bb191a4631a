import { clear, createStore, del, entries, get, set, type UseStore } from 'idb-keyval';
import { isStoredValue, type KeyValueStore, type StoredValue } from '#/platform/key-value-store';

const KEY_ENTRY = 'preferences-key';
const IV_BYTES = 12;

/** What one value looks like at rest: never the plain value. */
interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

export interface EncryptedStoreOptions {
  /** IndexedDB database of the sealed values; the key lives in a database of its own beside it. */
  databaseName?: string;
  /** Web Crypto; the browser's by default. */
  subtle?: SubtleCrypto;
}

/**
 * Key-value store sealed with AES-GCM. The key is random, non-extractable and kept in IndexedDB, so
 * script can use it but never read it out. Each value is bound to its key name (additional data), so a
 * sealed value moved under another name does not open.
 *
 * When nothing opens with the stored key (the key was lost or replaced), the values are cleared and a
 * new key made; `storedDataLost` tells the caller to treat the member as signed out. A single value
 * that does not open is dropped: it reads as none.
 */
export class EncryptedKeyValueStore implements KeyValueStore {
  private readonly values: UseStore;
  private readonly keys: UseStore;
  private readonly subtle: SubtleCrypto;
  private key: Promise<CryptoKey> | undefined;
  private lost = false;

  constructor(options: EncryptedStoreOptions = {}) {
    const name = options.databaseName ?? 'zuvo-preferences';
    this.values = createStore(name, 'values');
    this.keys = createStore(`${name}-key`, 'keys');
    this.subtle = options.subtle ?? globalThis.crypto.subtle;
  }

  get storedDataLost(): boolean {
    return this.lost;
  }

  async readAll(): Promise<Map<string, StoredValue>> {
    // Two databases: read side by side.
    const [stored, sealed] = await Promise.all([
      get<CryptoKey>(KEY_ENTRY, this.keys),
      entries<IDBValidKey, unknown>(this.values),
    ]);
    if (!stored) {
      this.lost = sealed.length > 0;
      await this.reset();
      return new Map();
    }
    this.key = Promise.resolve(stored);
    const opened = await Promise.all(
      sealed.map(
        async ([name, value]) => [String(name), await this.open(String(name), value, stored)] as const,
      ),
    );
    const result = new Map<string, StoredValue>();
    const unreadable: string[] = [];
    for (const [name, value] of opened) {
      if (value) result.set(name, value);
      else unreadable.push(name);
    }
    if (unreadable.length > 0 && result.size === 0) {
      this.lost = true;
      await this.reset();
      return new Map();
    }
    await Promise.all(unreadable.map((name) => del(name, this.values)));
    return result;
  }

  /** A value that does not open reads as none. */
  async read(name: string): Promise<StoredValue | undefined> {
    const sealed = await get<unknown>(name, this.values);
    if (sealed === undefined) return undefined;
    return this.open(name, sealed, await this.currentKey());
  }

  async write(name: string, value: StoredValue | undefined): Promise<void> {
    if (value === undefined) {
      await del(name, this.values);
      return;
    }
    const key = await this.currentKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const plain = new TextEncoder().encode(JSON.stringify(value));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encodeName(name) },
      key,
      plain,
    );
    const sealed: SealedValue = { iv, data };
    await set(name, sealed, this.values);
  }

  async clear(): Promise<void> {
    await clear(this.values);
  }

  private currentKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey();
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    return (await get<CryptoKey>(KEY_ENTRY, this.keys)) ?? this.createKey();
  }

  private async createKey(): Promise<CryptoKey> {
    const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await set(KEY_ENTRY, key, this.keys);
    return key;
  }

  private async reset(): Promise<void> {
    await clear(this.values);
    const key = this.createKey();
    this.key = key;
    await key;
  }

  private async open(name: string, sealed: unknown, key: CryptoKey): Promise<StoredValue | undefined> {
    if (!isSealedValue(sealed)) return undefined;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: encodeName(name) },
        key,
        sealed.data,
      );
      const value: unknown = JSON.parse(new TextDecoder().decode(plain));
      return isStoredValue(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }
}

function encodeName(name: string): Uint8Array<ArrayBuffer> {
  return new Uint8Array(new TextEncoder().encode(name));
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as { iv?: unknown; data?: unknown };
  return iv instanceof Uint8Array && data instanceof ArrayBuffer;
}
