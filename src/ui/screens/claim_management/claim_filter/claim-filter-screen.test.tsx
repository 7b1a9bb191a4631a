/*
 * Drives the claim filter in a rendered app, from opening it to the lists that Apply and Reset
 * hand to onApply. openFilter opens the screen and returns its element together with an array that
 * collects what onApply receives, so a test clicks in the one and asserts on the other. A test
 * overrides just the arguments it is about, such as one group's options or the starting choice.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MasterData } from '#/data/models/master-data/master-data';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { type ClaimFilterArguments, openClaimFilter } from '../claim-navigation';

/**
 * Rows are new objects on every call, so a preselected "Pending" and the one in STATUSES are
 * different objects that share the code "pending". Matching them by object identity would fail the
 * tests that start from a choice.
 */
const rows = (...names: string[]) => names.map((name) => new MasterData({ code: name.toLowerCase(), name }));
const STATUSES = rows('In Progress', 'Pending', 'Approved', 'Rejected', 'Paid', 'Completed');

beforeAll(async () => {
  await loadTheme();
  await import('./claim-filter-screen');
});
afterEach(() => locator.reset());

async function openFilter(args: Partial<ClaimFilterArguments> = {}) {
  renderOverlayApp();
  await screen.findByText('Home screen');
  // One entry per onApply call, so a length of 1 also shows that a press did not apply twice.
  const applied: (readonly (readonly MasterData[])[])[] = [];
  act(() => {
    void openClaimFilter({
      claimTypes: rows('GP', 'Dental', 'Specialist'),
      statuses: STATUSES,
      claimants: [],
      selected: [[], [], []],
      onApply: (lists) => applied.push(lists),
      ...args,
    });
  });
  const filter = await screen.findByTestId('claim-filter-screen');
  return { filter, applied };
}

describe('the claim filter', () => {
  it('hides a group without options, lists three and "Show All", and counts the chosen groups', async () => {
    const { filter, applied } = await openFilter();
    expect(within(filter).queryByTestId('claim-filter-claimant')).toBeNull();
    const types = within(filter).getByTestId('claim-filter-claimType');
    expect(within(types).queryByRole('button', { name: 'Show All' })).toBeNull();
    const statuses = within(filter).getByTestId('claim-filter-status');
    // "Paid" is the fifth of six statuses, so the collapsed group, which lists the first three,
    // leaves it out until "Show All" is pressed.
    expect(within(statuses).queryByText('Paid')).toBeNull();
    await userEvent.click(within(statuses).getByRole('button', { name: 'Show All' }));
    expect(within(statuses).getByText('Completed')).toBeVisible();
    expect(within(statuses).queryByRole('button', { name: 'Show All' })).toBeNull();

    await userEvent.click(within(statuses).getByText('In Progress'));
    await userEvent.click(within(statuses).getByText('Paid'));
    await userEvent.click(within(types).getByText('All'));
    // The number counts groups with a choice, not ticked options: three claim types and two
    // statuses make 2.
    await userEvent.click(within(filter).getByRole('button', { name: 'Apply (2)' }));
    await vi.waitFor(() => expect(applied).toHaveLength(1));
    // The lists come in the order claim types, statuses, claimants. A group without a choice still
    // holds its place with an empty list, because the receiver reads them by position.
    expect(applied[0]?.map((list) => list.map((row) => row.name))).toEqual([
      ['GP', 'Dental', 'Specialist'],
      ['In Progress', 'Paid'],
      [],
    ]);
  });

  it.each([
    [3, 'lists all three', ['GP', 'Dental', 'Specialist'], null],
    [4, 'lists three, then the fourth on "Show All"', ['GP', 'Dental', 'Specialist'], 'Optical'],
  ])('a group of %i options %s', async (_count, _what, first, rest) => {
    const names = rest ? [...first, rest] : first;
    const { filter } = await openFilter({ claimTypes: rows(...names) });
    const types = within(filter).getByTestId('claim-filter-claimType');
    for (const name of first) expect(within(types).getByText(name)).toBeVisible();
    const showAll = within(types).queryByRole('button', { name: 'Show All' });
    if (!rest) {
      expect(showAll).toBeNull();
      return;
    }
    expect(within(types).queryByText(rest)).toBeNull();
    await userEvent.click(showAll as HTMLElement);
    expect(within(types).getByText(rest)).toBeVisible();
    expect(within(types).queryByRole('button', { name: 'Show All' })).toBeNull();
  });

  it('unticking an option the choice holds twice drops both', async () => {
    // Both rows carry the code "pending". Dropping just the first match would leave one chosen and
    // the button at "Apply (1)".
    const { filter, applied } = await openFilter({ selected: [[], rows('Pending', 'Pending'), []] });
    const statuses = within(filter).getByTestId('claim-filter-status');
    await userEvent.click(within(statuses).getByText('Pending'));
    await userEvent.click(within(filter).getByRole('button', { name: 'Apply (0)' }));
    await vi.waitFor(() => expect(applied).toHaveLength(1));
    expect(applied[0]?.map((list) => list.length)).toEqual([0, 0, 0]);
  });

  it('starts from the list’s choice, and Reset hands back nothing', async () => {
    const { filter, applied } = await openFilter({ selected: [[], rows('Pending'), []] });
    expect(within(filter).getByRole('button', { name: 'Apply (1)' })).toBeVisible();
    await userEvent.click(within(filter).getByRole('button', { name: 'Reset' }));
    // One call with an empty array, not with three empty lists; the claims list takes fewer than
    // three lists as clearing the whole filter.
    await vi.waitFor(() => expect(applied).toEqual([[]]));
  });
});
