import { Token } from '#/base/locator';

/** The barcode format a QR code reports. */
export const QR_CODE_FORMAT = 'QR_CODE';

/** One code the camera read: its text and its barcode format ("QR_CODE", "EAN_13", ...). */
export interface ScanResult {
  readonly text: string;
  readonly format: string;
}

/** A running camera: results stop arriving while paused. */
export interface ScannerCamera {
  pause(): void;
  resume(): void;
  /** Releases the camera; the camera cannot be resumed afterwards. */
  stop(): void;
}

/** The back camera reading codes into a video element. */
export interface QrScanner {
  /** Starts the camera; rejects when it is refused or missing. */
  start(video: HTMLVideoElement, onResult: (result: ScanResult) => void): Promise<ScannerCamera>;
}

export const QR_SCANNER = new Token<QrScanner>('QrScanner');

/** A camera that tests drive: `emit` hands a result to the screen, unless the camera is paused or stopped. */
export class RecordingScannerCamera implements ScannerCamera {
  paused = false;
  stopped = false;
  pauses = 0;
  resumes = 0;

  constructor(private readonly onResult: (result: ScanResult) => void) {}

  pause(): void {
    this.paused = true;
    this.pauses++;
  }

  resume(): void {
    this.paused = false;
    this.resumes++;
  }

  stop(): void {
    this.stopped = true;
  }

  /** Answers whether the result reached the screen. */
  emit(result: ScanResult): boolean {
    if (this.paused || this.stopped) return false;
    this.onResult(result);
    return true;
  }
}

/** Starts recording cameras, or refuses them as a member who denied the camera. */
export class RecordingQrScanner implements QrScanner {
  readonly cameras: RecordingScannerCamera[] = [];
  refuse = false;

  async start(_video: HTMLVideoElement, onResult: (result: ScanResult) => void): Promise<ScannerCamera> {
    if (this.refuse) throw new DOMException('Permission denied', 'NotAllowedError');
    const camera = new RecordingScannerCamera(onResult);
    this.cameras.push(camera);
    return camera;
  }

  get camera(): RecordingScannerCamera | undefined {
    return this.cameras.at(-1);
  }
}
