import type { TextStyle } from '../styles/text-style';
import type { FontWeight } from './zuvo-font-weight';

export const ZUVO_PACKAGE = 'zuvo_style';
export const ZUVO_FONT_PREFIX = `packages/${ZUVO_PACKAGE}/`;

/** A font family of the document; the package registers its font files under the name without spaces. */
export class ZuvoFontFamily {
  readonly fontFileName: string;
  readonly fontName: string;

  constructor(readonly family: string) {
    this.fontFileName = family.replaceAll(' ', '');
    this.fontName = this.fontFileName;
  }

  /** The registered family name of this font. */
  get cssFamily(): string {
    return `${ZUVO_FONT_PREFIX}${this.fontName}`;
  }

  textStyle(weight: FontWeight, size: number, height: number | undefined, letterSpacing: number): TextStyle {
    return {
      fontFamily: this.cssFamily,
      package: ZUVO_PACKAGE,
      fontWeight: weight,
      fontSize: size,
      ...(height === undefined ? {} : { height }),
      letterSpacing,
    };
  }
}
