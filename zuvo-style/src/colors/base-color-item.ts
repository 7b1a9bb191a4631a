/*
 * Reads one palette from its JSON object into colour fields at construction. shadeText turns a
 * missing shade and an empty one into the same empty text, and its two callers differ in what they
 * make of that: colorHexCode substitutes a fixed colour, optionalShade returns undefined.
 */
import { type JsonObject, objectAt, textAt } from '../utils/json-util';
import { type Color, Colors, hexColor } from './color';

/** One palette: its eleven standard shades, and "00" and "1000" when the document has them. */
export class BaseColorItem {
  readonly color50: Color;
  readonly color100: Color;
  readonly color200: Color;
  readonly color300: Color;
  readonly color400: Color;
  readonly color500: Color;
  readonly color600: Color;
  readonly color700: Color;
  readonly color800: Color;
  readonly color900: Color;
  readonly color950: Color;
  /**
   * Undefined when the palette has no such shade, so users must handle its absence, unlike the
   * eleven shades above.
   */
  readonly color1000: Color | undefined;
  readonly color00: Color | undefined;
  readonly _json: JsonObject | undefined;

  constructor(json: JsonObject | undefined) {
    // Set first, because the shade look-ups below read this field.
    this._json = json;
    this.color50 = this.colorHexCode('50');
    this.color100 = this.colorHexCode('100');
    this.color200 = this.colorHexCode('200');
    this.color300 = this.colorHexCode('300');
    this.color400 = this.colorHexCode('400');
    this.color500 = this.colorHexCode('500');
    this.color600 = this.colorHexCode('600');
    this.color700 = this.colorHexCode('700');
    this.color800 = this.colorHexCode('800');
    this.color900 = this.colorHexCode('900');
    this.color950 = this.colorHexCode('950');
    this.color1000 = this.optionalShade('1000');
    this.color00 = this.optionalShade('00');
  }

  /** The colour of any shade key; a missing or empty shade gives the fixed fallback colour. */
  colorHexCode(shade: string): Color {
    const text = this.shadeText(shade);
    // Text that is present goes to hexColor as it stands, with no check of its format here.
    return text === '' ? Colors.missingShade : hexColor(text);
  }

  private optionalShade(shade: string): Color | undefined {
    const text = this.shadeText(shade);
    return text === '' ? undefined : hexColor(text);
  }

  private shadeText(shade: string): string {
    return textAt(objectAt(this._json, shade), 'value') ?? '';
  }
}
