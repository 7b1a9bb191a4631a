/*
 * Registers the bundled variable fonts with the browser for the text and brand families a style
 * document names. Each shipped family maps to three files that cover different character ranges,
 * and every file becomes its own font face under one shared family name. A module-wide set
 * remembers the names already registered, so repeated calls add no second copy.
 */
import interLatinExt from '@fontsource-variable/inter/files/inter-latin-ext-wght-normal.woff2';
import interLatin from '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2';
import interVietnamese from '@fontsource-variable/inter/files/inter-vietnamese-wght-normal.woff2';
import jakartaLatinExt from '@fontsource-variable/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-wght-normal.woff2';
import jakartaLatin from '@fontsource-variable/plus-jakarta-sans/files/plus-jakarta-sans-latin-wght-normal.woff2';
import jakartaVietnamese from '@fontsource-variable/plus-jakarta-sans/files/plus-jakarta-sans-vietnamese-wght-normal.woff2';
import { zuvoLogger } from '../utils/zuvo-logger';
import type { ZuvoFont } from './zuvo-font';
import type { ZuvoFontFamily } from './zuvo-font-family';

interface FontFile {
  url: string;
  unicodeRange: string;
}

/**
 * With these ranges the browser fetches a file only when the page uses a character from it, so
 * plain English text needs the latin file alone.
 */
const latin =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const latinExt =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C4,U+2113,U+2C60-2C7F,U+A720-A7FF';
const vietnamese =
  'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB';

/** The variable fonts the package ships, by font name (the family name without spaces). */
const shippedFonts: Record<string, { weight: string; files: FontFile[] }> = {
  Inter: {
    weight: '100 900',
    files: [
      { url: interLatin, unicodeRange: latin },
      { url: interLatinExt, unicodeRange: latinExt },
      { url: interVietnamese, unicodeRange: vietnamese },
    ],
  },
  PlusJakartaSans: {
    weight: '200 800',
    files: [
      { url: jakartaLatin, unicodeRange: latin },
      { url: jakartaLatinExt, unicodeRange: latinExt },
      { url: jakartaVietnamese, unicodeRange: vietnamese },
    ],
  },
};

const registered = new Set<string>();

/**
 * Registers the font files of the document's text and brand families under "packages/zuvo_style/<font
 * name>". A family the package does not ship is left to the fallback fonts.
 */
export function registerZuvoFonts(font: ZuvoFont): string[] {
  // Without a DOM, as in server rendering, nothing can be registered and the result is empty.
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return [];
  const families: ZuvoFontFamily[] = [font._text, font._brand];
  for (const family of families) {
    // Also covers a document that uses one family for both text and brand: the second pass finds
    // the name in the set.
    if (family.fontName === '' || registered.has(family.cssFamily)) continue;
    const shipped = shippedFonts[family.fontName];
    // The family is not remembered here, so the message is logged again on a later call.
    if (!shipped) {
      zuvoLogger.info(`[ZuvoFont] no font files for [${family.family}]`);
      continue;
    }
    for (const file of shipped.files) {
      const face = new FontFace(family.cssFamily, `url("${file.url}") format("woff2")`, {
        weight: shipped.weight,
        style: 'normal',
        display: 'swap',
        unicodeRange: file.unicodeRange,
      });
      document.fonts.add(face);
    }
    registered.add(family.cssFamily);
  }
  // Gives the names registered since the module was loaded, not just those this call added.
  return [...registered];
}
