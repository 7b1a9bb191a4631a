/*
 * Compares the icon files on disk with what the drawing module describes. Text files must match
 * exactly, raster icons are checked by the size in their PNG header, and splash pictures are
 * rendered again and compared byte for byte. The favicon container and the manifest's icon list
 * are checked as well. Nothing is written here, so after a change to the drawing the files must be
 * generated first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import {
  faviconSizes,
  rasterIcons,
  splashScreens,
  splashSvg,
  textIcons,
  webManifestIcons,
} from './app-icon-drawing';

// The files are written by make-app-icons.ts; these checks fail when one no longer matches the drawing.
const root = join(import.meta.dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path));

/** Width and height from a PNG's header chunk. */
function pngSize(data: Buffer): [number, number] {
  // The first byte of a PNG is not a letter, so the name sits in bytes 1 to 3.
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

describe('the app icon', () => {
  it.each(Object.entries(textIcons))('%s is written from the drawing', (path, text) => {
    expect(read(path).toString('utf8')).toBe(text);
  });

  it.each(rasterIcons.map(({ path, size }) => [path, size] as const))(
    '%s is %i pixels square',
    (path, size) => {
      expect(pngSize(read(path))).toEqual([size, size]);
    },
  );

  it.each(splashScreens.map(({ path, width, height }) => [path, width, height] as const))(
    'the Android splash %s is %i by %i pixels, drawn from the icon',
    (path, width, height) => {
      const file = read(path);
      expect(pngSize(file)).toEqual([width, height]);
      const drawn = new Resvg(splashSvg(width, height), { fitTo: { mode: 'width', value: width } }).render();
      // Needs identical encoder output, so a renderer that encodes differently fails this even
      // when the picture looks the same.
      expect(file.equals(drawn.asPng())).toBe(true);
    },
  );

  it('puts each browser tab size into favicon.ico', () => {
    const ico = read('public/favicon.ico');
    expect([ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([1, faviconSizes.length]);
    faviconSizes.forEach((size, index) => {
      // A 6-byte header, then 16 bytes for each image: entries start at 6, 22 and 38. Each holds
      // the image's length at +8 and its offset at +12.
      const entry = 6 + 16 * index;
      const image = ico.subarray(
        ico.readUInt32LE(entry + 12),
        ico.readUInt32LE(entry + 12) + ico.readUInt32LE(entry + 8),
      );
      expect(pngSize(image)).toEqual([size, size]);
    });
  });

  it('lists in the web manifest only icons that are there', () => {
    const manifest = JSON.parse(read('public/manifest.webmanifest').toString('utf8')) as { icons: unknown[] };
    expect(manifest.icons).toEqual(webManifestIcons);
    for (const { src } of webManifestIcons) expect(read(`public/${src}`).length).toBeGreaterThan(0);
  });
});
