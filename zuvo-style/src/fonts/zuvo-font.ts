import { type JsonObject, objectAt, textAt } from '../utils/json-util';
import { ZuvoFontFamily } from './zuvo-font-family';

/** The text and brand font families of the "fontFamily" group. */
export class ZuvoFont {
  readonly _text: ZuvoFontFamily;
  readonly _brand: ZuvoFontFamily;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown) {
    this._json = objectAt(json);
    this._text = new ZuvoFontFamily(textAt(this._json, 'text', 'value') ?? '');
    this._brand = new ZuvoFontFamily(textAt(this._json, 'brand', 'value') ?? '');
  }

  /** "brand" or "{brand}" gives the brand family, every other tag the text family. */
  getZuvoFont(tag: string): ZuvoFontFamily {
    return tag === 'brand' || tag === '{brand}' ? this._brand : this._text;
  }
}
