/** The width of a resized copy of a stored picture. */
export enum ImageThumbnailSize {
  w200 = 'w200',
  w400 = 'w400',
  w800 = 'w800',
}

/** What goes before the picture address's extension: "_w400". */
export function imageThumbnailRawValue(size: ImageThumbnailSize): string {
  return `_${size}`;
}

/** The address of a server-made thumbnail of an image. */
export class ImageResizeHelper {
  private static _shared: ImageResizeHelper | undefined;

  static get shared(): ImageResizeHelper {
    ImageResizeHelper._shared ??= new ImageResizeHelper();
    return ImageResizeHelper._shared;
  }

  /**
   * The size goes before the extension of the address's path ("photo.jpg" gives "photo_w400.jpg"); a
   * path without one gets it at its end. The query and fragment stay as they are, so signed addresses
   * keep their signature.
   */
  resizeImage(
    address: string | null | undefined,
    options: { thumbnailSize?: ImageThumbnailSize } = {},
  ): string | undefined {
    if (!address) return undefined;
    const size = imageThumbnailRawValue(options.thumbnailSize ?? ImageThumbnailSize.w200);
    const tailAt = address.search(/[?#]/);
    const path = tailAt < 0 ? address : address.slice(0, tailAt);
    const tail = tailAt < 0 ? '' : address.slice(tailAt);
    const extension = /\.\w+$/.exec(path.slice(path.lastIndexOf('/') + 1));
    if (!extension) return `${path}${size}${tail}`;
    const dot = path.length - extension[0].length;
    return `${path.slice(0, dot)}${size}${path.slice(dot)}${tail}`;
  }
}
