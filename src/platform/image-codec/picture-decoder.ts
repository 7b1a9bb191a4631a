import { locator, Token } from '#/base/locator';

/**
 * Draws a picture decoded at a given width into a canvas, so that a grid of phone photos holds small
 * bitmaps, not full-size ones.
 */
export interface PictureDecoder {
  /** Rejects when the picture cannot load or decode. */
  decodeInto(canvas: HTMLCanvasElement, url: string, width: number): Promise<void>;
}

export const PICTURE_DECODER = new Token<PictureDecoder>('PictureDecoder');

/**
 * The browser's decoder: the image element loads the picture as any image does (no CORS needed), and
 * its bitmap is resized at decode time and handed to the canvas, which then holds only that one.
 */
export class BrowserPictureDecoder implements PictureDecoder {
  async decodeInto(canvas: HTMLCanvasElement, url: string, width: number): Promise<void> {
    const image = new Image();
    image.decoding = 'async';
    image.referrerPolicy = 'no-referrer';
    image.src = url;
    try {
      await image.decode();
      const height = Math.max(1, Math.round((image.naturalHeight * width) / Math.max(1, image.naturalWidth)));
      const bitmap = await createImageBitmap(image, {
        resizeWidth: width,
        resizeHeight: height,
        resizeQuality: 'medium',
      });
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const renderer = canvas.getContext('bitmaprenderer');
      if (renderer) {
        renderer.transferFromImageBitmap(bitmap);
        return;
      }
      canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
      bitmap.close();
    } finally {
      image.src = '';
    }
  }
}

/** For tests: records each picture asked for and sizes the canvas as the width and a 4:3 picture give. */
export class RecordingPictureDecoder implements PictureDecoder {
  readonly decoded: Array<{ url: string; width: number }> = [];
  failure: Error | undefined;

  async decodeInto(canvas: HTMLCanvasElement, url: string, width: number): Promise<void> {
    if (this.failure) throw this.failure;
    this.decoded.push({ url, width });
    canvas.width = width;
    canvas.height = Math.round((width * 3) / 4);
  }
}

let fallback: PictureDecoder | undefined;

/** The registered decoder, or the browser's. */
export function pictureDecoder(): PictureDecoder {
  const registered = locator.tryFind(PICTURE_DECODER);
  if (registered) return registered;
  fallback ??= new BrowserPictureDecoder();
  return fallback;
}
