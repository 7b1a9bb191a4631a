/*
 * Flattens a loaded style into a record of `--zuvo-` custom properties and writes that record onto
 * an element. The groups are walked in turn: palette shades, semantic colours, number tokens,
 * elevations, font families, then text styles. For colours and number tokens the raw JSON is
 * checked before the typed getter is called, because the getter answers with a default when a
 * token is missing. The style must have finished its load, since its groups are read straight
 * away.
 */
import { cssColor } from '../colors/color';
import { paletteNames } from '../colors/zuvo-color';
import { boxShadowCss } from '../shadow/box-shadow';
import { objectAt, textAt } from '../utils/json-util';
import { fallbackFontStack, textStyleCss } from './text-style';
import type { ZuvoStyle } from './zuvo-style';
import type { ZuvoStyleProperty } from './zuvo-style-property';

const shades = ['00', '50', '100', '200', '300', '400', '500', '600', '700', '800', '900', '950', '1000'];
const textSlots: Record<string, string[]> = {
  display: ['small', 'default', 'large'],
  title: ['small', 'default', 'large'],
  paragraph: ['small', 'default', 'large'],
  label: ['small', 'default', 'large'],
  heading: ['h1Bold', 'h2Bold', 'h3Bold', 'h4Bold', 'h1Regular', 'h2Regular', 'h3Regular', 'h4Regular'],
};

/** A tag as it may stand in a custom property's name. */
const cssName = (tag: string) => tag.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
/**
 * Tags go into the property name unescaped, so one with a dot or a space, such as `1.5`, is left
 * out.
 */
const usable = (tag: string) => /^[A-Za-z0-9_-]+$/.test(tag);

function numberVariables(vars: Record<string, string>, prefix: string, group: ZuvoStyleProperty): void {
  for (const tag of Object.keys(group.jsonData ?? {})) {
    // `valueByTag` answers 0 for a missing or empty value, which would become `0px` and defeat the
    // fallback in app CSS.
    if (!usable(tag) || !textAt(objectAt(group.jsonData, tag), 'value')) continue;
    vars[`--zuvo-${prefix}-${cssName(tag)}`] = `${group.valueByTag(tag)}px`;
  }
}

/**
 * The tokens as CSS custom properties. Only tokens the document holds become properties, so app CSS
 * written as `var(--zuvo-..., fallback)` keeps its fallback when the document lacks a token.
 */
export function zuvoCssVariables(style: ZuvoStyle): Record<string, string> {
  const vars: Record<string, string> = {};
  const basic = style.basic;
  const color = basic.color;
  for (const palette of paletteNames) {
    const item = color[palette];
    for (const shade of shades) {
      // An absent shade would otherwise come out as the palette's missing-shade colour.
      if (!textAt(objectAt(item._json, shade), 'value')) continue;
      vars[`--zuvo-color-${palette}-${shade}`] = cssColor(item.colorHexCode(shade));
    }
  }
  for (const name of color.semanticNames) {
    if (!usable(name) || !textAt(objectAt(color._json, 'semantic', name), 'value')) continue;
    vars[`--zuvo-color-semantic-${cssName(name)}`] = cssColor(color.getColorBySemantic(name));
  }
  numberVariables(vars, 'spacing', basic.spacing);
  numberVariables(vars, 'radius', basic.radius);
  numberVariables(vars, 'border-width', basic.zuvoBorder);
  for (const level of Object.keys(basic.shadow._json ?? {})) {
    if (usable(level))
      vars[`--zuvo-elevation-${cssName(level)}`] = boxShadowCss(basic.shadow.getValue(level));
  }
  const font = basic.font;
  if (font._text.fontName) vars['--zuvo-font-text'] = `"${font._text.cssFamily}", ${fallbackFontStack}`;
  if (font._brand.fontName) vars['--zuvo-font-brand'] = `"${font._brand.cssFamily}", ${fallbackFontStack}`;
  for (const [groupName, slots] of Object.entries(textSlots)) {
    const group = style.textStyle.baseTextStyleByTagName(groupName);
    for (const slot of slots) {
      const css = textStyleCss(group.textStyleByTagName(slot));
      // `h1Bold` under `heading` gives the prefix `--zuvo-text-heading-h1-bold`.
      const prefix = `--zuvo-text-${groupName}-${cssName(slot)}`;
      if (css.fontFamily) vars[`${prefix}-font-family`] = css.fontFamily;
      // Weight and line height are compared with undefined so that a 0 is still written.
      if (css.fontWeight !== undefined) vars[`${prefix}-font-weight`] = String(css.fontWeight);
      if (css.fontSize) vars[`${prefix}-font-size`] = css.fontSize;
      if (css.lineHeight !== undefined) vars[`${prefix}-line-height`] = String(css.lineHeight);
      if (css.letterSpacing) vars[`${prefix}-letter-spacing`] = css.letterSpacing;
    }
  }
  return vars;
}

/** Puts the token properties on one root element, the document's by default. */
export function applyZuvoCssVariables(style: ZuvoStyle, root: HTMLElement = document.documentElement): void {
  // Properties are only set, never removed, so one left by an earlier call stays when the new
  // style lacks its token.
  for (const [name, value] of Object.entries(zuvoCssVariables(style))) root.style.setProperty(name, value);
}
