// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownController } from './countdown-controller';

/**
 * The explicit offset makes this the same instant in whatever time zone the tests run; every end
 * time below is a distance from it.
 */
const START = new Date('2024-06-03T09:00:00+08:00').getTime();

// `vi.setSystemTime` moves the clock without firing a timer, while `vi.advanceTimersByTime` moves
// the clock and fires what falls due. The tests use the first to imitate a sleeping tab and the
// second to let the countdown tick.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

describe('CountdownController', () => {
  it('is empty and starts nothing by itself', () => {
    const countdown = new CountdownController();
    expect(countdown.text).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts down each second from the wall clock', () => {
    const countdown = new CountdownController();
    countdown.start(START + 90_000);
    expect(countdown.text).toBe('01:30');
    vi.advanceTimersByTime(999);
    expect(countdown.text).toBe('01:30');
    vi.advanceTimersByTime(1);
    expect(countdown.text).toBe('01:29');
    vi.advanceTimersByTime(29_000);
    expect(countdown.text).toBe('01:00');
  });

  // With 2500 ms left the text rounds up to 3, and the first timer waits 2500 % 1000 = 500 ms, so
  // the text turns to 2 exactly when 2000 ms remain.
  it('changes the text when the whole second changes, for an end between two seconds', () => {
    const countdown = new CountdownController();
    countdown.start(START + 2_500);
    expect(countdown.text).toBe('00:03');
    vi.advanceTimersByTime(500);
    expect(countdown.text).toBe('00:02');
    countdown.onClose();
  });

  it('does not drift when a throttled timer fires late after a long pause', () => {
    const countdown = new CountdownController();
    countdown.start(START + 2 * 3600_000);
    expect(countdown.text).toBe('02:00:00');
    // The tab sleeps for 25 minutes: the clock moves on, no timer runs meanwhile.
    vi.setSystemTime(START + 25 * 60_000 + 400);
    // The late tick runs at 25 min 1.4 s, leaving 5698.6 s, which rounds up to 5699 s, or
    // 01:34:59. Subtracting one per tick would have shown 01:59:59.
    vi.advanceTimersByTime(1000);
    expect(countdown.text).toBe('01:34:59');
  });

  it('catches up at once when the page becomes visible again', () => {
    const countdown = new CountdownController();
    countdown.start(START + 600_000);
    vi.setSystemTime(START + 300_000);
    // No timer is advanced here, so the new text can only come from the visibility listener
    // calling `tick` synchronously.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(countdown.text).toBe('05:00');
    countdown.onClose();
  });

  it('stops at zero, tells its owner once and never goes below zero', () => {
    const done = vi.fn();
    const countdown = new CountdownController();
    countdown.start(new Date(START + 2_000), { onDone: done, format: (s) => `${s}s` });
    // The first tick comes about 59 s past the end; the negative remainder is clamped to 0, and
    // `stop` clears the end time, so the remaining four seconds cannot call `onDone` again.
    vi.setSystemTime(START + 60_000);
    vi.advanceTimersByTime(5_000);
    expect(countdown.text).toBe('0s');
    expect(done).toHaveBeenCalledTimes(1);
    expect(countdown.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind once closed', () => {
    const countdown = new CountdownController();
    countdown.start(START + 60_000);
    countdown.onClose();
    vi.advanceTimersByTime(5_000);
    expect(vi.getTimerCount()).toBe(0);
    // Closing goes through `stop`, which leaves the last text standing instead of emptying it.
    expect(countdown.text).toBe('01:00');
  });
});
