/*
 * Reads the box metrics of one button size from the style JSON. Paddings, item spacing and radius
 * are tag texts resolved through the tokens, while the minimum width, width and height are plain
 * numbers.
 */
import type { StyleTokens } from '../styles/style-tokens';
import { type JsonObject, objectAt, stripTag, textAt } from '../utils/json-util';
import { buttonMetric } from '../utils/number-kinds';

/** The box metrics of one button size. */
export class ButtonPropertyItem {
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly paddingLeft: number;
  readonly paddingRight: number;
  readonly itemSpacing: number;
  readonly borderRadius: number;
  readonly minWidth: number;
  readonly width: number;
  readonly height: number;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    // Must be set first, since the spacing helper and parseDoubleFromJson both read from it.
    this._json = objectAt(json);
    const spacing = (key: string) => {
      const text = textAt(this._json, key);
      // A missing or empty text gives 0 without a lookup; otherwise the spacing tag is stripped
      // and the rest looked up.
      return text ? tokens.basic.spacing.valueByTag(stripTag(text, 'spacing')) : 0;
    };
    this.paddingTop = spacing('paddingTop');
    this.paddingBottom = spacing('paddingBottom');
    this.paddingLeft = spacing('paddingLeft');
    this.paddingRight = spacing('paddingRight');
    this.itemSpacing = spacing('itemSpacing');
    // There is no shortcut to 0 here: a missing radius still goes through the tag lookup.
    this.borderRadius = tokens.basic.radius.valueByTag(
      stripTag(textAt(this._json, 'borderRadius') ?? '', 'radius'),
    );
    this.minWidth = this.parseDoubleFromJson('minWidth');
    this.width = this.parseDoubleFromJson('width');
    this.height = this.parseDoubleFromJson('height');
  }

  /** A plain number text; missing gives 0, an unparsable text is logged and gives 0. */
  parseDoubleFromJson(key: string): number {
    return buttonMetric(textAt(this._json, key), key);
  }
}
