import type { StyleTokens } from '../styles/style-tokens';
import { type JsonObject, objectAt } from '../utils/json-util';
import { ButtonPropertyItem } from './button-property-item';

/** The small and large metrics of a button. */
export class ZuvoButtonStyle {
  readonly small: ButtonPropertyItem;
  readonly large: ButtonPropertyItem;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    this._json = objectAt(json);
    this.small = new ButtonPropertyItem(objectAt(this._json, 'small', 'value'), tokens);
    this.large = new ButtonPropertyItem(objectAt(this._json, 'large', 'value'), tokens);
  }
}

/** The metrics of an icon-only button, from "iconOnlySmall" and "iconOnlyLarge" of the "type" object. */
export class ZuvoButtonIcon {
  readonly small: ButtonPropertyItem;
  readonly large: ButtonPropertyItem;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    this._json = objectAt(json);
    this.small = new ButtonPropertyItem(objectAt(this._json, 'iconOnlySmall', 'value'), tokens);
    this.large = new ButtonPropertyItem(objectAt(this._json, 'iconOnlyLarge', 'value'), tokens);
  }
}
