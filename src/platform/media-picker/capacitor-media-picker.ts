/*
 * Turns a photo, a gallery image or a chosen document into one picked-file shape with size, name,
 * readable path and bytes. Photos and gallery images share one private call to the camera plugin
 * and differ only in the source; documents go through a file input made for each pick. A cancelled
 * pick resolves to undefined on both roads, while other plugin failures reject.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import type { MediaPicker, PickedLocalFile } from './media-picker';

type CameraPlugin = Pick<typeof Camera, 'getPhoto'>;

/**
 * Photos through Capacitor's Camera plugin (a file input in the browser, so no camera element is
 * needed), documents through a file input, which the Android web view also serves.
 */
export class CapacitorMediaPicker implements MediaPicker {
  constructor(
    private readonly camera: CameraPlugin = Camera,
    private readonly doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
  ) {}

  takePhoto(): Promise<PickedLocalFile | undefined> {
    return this.photo(CameraSource.Camera);
  }

  pickImage(): Promise<PickedLocalFile | undefined> {
    return this.photo(CameraSource.Photos);
  }

  pickFile(extensions: readonly string[]): Promise<PickedLocalFile | undefined> {
    const doc = this.doc;
    if (!doc) return Promise.reject(new Error('No document to pick a file from'));
    return new Promise((resolve) => {
      const input = doc.createElement('input');
      input.type = 'file';
      // The list ['jpg', 'pdf'] becomes ".jpg,.pdf".
      input.accept = extensions.map((extension) => `.${extension}`).join(',');
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(file ? pickedFrom(file, file.name) : undefined);
      });
      // A dismissed chooser sends no change event, so without this the promise would stay pending.
      input.addEventListener('cancel', () => resolve(undefined));
      input.click();
    });
  }

  private async photo(source: CameraSource): Promise<PickedLocalFile | undefined> {
    let photo: Awaited<ReturnType<CameraPlugin['getPhoto']>>;
    try {
      photo = await this.camera.getPhoto({
        source,
        resultType: CameraResultType.Uri,
        direction: CameraDirection.Rear,
        quality: 90,
        webUseInput: true,
      });
    } catch (error) {
      // A cancel arrives as a rejection and is told apart by its text alone.
      if (/cancel/i.test(String(error))) return undefined;
      throw error;
    }
    const address = photo.webPath ?? photo.path;
    if (!address) return undefined;
    const blob = await (await fetch(address)).blob();
    // A path ending in "/a/b.jpg" gives "b.jpg"; an address ending in "/1f2e" with format "jpeg"
    // has no dot in its last part and becomes "1f2e.jpeg".
    const name = (photo.path ?? address).split('/').pop() || `photo.${photo.format}`;
    return { ...pickedFrom(blob, name.includes('.') ? name : `${name}.${photo.format}`), path: address };
  }
}

function pickedFrom(file: Blob, fileName: string): PickedLocalFile {
  return { contentLength: file.size, fileName, path: URL.createObjectURL(file), file };
}
