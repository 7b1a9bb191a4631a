import { hexColor } from '../colors/color';
import { type JsonObject, textAt } from '../utils/json-util';
import { shadowNumber } from '../utils/number-kinds';
import type { BoxShadow } from './box-shadow';

/** One shadow object of an elevation list. */
export class BaseShadow {
  readonly x: number;
  readonly y: number;
  readonly blur: number;
  readonly spread: number;
  /** The colour text as written. */
  readonly color: string;
  /** Set only when the object gives a shadow: blur not negative and a colour text. */
  readonly boxShadow: BoxShadow | undefined;
  readonly _json: JsonObject;

  constructor(json: JsonObject) {
    this._json = json;
    const text = JSON.stringify(json);
    this.x = shadowNumber(textAt(json, 'x'), text);
    this.y = shadowNumber(textAt(json, 'y'), text);
    this.blur = shadowNumber(textAt(json, 'blur'), text);
    this.spread = shadowNumber(textAt(json, 'spread'), text);
    this.color = textAt(json, 'color') ?? '';
    this.boxShadow =
      this.blur >= 0 && this.color !== ''
        ? {
            color: hexColor(this.color),
            dx: this.x,
            dy: this.y,
            blurRadius: this.blur,
            spreadRadius: this.spread,
          }
        : undefined;
  }
}
