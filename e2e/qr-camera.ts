import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const WHITE = 235;
const BLACK = 16;

/** One grey frame, in 4:2:0 as Chromium's fake camera reads it, showing the QR code of the text (blank without). */
function frame(text: string | null): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  if (text !== null) {
    const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
    const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 8));
    const left = Math.floor((WIDTH - size * scale) / 2);
    const top = Math.floor((HEIGHT - size * scale) / 2);
    for (let row = 0; row < size * scale; row++) {
      for (let column = 0; column < size * scale; column++) {
        const dark = data[Math.floor(row / scale) * size + Math.floor(column / scale)];
        if (dark) luma[(top + row) * WIDTH + left + column] = BLACK;
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/**
 * The file the worker's fake camera plays. Chromium opens it again for every camera start, so a test
 * writes the code it shows before it opens the scanner.
 */
export const fakeCameraFile = (() => {
  const folder = join(tmpdir(), `telmora-qr-camera-${process.pid}`);
  mkdirSync(folder, { recursive: true });
  process.once('exit', () => rmSync(folder, { recursive: true, force: true }));
  return join(folder, 'camera.y4m');
})();

/** Puts a QR code of the text (or nothing) before the fake camera. */
export function showToCamera(text: string | null): void {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const picture = frame(text);
  writeFileSync(fakeCameraFile, Buffer.concat([header, picture, picture]));
}

showToCamera(null);
