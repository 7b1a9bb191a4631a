import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../colors/color';
import { ZuvoStyle } from '../styles/zuvo-style';
import { controlsOf } from '../test/control-styles';
import { paginationWindow } from './pagination-window';
import { ZuvoPagination, type ZuvoPaginationProps } from './zuvo-pagination';

/** The row with its English names, as a caller passes them translated. */
const Pagination = (props: Omit<ZuvoPaginationProps, 'backTitle' | 'nextTitle'>) => (
  <ZuvoPagination backTitle="Back" nextTitle="Next" {...props} />
);

beforeAll(async () => {
  await ZuvoStyle.shared.initData();
});

const shown = (n: number, c: number) =>
  paginationWindow(n, c)
    .map((entry) => (entry === 'ellipsis' ? '...' : String(entry)))
    .join(' ');

describe('paginationWindow', () => {
  it.each([
    [0, 1, ''],
    [1, 1, '1'],
    [5, 3, '1 2 3 4 5'],
    [6, 1, '1 2 3 ... 6'],
    [6, 2, '2 3 4 5 6'],
    [10, 1, '1 2 3 ... 10'],
    [10, 2, '1 2 3 ... 10'],
    [10, 3, '2 3 4 ... 10'],
    [10, 5, '4 5 6 ... 10'],
    [10, 6, '6 7 8 9 10'],
    [10, 8, '6 7 8 9 10'],
    [10, 10, '6 7 8 9 10'],
  ])('with %i pages on page %i shows %j', (n, c, pages) => {
    expect(shown(n, c)).toBe(pages);
  });
});

describe('ZuvoPagination', () => {
  const nav = () => screen.getByRole('navigation', { name: 'Pagination' });
  const names = () =>
    within(nav())
      .getAllByRole('button')
      .map((button) => button.textContent);

  it('with no pages shows only Back and Next, both disabled', () => {
    render(<Pagination totalPages={0} currentPage={1} onPageChanged={() => {}} />);
    expect(names()).toEqual(['Back', 'Next']);
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('moves page by page with Back, Next and the numbers as the caller follows', async () => {
    function Board() {
      const [page, setPage] = useState(1);
      return <Pagination totalPages={10} currentPage={page} onPageChanged={setPage} />;
    }
    render(<Board />);
    expect(names()).toEqual(['Back', '1', '2', '3', '...', '10', 'Next']);
    await userEvent.click(screen.getByRole('button', { name: '3' }));
    expect(names()).toEqual(['Back', '2', '3', '4', '...', '10', 'Next']);
    expect(screen.getByRole('button', { name: '3' })).toHaveAttribute('aria-current', 'page');
    await userEvent.click(screen.getByRole('button', { name: '10' }));
    expect(names()).toEqual(['Back', '6', '7', '8', '9', '10', 'Next']);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: '9' })).toHaveAttribute('aria-current', 'page');
  });

  it('does nothing on a tap of the selected page, of Back on page 1 or of the ellipsis', async () => {
    const onPageChanged = vi.fn();
    render(<Pagination totalPages={6} currentPage={1} onPageChanged={onPageChanged} />);
    await userEvent.click(screen.getByRole('button', { name: '1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: '...' }));
    expect(onPageChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onPageChanged).toHaveBeenCalledWith(2);
  });

  it('fills the selected page with the pressed colours and the ellipsis with the disabled ones', () => {
    render(<Pagination totalPages={8} currentPage={2} onPageChanged={() => {}} />);
    const container = controlsOf().pagination.button.container;
    const fill = (name: string) => screen.getByRole('button', { name }).style.getPropertyValue('--zb-fill');
    const border = (name: string) =>
      screen.getByRole('button', { name }).style.getPropertyValue('--zb-border');
    expect([fill('2'), border('2')]).toEqual([
      cssColor(container.pressed.fill),
      cssColor(container.pressed.borderColor),
    ]);
    expect([fill('3'), border('3')]).toEqual([
      cssColor(container.defaultState.fill),
      cssColor(container.defaultState.borderColor),
    ]);
    expect([fill('...'), border('...')]).toEqual([
      cssColor(container.disabled.fill),
      cssColor(container.disabled.borderColor),
    ]);
    expect(screen.getByRole('button', { name: '...' }).style.getPropertyValue('--zb-hover')).toBe('');
    expect(screen.getByText('...')).toHaveStyle({
      color: cssColor(controlsOf().pagination.button.text.disabled.fill),
    });
  });
});
