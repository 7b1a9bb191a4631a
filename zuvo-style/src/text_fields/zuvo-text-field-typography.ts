/*
 * Pairs a text style with a colour, both read from one JSON node at construction. The colour is
 * kept on its own as well, so it can be used without the text style.
 */
import { type Color, colorText } from '../colors/color';
import { colorOf, type StyleTokens, typographyWithFill } from '../styles/style-tokens';
import { type TextStyle, textStyleText } from '../styles/text-style';
import type { ZuvoTextStyle } from '../styles/zuvo-text-style';
import { type JsonObject, objectAt, textAt } from '../utils/json-util';
import { textForm } from '../utils/text-form';

/** A text style with the colour of its own "fill" member. */
export class ZuvoTextFieldTypography {
  readonly typography: TextStyle;
  readonly fill: Color;
  readonly _zuvoStyle: ZuvoTextStyle;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    this._json = objectAt(json);
    this._zuvoStyle = tokens.textStyle;
    // Has to come before the typography, which is built with this colour.
    this.fill = colorOf(tokens, textAt(this._json, 'fill'));
    this.typography = typographyWithFill(tokens, textAt(this._json, 'typography'), this.fill);
  }

  toString(): string {
    return textForm('ZuvoTextFieldTypography', [
      ['typography', textStyleText(this.typography)],
      ['fill', colorText(this.fill)],
    ]);
  }
}
