import type { Mutex } from 'async-mutex';
import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { Database, SqlJsStatic } from 'sql.js';
import { loadBrowserSql } from './sql-loader';

export interface CacheRow {
  key: string;
  /** The stored answer, JSON text. */
  value: string;
  /** When it was stored, milliseconds since the epoch; 0 when unknown. */
  syncTime: number;
}

export interface ApiCacheOptions {
  /** Loads sql.js; tests in node give a loader that reads the wasm file from disk. */
  loadSql?: () => Promise<SqlJsStatic>;
  /** The IndexedDB store the database bytes are kept in. */
  store?: () => UseStore;
  now?: () => number;
}

const DATABASE_KEY = 'api-cache.sqlite';
const SCHEMA =
  'CREATE TABLE IF NOT EXISTS api_cache (key TEXT PRIMARY KEY, value TEXT NOT NULL, sync_time INTEGER)';

let defaultStore: UseStore | undefined;
const browserStore = (): UseStore => {
  defaultStore ??= createStore('zuvo-api-cache', 'database');
  return defaultStore;
};

/**
 * The response cache: one SQLite table (key, stored JSON, sync time) in memory, its bytes kept in
 * IndexedDB so it survives restarts. The database opens on first use; emptying it needs no opening.
 */
export class ApiCacheManager {
  /** Serialises every write, whichever client's cache stage makes it; its code comes with the first. */
  private lock: Promise<Mutex> | undefined;
  private database: Promise<Database> | undefined;
  private readonly loadSql: () => Promise<SqlJsStatic>;
  private readonly store: () => UseStore;
  readonly now: () => number;

  constructor(options: ApiCacheOptions = {}) {
    this.loadSql = options.loadSql ?? loadBrowserSql;
    this.store = options.store ?? browserStore;
    this.now = options.now ?? Date.now;
  }

  /** Every row stored under the key (at most one). */
  async rows(key: string): Promise<CacheRow[]> {
    const db = await this.open();
    const result = db.exec('SELECT key, value, sync_time FROM api_cache WHERE key = ?', [key]);
    return (result[0]?.values ?? []).map(([rowKey, value, syncTime]) => ({
      key: String(rowKey),
      value: String(value),
      syncTime: typeof syncTime === 'number' ? syncTime : 0,
    }));
  }

  /** Updates the key's row, or inserts it, under the write lock; resolves once the bytes are persisted. */
  write(key: string, value: string, syncTime: number = this.now()): Promise<void> {
    return this.exclusive(async () => {
      const db = await this.open();
      db.run(
        'INSERT INTO api_cache (key, value, sync_time) VALUES (?, ?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value, sync_time = excluded.sync_time',
        [key, value, syncTime],
      );
      await set(DATABASE_KEY, db.export(), this.store());
    });
  }

  /** Removes every row, in memory and at rest. */
  clear(): Promise<void> {
    return this.exclusive(async () => {
      const open = this.database ? await this.database.catch(() => undefined) : undefined;
      open?.run('DELETE FROM api_cache');
      await del(DATABASE_KEY, this.store());
    });
  }

  private async exclusive<T>(task: () => Promise<T>): Promise<T> {
    this.lock ??= import('async-mutex').then(({ Mutex }) => new Mutex());
    return (await this.lock).runExclusive(task);
  }

  private open(): Promise<Database> {
    this.database ??= this.load().catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private async load(): Promise<Database> {
    const [SQL, bytes] = await Promise.all([this.loadSql(), get<Uint8Array>(DATABASE_KEY, this.store())]);
    let db: Database;
    try {
      db = new SQL.Database(bytes);
      db.run(SCHEMA);
    } catch {
      // Bytes that are no database (a damaged store) start an empty one.
      db = new SQL.Database();
      db.run(SCHEMA);
    }
    return db;
  }
}
