/*
 * Turns a remote picture into a local thumbnail and publishes its path through a MobX observable.
 * downloadImage first looks for a stored thumbnail; failing that, it waits a short random time,
 * downloads, and lets shrink write the files. The path is published only once the thumbnail is
 * written, so observers can open the file as soon as they see it.
 */
import { action, makeObservable, observable } from 'mobx';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { CommonFileUtils } from '#/helper/common-file-utils';
import { FILE_STORE, type FileStore } from '#/platform/file-system/file-store';
import { IMAGE_CODEC, type ImageCodec } from '#/platform/image-codec/image-codec';
import { downloadCacheName } from '#/utils/file-name-util';

/** Full-size files wider or taller than this are rewritten at most this wide first. */
export const FULL_SIZE_LIMIT = 1280;

export interface DynamicWebpImageDeps {
  codec: ImageCodec;
  files: FileStore;
  /**
   * Resolves to an empty text on success; any other text means failure.
   */
  download: (address: string) => Promise<string>;
  /** Spreads the downloads of a list: 0 to 400 ms. */
  delay: () => Promise<void>;
}

const defaultDeps = (): DynamicWebpImageDeps => ({
  codec: locator.find(IMAGE_CODEC),
  files: locator.find(FILE_STORE),
  download: (address) => CommonFileUtils.downloadFile(address, { ext: '.png', needOverride: false }),
  delay: () => new Promise((resolve) => setTimeout(resolve, Math.floor(Math.random() * 5) * 100)),
});

/** The sizes of the two files: the full-size rewrite (when needed) and the thumbnail. */
export function shrinkSizes(
  width: number,
  height: number,
  displayWidth: number,
): { fullSize: { width: number; height: number } | undefined; thumbnail: { width: number; height: number } } {
  // Only the width is capped: 3000 × 1000 becomes 1280 × 426, while 800 × 2000 keeps its size and
  // is still rewritten.
  const fullWidth = Math.min(width, FULL_SIZE_LIMIT);
  const fullSize =
    width > FULL_SIZE_LIMIT || height > FULL_SIZE_LIMIT
      ? { width: fullWidth, height: Math.floor((fullWidth * height) / width) }
      : undefined;
  // The height comes from the untruncated width: 800 × 2000 at 358.4 gives 358 × 896, where a
  // width of 358 would give 895.
  const thumbWidth = Math.trunc(displayWidth);
  return { fullSize, thumbnail: { width: thumbWidth, height: Math.trunc((displayWidth * height) / width) } };
}

/** Downloads a document image once, shrinks it and publishes the path of its thumbnail. */
export class DynamicWebpImageController {
  /** Empty until the thumbnail is ready. */
  thumbnailPath = '';
  /**
   * Stays true after a failure too, so another try needs a new controller.
   */
  private started = false;
  private readonly deps: DynamicWebpImageDeps;

  constructor(
    readonly address: string,
    readonly displayWidth: number,
    deps?: Partial<DynamicWebpImageDeps>,
  ) {
    // defaultDeps runs even when deps is given, so the codec and the file store are looked up in
    // the locator in any case.
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable<DynamicWebpImageController, 'publish'>(this, {
      thumbnailPath: observable,
      publish: action,
    });
  }

  /**
   * Both names come from the address alone, so a later controller for the same address finds the
   * stored files.
   */
  private get names(): { full: string; thumbnail: string } {
    const base = `${this.deps.files.temporaryDirectory}/${downloadCacheName(this.address)}`;
    return { full: `${base}.png`, thumbnail: `${base}-thumb.png` };
  }

  /** Runs once per controller; failures are logged and leave the spinner. */
  async downloadImage(): Promise<void> {
    if (this.started) return;
    // Set before the first await, so a second call made meanwhile returns at once instead of
    // downloading again.
    this.started = true;
    try {
      const { full, thumbnail } = this.names;
      if (await this.deps.files.exists(thumbnail)) {
        this.publish(thumbnail);
        return;
      }
      await this.deps.delay();
      if ((await this.deps.download(this.address)) !== '') return;
      await this.shrink(full, thumbnail);
      this.publish(thumbnail);
    } catch (error) {
      logger.error(`Document image failed: ${String(error)}`, error);
    }
  }

  private async shrink(full: string, thumbnail: string): Promise<void> {
    const { codec, files } = this.deps;
    let bytes = await files.read(full);
    const { width, height } = await codec.size(bytes);
    const sizes = shrinkSizes(width, height, this.displayWidth);
    if (sizes.fullSize) {
      // The thumbnail below is then made from these smaller bytes, not from the original picture.
      bytes = await codec.resizeToPng(bytes, sizes.fullSize.width, sizes.fullSize.height);
      await files.write(full, bytes, 'image/png');
    }
    const small = await codec.resizeToPng(bytes, sizes.thumbnail.width, sizes.thumbnail.height);
    // Written last, because its existence lets later controllers skip all the work; after an
    // earlier failure the next one starts over.
    await files.write(thumbnail, small, 'image/png');
  }

  /**
   * An action of its own, since the path changes after an await, where an action around the call
   * would no longer apply.
   */
  private publish(path: string): void {
    this.thumbnailPath = path;
  }
}
