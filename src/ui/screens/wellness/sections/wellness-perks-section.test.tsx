/*
 * Checks the perks row as a user meets it: which cards appear, what a tap does, and how an expired
 * membership locks it. A shared helper renders the section with a chosen number of perks and a
 * lock flag, then returns the callback mocks and the perks it used. The tests then find cards and
 * links by their visible text and compare the recorded calls.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { WellnessPerk } from '#/data/models/membership/wellness-perk';
import { loadStyle } from '#/utils/testing/stack-view';
import { showMorePerks, WellnessPerkSection } from './wellness-perks-section';

beforeAll(loadStyle);

/**
 * Names count from 0, so with two perks the last one is "Perk 1".
 */
const perks = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    WellnessPerk.fromJson({ id: `perk-${index}`, name: `Perk ${index}`, providerName: 'Acme' }),
  );

function show(count: number, isLocked: boolean) {
  const onTapPerk = vi.fn();
  const onTapViewAll = vi.fn();
  // One array feeds the section, `showMorePerks` and the returned value, so the extra card follows
  // the real rule and a test can compare a tapped perk with its source.
  const items = perks(count);
  render(
    <WellnessPerkSection
      perks={items}
      title="Perks"
      isLocked={isLocked}
      isShowMoreComing={showMorePerks(items)}
      aspectRatio={1.5}
      onTapPerk={onTapPerk}
      onTapViewAll={onTapViewAll}
    />,
  );
  return { onTapPerk, onTapViewAll, items };
}

describe('the perks row', () => {
  // The boundary lies between 2 and 3 perks. The extra card must not carry the `perk-card` id, or
  // the count check would be off by one.
  it.each([
    [1, true],
    [2, true],
    [3, false],
  ])('with %i perks, the more-to-come card shows: %s', (count, more) => {
    show(count, false);
    expect(screen.getAllByTestId('perk-card')).toHaveLength(count);
    expect(screen.queryByText('More perks coming soon') !== null).toBe(more);
  });

  it('opens a perk and the listing while the membership runs', async () => {
    const { onTapPerk, onTapViewAll, items } = show(2, false);
    await userEvent.click(screen.getByText('Perk 1'));
    await userEvent.click(screen.getByText('View All'));
    // Compares the complete call list: exactly one call, with the second perk as its only
    // argument.
    expect(onTapPerk.mock.calls).toEqual([[items[1]]]);
    expect(onTapViewAll).toHaveBeenCalledTimes(1);
  });

  it('locks every card and greys out "View All" once the membership has expired', async () => {
    const { onTapPerk, onTapViewAll } = show(2, true);
    // Two matches for two perks: the notice appears on each card, not once for the row.
    expect(screen.getAllByText('Perk is unavailable, your membership has expired.')).toHaveLength(2);
    // Locking does not remove the more-to-come card.
    expect(screen.getByText('More perks coming soon')).toBeTruthy();
    await userEvent.click(screen.getByText('Perk 0'));
    await userEvent.click(screen.getByText('View All'));
    // Both clicks are really sent, so zero calls shows that the locked section drops them.
    expect([onTapPerk.mock.calls.length, onTapViewAll.mock.calls.length]).toEqual([0, 0]);
  });

  it('shows its empty state without perks', () => {
    show(0, false);
    expect(screen.getByText('New perks are on their way!')).toBeTruthy();
  });
});
