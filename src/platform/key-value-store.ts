/** Persistent storage behind the preferences store: opened once, then written in the background. */
export interface KeyValueStore {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string | undefined): Promise<void>;
  clear(): Promise<void>;
}

/** Keeps values for the process only; tests and the first start use it until the persistent store exists. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.values);
  }

  async write(key: string, value: string | undefined): Promise<void> {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
