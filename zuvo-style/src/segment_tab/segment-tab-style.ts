/*
 * Turns the JSON group of the segmented tab into a tree of readonly style objects, built from the
 * top down in the constructors. `SegmentTabStyle` splits the group into label, track and button,
 * and the button splits again into box and text styles, each with an inactive and an active
 * variant. Every constructor narrows its JSON with `objectAt` and receives the same tokens,
 * against which colours, spacings and typographies are resolved straight away.
 */
import { type Color, colorText } from '../colors/color';
import { colorOf, type StyleTokens, spacingPrefix } from '../styles/style-tokens';
import { type TextStyle, textStyleText } from '../styles/text-style';
import type { ZuvoTextStyle } from '../styles/zuvo-text-style';
import { ZuvoTextFieldTypography } from '../text_fields/zuvo-text-field-typography';
import { type JsonObject, objectAt, textAt } from '../utils/json-util';
import { optionalNumber } from '../utils/number-kinds';
import { numberText, textForm } from '../utils/text-form';

export class SegmentTabLabel {
  readonly typography: TextStyle;
  readonly fill: Color;
  readonly _zuvoStyle: ZuvoTextStyle;
  readonly paddingBottom: number;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    this._json = o;
    this._zuvoStyle = tokens.textStyle;
    this.fill = colorOf(tokens, textAt(o, 'fill'));
    this.paddingBottom = spacingPrefix(tokens, textAt(o, 'paddingBottom'));
    this.typography = tokens.textStyle.typography(textAt(o, 'typography'));
  }

  /**
   * Prints the resolved values, each through the formatter for its type, and leaves out the raw
   * JSON and the token source.
   */
  toString(): string {
    return textForm('SegmentTabLabel', [
      ['typography', textStyleText(this.typography)],
      ['fill', colorText(this.fill)],
      ['paddingBottom', numberText(this.paddingBottom)],
    ]);
  }
}

/**
 * Measures of the track around the segments. `itemSpacing` is the width of the separators that the
 * view puts between neighbours.
 */
export class SegmentTabContainer {
  readonly itemSpacing: number;
  readonly verticalPadding: number;
  readonly horizontalPadding: number;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    this._json = o;
    this.itemSpacing = spacingPrefix(tokens, textAt(o, 'itemSpacing'));
    this.verticalPadding = spacingPrefix(tokens, textAt(o, 'verticalPadding'));
    this.horizontalPadding = spacingPrefix(tokens, textAt(o, 'horizontalPadding'));
  }
}

/**
 * The box of a segment in one state. Size entries may be missing and then stay undefined, which
 * lets `segmentMetrics` supply its defaults.
 */
export class SegmentTabButtonProperty {
  readonly minWidth: number | undefined;
  readonly height: number | undefined;
  readonly verticalPadding: number;
  readonly horizontalPadding: number;
  readonly fill: Color;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    this.fill = colorOf(tokens, textAt(o, 'fill'));
    // Sizes arrive as text, so '40' becomes the number 40; unlike the paddings, they are not
    // looked up in the tokens.
    this.height = optionalNumber(textAt(o, 'height'));
    this.minWidth = optionalNumber(textAt(o, 'minWidth'));
    this.verticalPadding = spacingPrefix(tokens, textAt(o, 'verticalPadding'));
    this.horizontalPadding = spacingPrefix(tokens, textAt(o, 'horizontalPadding'));
  }
}

/**
 * The two entries play different parts in the view: `active` gives every segment its size and
 * padding and fills the selected one, while the fill of `inactive` paints the enabled track behind
 * them.
 */
export class SegmentTabButtonState {
  readonly inactive: SegmentTabButtonProperty;
  readonly active: SegmentTabButtonProperty;

  constructor(json: unknown, tokens: StyleTokens) {
    this.inactive = new SegmentTabButtonProperty(objectAt(json, 'inactive', 'value'), tokens);
    this.active = new SegmentTabButtonProperty(objectAt(json, 'active', 'value'), tokens);
  }
}

/**
 * Text styles follow the selection segment by segment, so both variants are in use at the same
 * time.
 */
export class SegmentTabTextState {
  readonly inactive: ZuvoTextFieldTypography;
  readonly active: ZuvoTextFieldTypography;

  constructor(json: unknown, tokens: StyleTokens) {
    this.inactive = new ZuvoTextFieldTypography(objectAt(json, 'inactive', 'value'), tokens);
    this.active = new ZuvoTextFieldTypography(objectAt(json, 'active', 'value'), tokens);
  }
}

export class SegmentTabButton {
  readonly buttonState: SegmentTabButtonState;
  readonly textState: SegmentTabTextState;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    // The document calls the box styles `properties` and the text styles `text`; neither has a
    // `value` level of its own.
    this.buttonState = new SegmentTabButtonState(objectAt(o, 'properties'), tokens);
    this.textState = new SegmentTabTextState(objectAt(o, 'text'), tokens);
  }
}

/** The style of the "segmentedTab" group. */
export class SegmentTabStyle {
  readonly label: SegmentTabLabel;
  readonly button: SegmentTabButton;
  readonly buttonContainer: SegmentTabContainer;

  constructor(json: unknown, tokens: StyleTokens) {
    const group = objectAt(json);
    // `label` and `buttonContainer` wrap their entries in `value`, but `button` does not: its
    // wrappers sit below each state, as in `button.properties.active.value.height`.
    this.label = new SegmentTabLabel(objectAt(group, 'label', 'value'), tokens);
    this.buttonContainer = new SegmentTabContainer(objectAt(group, 'buttonContainer', 'value'), tokens);
    this.button = new SegmentTabButton(objectAt(group, 'button'), tokens);
  }
}
