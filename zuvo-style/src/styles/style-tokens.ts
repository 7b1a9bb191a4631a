import { type Color, Colors } from '../colors/color';
import { patternTag, prefixTag, stripTag } from '../utils/json-util';
import { allCorners, type CornerRadii } from './corner-radii';
import { type TextStyle, withColor } from './text-style';
import type { ZuvoStyleBasic } from './zuvo-style-basic';
import type { ZuvoTextStyle } from './zuvo-text-style';

/** What the component readers resolve references against. */
export interface StyleTokens {
  readonly basic: ZuvoStyleBasic;
  readonly textStyle: ZuvoTextStyle;
}

/** Colour kind: a semantic reference; missing or empty gives transparent. */
export function colorOf(tokens: StyleTokens, text: string | undefined): Color {
  if (!text) return Colors.transparent;
  return tokens.basic.color.getColorBySemantic(text);
}

export function spacingStrip(tokens: StyleTokens, text: string | undefined): number {
  if (!text) return 0;
  return tokens.basic.spacing.valueByTag(stripTag(text, 'spacing'));
}

export function spacingPrefix(tokens: StyleTokens, text: string | undefined): number {
  if (!text) return 0;
  return tokens.basic.spacing.valueByTag(prefixTag(text, 'spacing'));
}

/** Pattern form; a text that does not match gives 0, or with `orText` is itself the tag. */
export function spacingPattern(tokens: StyleTokens, text: string | undefined, orText = false): number {
  if (!text) return 0;
  const tag = patternTag(text) ?? (orText ? text : undefined);
  return tag === undefined ? 0 : tokens.basic.spacing.valueByTag(tag);
}

export function radiusStrip(tokens: StyleTokens, text: string | undefined): number {
  return tokens.basic.radius.valueByTag(stripTag(text ?? '', 'radius'));
}

export function radiusPrefix(tokens: StyleTokens, text: string | undefined): number {
  if (!text) return 0;
  return tokens.basic.radius.valueByTag(prefixTag(text, 'radius'));
}

export function borderWidthPrefix(tokens: StyleTokens, text: string | undefined): number {
  if (!text) return 0;
  return tokens.basic.zuvoBorder.valueByTag(prefixTag(text, 'borderWidth'));
}

/** Typography with fill: the record's fill colours the style, except the label fallback for other forms. */
export function typographyWithFill(tokens: StyleTokens, text: string | undefined, fill: Color): TextStyle {
  const parts = (text ?? '').replaceAll('{', '').replaceAll('}', '').split('.');
  if (parts.length !== 2) return tokens.textStyle.label.medium;
  return withColor(tokens.textStyle.typography(text), fill);
}

/**
 * A corner list: one or four comma-separated radius references or bare tags (not trimmed); one part
 * sets every corner, four set top-left, top-right, bottom-left, bottom-right, any other count gives 0.
 */
export function cornerList(tokens: StyleTokens, text: string | undefined): CornerRadii {
  if (!text) return allCorners(0);
  const radii = text.split(',').map((part) => tokens.basic.radius.valueByTag(patternTag(part) ?? part));
  if (radii.length === 1) return allCorners(radii[0]!);
  if (radii.length === 4) {
    const [topLeft, topRight, bottomLeft, bottomRight] = radii as [number, number, number, number];
    return { topLeft, topRight, bottomLeft, bottomRight };
  }
  return allCorners(0);
}
