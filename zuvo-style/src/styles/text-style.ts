import { type Color, colorText, cssColor } from '../colors/color';
import type { FontWeight } from '../fonts/zuvo-font-weight';

/** A text style; every member left out is inherited from the surrounding text. */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly package?: string;
  readonly fontWeight?: FontWeight;
  readonly fontSize?: number;
  /** Line height as a factor of the font size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly color?: Color;
}

/** Sets nothing and inherits everything. */
export const emptyTextStyle: TextStyle = Object.freeze({});

export function withColor(style: TextStyle, color: Color | undefined): TextStyle {
  if (color === undefined) return style;
  return { ...style, color };
}

/** Used behind a registered family, for glyphs it lacks and while it loads. */
// Chinese texts fall back to the system's CJK font (Android and Debian ship Noto Sans CJK): by face
// names first ("Zuvo CJK", in `cjk-fallback.css`), then by family names.
export const fallbackFontStack =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Zuvo CJK", "Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif';

export interface TextStyleCss {
  fontFamily?: string;
  fontWeight?: number;
  fontSize?: string;
  lineHeight?: number;
  letterSpacing?: string;
  color?: string;
}

/** The CSS of a text style: only the members it sets, so the rest inherits. */
export function textStyleCss(style: TextStyle): TextStyleCss {
  const css: TextStyleCss = {};
  if (style.fontFamily !== undefined) css.fontFamily = `"${style.fontFamily}", ${fallbackFontStack}`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.height !== undefined && Number.isFinite(style.height)) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}

/** Text form used in log lines. */
export function textStyleText(style: TextStyle | undefined): string {
  if (style === undefined) return 'null';
  const members = Object.entries(style).map(([key, value]) =>
    key === 'color' ? `color: ${colorText(value as Color)}` : `${key}: ${String(value)}`,
  );
  return `TextStyle(${members.join(', ')})`;
}
