/**
 * A stored value with its kind. Reading a value as another kind than it was written gives none, so a
 * text "true" never turns into a truth value by accident.
 */
export type StoredValue =
  | { readonly kind: 'text'; readonly value: string }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'double'; readonly value: number };

export type StoredKind = StoredValue['kind'];

/** Persistent storage behind the preferences store: read whole once, then written in the background. */
export interface KeyValueStore {
  readAll(): Promise<Map<string, StoredValue>>;
  /** Reads one value as it is stored now (another tab may have written it); none when absent. */
  read(key: string): Promise<StoredValue | undefined>;
  /** Writes one value; none removes the key. */
  write(key: string, value: StoredValue | undefined): Promise<void>;
  clear(): Promise<void>;
  /** Set by `readAll` when the stored data could not be decrypted and was cleared. */
  readonly storedDataLost?: boolean;
  /** Set by `readAll` when the persistent store could not be opened and values stay in memory. */
  readonly openFailure?: unknown;
}

export function isStoredValue(value: unknown): value is StoredValue {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, value: inner } = value as { kind?: unknown; value?: unknown };
  switch (kind) {
    case 'text':
      return typeof inner === 'string';
    case 'bool':
      return typeof inner === 'boolean';
    case 'int':
      return typeof inner === 'number' && Number.isSafeInteger(inner);
    case 'double':
      return typeof inner === 'number';
    default:
      return false;
  }
}

/** Keeps values for the process only; tests use it. A plain text in `initial` is a stored text. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, StoredValue>();

  constructor(initial: Record<string, string | StoredValue> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.values.set(key, typeof value === 'string' ? { kind: 'text', value } : value);
    }
  }

  async readAll(): Promise<Map<string, StoredValue>> {
    return new Map(this.values);
  }

  async read(key: string): Promise<StoredValue | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: StoredValue | undefined): Promise<void> {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
