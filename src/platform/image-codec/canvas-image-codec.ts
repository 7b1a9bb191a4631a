/*
 * Measures images and rescales them to PNG with the browser's own decoder. Both operations decode
 * the bytes to a bitmap first and close it when done; scaling draws it on an offscreen canvas
 * where there is one, else on a canvas element.
 */
import type { ImageCodec, PixelSize } from './image-codec';

/** The browser's image decoder and a canvas. */
export class CanvasImageCodec implements ImageCodec {
  async size(bytes: Uint8Array): Promise<PixelSize> {
    const bitmap = await decode(bytes);
    const size = { width: bitmap.width, height: bitmap.height };
    // Frees the pixels now instead of at garbage collection, so the size is copied out first.
    bitmap.close();
    return size;
  }

  async resizeToPng(bytes: Uint8Array, width: number, height: number): Promise<Uint8Array> {
    const bitmap = await decode(bytes);
    try {
      // A canvas with a zero side cannot be encoded, so 0 × 40 is drawn as 1 × 40.
      const blob = await drawPng(bitmap, Math.max(1, width), Math.max(1, height));
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  }
}

function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
}

async function drawPng(bitmap: ImageBitmap, width: number, height: number): Promise<Blob> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    return canvas.convertToBlob({ type: 'image/png' });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  // `toBlob` reports failure by passing null, which becomes a rejection here.
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))), 'image/png'),
  );
}
