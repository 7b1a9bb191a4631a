/*
 * Checks the loaders and the pull-to-refresh wrapper against a fake clock, with a recording player
 * in place of the real animation player. Each test gets a fresh player through the locator, so
 * plays and stops are counted from zero. Timed tests move the clock by hand inside `act`, which
 * lets React apply the resulting state before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import {
  RecordingVectorAnimationPlayer,
  VECTOR_ANIMATION_PLAYER,
} from '#/platform/vector-animation/vector-animation-player';
import { LoadingDefault, LoadingDefaultWithCustomMessage, LoadingSize } from '#/ui/widgets/loading-default';
import { LOADER_ANIMATION_DELAY_MS } from './loader-animation';
import { delayTweenScale, SpinKitThreeBounce } from './spin-kit-three-bounce';
import { REFRESH_ARM_DISTANCE, REFRESH_CIRCLE_SIZE, ZuvoRefreshIndicator } from './zuvo-refresh-indicator';

let player: RecordingVectorAnimationPlayer;
beforeEach(() => {
  player = new RecordingVectorAnimationPlayer();
  locator.put(VECTOR_ANIMATION_PLAYER, player);
});
afterEach(() => locator.reset());

describe('loaders', () => {
  it('plays the packaged loader animation in a loop once the load lasts, and stops it when it goes', async () => {
    // Only the timeout functions are faked, so promises still settle by themselves. The `finally`
    // gives the real clock back even when a check fails, or the following tests would hang on a
    // stopped one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { unmount } = render(<LoadingDefault />);
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveAttribute('data-size', 'DEFAULT');
      await act(async () => vi.advanceTimersByTime(LOADER_ANIMATION_DELAY_MS - 1));
      expect(player.played).toEqual([]);
      // The async `act` also lets the player's promise settle. The component can stop the
      // animation on unmount only after that promise has handed it over.
      await act(async () => vi.advanceTimersByTime(1));
      expect(player.played).toEqual([{ path: expect.stringMatching(/loading.*\.json/), loop: true }]);
      unmount();
      expect(player.stopped).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('never starts the animation for a load that ends before the delay', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { unmount } = render(<LoadingDefault />);
      await act(async () => vi.advanceTimersByTime(LOADER_ANIMATION_DELAY_MS / 2));
      unmount();
      // By now 750 ms have passed in all, beyond the 500 ms delay, so a timer left running by the
      // unmount would have shown up as a play.
      await act(async () => vi.advanceTimersByTime(LOADER_ANIMATION_DELAY_MS));
      expect(player.played).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('plays at once, with no delay, for a load known to last', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      render(<LoadingDefault atOnce />);
      // Lets pending promises settle without moving the clock, so the play seen next cannot have
      // come from a timer.
      await act(async () => undefined);
      expect(player.played).toEqual([{ path: expect.stringMatching(/loading.*\.json/), loop: true }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws the small size and the message variant', () => {
    render(
      <>
        <LoadingDefault size={LoadingSize.SMALL} />
        <LoadingDefaultWithCustomMessage message="Gathering your data..." />
      </>,
    );
    // The message variant is a progressbar too, but takes its message as its name, so this query
    // matches one element.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveAttribute('data-size', 'SMALL');
    expect(screen.getByText('Gathering your data...')).toBeVisible();
  });

  it('bounces each dot a fifth of a cycle after the one before', () => {
    // A dot peaks when sin is 1: t - delay = 0.25.
    expect(delayTweenScale(0.25, 0)).toBeCloseTo(1);
    // 0.45 - 0.2 = 0.25, the same peak reached a fifth of a cycle later.
    expect(delayTweenScale(0.45, 0.2)).toBeCloseTo(1);
    expect(0.2 * 1400).toBe(280);
    expect(delayTweenScale(0.75, 0)).toBeCloseTo(0);
    render(<SpinKitThreeBounce color={0xff0f6b80} />);
    const dots = [...screen.getByTestId('three-bounce').children] as HTMLElement[];
    // The default size 16 gives dots of 8px. The delays are -(1 - 0.2 × index) × 1400, so
    // neighbours are 280 ms apart.
    expect(dots.map((dot) => [dot.style.width, dot.style.animationDelay])).toEqual([
      ['8px', '-1400ms'],
      ['8px', '-1120ms'],
      ['8px', '-840ms'],
    ]);
  });
});

describe('ZuvoRefreshIndicator', () => {
  // Starts a pull at y = 100 and leaves the finger down; the caller decides whether to move on or
  // let go.
  const pull = (list: HTMLElement, distance: number) => {
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
  };

  it('draws nothing while idle, follows a pull from the top and refreshes once released past the mark', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Holds the refresh promise's resolver once `onRefresh` has been called, so the test chooses
      // when loading ends.
      let finish: () => void = () => {};
      const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      render(
        <ZuvoRefreshIndicator onRefresh={onRefresh}>
          <p>Appointments</p>
        </ZuvoRefreshIndicator>,
      );
      const indicator = screen.getByTestId('refresh-indicator');
      expect(indicator).toBeEmptyDOMElement();

      const list = screen.getByTestId('refresh-list');
      pull(list, 30);
      expect(indicator).toHaveAttribute('data-phase', 'drag');
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      // Carries the same pull on to exactly 80 pixels from its start; the mark itself already
      // counts as armed.
      fireEvent.touchMove(list, { touches: [{ clientY: 100 + REFRESH_ARM_DISTANCE }] });
      fireEvent.touchEnd(list);
      expect(indicator).toHaveAttribute('data-phase', 'settling');
      // The settle timer moves the phase to loading, and the effect of that phase is what calls
      // `onRefresh`.
      act(() => vi.advanceTimersByTime(150));
      expect(onRefresh).toHaveBeenCalledOnce();
      expect(indicator).toHaveAttribute('data-phase', 'loading');
      // Hidden one circle above the edge, it rests with its top 40 below the edge.
      expect(indicator.style.transform).toContain(`translateY(${REFRESH_CIRCLE_SIZE + 40}px)`);
      // Needs the async form: the phase changes in a `finally` behind the promise, not at the
      // moment it resolves.
      await act(async () => finish());
      expect(indicator).toHaveAttribute('data-phase', 'finishing');
      act(() => vi.advanceTimersByTime(100));
      expect(indicator).toBeEmptyDOMElement();
    } finally {
      vi.useRealTimers();
    }
  });

  it('springs back from a short pull and ignores a pull that starts scrolled down', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const onRefresh = vi.fn(async () => {});
      render(
        <ZuvoRefreshIndicator onRefresh={onRefresh}>
          <p>Appointments</p>
        </ZuvoRefreshIndicator>,
      );
      const list = screen.getByTestId('refresh-list');
      const indicator = screen.getByTestId('refresh-indicator');
      // 20 pixels is short of the 80 needed, so the release cancels, and the phase returns to idle
      // after the 300 ms spring back.
      pull(list, 20);
      fireEvent.touchEnd(list);
      expect(indicator).toHaveAttribute('data-phase', 'cancelled');
      act(() => vi.advanceTimersByTime(300));
      expect(indicator).toHaveAttribute('data-phase', 'idle');

      // An own property on the element hides the inherited `scrollTop`, making the list report
      // that it is scrolled down.
      Object.defineProperty(list, 'scrollTop', { value: 120 });
      // Twice the arming distance, so only the scrolled start can be the reason that nothing
      // happens.
      pull(list, REFRESH_ARM_DISTANCE * 2);
      fireEvent.touchEnd(list);
      // Past the settle time a refresh would have been called.
      act(() => vi.advanceTimersByTime(300));
      expect(indicator).toHaveAttribute('data-phase', 'idle');
      expect(onRefresh).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
