/*
 * Runs ZXing's continuous QR decoding on a camera stream and wraps its controls as a pausable
 * camera. Two flags shared by the decoding callback and the returned object decide whether a
 * result is passed on.
 */
import { BrowserQRCodeReader } from '@zxing/browser';
import { BarcodeFormat } from '@zxing/library';
import type { ScannerCamera, ScanResult } from './qr-scanner';

/**
 * A bare facingMode is a preference, so a device without a back camera can still start.
 */
const BACK_CAMERA: MediaStreamConstraints = { audio: false, video: { facingMode: 'environment' } };

/** Starts the back camera into the video element and reports every code read while not paused. */
export async function startQrDecoding(
  video: HTMLVideoElement,
  onResult: (result: ScanResult) => void,
): Promise<ScannerCamera> {
  let paused = false;
  let stopped = false;
  const reader = new BrowserQRCodeReader();
  const controls = await reader.decodeFromConstraints(BACK_CAMERA, video, (result) => {
    // ZXing also calls back for frames without a code. Pausing only drops results; the camera
    // keeps running.
    if (!result || paused || stopped) return;
    // The numeric enum's reverse mapping turns the format into its name, such as "QR_CODE".
    onResult({ text: result.getText(), format: BarcodeFormat[result.getBarcodeFormat()] ?? '' });
  });
  return {
    pause: () => {
      paused = true;
    },
    resume: () => {
      paused = false;
    },
    stop: () => {
      // Set before the controls stop, so a late callback reports nothing.
      stopped = true;
      controls.stop();
    },
  };
}
