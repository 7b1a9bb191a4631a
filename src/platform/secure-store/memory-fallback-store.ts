import { type KeyValueStore, MemoryKeyValueStore, type StoredValue } from '#/platform/key-value-store';

/**
 * The store the app runs on when the browser's own cannot be opened (IndexedDB missing or refusing,
 * as in some private windows): the app starts all the same, keeping its values for this visit only,
 * and the member starts signed out. Once the first read failed every later call goes to memory.
 */
export class MemoryFallbackStore implements KeyValueStore {
  private readonly memory = new MemoryKeyValueStore();
  private failure: unknown;
  private fallen = false;

  constructor(private readonly store: KeyValueStore) {}

  /** Why the browser's store could not be opened, once it could not; undefined while it works. */
  get openFailure(): unknown {
    return this.failure;
  }

  get storedDataLost(): boolean | undefined {
    return this.fallen ? false : this.store.storedDataLost;
  }

  async readAll(): Promise<Map<string, StoredValue>> {
    if (this.fallen) return this.memory.readAll();
    try {
      return await this.store.readAll();
    } catch (error) {
      this.failure = error;
      this.fallen = true;
      return this.memory.readAll();
    }
  }

  read(key: string): Promise<StoredValue | undefined> {
    return this.fallen ? this.memory.read(key) : this.store.read(key);
  }

  write(key: string, value: StoredValue | undefined): Promise<void> {
    return this.fallen ? this.memory.write(key, value) : this.store.write(key, value);
  }

  clear(): Promise<void> {
    return this.fallen ? this.memory.clear() : this.store.clear();
  }
}
