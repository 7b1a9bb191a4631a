/*
 * Drives the programme status screen with its real controller and repository over the
 * 'quests-programmes' scenario. Each test opens the route with its own arguments through open,
 * then reads modules and units by role or test id. The tests check the selection made after
 * loading, the collapse on changing module, and the empty view.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { ProgramDataModule } from '#/data/modules/program-data-module';
import { RouteNames } from '#/routes/route-names';
import { withWellnessScreens } from '../../testing/screen-kit';
import { ProgrammeStatusController, programmeStatusId } from './programme-status-controller';
import { ProgrammeStatusScreen } from './programme-status-screen';

const kit = withWellnessScreens();

/**
 * Resolves once the scaffold is there, which can be before the data is, so the tests wait with
 * findByRole or waitFor for the first loaded piece.
 */
async function open(args: Record<string, unknown> | undefined) {
  await kit.open({
    route: RouteNames.programmeStatusScreen,
    screen: ProgrammeStatusScreen,
    scenario: 'quests-programmes',
    args,
    controller: (_repository, record) =>
      new ProgrammeStatusController(
        ProgramDataModule.repository(locator),
        programmeStatusId(record.arguments),
      ),
  });
  return within(await screen.findByTestId('programme-status-screen'));
}

/**
 * A unit's first button is its head, which carries aria-expanded; the result lists the states of
 * the open units, not their ids.
 */
const expanded = (view: ReturnType<typeof within>) =>
  view
    .getAllByTestId('programme-unit')
    .filter(
      (unit: HTMLElement) => within(unit).getAllByRole('button')[0]?.getAttribute('aria-expanded') === 'true',
    )
    .map((unit: HTMLElement) => unit.dataset.state);

describe('a programme’s status', () => {
  it('opens on the current module with its current unit expanded; another module collapses it', async () => {
    const view = await open({ SUBJECT_ID: 'pp-a' });
    const chip = await view.findByRole('button', { name: 'Module 3' });
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    // The current unit is not completed, so two of five count.
    expect(view.getByTestId('module-track')).toHaveTextContent('2/5');
    expect(view.getAllByTestId('programme-unit').map((unit) => unit.dataset.state)).toEqual([
      'completed',
      'completed',
      'current',
      'locked',
      'locked',
    ]);
    expect(view.getByText('Day 1 - 14 Mar')).toBeVisible();
    expect(expanded(view)).toEqual(['current']);
    await userEvent.click(view.getByRole('button', { name: 'Module 1' }));
    expect(view.getByTestId('module-track')).toHaveTextContent('Completed');
    expect(expanded(view)).toEqual([]);
    await userEvent.click(view.getByRole('button', { name: 'Module 3' }));
    // Coming back does not reopen the current unit: that happens only after a load.
    expect(expanded(view)).toEqual([]);
  });

  it('shows "No Data" without a programme to show', async () => {
    // No arguments give an empty id, for which the controller returns null without asking the
    // repository.
    await open(undefined);
    await waitFor(() => expect(screen.getByText('No Data')).toBeVisible());
  });
});
