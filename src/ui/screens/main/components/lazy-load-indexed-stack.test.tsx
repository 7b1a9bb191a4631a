/*
 * Checks when LazyLoadIndexedStack builds a tab's page, keeps it hidden or drops it. The pages
 * record each render call in a shared list, and the states helper reads from the DOM what became
 * of each page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LazyLoadIndexedStack, type LazyPage } from './lazy-load-indexed-stack';

/**
 * Shared by the tests in this file, so a test that reads it has to empty it first.
 */
const builds: string[] = [];
const tabs = (...keys: string[]): LazyPage[] =>
  keys.map((key) => ({
    key,
    render: () => {
      builds.push(key);
      return <p>{key} page</p>;
    },
  }));

/** Each tab's page as the member can reach it: shown, built but hidden, or not built. */
const states = (...keys: string[]) =>
  keys.map((key) => {
    const page = screen.queryByText(`${key} page`);
    // Looks through the ancestors as well, because the hidden attribute may sit on a wrapper
    // around the page rather than on its paragraph.
    return page === null ? 'none' : page.closest('[hidden]') ? 'hidden' : 'shown';
  });

describe('the main screen’s tab stack', () => {
  it('builds a tab only when it is first selected, then keeps it hidden behind the shown one', () => {
    builds.length = 0;
    const { rerender } = render(<LazyLoadIndexedStack pages={tabs('home', 'health', 'me')} index={0} />);
    expect(states('home', 'health', 'me')).toEqual(['shown', 'none', 'none']);
    expect(builds).toEqual(['home']);
    rerender(<LazyLoadIndexedStack pages={tabs('home', 'health', 'me')} index={2} />);
    expect(states('home', 'health', 'me')).toEqual(['hidden', 'none', 'shown']);
    rerender(<LazyLoadIndexedStack pages={tabs('home', 'health', 'me')} index={0} />);
    expect(states('home', 'health', 'me')).toEqual(['shown', 'none', 'hidden']);
    // Moving from index 0 to 2 and back passes over index 1, which must not get built on the way.
    expect(builds).not.toContain('health');
  });

  it('drops every built tab but the shown one when the number of tabs changes', () => {
    const { rerender } = render(<LazyLoadIndexedStack pages={tabs('home', 'health', 'me')} index={0} />);
    rerender(<LazyLoadIndexedStack pages={tabs('home', 'health', 'me')} index={1} />);
    expect(states('home', 'health')).toEqual(['hidden', 'shown']);
    rerender(<LazyLoadIndexedStack pages={tabs('home', 'health', 'marketplace', 'me')} index={1} />);
    // The count goes from three to four while index 1 stays on 'health'. 'home' had been built and
    // its key is still in the list, yet it is gone until selected again.
    expect(states('home', 'health', 'marketplace', 'me')).toEqual(['none', 'shown', 'none', 'none']);
  });
});
