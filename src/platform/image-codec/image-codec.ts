import { Token } from '#/base/locator';

export interface PixelSize {
  width: number;
  height: number;
}

/** Decodes images and writes them again as PNG at another size. */
export interface ImageCodec {
  /** Rejects when the bytes are not an image. */
  size(bytes: Uint8Array): Promise<PixelSize>;
  /** The image scaled to exactly width × height, as PNG bytes. */
  resizeToPng(bytes: Uint8Array, width: number, height: number): Promise<Uint8Array>;
}

export const IMAGE_CODEC = new Token<ImageCodec>('ImageCodec');

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * For tests: an "image" is the text "IMAGE <width>x<height>"; resizing writes the new size and records
 * each call.
 */
export class RecordingImageCodec implements ImageCodec {
  readonly resized: PixelSize[] = [];

  static image(width: number, height: number): Uint8Array {
    return encoder.encode(`IMAGE ${width}x${height}`);
  }

  async size(bytes: Uint8Array): Promise<PixelSize> {
    const match = /^IMAGE (\d+)x(\d+)$/.exec(decoder.decode(bytes));
    if (!match) throw new Error('Not an image');
    return { width: Number(match[1]), height: Number(match[2]) };
  }

  async resizeToPng(bytes: Uint8Array, width: number, height: number): Promise<Uint8Array> {
    await this.size(bytes);
    this.resized.push({ width, height });
    return RecordingImageCodec.image(width, height);
  }
}
