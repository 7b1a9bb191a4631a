/*
 * Checks the search bar by rendering it on a fake clock and driving it with plain events. setUp
 * puts a paragraph beside the bar as a place to tap outside, and hands back the query spy and
 * helpers that open, find and fill the field. The timing cases rest on two waits in a row: 200 ms
 * until the field reports a change, then the bar's own 800 ms, so a query leaves 1000 ms after the
 * last keystroke.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuvoFocusNode, ZuvoTextController } from 'zuvo-style';
import { locator } from '#/base/locator';
import { Routes } from '#/routes/routes';
import { loadTheme } from '#/test/load-theme';
import { SearchAppBar } from './search-app-bar';

beforeAll(loadTheme);
// Installed before the render, so the timeouts of the bar and the field land on the clock the
// tests advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

function setUp() {
  const controller = new ZuvoTextController();
  const focusNode = new ZuvoFocusNode();
  const onSearch = vi.fn();
  const view = render(
    <div>
      <SearchAppBar
        title="Communities"
        hintText="Find a community you like!"
        controller={controller}
        focusNode={focusNode}
        onSearch={onSearch}
      />
      <p>List</p>
    </div>,
  );
  // A function, since the field exists only while searching and is mounted anew at each opening.
  const field = () => screen.getByRole('searchbox', { name: 'Find a community you like!' });
  const openSearch = () => fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  // Testing Library's waits cannot see the fake clock, so the member's typing is plain events.
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  return { ...view, controller, focusNode, onSearch, field, openSearch, type };
}

describe('SearchAppBar', () => {
  it('shows the title and swaps it for a focused search field', () => {
    const kit = setUp();
    expect(screen.getByRole('heading', { name: 'Communities' })).toBeVisible();
    const icon = screen.getByRole('button', { name: 'Search' }).querySelector('[data-zuvo-icon-tint]');
    expect(icon?.getAttribute('style')).toContain('var(--zuvo-color-brand-600)');
    expect(
      screen.getByTestId('search-app-bar').querySelector('header')?.style.getPropertyValue('--zab-fill'),
    ).toBe('rgb(255 255 255)');
    kit.openSearch();
    expect(screen.queryByRole('heading', { name: 'Communities' })).toBeNull();
    expect(kit.field()).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('searches once, about a second after the last of several quick keystrokes', () => {
    const kit = setUp();
    kit.openSearch();
    for (const text of ['y', 'yo', 'yog', 'yoga']) {
      kit.type(text);
      // Shorter than the full wait: "y" is reported at 200 and due at 1000, but "yo", typed at
      // 700, is reported at 900 and restarts the 800.
      act(() => vi.advanceTimersByTime(700));
    }
    expect(kit.onSearch).not.toHaveBeenCalled();
    // 700 of the last keystroke's 1000 ms have passed, so 300 remain.
    act(() => vi.advanceTimersByTime(200 + 800 - 700));
    expect(kit.onSearch.mock.calls).toEqual([['yoga']]);
    act(() => vi.advanceTimersByTime(5000));
    expect(kit.onSearch).toHaveBeenCalledTimes(1);
  });

  it('the clear control searches with the empty text about a second later', () => {
    const kit = setUp();
    kit.openSearch();
    kit.type('run');
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // One millisecond short of the full wait, so the empty text has not been sent yet.
    act(() => vi.advanceTimersByTime(999));
    expect(kit.onSearch.mock.calls).toEqual([['run']]);
    act(() => vi.advanceTimersByTime(1));
    expect(kit.onSearch.mock.calls).toEqual([['run'], ['']]);
  });

  it('a tap outside goes back to the title; the icon brings the earlier text back without a search', () => {
    const kit = setUp();
    kit.openSearch();
    kit.type('tai chi');
    act(() => vi.advanceTimersByTime(1000));
    // Forgets the search for the typed text, so the last check counts only calls made after it.
    kit.onSearch.mockClear();
    fireEvent.pointerDown(screen.getByText('List'));
    expect(screen.getByRole('heading', { name: 'Communities' })).toBeVisible();
    kit.openSearch();
    expect(kit.field()).toHaveValue('tai chi');
    expect(kit.field()).toHaveFocus();
    act(() => vi.advanceTimersByTime(5000));
    expect(kit.onSearch).not.toHaveBeenCalled();
  });

  it('closing the screen with a search pending sends nothing', () => {
    const kit = setUp();
    kit.openSearch();
    kit.type('swim');
    // By now the field has reported the text and the bar's own timer has 700 ms left, which the
    // unmount must cancel.
    act(() => vi.advanceTimersByTime(300));
    kit.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(kit.onSearch).not.toHaveBeenCalled();
  });

  it('the back arrow goes back one route', () => {
    const back = vi.spyOn(Routes, 'getBack').mockImplementation(() => {});
    setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
