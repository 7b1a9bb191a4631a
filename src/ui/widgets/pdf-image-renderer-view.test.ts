/*
 * Checks the page height for a given width and the stepped start delay, with fixed numbers in
 * place of chance.
 */
import { describe, expect, it } from 'vitest';
import { pdfPageHeight, renderStartDelay } from './pdf-image-renderer-view';

describe('the first-page picture', () => {
  it('is a portrait A4 page: 300 wide, about 424 high', () => {
    expect(Math.round(pdfPageHeight(300))).toBe(424);
  });

  // The random number times 5, rounded down, picks the step: 0.19 gives 0.95 and so 0, while 0.99
  // gives 4.95 and so 400.
  it.each([
    [0, 0],
    [0.19, 0],
    [0.2, 100],
    [0.5, 200],
    [0.99, 400],
  ])('starts after a step of 100 ms (random %s gives %s)', (random, delay) => {
    expect(renderStartDelay(() => random)).toBe(delay);
  });
});
