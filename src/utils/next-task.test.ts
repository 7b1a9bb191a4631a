/*
 * Checks that nextTask yields a real task, and that runInTurn uses it between steps without
 * letting a failing step end the run. The order arrays record what ran when, with a queued
 * microtask as the marker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import { nextTask, runInTurn } from './next-task';

describe('nextTask', () => {
  afterEach(() => {
    // Both the clock and the stubbed scheduler are global and would leak into later tests.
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

describe('runInTurn', () => {
  it('runs each step in a task of its own, and a step that throws stops none after it', async () => {
    const warn = vi.spyOn(logger, 'warning').mockImplementation(() => {});
    const order: string[] = [];
    const running = runInTurn(
      [
        () => order.push('first'),
        () => {
          throw new Error('offline');
        },
        () => order.push('third'),
      ],
      'Start work',
    );
    // The first step has already run by now, as runInTurn waits only before later steps; hence
    // "microtask" comes second.
    queueMicrotask(() => order.push('microtask'));
    await running;
    expect(order).toEqual(['first', 'microtask', 'third']);
    // The thrown error ends up in one warning, prefixed with the text handed in.
    expect(warn).toHaveBeenCalledWith('Start work failed: Error: offline');
    warn.mockRestore();
  });
});
