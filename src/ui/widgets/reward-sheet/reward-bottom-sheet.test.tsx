/*
 * Checks the reward sheet at three depths: the component rendered alone, the controller's text
 * formatting, and the whole route opened through navigation. A recording animation player is
 * registered in the shared locator before each test, so the spinner's playback can be read back as
 * data instead of being drawn. The timing tests swap in fake timers before rendering, and the
 * cleanup after each test restores both the clock and the locator.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import {
  RecordingVectorAnimationPlayer,
  VECTOR_ANIMATION_PLAYER,
} from '#/platform/vector-animation/vector-animation-player';
import { loadTheme } from '#/test/load-theme';
import { renderInApp } from '#/ui/widgets/testing/render-in-app';
import { RewardBottomSheet } from './reward-bottom-sheet';
import { REWARD_ANIMATION_DELAY_MS, RewardBottomSheetController } from './reward-bottom-sheet-controller';
import { showRewardBottomSheet } from './show-reward-bottom-sheet';

let player: RecordingVectorAnimationPlayer;

beforeAll(loadTheme);
// A fresh player for each test keeps `played` from carrying entries over, which the length checks
// depend on.
beforeEach(() => {
  player = new RecordingVectorAnimationPlayer();
  locator.put(VECTOR_ANIMATION_PLAYER, player);
});
afterEach(() => {
  // A timing test that fails midway never reaches its own switch back, so the real clock is
  // restored here for the next test.
  vi.useRealTimers();
  locator.reset();
});

const aura = () => screen.getByTestId('reward-aura');

/** The inline look of a design-system button, to tell the primary from the tertiary. */
function lookOf(button: ReactElement) {
  const { unmount } = render(button);
  const style = screen.getByRole('button').getAttribute('style');
  // Removed again at once, so that a later query by role finds the sheet's button alone and not
  // this sample as well.
  unmount();
  return style;
}

describe('RewardBottomSheet', () => {
  // Each row holds a name for the test title, the one text prop that makes the button appear, and
  // the design-system component it must match.
  it.each([
    ['primary', { textPrimaryButton: 'Got it' }, ZuvoPrimaryButton],
    ['tertiary', { textSecondaryButton: 'Got it' }, ZuvoTertiaryButton],
  ])('draws its %s button in that style; a tap closes the sheet', async (_, texts, Button) => {
    // Title and size must equal what the sheet passes; otherwise the style strings could differ
    // for reasons other than the button's kind.
    const look = lookOf(<Button title="Got it" sizeType={ZuvoButtonSizeType.large} />);
    const onClose = vi.fn();
    render(<RewardBottomSheet title="Check-in successful!" {...texts} onClose={onClose} />);
    const button = screen.getByRole('button', { name: 'Got it' });
    expect(button.getAttribute('style')).toBe(look);
    await userEvent.click(button);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('quest completed without points: the quest picture, no points card, a secondary button', () => {
    render(
      <RewardBottomSheet
        title="You’ve completed a quest!"
        description="You’ve earned"
        textSecondaryButton="Close"
        onClose={vi.fn()}
      />,
    );
    expect(screen.getByRole('heading', { name: 'You’ve completed a quest!' })).toBeInTheDocument();
    expect(screen.getByTestId('reward-picture').dataset.picture).toBe('quest');
    expect(screen.queryByTestId('reward-points')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(screen.queryByTestId('reward-primary')).toBeNull();
  });

  it('points without a text: the coin picture and "+50 points earned" right under the title', () => {
    render(
      <RewardBottomSheet
        point="50"
        title="Check-in successful!"
        textPrimaryButton="Got it"
        onClose={vi.fn()}
      />,
    );
    expect(screen.getByTestId('reward-picture').dataset.picture).toBe('coin');
    // No description was given, so the paragraph element is left out altogether rather than drawn
    // empty.
    expect(screen.queryByRole('paragraph')).toBeNull();
    expect(screen.getByTestId('reward-points')).toHaveTextContent('+50 points earned');
    expect(
      screen.getByTestId('reward-points').querySelector('[data-icon="assets/images/ic_coin.png"]'),
    ).toHaveStyle({
      width: '20px',
      height: '20px',
    });
    const heading = screen.getByRole('heading');
    // With no paragraph between them, the element straight after the heading must be the card that
    // wraps the points.
    expect(heading.nextElementSibling).toContainElement(screen.getByTestId('reward-points'));
  });

  it('neither button: the panel ends with the points', () => {
    render(<RewardBottomSheet point="5" title="Done" description="" onClose={vi.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('grows the light spinner from 100 to 350 starting 200 ms after opening', async () => {
    // The fake clock has to be in place before rendering, since the sheet schedules its timer as
    // it starts.
    vi.useFakeTimers();
    render(<RewardBottomSheet title="Done" onClose={vi.fn()} />);
    expect(aura().style.getPropertyValue('--aura-width')).toBe('100px');
    expect(screen.queryByTestId('reward-spinner')).toBeNull();
    // Stops one millisecond short, at 199 of 200, where the spinner must still be absent; the
    // single millisecond added next reaches the delay exactly.
    act(() => vi.advanceTimersByTime(REWARD_ANIMATION_DELAY_MS - 1));
    expect(screen.queryByTestId('reward-spinner')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(aura().style.getPropertyValue('--aura-width')).toBe('350px');
    expect(aura().style.getPropertyValue('--aura-height')).toBe('350px');
    expect(screen.getByTestId('reward-spinner')).toBeInTheDocument();
    vi.useRealTimers();
    // Playback is requested from an effect of the spinner, which mounts only once the delay has
    // passed, so the request is polled for.
    await vi.waitFor(() => expect(player.played).toHaveLength(1));
    expect(player.played[0]).toMatchObject({ loop: true });
    expect(player.played[0]!.path).toMatch(/aura_light_spinner/);
  });

  it('closed within 200 ms: no error and no animation started', () => {
    vi.useFakeTimers();
    const { unmount } = render(<RewardBottomSheet title="Done" onClose={vi.fn()} />);
    unmount();
    // Runs far past the 200 ms delay: a timer that outlived the sheet would have fired by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(player.played).toHaveLength(0);
    // Proves that the timer was cancelled on unmount, not merely that its callback had no effect.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('RewardBottomSheetController', () => {
  it('writes the reward with a plus', () => {
    expect(new RewardBottomSheetController().displayReward('120')).toBe('+120');
  });
});

describe('showRewardBottomSheet', () => {
  it('opens over the screen and completes with no value when its button is tapped', async () => {
    const user = userEvent.setup();
    const { navigation } = renderInApp(() => <p>Quests</p>);
    await screen.findByText('Quests');
    // Starts as a marker other than `undefined`, so the check for `undefined` below cannot pass
    // until the promise has resolved.
    let closed: unknown = 'open';
    act(() => {
      void showRewardBottomSheet({ title: 'You’ve completed a quest!', textSecondaryButton: 'Close' }).then(
        (value) => {
          closed = value;
        },
      );
    });
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    await vi.waitFor(() => expect(closed).toBeUndefined());
    // Only the screen underneath is left, so the tap removed the sheet's own route.
    expect(navigation.stack).toHaveLength(1);
  });
});
