import type { StyleTokens } from '../styles/style-tokens';
import { type JsonObject, memberOf, objectAt } from '../utils/json-util';
import { errorText, zuvoLogger } from '../utils/zuvo-logger';
import { BaseButtonItem } from './base-button-item';

/** The button style of the "button" group: one entry per variant. */
export class ZuvoButton {
  readonly primary: BaseButtonItem;
  readonly secondary: BaseButtonItem;
  readonly danger: BaseButtonItem;
  readonly tertiary: BaseButtonItem;
  readonly link: BaseButtonItem;
  readonly floating: BaseButtonItem;
  readonly _zuvoTextStyle: StyleTokens['textStyle'];
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    this._json = objectAt(json);
    this._zuvoTextStyle = tokens.textStyle;
    // Each variant is isolated: one that cannot be read is logged and gets the defaults of a missing one.
    const variant = (key: string, message: string) => {
      try {
        return new BaseButtonItem(memberOf(this._json, key), tokens);
      } catch (error) {
        zuvoLogger.error(`${message}${errorText(error)}`);
        return new BaseButtonItem(undefined, tokens);
      }
    };
    const buttonError = '[ZuvoButton] can not parse button: \n';
    this.primary = variant('primary', buttonError);
    this.secondary = variant('secondary', buttonError);
    this.danger = variant('danger', buttonError);
    this.tertiary = variant('tertiary', buttonError);
    this.link = variant('link', buttonError);
    this.floating = variant('floating', '[ZuvoButton] can not parse floating button: \n');
  }
}
