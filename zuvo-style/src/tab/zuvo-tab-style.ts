/*
 * Turns the "tab" group of the style document into typed values for the tab bar. ZuvoTabStyle
 * descends into `horizontal`, and ZuvoHorizontalTabStyle builds one BaseTabItem per state from
 * that same object. Each item picks its own branch by the state key and hands the pieces to small
 * classes that resolve spacing, colour and typography references against the foundation tokens.
 * All resolving happens in the constructors, so the tokens must be ready before a style is built.
 */
import { type Color, colorText } from '../colors/color';
import { colorOf, type StyleTokens, spacingPattern } from '../styles/style-tokens';
import { type TextStyle, textStyleText } from '../styles/text-style';
import type { ZuvoTextStyle } from '../styles/zuvo-text-style';
import { ZuvoTextFieldIcon } from '../text_fields/zuvo-text-field-icon';
import { type JsonObject, JsonUtil, objectAt, textAt } from '../utils/json-util';
import { numberOrZero } from '../utils/number-kinds';
import { numberText, textForm } from '../utils/text-form';
import { TabType } from './tab-type';

/**
 * Paddings and item spacing of a tab, with each document text resolved to a number through
 * `spacingPattern`. The tab bar adds the horizontal padding of both states together.
 */
export class ZuvoTabProperty {
  readonly verticalPadding: number;
  readonly horizontalPadding: number;
  readonly itemSpacing: number;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    this._json = o;
    this.verticalPadding = spacingPattern(tokens, textAt(o, 'verticalPadding'));
    this.horizontalPadding = spacingPattern(tokens, textAt(o, 'horizontalPadding'));
    this.itemSpacing = spacingPattern(tokens, textAt(o, 'itemSpacing'));
  }
}

/**
 * The text look of a tab in one state: style, colour and the limit on the title's width.
 */
export class ZuvoTabTypography {
  readonly typography: TextStyle;
  readonly fill: Color;
  readonly maxWidth: number;
  readonly _zuvoStyle: ZuvoTextStyle;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    this._json = o;
    this._zuvoStyle = tokens.textStyle;
    this.fill = colorOf(tokens, textAt(o, 'fill'));
    // A reference such as "{label.medium}" selects group and size; one that is missing or lacks
    // exactly two parts gives the label group's medium style.
    this.typography = tokens.textStyle.typography(textAt(o, 'typography'));
    // The tab bar writes this number straight into the title's CSS max-width.
    this.maxWidth = numberOrZero(textAt(o, 'maxWidth'));
  }

  toString(): string {
    return textForm('ZuvoTabTypography', [
      ['typography', textStyleText(this.typography)],
      ['fill', colorText(this.fill)],
      ['maxWidth', numberText(this.maxWidth)],
    ]);
  }
}

/** The bar under the selected tab. */
export class TabSelectionIndicator {
  readonly horizontalPadding: number;
  readonly fill: Color;
  readonly height: number;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    this._json = o;
    // Looked up in the spacing tokens directly, unlike the container's paddings, which go through
    // `spacingPattern`.
    this.horizontalPadding = JsonUtil.getSpacingByTag(o, 'horizontalPadding', tokens.basic.spacing);
    this.fill = colorOf(tokens, textAt(o, 'fill'));
    this.height = numberOrZero(textAt(o, 'height'));
  }
}

/** One state of a tab; both states share the one container. */
export class BaseTabItem {
  readonly container: ZuvoTabProperty;
  readonly typography: ZuvoTabTypography;
  readonly icon: ZuvoTextFieldIcon;
  readonly selectionIndicator: TabSelectionIndicator;
  readonly _json: JsonObject | undefined;
  readonly _zuvoStyle: ZuvoTextStyle;

  constructor(
    json: JsonObject | undefined,
    readonly state: TabType,
    tokens: StyleTokens,
  ) {
    this._json = json;
    this._zuvoStyle = tokens.textStyle;
    // This path holds no state key, so the active and the inactive item read the same node and get
    // equal paddings. The pieces below insert the state, as in `typography.active.value`.
    this.container = new ZuvoTabProperty(objectAt(json, 'container', 'value'), tokens);
    this.typography = new ZuvoTabTypography(objectAt(json, 'typography', state, 'value'), tokens);
    this.icon = new ZuvoTextFieldIcon(objectAt(json, 'icon', state, 'value'), tokens);
    this.selectionIndicator = new TabSelectionIndicator(
      objectAt(json, 'selectionIndicator', state, 'value'),
      tokens,
    );
  }
}

/**
 * Pairs the two states of the horizontal tab, both read from one object; the TabType value passed
 * on is what makes them differ.
 */
export class ZuvoHorizontalTabStyle {
  readonly inactive: BaseTabItem;
  readonly active: BaseTabItem;
  readonly _zuvoTextStyle: ZuvoTextStyle;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    this._json = objectAt(json);
    this._zuvoTextStyle = tokens.textStyle;
    this.inactive = new BaseTabItem(this._json, TabType.inactive, tokens);
    this.active = new BaseTabItem(this._json, TabType.active, tokens);
  }
}

/** The style of the "tab" group. */
export class ZuvoTabStyle {
  readonly properties: ZuvoHorizontalTabStyle;
  readonly _zuvoTextStyle: ZuvoTextStyle;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    this._json = objectAt(json);
    this._zuvoTextStyle = tokens.textStyle;
    this.properties = new ZuvoHorizontalTabStyle(objectAt(this._json, 'horizontal'), tokens);
  }
}
