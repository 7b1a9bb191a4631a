/*
 * Checks the gate that holds start work until the first content is drawn or a time limit passes.
 * Fake timers drive the limit, while waits between steps go through nextTask, which does not
 * depend on the faked clock. Each test builds its own gate, so no state carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_CONTENT_LATEST_MS, FirstContent } from './first-content';
import { nextTask } from './next-task';

afterEach(() => {
  vi.useRealTimers();
});

describe('start work held for the first content', () => {
  it('waits for the word, then runs in the order handed in, once, each in a task of its own; work handed in later runs at once', async () => {
    vi.useFakeTimers();
    const gate = new FirstContent();
    const ran: string[] = [];
    gate.whenDrawn(() => ran.push('hint'));
    gate.whenDrawn(() => ran.push('numbers'));
    vi.advanceTimersByTime(FIRST_CONTENT_LATEST_MS - 1);
    expect(ran).toEqual([]);
    gate.markDrawn();
    gate.markDrawn();
    // The first step runs inside markDrawn itself; the second needs a further task.
    expect(ran).toEqual(['hint']);
    await nextTask();
    expect(ran).toEqual(['hint', 'numbers']);
    gate.whenDrawn(() => ran.push('late'));
    // Going past the limit shows that work already run is not run again.
    vi.advanceTimersByTime(FIRST_CONTENT_LATEST_MS);
    await nextTask();
    expect(ran).toEqual(['hint', 'numbers', 'late']);
  });

  it('runs at the latest a while after the first wait when no word comes, and a failing step stops no other', async () => {
    vi.useFakeTimers();
    const gate = new FirstContent(1000);
    const ran: string[] = [];
    gate.whenDrawn(() => {
      throw new Error('offline');
    });
    gate.whenDrawn(() => ran.push('after'));
    vi.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    // The timer started with the first wait, so this millisecond completes the 1000.
    vi.advanceTimersByTime(1);
    await nextTask();
    expect([ran, gate.isDrawn]).toEqual([['after'], true]);
  });

  it('gives the word after the next frame has been painted, not in the frame', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // Frames are collected rather than run, so the test decides when one happens.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    try {
      const gate = new FirstContent();
      const ran = vi.fn();
      gate.whenDrawn(ran);
      gate.markDrawnAfterPaint();
      expect(ran).not.toHaveBeenCalled();
      // The frame callback only sets a zero timer; the work runs when that fires.
      frames.shift()?.(0);
      expect(ran).not.toHaveBeenCalled();
      vi.advanceTimersByTime(0);
      expect(ran).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
