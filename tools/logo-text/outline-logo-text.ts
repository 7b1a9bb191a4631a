import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as fontkit from 'fontkit';

// Draws the logo's name as outlines of the brand font, so the logo looks the same on every phone and
// needs no font to paint the first frame: `npx tsx tools/logo-text/outline-logo-text.ts`.
const root = join(import.meta.dirname, '..', '..');
// The bold instance the app's own variable font draws, as a static file a font reader opens.
const FONT = 'node_modules/@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-700-normal.woff';
const NAME = 'Telmora Zidorar';
const SIZE = 44;
const ORIGIN = { x: 116, y: 76 };
const COLOUR = '#0b3b52';

const font = fontkit.create(readFileSync(join(root, FONT)));
if (!('layout' in font)) throw new Error(`${FONT} holds a collection, not one font`);
const scale = SIZE / font.unitsPerEm;
const run = font.layout(NAME);
// A tenth of a pixel: finer than the logo is ever drawn.
const round = (value: number) => Math.round(value * 10) / 10;

let penX = 0;
const outlines: string[] = [];
run.glyphs.forEach((glyph, index) => {
  const position = run.positions[index];
  const dx = ORIGIN.x + (penX + (position?.xOffset ?? 0)) * scale;
  const dy = ORIGIN.y - (position?.yOffset ?? 0) * scale;
  // Font units grow upwards; the picture's grow downwards.
  const path = glyph.path.scale(scale, -scale).translate(dx, dy);
  const d = path.commands
    .map(({ command, args }) => {
      const letter = { moveTo: 'M', lineTo: 'L', quadraticCurveTo: 'Q', bezierCurveTo: 'C', closePath: 'Z' }[
        command
      ];
      return `${letter}${args.map(round).join(' ')}`;
    })
    .join('');
  if (d !== '') outlines.push(d);
  penX += position?.xAdvance ?? glyph.advanceWidth;
});

const element = `<path data-logo-text="${NAME}" d="${outlines.join('')}" fill="${COLOUR}"/>`;
const previous = /<text [^>]*>Telmora Zidorar<\/text>|<path data-logo-text="[^"]*" d="[^"]*" fill="[^"]*"\/>/;
for (const file of ['src/assets/logo/logo_text.svg', 'index.html']) {
  const path = join(root, file);
  const text = readFileSync(path, 'utf8');
  if (!previous.test(text)) throw new Error(`${file} holds no logo text`);
  writeFileSync(path, text.replace(previous, element));
}
