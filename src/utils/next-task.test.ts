import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from './next-task';

describe('nextTask', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('resolves after the work already queued, even with the clock stopped', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    queueMicrotask(() => order.push('microtask'));
    await nextTask();
    order.push('next task');
    expect(order).toEqual(['microtask', 'next task']);
  });

  it("takes the browser scheduler's yield where there is one", async () => {
    const yieldToBrowser = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: yieldToBrowser });
    await nextTask();
    expect(yieldToBrowser).toHaveBeenCalledOnce();
  });
});
