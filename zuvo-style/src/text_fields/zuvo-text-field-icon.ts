/*
 * Reads an icon's colour and size from a JSON node once, at construction. The fill is looked up
 * through the tokens, while width and height are parsed from their text alone.
 */
import { type Color, colorText } from '../colors/color';
import { colorOf, type StyleTokens } from '../styles/style-tokens';
import { type JsonObject, objectAt, textAt } from '../utils/json-util';
import { optionalNumber } from '../utils/number-kinds';
import { numberText, textForm } from '../utils/text-form';

/** The metrics and tint of an icon. */
export class ZuvoTextFieldIcon {
  readonly fill: Color;
  /**
   * Either size can be undefined, so whoever draws the icon has to choose a fallback.
   */
  readonly height: number | undefined;
  readonly width: number | undefined;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    this._json = objectAt(json);
    this.fill = colorOf(tokens, textAt(this._json, 'fill'));
    this.width = optionalNumber(textAt(this._json, 'width'));
    this.height = optionalNumber(textAt(this._json, 'height'));
  }

  toString(): string {
    return textForm('ZuvoTextFieldIcon', [
      ['fill', colorText(this.fill)],
      ['height', numberText(this.height)],
      ['width', numberText(this.width)],
    ]);
  }
}
