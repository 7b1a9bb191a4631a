import { type TextStyle, textStyleCss } from './text-style';

/**
 * A text style as custom properties ("--x-font-size", "--x-color", ...), for parts such as a placeholder
 * that a style attribute cannot reach. Members the style leaves out are left out.
 */
export function textStyleVars(prefix: string, style: TextStyle): Record<string, string> {
  const css = textStyleCss(style);
  const vars: Record<string, string> = {};
  if (css.fontFamily !== undefined) vars[`${prefix}-font-family`] = css.fontFamily;
  if (css.fontWeight !== undefined) vars[`${prefix}-font-weight`] = String(css.fontWeight);
  if (css.fontSize !== undefined) vars[`${prefix}-font-size`] = css.fontSize;
  if (css.lineHeight !== undefined) vars[`${prefix}-line-height`] = String(css.lineHeight);
  if (css.letterSpacing !== undefined) vars[`${prefix}-letter-spacing`] = css.letterSpacing;
  if (css.color !== undefined) vars[`${prefix}-color`] = css.color;
  return vars;
}
