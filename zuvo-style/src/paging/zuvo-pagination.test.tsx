/*
 * Checks the pagination from three sides: the page window as a pure function, the rendered row
 * through its roles and clicks, and the mapping from style tokens to button props. The rendered
 * tests use the shared style loaded before them, while the mapping test loads a style of its own
 * from a small token document. That document gives the states different sizes and colours, so a
 * value taken from the wrong state shows up as a failure.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../colors/color';
import { ZuvoStyle } from '../styles/zuvo-style';
import { controlsOf } from '../test/control-styles';
import { entry, foundation, loadStyle } from '../test/token-fixtures';
import { paginationWindow } from './pagination-window';
import { ZuvoPagination, type ZuvoPaginationProps } from './zuvo-pagination';
import { paginationButtonProps } from './zuvo-pagination-button';

/** The row with its English names, as a caller passes them translated. */
const Pagination = (props: Omit<ZuvoPaginationProps, 'backTitle' | 'nextTitle'>) => (
  <ZuvoPagination backTitle="Back" nextTitle="Next" {...props} />
);

// Awaited so that no test begins while the shared style is still loading.
beforeAll(async () => {
  await ZuvoStyle.shared.initData();
});

/**
 * Joins the window into one string, so a table row reads like the row on screen and a wrong order
 * fails as well as a wrong page.
 */
const shown = (n: number, c: number) =>
  paginationWindow(n, c)
    .map((entry) => (entry === 'ellipsis' ? '...' : String(entry)))
    .join(' ');

describe('paginationWindow', () => {
  // The rows sit on both sides of each limit. For 10 pages the gap is kept while the page is below
  // 6: page 5 starts at 4 and gives 4 5 6 ... 10, page 6 gives the last five. With 6 pages the
  // limit is 2, so only page 1 has a gap. With 0 pages the range from 1 to 0 has length 0 and
  // gives an empty string.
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
  // Looks only inside the navigation landmark and keeps document order, so the lists below also
  // check where Back and Next stand.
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
    // The row takes its page from the caller, so this small parent stores each reported page and
    // passes it back; without it the clicks would not move the window.
    function Board() {
      const [page, setPage] = useState(1);
      return <Pagination totalPages={10} currentPage={page} onPageChanged={setPage} />;
    }
    render(<Board />);
    expect(names()).toEqual(['Back', '1', '2', '3', '...', '10', 'Next']);
    await userEvent.click(screen.getByRole('button', { name: '3' }));
    expect(names()).toEqual(['Back', '2', '3', '4', '...', '10', 'Next']);
    expect(screen.getByRole('button', { name: '3' })).toHaveAttribute('aria-current', 'page');
    // Page 10 is the last page, so the window becomes the last five and Next is disabled; Back
    // then leads to 9, which is still in that window.
    await userEvent.click(screen.getByRole('button', { name: '10' }));
    expect(names()).toEqual(['Back', '6', '7', '8', '9', '10', 'Next']);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: '9' })).toHaveAttribute('aria-current', 'page');
  });

  // Six pages on page 1 give 1 2 3 ... 6, so the selected page, a disabled Back and the ellipsis
  // are all there to click.
  it('does nothing on a tap of the selected page, of Back on page 1 or of the ellipsis', async () => {
    const onPageChanged = vi.fn();
    render(<Pagination totalPages={6} currentPage={1} onPageChanged={onPageChanged} />);
    await userEvent.click(screen.getByRole('button', { name: '1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: '...' }));
    // Has to be checked before Next is clicked, since that click does call the mock. The page
    // stays 1 because the mock stores nothing, so Next reports 2.
    expect(onPageChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onPageChanged).toHaveBeenCalledWith(2);
  });

  it('fills the selected page with the pressed colours and the ellipsis with the disabled ones', () => {
    // Page 2 of 8 shows 1 2 3 ... 8: a selected page, an ordinary one and the ellipsis in a single
    // render.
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
    // A disabled entry gets no hover colour, so the property is not set and reads as an empty
    // string.
    expect(screen.getByRole('button', { name: '...' }).style.getPropertyValue('--zb-hover')).toBe('');
    expect(screen.getByText('...')).toHaveStyle({
      color: cssColor(controlsOf().pagination.button.text.disabled.fill),
    });
  });
});

describe('paginationButtonProps', () => {
  // One size serves as both width and height, which is why the check at the end can expect the
  // height to equal minWidth.
  const state = (size: string, radius: string, fill: string, border: string) =>
    entry({
      minWidth: size,
      height: size,
      borderRadius: `{radius.${radius}}`,
      fill: `{color.semantic.${fill}}`,
      borderColor: `{color.semantic.${border}}`,
    });
  // The pressed size of 34 and the hover size of 33 must not appear in any result: a selected page
  // takes its box from default, 32, and only its colours from pressed. The typography references
  // have no braces because they are split as written.
  const pagination = {
    button: {
      container: {
        default: state('32', 'small', 'onPrimary', 'disabled'),
        hover: state('33', 'small', 'primaryHover', 'disabled'),
        pressed: state('34', 'small', 'primary', 'primary'),
        disabled: state('30', 'xsmall', 'textDefault', 'textDefault'),
      },
      text: {
        default: entry({ fill: '{color.semantic.danger}', typography: 'paragraph.large' }),
        disabled: entry({ fill: '{color.semantic.disabled}', typography: 'paragraph.default' }),
      },
    },
  };
  // The colours the semantic references should resolve to: primary gives brand600, primaryHover
  // brand700, danger red600, disabled neutral400, textDefault neutral800 and onPrimary white.
  const [brand600, brand700, red600, neutral400, neutral800, white] = [
    0xff0f6b80, 0xff0c5768, 0xffa92626, 0xffa2a9b5, 0xff2f3541, 0xffffffff,
  ];

  it.each([
    [
      'a selected page',
      true,
      true,
      {
        minWidth: 32,
        borderRadius: 8,
        backgroundColor: brand600,
        borderColor: brand600,
        hoverColor: brand700,
        pressedColor: brand600,
        textColor: red600,
        fontSize: 16,
      },
    ],
    [
      'another page',
      true,
      false,
      {
        minWidth: 32,
        borderRadius: 8,
        backgroundColor: white,
        borderColor: neutral400,
        hoverColor: brand700,
        pressedColor: brand600,
        textColor: red600,
        fontSize: 16,
      },
    ],
    [
      'the ellipsis',
      false,
      false,
      {
        minWidth: 30,
        borderRadius: 4,
        backgroundColor: neutral800,
        borderColor: neutral800,
        hoverColor: undefined,
        pressedColor: undefined,
        textColor: neutral400,
        fontSize: 14,
      },
    ],
  ] as const)('gives %s its box, colours and text', async (_, enabled, isSelected, want) => {
    const style = controlsOf(await loadStyle(foundation({ pagination }))).pagination;
    const props = paginationButtonProps({ title: '2', onPressed: () => {}, enabled, isSelected, style });
    // Text colour and size are taken out because they sit inside textStyle, while the rest of the
    // expected values match the props by name.
    const { textColor, fontSize, ...box } = want;
    expect(props).toMatchObject({ ...box, height: box.minWidth });
    expect([props.textStyle?.color, props.textStyle?.fontSize]).toEqual([textColor, fontSize]);
  });
});
