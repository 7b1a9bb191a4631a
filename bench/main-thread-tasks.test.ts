/*
 * Feeds hand-made traces to `longestMainThreadTaskOf` and checks the stretch it returns, in
 * milliseconds. The helpers take milliseconds and write the trace's microseconds. Each trace
 * carries a `Layout` event on MAIN, without which no thread would count and the result would be 0.
 */
import { describe, expect, it } from 'vitest';
import { longestMainThreadTaskOf, type TraceEvent } from './main-thread-tasks';

const MAIN = { pid: 1, tid: 1 };
const OTHER = { pid: 1, tid: 2 };

/** An event of `ms` milliseconds from `at` ms. */
const span = (name: string, at: number, ms: number, thread = MAIN): TraceEvent => ({
  name,
  ph: 'X',
  ...thread,
  ts: at * 1000,
  dur: ms * 1000,
});

const task = (at: number, ms: number, thread = MAIN) => span('ThreadControllerImpl::RunTask', at, ms, thread);
const checkpoint = (at: number, ms: number, thread = MAIN) =>
  span('BlinkScheduler_PerformMicrotaskCheckpoint', at, ms, thread);
// What marks the thread that lays the page out.
const layout = span('Layout', 0, 0);

describe('the longest main-thread task of a trace', () => {
  // A checkpoint at 2.05 ms starts 50 µs after its task's end, within the 200 µs allowed, so the
  // stretch runs from 0 to 50.05. The same gap between two tasks joins nothing.
  it.each([
    ['a task alone', [task(0, 30)], 30],
    ['a task and the checkpoint right after it', [task(0, 2), checkpoint(2.05, 48)], 50.05],
    ['a checkpoint inside its task, counted once', [task(0, 40), checkpoint(30, 10)], 40],
    ['a checkpoint with no task before it', [task(0, 5), checkpoint(20, 35)], 35],
    ['two tasks back to back, each its own', [task(0, 30), task(30.05, 30)], 30],
    ['a task, its checkpoint, and the next task', [task(0, 10), checkpoint(10, 10), task(20.1, 15)], 20],
    [
      'a second checkpoint after a task is the next stretch',
      [task(0, 5), checkpoint(5, 5), checkpoint(10, 12)],
      12,
    ],
  ])('%s', (_, events, longest) => {
    expect(longestMainThreadTaskOf([layout, ...events])).toBeCloseTo(longest, 5);
  });

  it('leaves out threads that lay nothing out', () => {
    // OTHER differs from MAIN by `tid` alone; counted, its stretch would give 110.
    expect(
      longestMainThreadTaskOf([layout, task(0, 10), task(0, 90, OTHER), checkpoint(90, 20, OTHER)]),
    ).toBe(10);
  });

  it('reads the events in any order', () => {
    // Taken unsorted, the checkpoint would stand alone at 48.
    expect(longestMainThreadTaskOf([checkpoint(2, 48), layout, task(50, 10), task(0, 2)])).toBeCloseTo(50, 5);
  });
});
