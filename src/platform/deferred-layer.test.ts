/*
 * Runs `deferredLayer` over a small counter whose loader counts its calls or fails on demand. The
 * counter's running total shows which instance a forwarded call reached.
 */
import { describe, expect, it } from 'vitest';
import { deferredLayer } from './deferred-layer';

interface Counter {
  readonly label: string;
  add(amount: number): Promise<number>;
}

class LoadedCounter implements Counter {
  readonly label = 'loaded';
  total = 0;
  async add(amount: number): Promise<number> {
    this.total += amount;
    return this.total;
  }
}

describe('deferredLayer', () => {
  it('loads the implementation once, on the first call, and forwards calls to it', async () => {
    let loads = 0;
    const loaded = new LoadedCounter();
    const layer = deferredLayer<Counter>(
      async () => {
        loads++;
        return loaded;
      },
      { add: true },
      { label: 'deferred' },
    );
    expect(loads).toBe(0);
    expect(layer.label).toBe('deferred');
    // Both calls start before the load has finished and share it. They reach the same counter in
    // order, so the total goes from 0 to 2 and then to 5.
    await expect(Promise.all([layer.add(2), layer.add(3)])).resolves.toEqual([2, 5]);
    expect(loads).toBe(1);
  });

  it('fails the call whose download failed and downloads again on the next', async () => {
    let attempt = 0;
    const layer = deferredLayer<Counter>(
      async () => {
        attempt++;
        if (attempt === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return new LoadedCounter();
      },
      { add: true },
      { label: 'deferred' },
    );
    await expect(layer.add(1)).rejects.toThrow('Failed to fetch');
    // The failed call never reached a counter, so the second attempt's new one answers 0 + 1 = 1.
    await expect(layer.add(1)).resolves.toBe(1);
  });
});
