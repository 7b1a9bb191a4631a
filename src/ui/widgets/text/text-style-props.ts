import type { CSSProperties } from 'react';
import { type TextStyle, textStyleCss } from 'zuvo-style';
import { type TextStyleName, textClass } from './typography';

/** A theme text style by name with an optional CSS colour (a token variable). */
export interface ThemedTextStyle {
  name: TextStyleName;
  color?: string;
}

/** A theme style, or a text style of the caller's own. */
export type AnyTextStyle = ThemedTextStyle | TextStyle;

/** The class and inline style that draw a text style. */
export function textStyleProps(style: AnyTextStyle): { className?: string; style?: CSSProperties } {
  if ('name' in style) return { className: textClass(style.name), style: { color: style.color } };
  return { style: textStyleCss(style) as CSSProperties };
}
