import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { EmptyScreen } from './empty-screen';

describe('EmptyScreen', () => {
  it('shows the default image and the description, without a title or a button', () => {
    render(<EmptyScreen description="No Data" />);
    expect(screen.getByText('No Data')).toBeVisible();
    // The app's own drawing of the records empty state, not the bare asset name.
    const drawing = appImageUrl('assets/images/records_empty_state.png');
    expect(drawing).not.toBe('assets/images/records_empty_state.png');
    expect(screen.getByRole('presentation')).toHaveAttribute('src', drawing);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [undefined, 'false'],
    ['12px 0', 'true'],
  ])('with the title padding %s gives the title its own gap (padded: %s)', (titlePadding, padded) => {
    render(<EmptyScreen description="Nothing yet" emptyTitle="No records" titlePadding={titlePadding} />);
    expect(screen.getByRole('heading', { name: 'No records' })).toHaveAttribute('data-padded', padded);
  });

  it('calls the action of its button', () => {
    const onClickAddNew = vi.fn();
    render(<EmptyScreen description="No addresses" addNewTitle="Add new" onClickAddNew={onClickAddNew} />);
    fireEvent.click(screen.getByRole('button', { name: 'Add new' }));
    expect(onClickAddNew).toHaveBeenCalledTimes(1);
  });
});
