/*
 * Checks when a Debouncer lets an action run, using a fake clock that the tests move by hand.
 * Calls are spaced by advancing that clock, and actions record their times or count their runs.
 * The asynchronous advance matters because run and preventMultiClick continue after awaited
 * timers, and those continuations must run too. Each test builds its own instance, since the
 * pending timer, last value and busy flag belong to the instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Debouncer', () => {
  it('debounce runs once, one delay after the last of five calls', async () => {
    const debouncer = new Debouncer(300);
    const runs: number[] = [];
    for (let call = 0; call < 5; call += 1) {
      debouncer.debounce(() => runs.push(Date.now()));
      await vi.advanceTimersByTimeAsync(100);
    }
    // The loop also advances 100 ms after the last call, so that call came 100 ms ago: at 400,
    // which puts the run at 700.
    const fifth = Date.now() - 100;
    await vi.advanceTimersByTimeAsync(300);
    expect(runs).toEqual([fifth + 300]);
  });

  it('cancelDebouce stops a pending debounce', async () => {
    const debouncer = new Debouncer(300);
    const action = vi.fn();
    debouncer.debounce(action);
    debouncer.cancelDebouce();
    await vi.advanceTimersByTimeAsync(1000);
    expect(action).not.toHaveBeenCalled();
  });

  it('run takes only the newest value, one delay after it came', async () => {
    const debouncer = new Debouncer(1000);
    const seen: [string, number][] = [];
    const start = Date.now();
    const first = debouncer.run('pro', (value) => void seen.push([value, Date.now() - start]));
    await vi.advanceTimersByTimeAsync(400);
    const second = debouncer.run('promo', (value) => void seen.push([value, Date.now() - start]));
    await vi.advanceTimersByTimeAsync(1000);
    // The promise resolves to false whether or not the action ran, so only the recorded calls tell
    // them apart.
    expect([await first, await second]).toEqual([false, false]);
    expect(seen).toEqual([['promo', 1400]]);
  });

  it('run with the same value twice runs once, one delay after the first', async () => {
    const debouncer = new Debouncer(1000);
    const seen: number[] = [];
    const start = Date.now();
    void debouncer.run('A1', () => void seen.push(Date.now() - start));
    await vi.advanceTimersByTimeAsync(500);
    void debouncer.run('A1', () => void seen.push(Date.now() - start));
    await vi.advanceTimersByTimeAsync(1000);
    // The first wait ends at 1000, runs the action and clears the stored value, so the second
    // wait, ending at 1500, no longer finds a match.
    expect(seen).toEqual([1000]);
  });

  it('preventMultiClick ignores calls until the delay has passed', async () => {
    const debouncer = new Debouncer(1000);
    let runs = 0;
    const action = async () => {
      runs += 1;
      await new Promise((resolve) => setTimeout(resolve, 200));
    };
    void debouncer.preventMultiClick(action);
    await vi.advanceTimersByTimeAsync(500);
    void debouncer.preventMultiClick(action);
    // The clock is now at 1300, past the 1000 ms delay, so the third call is accepted.
    await vi.advanceTimersByTimeAsync(800);
    void debouncer.preventMultiClick(action);
    await vi.advanceTimersByTimeAsync(0);
    expect(runs).toBe(2);
  });

  it('preventMultiClick never starts a second run while the first still runs', async () => {
    const debouncer = new Debouncer(300);
    let running = 0;
    let overlapped = false;
    const action = async () => {
      running += 1;
      overlapped ||= running > 1;
      await new Promise((resolve) => setTimeout(resolve, 2000));
      running -= 1;
    };
    void debouncer.preventMultiClick(action);
    await vi.advanceTimersByTimeAsync(1000);
    void debouncer.preventMultiClick(action);
    await vi.advanceTimersByTimeAsync(1000);
    // At 2000 the first action has just ended and its delay is long over, so this call starts a
    // run.
    const afterFirst = debouncer.preventMultiClick(action);
    // Covers the 2000 ms action and the one-second wait after it; awaiting first would hang, as
    // the fake clock would not move.
    await vi.advanceTimersByTimeAsync(3500);
    await afterFirst;
    expect(overlapped).toBe(false);
  });
});
