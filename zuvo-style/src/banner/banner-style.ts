/*
 * Turns the "banner" group of the style JSON into typed, read-only values. BannerStyle is the
 * root: it splits the group into parts and hands each the same tokens, and each part resolves its
 * colours, spacings and radii in its constructor. Plain sizes may stay undefined, which leaves the
 * fallback to the view that draws them. Colours and status icons are later looked up by banner
 * type, so their field names have to match the type values.
 */
import type { Color } from '../colors/color';
import { colorOf, radiusPrefix, type StyleTokens, spacingPrefix } from '../styles/style-tokens';
import { emptyTextStyle, type TextStyle, withColor } from '../styles/text-style';
import { ZuvoTextFieldTypography } from '../text_fields/zuvo-text-field-typography';
import { type JsonObject, objectAt, textAt } from '../utils/json-util';
import { optionalNumber } from '../utils/number-kinds';
import { BannerSize, BannerType } from './banner-type';

/**
 * Holds one fill per banner type. BannerTypeExtention indexes this object with the type's text, so
 * each field name must equal a BannerType value.
 */
export class BannerContainerColor {
  readonly danger: Color;
  readonly success: Color;
  readonly warning: Color;
  readonly information: Color;
  readonly neutral: Color;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    this._json = o;
    // The enum value doubles as the JSON key: BannerType.danger reads the text at danger, value,
    // fill and resolves it against the tokens.
    const fill = (type: BannerType) => colorOf(tokens, textAt(o, type, 'value', 'fill'));
    this.danger = fill(BannerType.danger);
    this.success = fill(BannerType.success);
    this.warning = fill(BannerType.warning);
    this.information = fill(BannerType.information);
    this.neutral = fill(BannerType.neutral);
  }
}

/**
 * The box metrics for one banner width. Spacings and radius go through the tokens, while minWidth
 * is read as a plain number and may be undefined, in which case the banner sets no minimum width
 * property.
 */
export class BannerContainerProperty {
  readonly itemSpacing: number;
  readonly verticalPadding: number;
  readonly horizontalPadding: number;
  readonly borderRadius: number;
  readonly minWidth: number | undefined;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    this._json = o;
    this.horizontalPadding = spacingPrefix(tokens, textAt(o, 'horizontalPadding'));
    this.verticalPadding = spacingPrefix(tokens, textAt(o, 'verticalPadding'));
    this.itemSpacing = spacingPrefix(tokens, textAt(o, 'itemSpacing'));
    this.minWidth = optionalNumber(textAt(o, 'minWidth'));
    this.borderRadius = radiusPrefix(tokens, textAt(o, 'borderRadius'));
  }
}

/**
 * The key for defaultWidth is 'default', not the field name, and each entry keeps its metrics one
 * level down under 'value'.
 */
export class BannerContainerSize {
  readonly defaultWidth: BannerContainerProperty;
  readonly fullWidth: BannerContainerProperty;

  constructor(json: unknown, tokens: StyleTokens) {
    this.defaultWidth = new BannerContainerProperty(objectAt(json, 'default', 'value'), tokens);
    this.fullWidth = new BannerContainerProperty(objectAt(json, 'fullWidth', 'value'), tokens);
  }

  of(size: BannerSize): BannerContainerProperty {
    // Anything but the default width gets the full-width metrics, so a further BannerSize would
    // need its own branch here.
    return size === BannerSize.defaultWidth ? this.defaultWidth : this.fullWidth;
  }
}

/**
 * Size and colour of one status icon. Width and height may be undefined, but a fill is always
 * resolved.
 */
export class BannerStatusIconProperty {
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly fill: Color;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    this.width = optionalNumber(textAt(o, 'width'));
    this.height = optionalNumber(textAt(o, 'height'));
    this.fill = colorOf(tokens, textAt(o, 'fill'));
  }
}

/** The status icon per banner or toast type, read in the order neutral, danger, success, warning, information. */
export class BannerStatusIcon {
  readonly neutral: BannerStatusIconProperty;
  readonly danger: BannerStatusIconProperty;
  readonly success: BannerStatusIconProperty;
  readonly warning: BannerStatusIconProperty;
  readonly information: BannerStatusIconProperty;

  constructor(json: unknown, tokens: StyleTokens) {
    // The key is a plain string here, so the compiler does not tie it to BannerType. The fields
    // still have to carry the enum's texts, because the icon colour is found with
    // statusIcon[type].
    const icon = (type: string) => new BannerStatusIconProperty(objectAt(json, type, 'value'), tokens);
    this.neutral = icon('neutral');
    this.danger = icon('danger');
    this.success = icon('success');
    this.warning = icon('warning');
    this.information = icon('information');
  }
}

/**
 * The banner draws its title with text and its subtitle with subText.
 */
export class BannerTypography {
  readonly text: ZuvoTextFieldTypography;
  readonly subText: ZuvoTextFieldTypography;

  constructor(json: unknown, tokens: StyleTokens) {
    this.text = new ZuvoTextFieldTypography(objectAt(json, 'text', 'value'), tokens);
    this.subText = new ZuvoTextFieldTypography(objectAt(json, 'subText', 'value'), tokens);
  }
}

/** A button inside a banner or toast; built without the text styles it has no typography. */
export class BannerButton {
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly fill: Color;
  readonly typography: ZuvoTextFieldTypography | undefined;

  /**
   * The fill, the size and the text styles all come from the same JSON object. The flag only
   * decides whether the text styles are read as well.
   */
  constructor(json: unknown, tokens: StyleTokens, withTextStyles: boolean) {
    const o = objectAt(json);
    this.fill = colorOf(tokens, textAt(o, 'fill'));
    this.width = optionalNumber(textAt(o, 'width'));
    this.height = optionalNumber(textAt(o, 'height'));
    this.typography = withTextStyles ? new ZuvoTextFieldTypography(o, tokens) : undefined;
  }

  /** The button's text style in the button's own colour. */
  get textStyle(): TextStyle {
    // Without typography the colour is laid over emptyTextStyle, so the getter gives a style for
    // both kinds of button.
    return withColor(this.typography?.typography ?? emptyTextStyle, this.fill);
  }
}

/** The style of the "banner" group. */
export class BannerStyle {
  readonly containerColor: BannerContainerColor;
  readonly containerSize: BannerContainerSize;
  readonly statusIcon: BannerStatusIcon;
  readonly typography: BannerTypography;
  readonly actionButton: BannerButton;
  readonly dismissButton: BannerButton;

  constructor(json: unknown, tokens: StyleTokens) {
    const group = objectAt(json);
    // The first four parts get their group as it is, because their classes step into 'value' per
    // entry. The buttons below are single entries, so that step is taken here before BannerButton
    // reads its keys.
    this.containerColor = new BannerContainerColor(objectAt(group, 'containerColor'), tokens);
    this.containerSize = new BannerContainerSize(objectAt(group, 'containerSize'), tokens);
    this.statusIcon = new BannerStatusIcon(objectAt(group, 'statusIcon'), tokens);
    this.typography = new BannerTypography(objectAt(group, 'typography'), tokens);
    // The action button shows text and so loads its typography; the dismiss button is built
    // without it.
    this.actionButton = new BannerButton(objectAt(group, 'actionButton', 'value'), tokens, true);
    this.dismissButton = new BannerButton(objectAt(group, 'dismissButton', 'value'), tokens, false);
  }
}
