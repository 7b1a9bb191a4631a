import { action, makeObservable, observable } from 'mobx';

/**
 * Sends each write once: while a write of one name is in flight, another call of that name does
 * nothing, so a double tap on Pay or Submit reaches the platform once. Screens read `isBusy` to show
 * the button as busy.
 */
export class WriteGuard {
  private readonly inFlight = observable.set<string>();

  constructor() {
    makeObservable<WriteGuard, 'begin' | 'end'>(this, { begin: action, end: action });
  }

  /** Whether a write of this name (or, with no name, any write) is in flight. */
  isBusy(name?: string): boolean {
    return name === undefined ? this.inFlight.size > 0 : this.inFlight.has(name);
  }

  /**
   * Runs `write` unless a write of this name is already in flight; the returned promise then settles
   * to `undefined` at once. A failure of `write` reaches the caller, and frees the name.
   */
  async run<T>(name: string, write: () => Promise<T>): Promise<T | undefined> {
    if (this.inFlight.has(name)) return undefined;
    this.begin(name);
    try {
      return await write();
    } finally {
      this.end(name);
    }
  }

  private begin(name: string): void {
    this.inFlight.add(name);
  }

  private end(name: string): void {
    this.inFlight.delete(name);
  }
}
