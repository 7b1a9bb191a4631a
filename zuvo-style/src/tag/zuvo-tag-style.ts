/*
 * Parses the "tag" group of the style document and combines its parts into the flat look of one
 * tag. ZuvoTagStyle holds one ZuvoTagStyleBase for each tag type, and each of these reads sizes,
 * icons, typography and colours from the same group object. Parsing happens once, in the
 * constructors; `getWidgetStyle` then only selects by colour and size and returns a new object.
 * The tag type matters for colours alone, while the size decides paddings, height, icon and
 * typography.
 */
import type { Color } from '../colors/color';
import { allCorners, type CornerRadii } from '../styles/corner-radii';
import { type StyleTokens, spacingPrefix } from '../styles/style-tokens';
import { type TextStyle, withColor } from '../styles/text-style';
import type { ZuvoRadius } from '../styles/zuvo-style-property';
import type { ZuvoTextStyle } from '../styles/zuvo-text-style';
import { ZuvoTextFieldIcon } from '../text_fields/zuvo-text-field-icon';
import { ZuvoTextFieldTypography } from '../text_fields/zuvo-text-field-typography';
import { type JsonObject, objectAt, textAt } from '../utils/json-util';
import { optionalNumber } from '../utils/number-kinds';
import { numberText, textForm } from '../utils/text-form';
import { TagColorModel } from './tag-color-model';
import { TagColorType, TagSize, TagType } from './tag-type';

/** The resolved look of one tag. */
export interface ZuvoTagWidgetStyle {
  backgroundColor: Color;
  /**
   * Optional for styles built by hand; `getWidgetStyle` fills it and also puts the same colour
   * into `textStyle`.
   */
  textColor?: Color;
  textStyle: TextStyle;
  /**
   * A style built by hand may leave the paddings out; the tag then pads by the spacing tokens for
   * its `size`. `getWidgetStyle` fills them in.
   */
  verticalPadding?: number;
  horizontalPadding?: number;
  itemSpacing?: number;
  height?: number;
  borderRadius: CornerRadii;
  iconHeight?: number;
  iconWidth?: number;
  size: TagSize;
}

/**
 * Spacing and height of one tag size, read from `<size>.value` inside the "properties" object.
 */
export class ZuvoTagSizeProperty {
  readonly verticalPadding: number;
  readonly horizontalPadding: number;
  readonly itemSpacing: number;
  /**
   * Undefined stands for "no height given", which `getWidgetStyle` turns into an absent key.
   */
  readonly height: number | undefined;
  readonly _json: JsonObject | undefined;

  constructor(json: JsonObject | undefined, size: TagSize, tokens: StyleTokens) {
    this._json = json;
    // `json` is already the "properties" object here, so for the small size the full path within
    // the group is `properties.small.value`.
    const value = objectAt(json, size, 'value');
    this.verticalPadding = spacingPrefix(tokens, textAt(value, 'verticalPadding'));
    this.horizontalPadding = spacingPrefix(tokens, textAt(value, 'horizontalPadding'));
    this.itemSpacing = spacingPrefix(tokens, textAt(value, 'itemSpacing'));
    this.height = optionalNumber(textAt(value, 'height'));
  }

  toString(): string {
    // The printed label is "ZuvoBadgeProperty", which differs from the class name.
    return textForm('ZuvoBadgeProperty', [
      ['verticalPadding', numberText(this.verticalPadding)],
      ['horizontalPadding', numberText(this.horizontalPadding)],
      ['itemSpacing', numberText(this.itemSpacing)],
      ['height', numberText(this.height)],
    ]);
  }
}

/**
 * Takes the "properties" object, whereas the icon and typography holders below take the whole tag
 * group and descend into it themselves.
 */
export class ZuvoTagSizeData {
  readonly small: ZuvoTagSizeProperty;
  readonly large: ZuvoTagSizeProperty;

  constructor(properties: JsonObject | undefined, tokens: StyleTokens) {
    this.small = new ZuvoTagSizeProperty(properties, TagSize.small, tokens);
    this.large = new ZuvoTagSizeProperty(properties, TagSize.large, tokens);
  }
}

/**
 * Icon look for both sizes, from `icon.small.value` and `icon.large.value`. The tag type is not
 * part of the path, so subtle and bold tags get the same icon dimensions.
 */
export class ZuvoTagIconData {
  readonly small: ZuvoTextFieldIcon;
  readonly large: ZuvoTextFieldIcon;

  constructor(json: JsonObject | undefined, tokens: StyleTokens) {
    this.small = new ZuvoTextFieldIcon(objectAt(json, 'icon', 'small', 'value'), tokens);
    this.large = new ZuvoTextFieldIcon(objectAt(json, 'icon', 'large', 'value'), tokens);
  }
}

/**
 * Typography for both sizes. The colour that ends up on the text comes from the colour pair, which
 * `getWidgetStyle` applies on top.
 */
export class ZuvoTagTypographyData {
  readonly small: ZuvoTextFieldTypography;
  readonly large: ZuvoTextFieldTypography;

  constructor(json: JsonObject | undefined, tokens: StyleTokens) {
    this.small = new ZuvoTextFieldTypography(objectAt(json, 'typography', 'small', 'value'), tokens);
    this.large = new ZuvoTextFieldTypography(objectAt(json, 'typography', 'large', 'value'), tokens);
  }
}

