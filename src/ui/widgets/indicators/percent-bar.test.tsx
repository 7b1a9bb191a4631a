/*
 * Reads the shares from the rendered bands: 0.555 is cut to 55, not rounded to 56, and 0.005 keeps
 * its band.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { PercentBar } from './percent-bar';

it('gives each band the whole part of its share × 100; a share under 0.01 gets no width', () => {
  render(<PercentBar colors={['red', 'green', 'blue']} percents={[0.555, 0.44, 0.005]} radius={4} />);
  expect(screen.getAllByTestId('percent-band').map((band) => band.dataset.share)).toEqual(['55', '44', '0']);
});
