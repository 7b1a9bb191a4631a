/*
 * Turns the toast group of a token document into ready values when it is constructed. The group's
 * constructor picks out four sub-objects and hands each, with the shared tokens, to a part that
 * resolves its own texts; three of those parts are the banner's. An absent sub-object reaches its
 * part as undefined, while one of another JSON kind throws.
 */
import { BannerButton, BannerStatusIcon, BannerTypography } from '../banner/banner-style';
import type { Color } from '../colors/color';
import type { BoxShadow } from '../shadow/box-shadow';
import { colorOf, radiusPrefix, type StyleTokens, spacingPrefix } from '../styles/style-tokens';
import { type JsonObject, objectAt, prefixTag, textAt } from '../utils/json-util';
import { optionalNumber } from '../utils/number-kinds';

export class ToastContainerProperty {
  readonly itemSpacing: number;
  readonly verticalPadding: number;
  readonly horizontalPadding: number;
  readonly borderRadius: number;
  readonly minWidth: number | undefined;
  readonly fill: Color;
  readonly elevation: readonly BoxShadow[];
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    this._json = o;
    this.horizontalPadding = spacingPrefix(tokens, textAt(o, 'horizontalPadding'));
    this.verticalPadding = spacingPrefix(tokens, textAt(o, 'verticalPadding'));
    this.itemSpacing = spacingPrefix(tokens, textAt(o, 'itemSpacing'));
    // Stays undefined when missing, empty or unparsable, and nothing is logged; the text "240"
    // gives 240, but a JSON number 240 throws in textAt.
    this.minWidth = optionalNumber(textAt(o, 'minWidth'));
    this.borderRadius = radiusPrefix(tokens, textAt(o, 'borderRadius'));
    this.fill = colorOf(tokens, textAt(o, 'fill'));
    const shadow = textAt(o, 'boxShadow');
    // "{elevation.low}" is looked up as "low". Only a missing member gives the empty list; an
    // empty text still goes to the look-up.
    this.elevation = shadow === undefined ? [] : tokens.basic.shadow.getValue(prefixTag(shadow, 'elevation'));
  }
}

/** The style of the "toast" group; no control of the package draws it. */
export class ToastStyle {
  readonly container: ToastContainerProperty;
  readonly statusIcon: BannerStatusIcon;
  readonly typography: BannerTypography;
  readonly actionButton: BannerButton;

  constructor(json: unknown, tokens: StyleTokens) {
    const group = objectAt(json);
    // Container and action button are read one level deeper, under "value"; the other two parts
    // get their member as it is.
    this.container = new ToastContainerProperty(objectAt(group, 'container', 'value'), tokens);
    this.statusIcon = new BannerStatusIcon(objectAt(group, 'statusIcon'), tokens);
    this.typography = new BannerTypography(objectAt(group, 'typography'), tokens);
    this.actionButton = new BannerButton(objectAt(group, 'actionButton', 'value'), tokens, true);
  }
}
