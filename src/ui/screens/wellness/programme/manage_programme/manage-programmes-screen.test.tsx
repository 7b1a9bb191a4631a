/*
 * Runs the programmes screen against seeded scenarios and checks both the cards shown and the
 * order the test server holds. Moves are made by calling the controller's onReorder directly, so
 * these tests cover saving and rollback but not the drag gesture. Each test first waits for the
 * loaded cards, because a move works on the list the controller holds at that moment.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { ManageProgrammeTab } from '#/data/models/programme/participant-programme-status';
import { ProgramDataModule } from '#/data/modules/program-data-module';
import { RouteNames } from '#/routes/route-names';
import { withWellnessScreens } from '../../testing/screen-kit';
import { ManageProgrammesController } from './manage-programmes-controller';
import { ManageProgrammesScreen } from './manage-programmes-screen';

const kit = withWellnessScreens();

/**
 * Returns the controller along with the view. The factory passed to the kit is what sets made, so
 * waitFor keeps retrying through the thrown error until the controller has been built.
 */
async function open(scenario: string, tab = ManageProgrammeTab.ongoing) {
  let made: ManageProgrammesController | undefined;
  const opened = await kit.open({
    route: RouteNames.manageProgrammeScreen,
    screen: ManageProgrammesScreen,
    scenario,
    controller: () => {
      made = new ManageProgrammesController(ProgramDataModule.repository(locator), tab);
      return made;
    },
  });
  const view = within(await screen.findByTestId('manage-programmes-screen'));
  const controller = await waitFor(() => {
    if (!made) throw new Error('no controller yet');
    return made;
  });
  return { ...opened, view, controller };
}

const cardNames = (view: ReturnType<typeof within>) =>
  view.getAllByTestId('ongoing-programme').map((card: HTMLElement) => card.dataset.name);

/**
 * Entries stay in the sequence the server data holds them and are not sorted here, so an
 * expectation checks that sequence as well as the order numbers.
 */
const serverOrder = () =>
  kit.platform.platform.data.wellness.userProgrammes
    .filter((entry) => entry.isOngoing)
    .map((entry) => `${String(entry.name)} ${String(entry.order)}`);

describe('managing programmes', () => {
  it('shows ongoing ones by their order with rounded percentages, and badges only the finished past one', async () => {
    const { view } = await open('quests-programmes');
    await waitFor(() => expect(cardNames(view)).toEqual(['Programme A', 'Programme B', 'Programme C']));
    expect(view.getByText('43%')).toBeVisible();
    expect(view.getByText('Drag the card to adjust the displaying order')).toBeVisible();
    await userEvent.click(view.getByRole('tab', { name: 'Past' }));
    const past = view.getAllByTestId('past-programme');
    // The badge text is part of a card's text content, so it is removed to compare names alone.
    // The badge itself is checked below: there is one, and it is on the third card.
    expect(past.map((card) => card.textContent?.replace('Completed', ''))).toEqual([
      'Stretch daily',
      'Cook at home',
      'Stress less',
    ]);
    expect(view.getAllByTestId('programme-completed')).toHaveLength(1);
    expect(within(past[2] as HTMLElement).getByText('Completed')).toBeVisible();
  });

  it('leaves the server with the latest order after two quick moves', async () => {
    const { view, controller, requests } = await open('quests-programmes');
    await waitFor(() => expect(cardNames(view)).toHaveLength(3));
    // Neither move is awaited before the next. From A, B, C the first gives B, C, A and the
    // second, working on that list, gives C, A, B.
    const first = controller.onReorder(0, 3);
    const second = controller.onReorder(0, 3);
    await Promise.all([first, second]);
    await waitFor(() => expect(cardNames(view)).toEqual(['Programme C', 'Programme A', 'Programme B']));
    expect(serverOrder()).toEqual(['Programme C 0', 'Programme A 1', 'Programme B 2']);
    const puts = requests.filter((request) => request.method === 'PUT');
    // An upper bound, since orders waiting behind a running save are merged and two moves need no
    // more than two requests.
    expect(puts.length).toBeLessThanOrEqual(2);
  });

  it('puts the cards back in the server’s order when the save is refused', async () => {
    const { view, controller } = await open('programme-order-fails');
    await waitFor(() => expect(cardNames(view)).toHaveLength(3));
    // This resolves even though the save is refused, because the controller handles the error
    // itself and reports it in a dialog.
    await controller.onReorder(0, 3);
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('The programme service is unavailable')).toBeVisible();
    expect(cardNames(view)).toEqual(['Programme A', 'Programme B', 'Programme C']);
  });

  it('sends nothing for a drop in place', async () => {
    const { view, controller, requests } = await open('quests-programmes');
    await waitFor(() => expect(cardNames(view)).toHaveLength(3));
    // Index 2 is the gap just below card 1, so the card would land where it already is.
    await controller.onReorder(1, 2);
    expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });
});
