/*
 * Checks whether the loading circle or the picture is on show as a decode goes from pending to
 * drawn or failed. A held decoder goes into the locator before the render, and its promise stays
 * open until the test calls the returned function, so the states before and after can be checked
 * apart.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { PICTURE_DECODER, type PictureDecoder } from '#/platform/image-codec/picture-decoder';
import { WidthDecodedImage } from './width-decoded-image';

// The locator outlives a single test, so a decoder left in it would reach the next one.
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

/** A decoder whose one decode the test finishes. */
function heldDecoder() {
  // Does nothing until `decodeInto` has run, so a test must render before it finishes the decode.
  let finish: (outcome: 'drawn' | 'failed') => void = () => {};
  const decoder: PictureDecoder = {
    decodeInto: (canvas, _url, width) =>
      new Promise((resolve, reject) => {
        finish = (outcome) => {
          // The first test reads this width back as 500, which shows that `decodeWidth` reached
          // the decoder.
          canvas.width = width;
          if (outcome === 'drawn') resolve();
          else reject(new Error('not an image'));
        };
      }),
  };
  locator.put(PICTURE_DECODER, decoder);
  return (outcome: 'drawn' | 'failed') => act(async () => finish(outcome));
}

describe('a picture decoded at a width', () => {
  it('shows the loading circle until it is drawn, then the picture alone', async () => {
    const finish = heldDecoder();
    render(<WidthDecodedImage url="https://files.example/scan.jpeg" decodeWidth={500} label="Scan" />);
    expect(screen.getByTestId('loading-circular')).toBeVisible();
    // The canvas is in the DOM already but hidden, and role queries skip hidden elements.
    expect(screen.queryByRole('img', { name: 'Scan' })).toBeNull();
    await finish('drawn');
    expect(screen.queryByTestId('loading-circular')).toBeNull();
    expect(screen.getByRole('img', { name: 'Scan' })).toHaveProperty('width', 500);
  });

  it('leaves its box empty when the picture does not decode', async () => {
    vi.spyOn(logger, 'warning').mockImplementation(() => {});
    const finish = heldDecoder();
    render(<WidthDecodedImage url="https://files.example/broken.jpeg" decodeWidth={500} label="Broken" />);
    await finish('failed');
    expect(screen.queryByTestId('loading-circular')).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
  });
});
