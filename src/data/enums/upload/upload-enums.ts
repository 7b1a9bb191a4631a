/** The file kinds pickers and upload checks accept; each stands for its own file extension. */
export enum MediaType {
  jpg = 'jpg',
  jpeg = 'jpeg',
  png = 'png',
  pdf = 'pdf',
  bmp = 'bmp',
  docx = 'docx',
  doc = 'doc',
  gif = 'gif',
}

/** Where a file comes from. */
export enum FileUploadType {
  fromGallery = 'from_gallery',
  fromFile = 'from_file',
  fromCamera = 'from_camera',
}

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

/** The kind of a claim document; its value is the wire text. */
export enum AttachmentType {
  attachment = 'attachment',
  e_log = 'e_log',
}

/** The state of a stored picture. */
export enum MediaStatus {
  pending = 'pending',
  uploaded = 'uploaded',
}
