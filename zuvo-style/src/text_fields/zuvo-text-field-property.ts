/*
 * Reads the metrics of a field's box from one JSON node at construction. Paddings, item spacing,
 * corner radii and colours are resolved against the tokens, while the border numbers and the
 * height are parsed from their text alone.
 */
import type { Color } from '../colors/color';
import type { CornerRadii } from '../styles/corner-radii';
import { colorOf, cornerList, type StyleTokens, spacingPattern } from '../styles/style-tokens';
import { type JsonObject, objectAt, textAt } from '../utils/json-util';
import { numberOrZero, optionalNumber } from '../utils/number-kinds';

/** The box of a text field or search bar in one state. */
export class ZuvoTextFieldProperty {
  readonly verticalPadding: number;
  readonly horizontalPadding: number;
  readonly itemSpacing: number;
  readonly borderColor: Color;
  readonly borderBottom: number;
  readonly borderRadius: CornerRadii;
  readonly fill: Color;
  /**
   * This and the height may be undefined, which lets a reader tell a missing value from 0;
   * borderBottom has no such case and is always a number.
   */
  readonly borderWidth: number | undefined;
  readonly height: number | undefined;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    this._json = o;
    this.verticalPadding = spacingPattern(tokens, textAt(o, 'verticalPadding'));
    this.horizontalPadding = spacingPattern(tokens, textAt(o, 'horizontalPadding'));
    this.itemSpacing = spacingPattern(tokens, textAt(o, 'itemSpacing'));
    this.borderColor = colorOf(tokens, textAt(o, 'borderColor'));
    this.borderBottom = numberOrZero(textAt(o, 'borderBottom'));
    this.borderRadius = cornerList(tokens, textAt(o, 'borderRadius'));
    this.fill = colorOf(tokens, textAt(o, 'fill'));
    this.height = optionalNumber(textAt(o, 'height'));
    this.borderWidth = optionalNumber(textAt(o, 'borderWidth'));
  }
}
