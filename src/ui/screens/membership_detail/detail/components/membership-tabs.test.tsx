/*
 * Checks how the membership tab area picks its layout: the width arithmetic on its own, then the
 * rendered component with no tabs, one, several, or a skeleton. The component holds no selection
 * of its own, so the tests pass `selectedTab` in and read the choice back through `aria-selected`
 * and the `onSelectTab` callback. Tabs are found by role and label, which ties the tests to the
 * translated text as well as the markup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { MembershipTabs, tabWidthOf } from './membership-tabs';

const { benefit, flexi, claim, more, elog } = MembershipTabType;

describe('the membership tabs', () => {
  // The count is clamped to between 2 and 4 before dividing: one tab still gives 360 / 2 = 180,
  // and five give 360 / 4 = 90, so the fifth lies beyond the 360 width.
  it.each([
    [1, 180],
    [2, 180],
    [3, 120],
    [4, 90],
    [5, 90],
  ])('%d tabs are each %d wide on a 360 wide screen', (count, width) => {
    expect(tabWidthOf(360, count)).toBe(width);
  });

  // Zero and one tab both draw no bar, yet the selected view must still be visible in every case.
  it.each([
    ['one tab: no bar, the view only', [benefit], 0],
    ['no tabs: no bar', [], 0],
    ['five tabs, labels as written', [benefit, flexi, claim, elog, more], 5],
  ])('%s', (_case, tabs, count) => {
    render(
      <MembershipTabs tabs={tabs} selectedTab={null} onSelectTab={() => {}} selectedTabView={<p>view</p>} />,
    );
    // `queryAllByRole` gives an empty list when nothing matches, where `getAllByRole` would throw,
    // so a count of 0 can be asserted.
    expect(screen.queryAllByRole('tab')).toHaveLength(count);
    expect(screen.getByText('view')).toBeVisible();
    // The labels follow the order of the `tabs` prop: eLOG comes before More here, although the
    // label table lists them the other way round.
    if (count === 5) {
      expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
        'Benefits',
        'Flexi',
        'Claims',
        'eLOG',
        'More',
      ]);
      // No tab chosen yet: the first is drawn as chosen.
      expect(screen.getByRole('tab', { name: 'Benefits' })).toHaveAttribute('aria-selected', 'true');
    }
  });

  it('shows only the skeleton while loading, and reports a tapped tab', () => {
    const onSelectTab = vi.fn();
    const { rerender } = render(
      <MembershipTabs
        tabs={[benefit, claim]}
        selectedTab={claim}
        onSelectTab={onSelectTab}
        selectedTabView={<p>view</p>}
        isLoading
      />,
    );
    expect(screen.getByTestId('membership-tabs-skeleton')).toBeVisible();
    expect(screen.getAllByTestId('skeleton-tab')).toHaveLength(8);
    expect(screen.getAllByTestId('skeleton-limit-row')).toHaveLength(2);
    expect(screen.getAllByTestId('skeleton-item-row')).toHaveLength(6);
    // Loading replaces the bar and the view together, so no tab can be tapped before the data is
    // there.
    expect(screen.queryByRole('tab')).toBeNull();
    // The second render leaves out `isLoading`, which then defaults to false and brings the bar
    // back within the same mounted component.
    rerender(
      <MembershipTabs
        tabs={[benefit, claim]}
        selectedTab={claim}
        onSelectTab={onSelectTab}
        selectedTabView={<p>view</p>}
      />,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Benefits' }));
    // The callback receives the enum value of the tapped tab, not its label.
    expect(onSelectTab).toHaveBeenCalledWith(benefit);
  });

  it.each([
    ['the detail shows the plan’s name above the bar', true, 'Corporate Gold Plan'],
    ['the invitation shows no header', false, null],
  ])('%s', (_, showHeader, header) => {
    render(
      <MembershipTabs
        tabs={[benefit, claim]}
        selectedTab={claim}
        onSelectTab={() => {}}
        selectedTabView={<p>view</p>}
        showHeader={showHeader}
        headerTitle="Corporate Gold Plan"
      />,
    );
    // With no heading the optional chain yields undefined, and `?? null` turns that into the null
    // the table expects.
    expect(screen.queryByRole('heading')?.textContent ?? null).toBe(header);
    expect(screen.getByRole('tab', { name: 'Claims' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Benefits' })).toHaveAttribute('aria-selected', 'false');
  });
});
