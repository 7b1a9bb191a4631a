import type { KeyValueStore } from '../platform/key-value-store';
import { logger } from '../utils/logger';

/**
 * The app's key-value preferences. `init` loads every value into memory once; afterwards reads are
 * synchronous (guards and interceptors need that) and writes persist in the background, in order.
 */
export class PreferencesHelper {
  private values = new Map<string, string>();
  private pending: Promise<void> = Promise.resolve();
  private opened = false;

  constructor(private readonly store: KeyValueStore) {}

  get isOpen(): boolean {
    return this.opened;
  }

  async init(): Promise<void> {
    this.values = await this.store.readAll();
    this.opened = true;
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setString(key: string, value: string | undefined | null): void {
    if (value === undefined || value === null) this.values.delete(key);
    else this.values.set(key, value);
    this.persist(key, value ?? undefined);
  }

  remove(key: string): void {
    this.setString(key, undefined);
  }

  /** A stored JSON value read back with its reader; anything unreadable reads as none. */
  getJson<T>(key: string, read: (json: unknown) => T): T | undefined {
    const text = this.values.get(key);
    if (text === undefined) return undefined;
    try {
      return read(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  setJson(key: string, value: unknown): void {
    this.setString(key, value === undefined || value === null ? undefined : JSON.stringify(value));
  }

  /** Resolves when every write started so far has reached the store. */
  flush(): Promise<void> {
    return this.pending;
  }

  private persist(key: string, value: string | undefined): void {
    this.pending = this.pending
      .then(() => this.store.write(key, value))
      .catch((error: unknown) => logger.error(`Failed to store ${key}`, error));
  }
}
