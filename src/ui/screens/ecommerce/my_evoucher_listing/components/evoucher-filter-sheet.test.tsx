/*
 * Renders the sheet inside a stubbed overlay context and drives it by clicks, so no real bottom
 * sheet is needed. The show helper returns the three spies through which the sheet can reach the
 * outside: the overlay's close and the two callbacks. The cases look at what comes out of them and
 * at the filter object that went in.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { EVoucherFilter } from '#/data/models/commerce/voucher-records';
import { loadTheme } from '#/test/load-theme';
import { OverlayContext } from '#/ui/widgets/dialog/overlay-context';
import { INITIAL_FILTER } from '../voucher-list-rules';
import { EVoucherFilterSheet } from './evoucher-filter-sheet';

beforeAll(loadTheme);

const choice = (id: string | null, name: string) => EVoucherFilter.fromJson({ id, name });

function show(filter = INITIAL_FILTER) {
  const close = vi.fn();
  const onApply = vi.fn();
  const onReset = vi.fn();
  render(
    <OverlayContext.Provider value={{ close }}>
      <EVoucherFilterSheet
        filter={filter}
        organizations={[choice('m1', 'Smile Dental'), choice('m2', 'ClearView'), choice(null, 'Nameless')]}
        categories={[choice('c1', 'Dental care')]}
        onApply={onApply}
        onReset={onReset}
      />
    </OverlayContext.Provider>,
  );
  return { close, onApply, onReset };
}

describe('the sort and filter sheet', () => {
  it('hands Apply its draft: the sort and the ticked ids, a choice without an id left out', () => {
    const { close, onApply } = show();
    fireEvent.click(screen.getByTestId('evoucher-sort-desc'));
    // The click on Nameless leaves no trace: its id is null, so toggleId hands back the list it
    // was given.
    for (const name of ['Smile Dental', 'ClearView', 'Nameless', 'Dental care'])
      fireEvent.click(screen.getByText(name));
    // A second click unticks: the merchant ids go from ['m1', 'm2'] back to ['m1'].
    fireEvent.click(screen.getByText('ClearView'));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(close).toHaveBeenCalledOnce();
    expect(onApply).toHaveBeenCalledWith({
      isSortAscending: false,
      organizationIds: ['m1'],
      categoryIds: ['c1'],
    });
  });

  it('edits a copy: what is in force changes only through Apply or Reset', () => {
    const filter = { isSortAscending: true, organizationIds: ['m2'], categoryIds: [] };
    const { onApply, onReset } = show(filter);
    fireEvent.click(screen.getByText('Smile Dental'));
    fireEvent.click(screen.getByTestId('evoucher-sort-desc'));
    // Two edits have been made by now, and the object passed in must still hold its first values,
    // since a tap builds a new draft instead of writing into the old one.
    expect(filter).toEqual({ isSortAscending: true, organizationIds: ['m2'], categoryIds: [] });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect([onReset.mock.calls.length, onApply.mock.calls.length]).toEqual([1, 0]);
  });
});
