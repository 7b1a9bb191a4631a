/*
 * Checks that the box takes its height from its content, using a stubbed `getBoundingClientRect`
 * because jsdom does no layout. The first test installs the stub before rendering; the second
 * leaves it out, so the measured height is 0 and no height is written.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimatedSize } from './animated-size';

// The stub sits on the shared prototype; left in place, it would give the second test's single row
// a height of 40px.
afterEach(() => vi.restoreAllMocks());

/** Lays out each row 40 high, as a browser would. */
function rowsOf40() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const rows = this.querySelectorAll('p').length;
    return { width: 320, height: rows * 40 } as DOMRect;
  });
}

const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => `Row ${index + 1}`).map((row) => <p key={row}>{row}</p>);

describe('an animated size', () => {
  it('moves its height to the content’s over the duration, linearly', () => {
    rowsOf40();
    const { rerender } = render(
      <AnimatedSize durationMs={300} testId="box">
        {rows(2)}
      </AnimatedSize>,
    );
    const box = screen.getByTestId('box');
    expect(box).toHaveStyle({ height: '80px', overflow: 'hidden', transition: 'height 300ms linear' });
    rerender(
      <AnimatedSize durationMs={300} testId="box">
        {rows(3)}
      </AnimatedSize>,
    );
    expect(box).toHaveStyle({ height: '120px' });
  });

  it('is as high as its content before it has measured it', () => {
    render(
      <AnimatedSize durationMs={300} testId="box">
        {rows(1)}
      </AnimatedSize>,
    );
    expect(screen.getByTestId('box').style.height).toBe('');
  });
});
