/*
 * Runs the controller against a test file store and a codec that records its resizes, then checks
 * the component on top of it. The controller helper takes the place of the network: it notes each
 * address asked for, and either writes a picture where shrink will read it or reports a failure.
 * Results are read from the stored files and the published path.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { IMAGE_CODEC, RecordingImageCodec } from '#/platform/image-codec/image-codec';
import { downloadCacheName } from '#/utils/file-name-util';
import { installPlatformKit, type PlatformKit } from '#/utils/testing/platform-test-kit';
import { DynamicWebpImage } from './dynamic-webp-image';
import { DynamicWebpImageController } from './dynamic-webp-image-controller';

const address = 'https://files.example/records/scan.png';
/**
 * Mirrors the controller's own naming; the two files add ".png" and "-thumb.png" to it.
 */
const base = `/tmp/${downloadCacheName(address)}`;
let kit: PlatformKit;
let codec: RecordingImageCodec;

beforeEach(async () => {
  kit = await installPlatformKit();
  // A new codec for each test keeps its list of resizes to that test.
  codec = locator.put(IMAGE_CODEC, new RecordingImageCodec()) as RecordingImageCodec;
});

/**
 * Without a picture the download reports failure and writes nothing. The codec and the file store
 * are not overridden, so they come from the locator.
 */
function controller(downloads: string[], picture: Uint8Array | undefined) {
  return new DynamicWebpImageController(address, 358.4, {
    delay: async () => {},
    download: async (url) => {
      downloads.push(url);
      if (!picture) return 'Download failed';
      await kit.files.write(`${base}.png`, picture);
      return '';
    },
  });
}

describe('DynamicWebpImageController', () => {
  it.each([
    // picked size, full-size rewrite, thumbnail at a display width of 358.4
    [3000, 1000, { width: 1280, height: 426 }, { width: 358, height: 119 }],
    [800, 2000, { width: 800, height: 2000 }, { width: 358, height: 896 }],
    [640, 480, undefined, { width: 358, height: 268 }],
    [1280, 1280, undefined, { width: 358, height: 358 }],
  ])(
    'a %ix%i picture is rewritten as %j and shown from a %j thumbnail',
    async (width, height, full, thumb) => {
      const downloads: string[] = [];
      const images = controller(downloads, RecordingImageCodec.image(width, height));
      await images.downloadImage();
      expect(downloads).toEqual([address]);
      // The full-size rewrite must come before the thumbnail; a picture within the limit, such as
      // 640 × 480, is resized only once.
      expect(codec.resized).toEqual(full ? [full, thumb] : [thumb]);
      expect(await codec.size(await kit.files.read(`${base}.png`))).toEqual(full ?? { width, height });
      expect(await codec.size(await kit.files.read(`${base}-thumb.png`))).toEqual(thumb);
      expect(images.thumbnailPath).toBe(`${base}-thumb.png`);
    },
  );

  it('downloads once when asked twice, as a view mounted twice does', async () => {
    const downloads: string[] = [];
    const images = controller(downloads, RecordingImageCodec.image(10, 10));
    // Both calls start before either finishes; the started flag turns the second away.
    await Promise.all([images.downloadImage(), images.downloadImage()]);
    expect(downloads).toEqual([address]);
  });

  it('shows a stored thumbnail without downloading, and keeps the spinner after a failed download', async () => {
    const downloads: string[] = [];
    const failing = controller(downloads, undefined);
    await failing.downloadImage();
    expect(failing.thumbnailPath).toBe('');
    await kit.files.write(`${base}-thumb.png`, RecordingImageCodec.image(10, 10));
    // A new controller is needed, as the failed one does not start again. It finds the thumbnail
    // before downloading, so the one address in downloads comes from the first.
    const stored = controller(downloads, undefined);
    await stored.downloadImage();
    expect(stored.thumbnailPath).toBe(`${base}-thumb.png`);
    expect(downloads).toEqual([address]);
  });
});

describe('DynamicWebpImage', () => {
  it('shows the circular spinner, then the thumbnail', async () => {
    // With the thumbnail stored beforehand, the default dependencies will do and nothing is
    // downloaded.
    await kit.files.write(`${base}-thumb.png`, RecordingImageCodec.image(10, 10));
    render(<DynamicWebpImage address={address} displayWidth={300} />);
    // Checked right after the first drawing: looking for the file is asynchronous, so the path is
    // still empty.
    expect(
      within(screen.getByTestId('dynamic-webp-image-loading')).getByTestId('loading-circular'),
    ).toBeVisible();
    expect(await screen.findByTestId('safe-file-image')).toHaveAttribute('src', `memory:${base}-thumb.png`);
  });
});
