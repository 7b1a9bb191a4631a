/*
 * Drives the stack through a small tab host whose pages count their own clicks and log every
 * render. Rerendering the host with another index or list of names stands for tab switches. The
 * render log tells which pages ran, the `data-built` attributes which places are filled, and the
 * click counts whether a page's state survived.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LazyLoadIndexedStack } from './lazy-load-indexed-stack';

const builds: string[] = [];

/**
 * Logs its name on each render, not just on mount, so the log also shows a kept page being
 * rendered again.
 */
function Tab({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  builds.push(name);
  return (
    <button type="button" onClick={() => setCount((value) => value + 1)}>
      {name} {count}
    </button>
  );
}

function Tabs({ index, names }: { index: number; names: string[] }) {
  return (
    <LazyLoadIndexedStack index={index}>
      {names.map((name) => (
        <Tab key={name} name={name} />
      ))}
    </LazyLoadIndexedStack>
  );
}

const names = ['Home', 'Health', 'Me'];
/**
 * Reads one flag per name; 'none' would mean that the stack drew no wrapper at all for that place.
 */
const built = () =>
  names.map((_, index) => screen.queryByTestId(`lazy-page-${index}`)?.getAttribute('data-built') ?? 'none');

describe('LazyLoadIndexedStack', () => {
  it('builds only the selected page at first, the others on first selection, and keeps their state', async () => {
    // The log is shared by the whole module, so it is emptied before the renders that are to be
    // counted.
    builds.length = 0;
    const user = userEvent.setup();
    const { rerender } = render(<Tabs index={0} names={names} />);
    expect(built()).toEqual(['true', 'false', 'false']);
    expect(builds).toEqual(['Home']);
    await user.click(screen.getByRole('button', { name: 'Home 0' }));
    await user.click(screen.getByRole('button', { name: 'Home 1' }));

    rerender(<Tabs index={2} names={names} />);
    expect(built()).toEqual(['true', 'false', 'true']);
    expect(screen.getByTestId('lazy-page-0')).toHaveAttribute('inert');
    // The button is still in the document, but role queries skip what is under `aria-hidden`.
    expect(screen.queryByRole('button', { name: 'Home 2' })).toBeNull();

    builds.length = 0;
    rerender(<Tabs index={0} names={names} />);
    expect(screen.getByRole('button', { name: 'Home 2' })).toBeVisible();
    // The hidden page kept the view it had; only the selected one was rendered again.
    expect(builds).toEqual(['Home']);
  });

  it('drops every built page but the selected one when the number of pages changes', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Tabs index={0} names={names} />);
    rerender(<Tabs index={1} names={names} />);
    await user.click(screen.getByRole('button', { name: 'Health 0' }));
    // Going from three pages to two empties the stack's record, and the selected page is put back
    // in the same render. Its place and key are unchanged, so React keeps the component and its
    // count of 1, while Home is unmounted.
    rerender(<Tabs index={1} names={['Home', 'Health']} />);
    expect(screen.getByTestId('lazy-page-0')).toHaveAttribute('data-built', 'false');
    expect(screen.getByRole('button', { name: 'Health 1' })).toBeInTheDocument();
  });
});
