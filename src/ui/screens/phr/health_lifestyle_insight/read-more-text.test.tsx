import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReadMoreText } from './read-more-text';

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
    expect(text.style.maxHeight).toBe('100px');
    expect(text.style.transition).toBe('max-height 300ms ease');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers nothing when the text fits', () => {
    layOut(40);
    render(<ReadMoreText text="Short" />);
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
  });
});
