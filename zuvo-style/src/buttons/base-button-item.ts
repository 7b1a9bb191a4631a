/*
 * Reads one button variant from the style JSON and builds its colours, metrics and typography in
 * the constructor. Foreground, type and typography are built for every variant, while border,
 * background and icon-only metrics depend on which keys are present.
 */
import type { StyleTokens } from '../styles/style-tokens';
import { hasMember, type JsonObject, memberOf, objectAt } from '../utils/json-util';
import { ZuvoButtonColor } from './zuvo-button-color';
import { ZuvoButtonIcon, ZuvoButtonStyle } from './zuvo-button-style';
import { ZuvoButtonTypography } from './zuvo-button-typography';

/** One button variant: colours per state, metrics per size, icon-only metrics and typography. */
export class BaseButtonItem {
  /**
   * Undefined means the variant has no such key, which stays distinct from a colour object built
   * from an incomplete entry.
   */
  readonly backgroundColor: ZuvoButtonColor | undefined;
  readonly foregroundColor: ZuvoButtonColor;
  readonly borderColor: ZuvoButtonColor | undefined;
  readonly type: ZuvoButtonStyle;
  readonly icon: ZuvoButtonIcon | undefined;
  readonly typography: ZuvoButtonTypography;
  readonly _json: JsonObject | undefined;
  readonly _zuvoStyle: StyleTokens;

  constructor(json: unknown, tokens: StyleTokens) {
    const variant = objectAt(json);
    this._json = variant;
    this._zuvoStyle = tokens;
    const color = tokens.basic.color;
    this.foregroundColor = new ZuvoButtonColor(memberOf(variant, 'foregroundColor'), color);
    this.type = new ZuvoButtonStyle(memberOf(variant, 'type'), tokens);
    this.typography = new ZuvoButtonTypography(memberOf(variant, 'typography'), tokens.textStyle);
    this.borderColor = hasMember(variant, 'borderColor')
      ? new ZuvoButtonColor(memberOf(variant, 'borderColor'), color)
      : undefined;
    this.backgroundColor = hasMember(variant, 'backgroundColor')
      ? new ZuvoButtonColor(memberOf(variant, 'backgroundColor'), color)
      : undefined;
    const type = objectAt(variant, 'type');
    // Both icon-only sizes must be present. A variant with iconOnlySmall alone gets no icon
    // metrics at all.
    this.icon =
      hasMember(type, 'iconOnlySmall') && hasMember(type, 'iconOnlyLarge')
        ? new ZuvoButtonIcon(type, tokens)
        : undefined;
  }
}
