/*
 * Opens the plainer quest sheet, the one from quest-detail-sheet, over a test app and checks its
 * stage name, points and buttons. Each case shows the sheet, reads it, presses "Close" and then
 * awaits the promise that show() returned. "Discover" is looked for but not pressed, so no
 * membership module is registered.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { QuestModel } from '#/data/models/wellness/quest-model';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';
import { questSheet } from './quest-detail-sheet';

const quest = (status: string, completedThreshold: number) =>
  QuestModel.fromJson({
    id: 'quest-checkin',
    title: 'Fill in the weekly check-in',
    status,
    featureToTrack: 'form',
    stages: [{ name: 'Check in', point: 1500, completionThreshold: 1, completedThreshold, isActive: true }],
  });

beforeAll(loadStyle);
afterEach(() => locator.reset());

describe('the quest sheet', () => {
  // Completion by status (0 of 1 reached) and completion by progress (1 of 1) are tried apart, and
  // each must hide the button on its own.
  it.each([
    ['an open quest', quest('published_ongoing', 0), true],
    ['a quest published as completed', quest('published_completed', 0), false],
    ['a quest whose stage is reached', quest('published_ongoing', 1), false],
  ])('offers "Discover" for %s only while it is not done', async (_case, model, discover) => {
    renderOverlayApp();
    await screen.findByText('Home screen');
    const closed = questSheet.show({
      quest: model,
      membershipId: 'corp-wellness',
      memberId: 'mm-0001',
      scrollToForms: () => {},
    });
    const sheet = within(await screen.findByTestId('quest-detail-sheet'));
    // This is the stage's name, not the quest's title: the heading prefers the main stage's name.
    expect(sheet.getByText('Check in')).toBeVisible();
    // getByText also demands a single match, so the points must be drawn once here, whether the
    // quest is done or not.
    expect(sheet.getByText('+1,500')).toBeVisible();
    expect(sheet.queryByRole('button', { name: 'Discover' }) !== null).toBe(discover);
    await userEvent.click(sheet.getByRole('button', { name: 'Close' }));
    await closed;
    expect(screen.queryByTestId('quest-detail-sheet')).toBeNull();
  });
});
