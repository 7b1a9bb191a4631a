import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { authKcTokenHeader } from '#/data/repositories/user-repository';
import { CommonFileUtils, downloadTargetPath } from '#/helper/common-file-utils';
import { FILE_STORE, type FileStore } from '#/platform/file-system/file-store';
import { downloadCacheName } from '#/utils/file-name-util';

/** How wide the page picture is drawn, in pixels: sharp at twice a 300-wide thumbnail. */
export const PAGE_IMAGE_WIDTH = 600;

/** 0, 100, 200, 300 or 400 ms, so that a list of documents does not draw them all at once. */
export function renderStartDelay(random: () => number = Math.random): number {
  return Math.min(4, Math.floor(random() * 5)) * 100;
}

export interface PdfImageRendererDependencies {
  files: FileStore;
  /** The first page of the PDF's bytes as PNG bytes. */
  render: (bytes: Uint8Array, width: number) => Promise<Uint8Array>;
  delay: () => number;
}

const defaults = (): PdfImageRendererDependencies => ({
  files: locator.find(FILE_STORE),
  render: async (bytes, width) =>
    (await import('#/helper/mixins/pdf-first-page-image')).renderFirstPagePng(bytes, width),
  delay: renderStartDelay,
});

/**
 * The first page of a remote PDF as a picture in the temporary folder, named by the whole address so
 * that two documents never share one; a picture already there is shown at once.
 */
export class PdfImageRendererController extends BaseController {
  imagePath: string | null = null;
  private readonly deps: PdfImageRendererDependencies;

  constructor(
    readonly url: string,
    deps: Partial<PdfImageRendererDependencies> = {},
  ) {
    super();
    this.deps = { ...defaults(), ...deps };
    makeObservable<PdfImageRendererController, 'show'>(this, { imagePath: observable, show: action });
  }

  get pageImagePath(): string {
    return `${this.deps.files.temporaryDirectory}/${downloadCacheName(this.url)}-thumb.png`;
  }

  private show(path: string): void {
    this.imagePath = path;
  }

  /** Finds or draws the page picture; a failure is only logged, and the loader stays. */
  async load(): Promise<void> {
    try {
      const image = this.pageImagePath;
      const { files } = this.deps;
      if (await files.exists(image)) {
        if (!this.isClosed) this.show(image);
        return;
      }
      await new Promise<void>((resolve) => this.setTimer(resolve, this.deps.delay()));
      if (this.isClosed) return;
      const message = await CommonFileUtils.downloadFile(this.url, {
        ext: '.pdf',
        needOverride: false,
        token: this.authorization(),
      });
      if (message) throw new Error(message);
      const png = await this.deps.render(
        await files.read(downloadTargetPath(this.url, '.pdf')),
        PAGE_IMAGE_WIDTH,
      );
      await files.write(image, png, 'image/png');
      if (!this.isClosed) this.show(image);
    } catch (error) {
      logger.warning('The first page of a document could not be drawn', error);
    }
  }

  /** The download sends it only to the platform's own origin. */
  private authorization(): string | undefined {
    const preferences = locator.tryFind(PreferencesHelper);
    return (preferences && authKcTokenHeader(preferences)) || undefined;
  }
}
