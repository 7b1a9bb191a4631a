/*
 * Checks the size, colour and active mark of the rendered dots, read from their inline styles and
 * data attributes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PagingIndicator } from './paging-indicator';

describe('PagingIndicator', () => {
  it('shows the current page as a 20 × 8 pill and the others as 8 × 8 dots', () => {
    // Pages count from 0, so page 1 is the middle one of the three.
    render(<PagingIndicator pageCount={3} currentPage={1} />);
    const dots = screen.getAllByTestId('paging-dot');
    expect(dots.map((dot) => [dot.style.width, dot.style.height])).toEqual([
      ['8px', '8px'],
      ['20px', '8px'],
      ['8px', '8px'],
    ]);
    // Brand 400 for the current page, neutral 100 for the others.
    expect(dots.map((dot) => dot.style.getPropertyValue('--dot'))).toEqual([
      'var(--zuvo-color-neutral-100)',
      'var(--zuvo-color-brand-400)',
      'var(--zuvo-color-neutral-100)',
    ]);
  });

  it('with one page shows a single active pill', () => {
    render(<PagingIndicator pageCount={1} currentPage={0} />);
    // React writes the boolean into data-active as text, hence the string.
    expect(screen.getAllByTestId('paging-dot').map((dot) => dot.dataset.active)).toEqual(['true']);
  });
});
