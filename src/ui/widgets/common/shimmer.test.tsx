// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Shimmer, SWEEP_DELAY_MS, shimmerCircle } from './shimmer';

// Fake timers let the tests step to the exact millisecond of the delay without waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a placeholder’s sweep', () => {
  it.each([
    ['box', 'shimmer', (width: number) => <Shimmer height={24} width={width} />],
    ['bar', 'shimmer-circle', (width: number) => shimmerCircle(16, width)],
  ])('starts once the %s has shown for the delay, drawn again or not', (_kind, testId, placeholder) => {
    // With a delay of 500 the steps are 250, a redraw, 249 (499 in all, no sweep yet) and 1 more.
    // A redraw that restarted the timer would put the sweep off until 750 and fail the last step.
    const { rerender } = render(placeholder(50));
    const box = screen.getByTestId(testId);
    vi.advanceTimersByTime(SWEEP_DELAY_MS / 2);
    rerender(placeholder(120));
    vi.advanceTimersByTime(SWEEP_DELAY_MS / 2 - 1);
    expect(box).not.toHaveAttribute('data-sweep');
    vi.advanceTimersByTime(1);
    expect(box).toHaveAttribute('data-sweep');
    rerender(placeholder(50));
    expect(screen.getByTestId(testId)).toHaveAttribute('data-sweep');
  });

  it('leaves no timer behind when the placeholder goes before the delay', () => {
    const { unmount } = render(<Shimmer height={24} />);
    // Proves a timer was pending, without which the zero after unmounting would mean nothing.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
