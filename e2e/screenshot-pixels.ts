import type { Locator } from '@playwright/test';

/** A part of a picture, in fractions of its width and height. */
export interface Region {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The element as the browser draws it: a screenshot decoded in its own page, and the RGBA values
 * of `region` (at least one pixel).
 */
export async function screenshotPixels(
  element: Locator,
  region: Region,
  options: { animations?: 'disabled' | 'allow' } = {},
): Promise<number[]> {
  const shot = (await element.screenshot(options)).toString('base64');
  return element.page().evaluate(
    async ({ base64, region }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) return [];
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(
        Math.floor(canvas.width * region.x),
        Math.floor(canvas.height * region.y),
        Math.max(1, Math.floor(canvas.width * region.width)),
        Math.max(1, Math.floor(canvas.height * region.height)),
      );
      return [...data];
    },
    { base64: shot, region },
  );
}
