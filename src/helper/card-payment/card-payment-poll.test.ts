/*
 * Tests the timing of the payment poll on fake timers: how many checks fit before the limit, that
 * the limit is told once and ends the poll, and that a restart leaves the old host uncalled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHECK_PAYMENT_SECONDS, PaymentStatusPoll, RESUMED_CHECK_SECONDS } from './card-payment-poll';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PaymentStatusPoll', () => {
  // The tick that reaches 120 s calls `onLimit` in place of a check: 11 × 10 = 110 and 39 × 3 =
  // 117 still check, the next tick does not.
  it.each([
    ['the default period', CHECK_PAYMENT_SECONDS, 11],
    ['the period after a resume', RESUMED_CHECK_SECONDS, 39],
  ])('checks on %s, then reaches the limit at 120 s', (_, period, checks) => {
    const host = { check: vi.fn(), onLimit: vi.fn() };
    const poll = new PaymentStatusPoll();
    poll.start(period, host);
    vi.advanceTimersByTime(period * 1000 - 1);
    expect(host.check).not.toHaveBeenCalled();
    // Together with the step above this comes to exactly 120 000 ms.
    vi.advanceTimersByTime(120_000 - period * 1000 + 1);
    expect(host.check).toHaveBeenCalledTimes(checks);
    expect(host.onLimit).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60_000);
    expect(host.check).toHaveBeenCalledTimes(checks);
    expect(poll.isRunning).toBe(false);
  });

  it('silences the timer a restart replaces', () => {
    const first = { check: vi.fn(), onLimit: vi.fn() };
    const second = { check: vi.fn(), onLimit: vi.fn() };
    const poll = new PaymentStatusPoll();
    poll.start(CHECK_PAYMENT_SECONDS, first);
    vi.advanceTimersByTime(10_000);
    poll.start(RESUMED_CHECK_SECONDS, second);
    vi.advanceTimersByTime(30_000);
    // One check at 10 s for the first host, then 30 / 3 = 10 for the second.
    expect(first.check).toHaveBeenCalledTimes(1);
    expect(second.check).toHaveBeenCalledTimes(10);
  });
});
