/*
 * Checks when "Read more" is offered and what a click does. The simulated DOM does no layout, so
 * the heights the component measures are faked on the HTMLElement prototype.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReadMoreText } from './read-more-text';

/**
 * clientHeight stays at 40, so the argument alone decides: 100 is over 40 + 1 and overflows, 40 is
 * not. Call it before rendering, because the component measures in a layout effect.
 */
function layOut(scrollHeight: number) {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(scrollHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40);
}

afterEach(() => vi.restoreAllMocks());

describe('ReadMoreText', () => {
  it('offers "Read more" on a text over two lines and expands it once, with no way back', async () => {
    layOut(100);
    render(<ReadMoreText text="A long insight" />);
    const text = screen.getByText('A long insight');
    expect(text.dataset.expanded).toBe('false');
    expect(text.style.maxHeight).toBe('40px');
    await userEvent.click(screen.getByRole('button', { name: 'Read more' }));
    expect(text.dataset.expanded).toBe('true');
    // This is the faked scrollHeight read at the click. It stays, as no transition end is fired to
    // clear it.
    expect(text.style.maxHeight).toBe('100px');
    expect(text.style.transition).toBe('max-height 300ms ease');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a longer text that overflows offers it', 40, 100, true],
    ['a shorter text that fits offers it no more', 100, 40, false],
  ])('is measured again when its text changes: %s', (_, before, after, offered) => {
    layOut(before);
    const { rerender } = render(<ReadMoreText text="The first insight" />);
    // The new heights must be in place before the rerender, as the changed text triggers the
    // measurement.
    vi.restoreAllMocks();
    layOut(after);
    rerender(<ReadMoreText text="The next insight" />);
    expect(screen.queryByRole('button', { name: 'Read more' }) !== null).toBe(offered);
  });

  it('offers nothing when the text fits', () => {
    layOut(40);
    render(<ReadMoreText text="Short" />);
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
  });
});
