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

// The thumbnail widths belong to the resizer that writes them into addresses.
export { ImageThumbnailSize, imageThumbnailRawValue } from '#/platform/image-resize/image-resize-helper';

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
