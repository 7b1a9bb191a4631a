/*
 * Turns the top bar's part of the style document into typed values, all read once while the
 * objects are built. `ZuvoAppBarStyle` hands the same JSON object and tokens to two sizes and two
 * action states; each of these picks its own branches by key and gives them to the item classes.
 * The items read single fields, and resolve colours, spacing, radii and typography through the
 * tokens. The tokens must therefore be complete before the first constructor runs, and a later
 * change to them does not reach numbers already read.
 */
import type { Color } from '../colors/color';
import { colorOf, radiusStrip, type StyleTokens } from '../styles/style-tokens';
import type { TextStyle } from '../styles/text-style';
import type { ZuvoTextStyle } from '../styles/zuvo-text-style';
import { type JsonObject, JsonUtil, objectAt, textAt } from '../utils/json-util';
import { optionalNumber } from '../utils/number-kinds';
import { AppBarActionType, AppBarType, appBarActionKey } from './app-bar-type';

/**
 * The bar's own box. The height may be undefined, which a control has to handle, while the
 * paddings and the item spacing are typed as plain numbers.
 */
export class AppBarContainerItem {
  readonly height: number | undefined;
  readonly verticalPadding: number;
  readonly horizontalPadding: number;
  readonly itemSpacing: number;
  readonly fill: Color;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    // Spacing fields are looked up by tag in this table, so the document can name a step of the
    // scale; the height below is read as a number of its own.
    const spacing = tokens.basic.spacing;
    this._json = o;
    this.height = optionalNumber(textAt(o, 'height'));
    this.verticalPadding = JsonUtil.getSpacingByTag(o, 'verticalPadding', spacing);
    this.horizontalPadding = JsonUtil.getSpacingByTag(o, 'horizontalPadding', spacing);
    this.itemSpacing = JsonUtil.getSpacingByTag(o, 'itemSpacing', spacing);
    this.fill = colorOf(tokens, textAt(o, 'fill'));
  }
}

/** The title; its typography carries no colour, the control applies `fill`. */
export class AppBarHeadlineItem {
  readonly typography: TextStyle;
  readonly fill: Color;
  /**
   * The same text style object that the tokens hold, not one made for this title.
   */
  readonly _zuvoStyle: ZuvoTextStyle;
  readonly verticalPadding: number;
  /**
   * Top and bottom are read from keys of their own beside `verticalPadding`. Nothing here merges
   * the three, so which one applies is left to the caller.
   */
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    const spacing = tokens.basic.spacing;
    this._json = o;
    this._zuvoStyle = tokens.textStyle;
    this.fill = colorOf(tokens, textAt(o, 'fill'));
    this.typography = tokens.textStyle.typography(textAt(o, 'typography'));
    this.verticalPadding = JsonUtil.getSpacingByTag(o, 'verticalPadding', spacing);
    this.paddingTop = JsonUtil.getSpacingByTag(o, 'paddingTop', spacing);
    this.paddingBottom = JsonUtil.getSpacingByTag(o, 'paddingBottom', spacing);
  }
}

/**
 * Height and width are each optional and read apart, so one can be set without the other.
 */
export class AppBarImageItem {
  readonly height: number | undefined;
  readonly width: number | undefined;
  readonly borderRadius: number;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    this._json = o;
    this.height = optionalNumber(textAt(o, 'height'));
    this.width = optionalNumber(textAt(o, 'width'));
    // The radius goes through `radiusStrip` with the field's text, unlike the action items, which
    // hand their whole object to `getRadiusByTag`.
    this.borderRadius = radiusStrip(tokens, textAt(o, 'borderRadius'));
  }
}

/** One size of the bar. */
export class AppBarStateStyle {
  readonly container: AppBarContainerItem;
  readonly headline: AppBarHeadlineItem;
  readonly image: AppBarImageItem;
  readonly _json: JsonObject | undefined;
  readonly _zuvoStyle: ZuvoTextStyle;

  constructor(
    json: JsonObject | undefined,
    readonly size: AppBarType,
    tokens: StyleTokens,
  ) {
    this._json = json;
    this._zuvoStyle = tokens.textStyle;
    // The part's name comes before the size in the document: for the small bar this reads
    // container, then small, then value. The enum's text is itself the key, so changing a value in
    // `AppBarType` changes what is looked up here and in the two lines below.
    this.container = new AppBarContainerItem(objectAt(json, 'container', size, 'value'), tokens);
    this.headline = new AppBarHeadlineItem(objectAt(json, 'headline', size, 'value'), tokens);
    this.image = new AppBarImageItem(objectAt(json, 'image', size, 'value'), tokens);
  }
}

/**
 * One button's box, used for both ends of the bar; the left and right ones differ only in the
 * branch of the document they are given.
 */
export class AppBarActionItem {
  readonly verticalPadding: number;
  readonly horizontalPadding: number;
  readonly fill: Color;
  readonly borderRadius: number;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    const spacing = tokens.basic.spacing;
    this._json = o;
    this.verticalPadding = JsonUtil.getSpacingByTag(o, 'verticalPadding', spacing);
    this.horizontalPadding = JsonUtil.getSpacingByTag(o, 'horizontalPadding', spacing);
    this.fill = colorOf(tokens, textAt(o, 'fill'));
    this.borderRadius = JsonUtil.getRadiusByTag(o, tokens.basic.radius);
  }
}

/** The action buttons at the two ends of the bar in one state. */
export class AppBarActionStateStyle {
  readonly leftItem: AppBarActionItem;
  readonly rightItem: AppBarActionItem;
  readonly _json: JsonObject | undefined;

  constructor(
    json: JsonObject | undefined,
    readonly type: AppBarActionType,
    tokens: StyleTokens,
  ) {
    this._json = json;
    // Unlike the sizes, an action state's enum text is not the document's key. `hoverAction`
    // becomes 'hover', so the left button is read from leftAcc, then hover, then value.
    const key = appBarActionKey[type];
    this.leftItem = new AppBarActionItem(objectAt(json, 'leftAcc', key, 'value'), tokens);
    this.rightItem = new AppBarActionItem(objectAt(json, 'rightAcc', key, 'value'), tokens);
  }
}

/** The style of the "topBar" group. */
export class ZuvoAppBarStyle {
  readonly small: AppBarStateStyle;
  readonly large: AppBarStateStyle;
  readonly defaultAction: AppBarActionStateStyle;
  readonly hoverAction: AppBarActionStateStyle;
  readonly _zuvoTextStyle: ZuvoTextStyle;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    // The group is narrowed to an object once, and all four styles below read from that result. It
    // can be undefined, which their constructors accept in their types.
    this._json = objectAt(json);
    this._zuvoTextStyle = tokens.textStyle;
    this.small = new AppBarStateStyle(this._json, AppBarType.small, tokens);
    this.large = new AppBarStateStyle(this._json, AppBarType.large, tokens);
    // Both action states are built up front and do not depend on the bar's size, so the small and
    // the large bar share them.
    this.defaultAction = new AppBarActionStateStyle(this._json, AppBarActionType.defaultAction, tokens);
    this.hoverAction = new AppBarActionStateStyle(this._json, AppBarActionType.hoverAction, tokens);
  }
}
