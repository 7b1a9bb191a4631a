/*
 * Renders the pie into the DOM and reads each slice's inline style and canvas to check its size,
 * cut and outline. Clip paths pass through a rounding helper before they are compared.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadStyle } from '#/utils/testing/stack-view';
import { PieView } from './pie-view';

beforeAll(loadStyle);

/**
 * Sines and cosines leave tails such as 50.00000000000001 for 50, so decimals, with or without an
 * exponent, are rounded to three places.
 */
const rounded = (path: string) =>
  path.replace(/-?\d+\.\d+(e-?\d+)?/g, (n) => String(Math.round(Number(n) * 1000) / 1000));

const slices = (shares: number[]) => shares.map((share) => ({ share, image: 'ic_protein' }));

describe('PieView', () => {
  it('draws a single full slice as the whole circle, without a clip or an outline', () => {
    render(<PieView centerImage="ic_dish" slices={slices([1])} size={88} inset={16} />);
    const [slice] = screen.getAllByTestId('pie-slice');
    expect(slice?.style.clipPath).toBe('');
    // The inset comes off the full width once: 88 - 16 = 72.
    expect(slice?.style.width).toBe('72px');
    expect(slice?.querySelector('canvas')).toBeNull();
  });

  it('cuts partial slices end to end from six o’clock, each outlined, leaving the rest of the plate', () => {
    render(<PieView centerImage="ic_dish" slices={slices([0.25, 0.25, 0])} size={100} inset={0} />);
    const drawn = screen.getAllByTestId('pie-slice');
    // A slice of nothing is not drawn.
    expect(drawn).toHaveLength(2);
    // The first from the bottom (50, 100) to the left (0, 50), the next from there to the top.
    expect(drawn.map((slice) => rounded(slice.style.clipPath))).toEqual([
      "path('M 50 50 L 50 100 A 50 50 0 0 1 0 50 Z')",
      "path('M 50 50 L 0 50 A 50 50 0 0 1 50 0 Z')",
    ]);
    expect(drawn.every((slice) => slice.querySelector('canvas') !== null)).toBe(true);
    // The dish and the two drawn slices; the zero share adds no element.
    expect(screen.getByTestId('pie-view').children).toHaveLength(3);
  });
});
