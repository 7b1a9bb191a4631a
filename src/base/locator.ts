/**
 * Service locator: long-lived objects registered at start-up and found by class or typed token.
 * Permanent entries live for the process; lazy ones are built on first lookup and again after `remove`.
 */

// biome-ignore lint/suspicious/noExplicitAny: constructor parameters are irrelevant for lookup keys
export type Constructor<T> = abstract new (...args: any[]) => T;

const namedTokens = new Map<string, Token<unknown>>();

export class Token<T> {
  declare readonly type: T;
  constructor(readonly description: string) {}

  /**
   * One token per name: a class's module and a light module that must not load it name the same
   * token, neither importing the other's code.
   */
  static named<T>(description: string): Token<T> {
    const token = namedTokens.get(description) ?? new Token<T>(description);
    namedTokens.set(description, token);
    return token as Token<T>;
  }
  toString(): string {
    return `Token(${this.description})`;
  }
}

export type LocatorKey<T> = Constructor<T> | Token<T>;

/**
 * A class's own token, as its static `[CLASS_TOKEN]`: an object registered under the class is found by
 * that token too, so code that must not load the class's module (it would bring the module's imports
 * into an early chunk) finds it all the same, a test's stand-in as well.
 */
export const CLASS_TOKEN: unique symbol = Symbol('classToken');

function tokenOf(key: LocatorKey<unknown>): Token<unknown> | undefined {
  return typeof key === 'function' ? (key as { [CLASS_TOKEN]?: Token<unknown> })[CLASS_TOKEN] : undefined;
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  permanent: boolean;
}

export class Locator {
  private readonly entries = new Map<LocatorKey<unknown>, Entry>();

  put<T>(key: LocatorKey<T>, instance: T, options: { permanent?: boolean } = {}): T {
    this.set(key, { instance, permanent: options.permanent ?? true });
    return instance;
  }

  lazyPut<T>(key: LocatorKey<T>, factory: () => T): void {
    this.set(key, { factory, permanent: false });
  }

  /** Under the key and, for a class with a token of its own, under that token: one entry for both. */
  private set(key: LocatorKey<unknown>, entry: Entry): void {
    this.entries.set(key, entry);
    const token = tokenOf(key);
    if (token) this.entries.set(token, entry);
  }

  /** A lazy entry unless the key has one already (a test's own instance, an earlier registration). */
  lazyPutIfAbsent<T>(key: LocatorKey<T>, factory: () => T): void {
    if (!this.entries.has(key)) this.lazyPut(key, factory);
  }

  find<T>(key: LocatorKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${keyName(key)} is not registered`);
    if (entry.instance === undefined && entry.factory) entry.instance = entry.factory();
    return entry.instance as T;
  }

  tryFind<T>(key: LocatorKey<T>): T | undefined {
    return this.isRegistered(key) ? this.find(key) : undefined;
  }

  isRegistered<T>(key: LocatorKey<T>): boolean {
    return this.entries.has(key);
  }

  /** Drops a lazy instance so the next lookup builds a fresh one; a permanent one is removed entirely. */
  remove<T>(key: LocatorKey<T>): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    if (entry.factory) {
      entry.instance = undefined;
      return;
    }
    this.entries.delete(key);
    const token = tokenOf(key);
    if (token && this.entries.get(token) === entry) this.entries.delete(token);
  }

  reset(): void {
    this.entries.clear();
  }
}

function keyName(key: LocatorKey<unknown>): string {
  return key instanceof Token ? key.toString() : key.name;
}

export const locator = new Locator();
