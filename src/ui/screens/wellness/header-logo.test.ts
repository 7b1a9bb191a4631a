/*
 * Drives `HeaderLogo` on fake timers, so that its growth can be counted in 5 ms ticks and any
 * interval left running shows in `getTimerCount`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeaderLogo } from './header-logo';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the header logo', () => {
  it('shrinks to 32 at once and grows back to 42 one step per 5 ms at the top', () => {
    const logo = new HeaderLogo();
    logo.onScroll(20);
    expect(logo.height).toBe(32);
    logo.onScroll(0);
    // 25 ms is five ticks of one interval: 32 + 5 = 37.
    vi.advanceTimersByTime(25);
    expect(logo.height).toBe(37);
    vi.advanceTimersByTime(25);
    expect(logo.height).toBe(42);
    // An interval clears itself only on the tick after 42 is reached, so time has to pass beyond
    // the last step.
    vi.advanceTimersByTime(50);
    expect(logo.height).toBe(42);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('grows faster for every further change at the top, and stops every timer when closed', () => {
    const logo = new HeaderLogo();
    logo.onScroll(30);
    logo.onScroll(0);
    logo.onScroll(0);
    // Two intervals run now, so five ticks of each add 10: 32 to 42.
    vi.advanceTimersByTime(25);
    expect(logo.height).toBe(42);
    // Neither earlier interval has ticked since 42, so four are pending when `dispose` runs.
    logo.onScroll(15);
    logo.onScroll(0);
    logo.onScroll(0);
    logo.dispose();
    vi.advanceTimersByTime(100);
    expect(logo.height).toBe(32);
    expect(vi.getTimerCount()).toBe(0);
  });
});