/** The colour pairs of one tag type; the document key "neutral" fills `natural`. */
export class ZuvoTagColorData {
  readonly natural: TagColorModel;
  readonly brand: TagColorModel;
  readonly danger: TagColorModel;
  readonly warning: TagColorModel;
  readonly success: TagColorModel;
  readonly information: TagColorModel;

  constructor(json: JsonObject | undefined, type: TagType, tokens: StyleTokens) {
    // Colour comes before type in the document: a bold danger tag reads `color.danger.bold`, and
    // `fromJson` then goes on to `typography.value.fill` and `icon.value.fill`.
    const pair = (color: string) => TagColorModel.fromJson(objectAt(json, 'color', color, type), tokens);
    this.natural = pair('neutral');
    this.brand = pair('brand');
    this.danger = pair('danger');
    this.warning = pair('warning');
    this.success = pair('success');
    this.information = pair('information');
  }

  /**
   * The other enum values double as field names, so they index the object directly; "neutral" is
   * the exception, as its field is `natural`. A new TagColorType needs a field of the same name,
   * or `this[type]` no longer type-checks.
   */
  getColorModel(type: TagColorType): TagColorModel {
    return type === TagColorType.neutral ? this.natural : this[type];
  }
}

/** One tag type; only the colours depend on it. */
export class ZuvoTagStyleBase {
  readonly sizeData: ZuvoTagSizeData;
  readonly iconData: ZuvoTagIconData;
  readonly typographyData: ZuvoTagTypographyData;
  readonly colorData: ZuvoTagColorData;
  readonly _json: JsonObject | undefined;
  readonly _zuvoTextStyle: ZuvoTextStyle;
  private readonly radius: ZuvoRadius;

  /**
   * `type` goes to the colour data alone; the other three holders are built from the same nodes
   * for each type and come out equal.
   */
  constructor(json: JsonObject | undefined, type: TagType, tokens: StyleTokens) {
    this._json = json;
    this._zuvoTextStyle = tokens.textStyle;
    this.radius = tokens.basic.radius;
    this.colorData = new ZuvoTagColorData(json, type, tokens);
    this.iconData = new ZuvoTagIconData(json, tokens);
    this.sizeData = new ZuvoTagSizeData(objectAt(json, 'properties'), tokens);
    this.typographyData = new ZuvoTagTypographyData(json, tokens);
  }

  /**
   * For (danger, small) this takes the `danger` pair and the small entries of size, icon and
   * typography. The corner radius is the `xSmall` token for every tag, whatever its size or type.
   */
  getWidgetStyle(colorType: TagColorType, size: TagSize): ZuvoTagWidgetStyle {
    const pair = this.colorData.getColorModel(colorType);
    const sizeEntry = TagSizeExtension.getSize(this.sizeData, size);
    const icon = TagSizeExtension.getIcon(this.iconData, size);
    const typography = TagSizeExtension.getTypography(this.typographyData, size);
    // Height, icon height and icon width are spread in only when defined, so a missing value
    // leaves no key behind instead of a key holding undefined.
    return {
      backgroundColor: pair.background,
      textColor: pair.textColor,
      textStyle: withColor(typography.typography, pair.textColor),
      verticalPadding: sizeEntry.verticalPadding,
      horizontalPadding: sizeEntry.horizontalPadding,
      itemSpacing: sizeEntry.itemSpacing,
      ...(sizeEntry.height === undefined ? {} : { height: sizeEntry.height }),
      borderRadius: allCorners(this.radius.xSmall),
      ...(icon.height === undefined ? {} : { iconHeight: icon.height }),
      ...(icon.width === undefined ? {} : { iconWidth: icon.width }),
      size,
    };
  }
}

/**
 * Chooses the entry for a size. Anything but `small` gives the large entry, so a third size would
 * silently look large until these are extended.
 */
export const TagSizeExtension = {
  getIcon: (data: ZuvoTagIconData, size: TagSize) => (size === TagSize.small ? data.small : data.large),
  getSize: (data: ZuvoTagSizeData, size: TagSize) => (size === TagSize.small ? data.small : data.large),
  getTypography: (data: ZuvoTagTypographyData, size: TagSize) =>
    size === TagSize.small ? data.small : data.large,
};

/**
 * Forwards to the data's own lookup, so the neutral-to-`natural` mapping stays in one place.
 */
export const TagColorExtension = {
  getColorModel: (data: ZuvoTagColorData, type: TagColorType) => data.getColorModel(type),
};

/** The tag style of the "tag" group. */
export class ZuvoTagStyle {
  readonly subtle: ZuvoTagStyleBase;
  readonly bold: ZuvoTagStyleBase;

  /**
   * Both types receive the whole group, since the type key sits deep inside the colour branch
   * rather than at the top.
   */
  constructor(json: unknown, tokens: StyleTokens) {
    const group = objectAt(json);
    this.subtle = new ZuvoTagStyleBase(group, TagType.subtle, tokens);
    this.bold = new ZuvoTagStyleBase(group, TagType.bold, tokens);
  }
}
