import { builtinEnvironments } from 'vitest/runtime';

// A `.tsx` test file draws in a happy-dom window of its own, as a process of its own would give it: in
// a process shared with earlier files, the window the last one drew in is closed first (its requests
// and listeners end with it), the globals it put in place removed, and the timers the last file left
// pending cleared, so none of its work lands in the next file's page.

type Timer = ReturnType<typeof setTimeout>;

interface FileWindowState {
  teardown?: (global: typeof globalThis) => unknown;
  /** Node's timers the current file set that have not run or been cleared. */
  pending: Set<Timer>;
}

const STATE = Symbol.for('zidorar.test.file-window');

function watchTimers(pending: Set<Timer>): void {
  const { setTimeout: set, setInterval: repeat } = globalThis;
  const forgetting =
    (clear: (timer?: Timer) => void) =>
    (timer?: Timer): void => {
      if (timer !== undefined) pending.delete(timer);
      clear(timer);
    };
  globalThis.clearTimeout = forgetting(globalThis.clearTimeout) as typeof clearTimeout;
  globalThis.clearInterval = forgetting(globalThis.clearInterval) as typeof clearInterval;
  globalThis.setTimeout = ((callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const timer = set(
      (...given: unknown[]) => {
        pending.delete(timer);
        callback(...given);
      },
      delay,
      ...args,
    );
    pending.add(timer);
    return timer;
  }) as typeof setTimeout;
  globalThis.setInterval = ((callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const timer = repeat(callback, delay, ...args);
    pending.add(timer);
    return timer;
  }) as typeof setInterval;
}

/** Opens the file's window, unless its environment already gives it a DOM (jsdom). */
export async function openFileWindow(): Promise<void> {
  const holder = globalThis as { [STATE]?: FileWindowState };
  const state = holder[STATE];
  if (state) {
    // Clearing takes each out of the set.
    for (const timer of state.pending) clearInterval(timer);
    await state.teardown?.(globalThis);
    state.teardown = undefined;
  }
  if (typeof document !== 'undefined') return;
  const { teardown } = await builtinEnvironments['happy-dom'].setup(globalThis, {});
  if (state) {
    state.teardown = teardown;
    return;
  }
  // Watched only once happy-dom has loaded: it takes Node's own timers (and knows them by their source).
  holder[STATE] = { teardown, pending: new Set() };
  watchTimers(holder[STATE].pending);
}
