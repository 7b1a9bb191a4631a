/*
 * Generates the icon files in the repository: text forms are written as they are, SVG drawings are
 * rendered to PNG, and three small PNGs are packed into favicon.ico. Superseded template files are
 * deleted last. Running it again overwrites the same paths.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import {
  faviconSizes,
  icoFile,
  rasterIcons,
  splashScreens,
  splashSvg,
  squareIconSvg,
  textIcons,
} from './app-icon-drawing';

// Writes every form of the app's icon from its one drawing: `npx tsx tools/app-icon/make-app-icons.ts`.
const root = join(import.meta.dirname, '..', '..');
/**
 * Only the width is fixed and the height follows the drawing's proportions, so a splash needs just
 * its width passed.
 */
const render = (svg: string, size: number) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
const write = (path: string, data: string | Uint8Array) => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), data);
};

for (const [path, text] of Object.entries(textIcons)) write(path, text);
for (const { path, svg, size } of rasterIcons) write(path, render(svg, size));
for (const { path, width, height } of splashScreens) write(path, render(splashSvg(width, height), width));
write(
  'public/favicon.ico',
  icoFile(faviconSizes.map((size) => ({ size, data: render(squareIconSvg, size) }))),
);

// The template's layers, which the drawing's own replace.
for (const old of [
  'android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml',
  'android/app/src/main/res/drawable/ic_launcher_background.xml',
  ...['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map(
    (density) => `android/app/src/main/res/mipmap-${density}/ic_launcher_foreground.png`,
  ),
]) {
  // With force, a file that is already gone is no error, so repeated runs succeed.
  rmSync(join(root, old), { force: true });
}
