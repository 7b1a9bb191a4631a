/*
 * Checks that a shared load runs once for its callers and again after a failure, and that a
 * rejected promise can be left to a later await without counting as unhandled. Run counters and a
 * process-level listener show what the returned promises alone would not.
 */
import { describe, expect, it } from 'vitest';
import { leftToLaterAwait, sharedLoad, whenSettled } from './shared-load';

describe('sharedLoad', () => {
  it('runs the load once for concurrent and later callers', async () => {
    let runs = 0;
    // The load resolves to its own run number, so [1, 1] means both callers got the first run; a
    // second run would give 2.
    const load = sharedLoad(async () => ++runs);
    await expect(Promise.all([load(), load()])).resolves.toEqual([1, 1]);
    await expect(load()).resolves.toBe(1);
    expect(runs).toBe(1);
  });

  it('fails the callers of a failed load and runs it again on the next call', async () => {
    let runs = 0;
    const load = sharedLoad(async () => {
      runs++;
      if (runs === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return 'loaded';
    });
    await expect(Promise.all([load(), load()])).rejects.toThrow('Failed to fetch');
    await expect(load()).resolves.toBe('loaded');
    expect(runs).toBe(2);
  });
});

describe('leftToLaterAwait and whenSettled', () => {
  it('leave a failure to the step that awaits it, and raise no unhandled rejection', async () => {
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', note);
    try {
      const failed = Promise.reject(new Error('offline'));
      expect(leftToLaterAwait(failed)).toBe(failed);
      const settled = whenSettled(Promise.reject(new Error('offline')));
      // Node reports unhandled rejections once the microtask queue has drained, so the test waits
      // a timer turn. Without it the list would be empty whatever the helpers did.
      await new Promise((done) => setTimeout(done, 0));
      await expect(settled).resolves.toBeUndefined();
      await expect(failed).rejects.toThrow('offline');
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', note);
    }
  });
});
