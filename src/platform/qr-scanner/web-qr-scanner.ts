import type { QrScanner, ScannerCamera, ScanResult } from './qr-scanner';

/** The decoder is large: it downloads with the scanner's first start, as a chunk of its own. */
const decoder = () => import('./zxing-qr-decoder');

/** The back camera through getUserMedia, decoded by ZXing. */
export class WebQrScanner implements QrScanner {
  async start(video: HTMLVideoElement, onResult: (result: ScanResult) => void): Promise<ScannerCamera> {
    const { startQrDecoding } = await decoder();
    return startQrDecoding(video, onResult);
  }
}
