import { Token } from '#/base/locator';

/** A file the member picked: its size, name and where it can be read on the device. */
export interface PickedLocalFile {
  contentLength: number;
  fileName: string;
  /** A device path, or in the browser an object URL. */
  path: string;
  /** The bytes, where the platform hands them over (the browser does). */
  file?: Blob;
}

/** The upload sources offered to the member; the values are the wire texts. */
export enum FileUploadType {
  fromGallery = 'from_gallery',
  fromFile = 'from_file',
  fromCamera = 'from_camera',
}

/** The camera, the photo gallery and the document picker. Each gives none when the member cancels. */
export interface MediaPicker {
  /** One photo, preferring the rear camera. */
  takePhoto(): Promise<PickedLocalFile | undefined>;
  /** One image from the gallery. */
  pickImage(): Promise<PickedLocalFile | undefined>;
  /** One file whose extension (without ".") is in the list. */
  pickFile(extensions: readonly string[]): Promise<PickedLocalFile | undefined>;
}

export const MEDIA_PICKER = new Token<MediaPicker>('MediaPicker');

export const DEFAULT_FILE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'pdf'];
