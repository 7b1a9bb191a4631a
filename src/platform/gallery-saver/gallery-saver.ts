import { Token } from '#/base/locator';

export interface GallerySaveOptions {
  /** 1 to 100, for formats that compress. */
  quality: number;
  /** The file's name; how a second copy of the same name is named is the platform's. */
  name: string;
}

/** Puts pictures into the phone's photo album. */
export interface GallerySaver {
  /** Resolves with where the picture went; rejects when it could not be saved. */
  saveImage(bytes: Uint8Array, options: GallerySaveOptions): Promise<string>;
}

export const GALLERY_SAVER = new Token<GallerySaver>('GallerySaver');

const mimeOf = (name: string) => (/\.jpe?g$/i.test(name) ? 'image/jpeg' : 'image/png');

/** The browser has no album: the picture is downloaded under its name. */
export class WebGallerySaver implements GallerySaver {
  async saveImage(bytes: Uint8Array, options: GallerySaveOptions): Promise<string> {
    if (typeof document === 'undefined') throw new Error('No document to download from');
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeOf(options.name) }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = options.name;
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken the bytes by the next task.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
    return options.name;
  }
}

/** Keeps what it was given; one made refusing rejects every picture. */
export class RecordingGallerySaver implements GallerySaver {
  readonly saved: { bytes: Uint8Array; options: GallerySaveOptions }[] = [];

  constructor(private readonly refuses = false) {}

  async saveImage(bytes: Uint8Array, options: GallerySaveOptions): Promise<string> {
    if (this.refuses) throw new Error('The album refused the picture');
    this.saved.push({ bytes, options });
    return options.name;
  }
}
