import { describe, expect, it } from 'vitest';
import { sharedLoad } from './shared-load';

describe('sharedLoad', () => {
  it('runs the load once for concurrent and later callers', async () => {
    let runs = 0;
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
