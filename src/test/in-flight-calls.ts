import { vi } from 'vitest';

type AsyncMethodKey<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/** The answers a test on fake timers waits for: watched methods still call the platform, each call kept. */
export class InFlightCalls {
  private readonly calls: Promise<unknown>[] = [];

  watch<T extends object>(target: T, method: AsyncMethodKey<T>): void {
    const original = target[method] as (...args: unknown[]) => Promise<unknown>;
    const watched = (...args: unknown[]) => {
      const call = original.apply(target, args);
      this.calls.push(call.catch(() => undefined));
      return call;
    };
    vi.spyOn(target, method as never).mockImplementation(watched as never);
  }

  /** Lets the calls made so far come back and what follows them run; `untilQuiet`, also the calls that makes. */
  async settle(untilQuiet = false): Promise<void> {
    let seen = -1;
    do {
      seen = this.calls.length;
      await Promise.all(this.calls);
      await vi.advanceTimersByTimeAsync(0);
    } while (untilQuiet && seen !== this.calls.length);
  }

  /** Moves the clock a second at a time, letting each second's calls come back. */
  async seconds(count: number, untilQuiet = false): Promise<void> {
    for (let index = 0; index < count; index++) {
      await vi.advanceTimersByTimeAsync(1000);
      await this.settle(untilQuiet);
    }
  }
}
