import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import {
  RecordingVectorAnimationPlayer,
  VECTOR_ANIMATION_PLAYER,
} from '#/platform/vector-animation/vector-animation-player';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { popupChallengesSuccess } from './challenge-completed-dialog';

// The overlay page module is imported ahead, so it is already loaded when a test opens the dialog.
beforeAll(async () => {
  await loadTheme();
  await import('#/ui/widgets/dialog/overlay-page');
});
// Drops the player that show registers, so no test inherits another's recordings.
afterEach(() => locator.reset());

const TITLE = 'Congratulations for completing the March steps!';
const MESSAGE = 'You have earned 300 Vitality Points.';

/**
 * The player is registered before the dialog opens, so that the badge can find it. The returned
 * result is the dialog's own promise, still pending until it closes.
 */
function show(showNewChallenge: boolean) {
  const kit = renderOverlayApp();
  const player = new RecordingVectorAnimationPlayer();
  locator.put(VECTOR_ANIMATION_PLAYER, player);
  const ran: string[] = [];
  const result = popupChallengesSuccess({
    showNewChallenge,
    title: TITLE,
    message: MESSAGE,
    primaryAction: () => ran.push('primary'),
    secondaryAction: () => ran.push('secondary'),
  });
  return { ...kit, player, ran, result };
}

describe('the challenge-completed dialog', () => {
  it('with a new challenge offers it first, then "Okay", under the star badge', async () => {
    const { player, ran } = show(true);
    const title = await screen.findByRole('heading', { name: TITLE });
    const card = title.closest('[data-testid="default-dialog"]') as HTMLElement;
    expect(within(card).getByText(MESSAGE)).toBeVisible();
    // Compares the labels as a list, so both their order and the absence of a third button are
    // checked.
    expect(
      within(card)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['View New Challenge', 'Okay']);
    expect(within(card).getByTestId('challenge-completed-badge')).toBeInTheDocument();
    // One true in the list means exactly one animation was played, and it was the star badge.
    expect(player.played.map((entry) => entry.path.includes('/lottie/star-badge.json'))).toEqual([true]);
    fireEvent.click(within(card).getByRole('button', { name: 'Okay' }));
    expect(ran).toEqual(['secondary']);
  });

  it('without one has "Okay" alone, which runs the primary action and closes it', async () => {
    const { ran, result } = show(false);
    const card = (await screen.findByRole('heading', { name: TITLE })).closest(
      '[data-testid="default-dialog"]',
    ) as HTMLElement;
    const buttons = within(card).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['Okay']);
    fireEvent.click(buttons[0] as HTMLElement);
    // Waiting for the result first makes sure the dialog has closed before its heading is looked
    // for.
    await expect(result).resolves.toBe(true);
    expect(ran).toEqual(['primary']);
    expect(screen.queryByRole('heading', { name: TITLE })).toBeNull();
  });
});
