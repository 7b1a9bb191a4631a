/*
 * Reads the JSON of the pagination group into readonly records, one class for each level of
 * nesting. The outermost constructor passes each part of the JSON down with the same tokens, and
 * the innermost ones resolve spacing, radius, colour and text references while they are being
 * built. Readers of the finished style therefore get plain values and need no further lookup.
 */
import type { Color } from '../colors/color';
import { colorOf, radiusPrefix, type StyleTokens, spacingPrefix } from '../styles/style-tokens';
import { type TextStyle, withColor } from '../styles/text-style';
import type { ZuvoTextStyle } from '../styles/zuvo-text-style';
import { type JsonObject, objectAt, textAt } from '../utils/json-util';
import { optionalNumber } from '../utils/number-kinds';

export class PaginationContainerProperty {
  readonly horizontalPadding: number;
  readonly verticalPadding: number;
  readonly spacing: number;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    this._json = o;
    this.horizontalPadding = spacingPrefix(tokens, textAt(o, 'horizontalPadding'));
    this.verticalPadding = spacingPrefix(tokens, textAt(o, 'verticalPadding'));
    this.spacing = spacingPrefix(tokens, textAt(o, 'spacing'));
  }
}

export class PaginationButtonContainerState {
  /**
   * Undefined when the token gives no usable number; unlike the spacings and the radius, the two
   * sizes are read as plain numbers and not looked up in the tokens.
   */
  readonly height: number | undefined;
  readonly minWidth: number | undefined;
  readonly horizontalPadding: number;
  readonly verticalPadding: number;
  readonly fill: Color;
  readonly borderColor: Color;
  readonly borderRadius: number;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    this._json = o;
    this.height = optionalNumber(textAt(o, 'height'));
    this.minWidth = optionalNumber(textAt(o, 'minWidth'));
    this.horizontalPadding = spacingPrefix(tokens, textAt(o, 'horizontalPadding'));
    this.verticalPadding = spacingPrefix(tokens, textAt(o, 'verticalPadding'));
    this.fill = colorOf(tokens, textAt(o, 'fill'));
    this.borderColor = colorOf(tokens, textAt(o, 'borderColor'));
    this.borderRadius = radiusPrefix(tokens, textAt(o, 'borderRadius'));
  }
}

export class PaginationButtonContainer {
  readonly defaultState: PaginationButtonContainerState;
  readonly hover: PaginationButtonContainerState;
  readonly pressed: PaginationButtonContainerState;
  readonly disabled: PaginationButtonContainerState;

  constructor(json: unknown, tokens: StyleTokens) {
    // Each state's members sit under a "value" key, so the default fill is read from
    // default.value.fill.
    const state = (key: string) => new PaginationButtonContainerState(objectAt(json, key, 'value'), tokens);
    this.defaultState = state('default');
    this.hover = state('hover');
    this.pressed = state('pressed');
    this.disabled = state('disabled');
  }
}

/**
 * The page number's text in one state. Unlike every other typography member, its reference is split as
 * written, braces included: "label.small" selects the small label style, "{label.small}" the fallbacks.
 */
export class PaginationButtonTextState {
  readonly height: number | undefined;
  readonly typography: string | undefined;
  readonly fill: Color;
  /**
   * Undefined when the typography is absent or is not exactly two parts joined by a dot; callers
   * have to allow for that.
   */
  readonly textStyle: TextStyle | undefined;
  readonly _zuvoTextStyle: ZuvoTextStyle;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    this._json = o;
    this._zuvoTextStyle = tokens.textStyle;
    this.height = optionalNumber(textAt(o, 'height'));
    this.typography = textAt(o, 'typography');
    this.fill = colorOf(tokens, textAt(o, 'fill'));
    // This has to come last: resolveTextStyle reads the token text styles, the typography and the
    // fill from the fields set above.
    this.textStyle = this.resolveTextStyle();
  }

  /**
   * Looks up the style group by the first part and the style in it by the second, then puts the
   * state's fill in place of the style's colour. "paragraph.large" gives the group "paragraph" and
   * the style "large"; "large" alone or "a.b.c" gives undefined.
   */
  private resolveTextStyle(): TextStyle | undefined {
    if (!this.typography) return undefined;
    const parts = this.typography.split('.');
    if (parts.length !== 2) return undefined;
    const group = this._zuvoTextStyle.baseTextStyleByTagName(parts[0]!);
    return withColor(group.textStyleByTagName(parts[1]!), this.fill);
  }
}

export class PaginationButtonText {
  readonly defaultState: PaginationButtonTextState;
  readonly disabled: PaginationButtonTextState;
  readonly _zuvoTextStyle: ZuvoTextStyle;

  /**
   * Only default and disabled are read for text; hover and pressed exist for the container alone,
   * so a selected page's text comes from the default state.
   */
  constructor(json: unknown, tokens: StyleTokens) {
    this._zuvoTextStyle = tokens.textStyle;
    this.defaultState = new PaginationButtonTextState(objectAt(json, 'default', 'value'), tokens);
    this.disabled = new PaginationButtonTextState(objectAt(json, 'disabled', 'value'), tokens);
  }
}

export class PaginationButton {
  readonly container: PaginationButtonContainer;
  readonly text: PaginationButtonText;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    this.container = new PaginationButtonContainer(objectAt(o, 'container'), tokens);
    this.text = new PaginationButtonText(objectAt(o, 'text'), tokens);
  }
}

/** The style of the "pagination" group. */
export class ZuvoPaginationStyle {
  readonly container: PaginationContainerProperty;
  readonly button: PaginationButton;

  constructor(json: unknown, tokens: StyleTokens) {
    const group = objectAt(json);
    // The row's container keeps its members under "value", but the button is passed on without
    // that step, because the key appears lower down, in each of its states:
    // button.container.hover.value.
    this.container = new PaginationContainerProperty(objectAt(group, 'container', 'value'), tokens);
    this.button = new PaginationButton(objectAt(group, 'button'), tokens);
  }
}
