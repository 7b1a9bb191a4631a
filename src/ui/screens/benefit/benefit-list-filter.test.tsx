/*
 * Opens the filter sheet from a list of one plan and checks which ways of closing it report a
 * filter to the list's owner. Each test picks Expired plans first and then closes the sheet, with
 * a spy as onFilterChanged. A pick stays inside the sheet until Apply; Escape and Back drop it,
 * and Reset replaces it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { FilterType } from '#/data/enums/membership/filter-type';
import { Membership } from '#/data/models/membership/membership';
import { memberJson, membershipJson } from '#/data/models/membership/testing/membership-fixtures';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { BenefitListItemsWidget } from './benefit-list-items-widget';

beforeAll(async () => {
  // A module is loaded once and then cached, so importing it here keeps its loading time out of
  // the first test that opens a sheet.
  await loadTheme();
  await import('#/ui/widgets/dialog/overlay-page');
});
afterEach(() => locator.reset());

const plan = Membership.fromJson(
  membershipJson({ id: 'a', displayName: 'Plan a', member: memberJson({ status: 'active' }) }),
);

/** One plan's list with the filter given, in the app so that the sheet opens over it. */
const renderList = (filter: FilterType, onFilterChanged: (filter: FilterType) => void) =>
  renderOverlayApp([], () => (
    <BenefitListItemsWidget
      plans={[plan]}
      isLoading={false}
      hasMore={false}
      isProfileVerified
      hasInvites={false}
      noPlans={false}
      filter={filter}
      onLoadMore={() => {}}
      onVerify={() => {}}
      onFilterChanged={onFilterChanged}
      onTap={() => {}}
    />
  ));

describe('the membership filter sheet', () => {
  it.each([
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['the phone’s Back', async (back: () => void) => act(back)],
  ])('closes on %s and keeps the filter', async (_, close) => {
    const onFilterChanged = vi.fn();
    const { navigation } = renderList(FilterType.activePlans, onFilterChanged);
    await userEvent.click(await screen.findByTestId('membership-filter'));
    const sheet = await screen.findByTestId('filter-by-sheet');
    // Without a pick that differs from the current filter, the check below could not tell a
    // dropped choice from no choice.
    await userEvent.click(within(sheet).getByRole('button', { name: /Expired plans/ }));
    await close(() => navigation.back());
    await waitFor(() => expect(screen.queryByTestId('filter-by-sheet')).toBeNull());
    expect(onFilterChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Plan a')).toBeVisible();
  });

  it.each([
    ['Apply reports the choice', 'Apply', FilterType.expiredPlans],
    ['Reset reports the active plans, whatever was picked', 'Reset', FilterType.activePlans],
  ])('%s and closes', async (_, button, reported) => {
    const onFilterChanged = vi.fn();
    // Starts from allPlans, which neither case expects, so a sheet that merely echoed the current
    // filter would fail both.
    renderList(FilterType.allPlans, onFilterChanged);
    await userEvent.click(await screen.findByTestId('membership-filter'));
    const sheet = await screen.findByTestId('filter-by-sheet');
    await userEvent.click(within(sheet).getByRole('button', { name: /Expired plans/ }));
    await userEvent.click(within(sheet).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByTestId('filter-by-sheet')).toBeNull());
    // Compares the whole call list: one call with one argument, so neither the pick nor the
    // closing may report anything more.
    expect(onFilterChanged.mock.calls).toEqual([[reported]]);
  });
});
