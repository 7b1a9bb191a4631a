/*
 * Turns the parsed JSON style of a selection control into typed, read-only values. `ZuvoSelection`
 * splits its object into three states, each state into a checked and an unchecked box, and each
 * box resolves its texts through the shared `StyleTokens` into numbers, radii and colours. All the
 * reading happens in the constructors, so a finished object can be used during rendering without
 * further lookups. `ZuvoSelectionContainer` does the same for the surrounding row and is built
 * separately.
 */
import { type Color, colorText } from '../colors/color';
import { allCorners, type CornerRadii, cornerRadiiText } from '../styles/corner-radii';
import {
  borderWidthPrefix,
  colorOf,
  radiusPrefix,
  type StyleTokens,
  spacingPrefix,
} from '../styles/style-tokens';
import type { ZuvoTextStyle } from '../styles/zuvo-text-style';
import { ZuvoTextFieldTypography } from '../text_fields/zuvo-text-field-typography';
import { type JsonObject, objectAt, textAt } from '../utils/json-util';
import { optionalNumber } from '../utils/number-kinds';
import { numberText, textForm } from '../utils/text-form';
import { zuvoLogger } from '../utils/zuvo-logger';

/** The box of a selection control in one state. */
export class ZuvoSelectionProperty {
  /**
   * Undefined means no fixed size: the frame then leaves out its width property, and the check box
   * gives its tick no size.
   */
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly verticalPadding: number;
  /**
   * The check box also sizes its tick from this, taking four paddings off the width: width 24 and
   * padding 2 give 24 - 4 * 2 = 16.
   */
  readonly horizontalPadding: number;
  readonly borderWidth: number;
  readonly borderRadius: CornerRadii;
  readonly fill: Color;
  readonly borderColor: Color;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    this._json = o;
    this.verticalPadding = spacingPrefix(tokens, textAt(o, 'verticalPadding'));
    this.horizontalPadding = spacingPrefix(tokens, textAt(o, 'horizontalPadding'));
    this.borderWidth = borderWidthPrefix(tokens, textAt(o, 'borderWidth'));
    // Height and width are read as plain numbers, while the paddings, border width and radius go
    // through the tokens.
    this.height = optionalNumber(textAt(o, 'height'));
    this.width = optionalNumber(textAt(o, 'width'));
    // The style gives one radius text, which serves all four corners.
    this.borderRadius = allCorners(radiusPrefix(tokens, textAt(o, 'borderRadius')));
    this.fill = colorOf(tokens, textAt(o, 'fill'));
    this.borderColor = colorOf(tokens, textAt(o, 'borderColor'));
  }

  toString(): string {
    return textForm('ZuvoSelectionProperty', [
      ['width', numberText(this.width)],
      ['height', numberText(this.height)],
      ['verticalPadding', numberText(this.verticalPadding)],
      ['horizontalPadding', numberText(this.horizontalPadding)],
      ['borderWidth', numberText(this.borderWidth)],
      ['borderRadius', cornerRadiiText(this.borderRadius)],
      ['fill', colorText(this.fill)],
      ['borderColor', colorText(this.borderColor)],
    ]);
  }
}

/** A selection control's checked and unchecked boxes, under the keys "true" and "false". */
export class ZuvoSelectionState {
  readonly checked: ZuvoSelectionProperty;
  readonly unchecked: ZuvoSelectionProperty;

  constructor(json: unknown, tokens: StyleTokens) {
    // The box sits one level down, as in `{"true": {"value": {...}}}`. The keys are the texts
    // "true" and "false", not booleans.
    this.checked = new ZuvoSelectionProperty(objectAt(json, 'true', 'value'), tokens);
    this.unchecked = new ZuvoSelectionProperty(objectAt(json, 'false', 'value'), tokens);
  }

  toString(): string {
    return textForm('ZuvoSelectionState', [
      ['checked', this.checked.toString()],
      ['unchecked', this.unchecked.toString()],
    ]);
  }
}

/** The style of a check box, radio or switch; `enabled` comes from the key "default". */
export class ZuvoSelection {
  /**
   * Its unchecked box also sets the frame's size and padding for every state, so a change there
   * resizes checked and disabled controls too.
   */
  readonly enabled: ZuvoSelectionState;
  /**
   * The unchecked border colour here also outlines enabled unchecked check boxes and radios, so
   * changing it is not limited to disabled controls.
   */
  readonly disabled: ZuvoSelectionState;
  readonly error: ZuvoSelectionState;

  constructor(json: unknown, tokens: StyleTokens) {
    const o = objectAt(json);
    this.enabled = new ZuvoSelectionState(objectAt(o, 'default'), tokens);
    this.disabled = new ZuvoSelectionState(objectAt(o, 'disabled'), tokens);
    this.error = new ZuvoSelectionState(objectAt(o, 'error'), tokens);
    // The texts are built on each construction, before the logger is called.
    zuvoLogger.info(`ZuvoSelection enabled ${this.enabled.toString()}`);
    zuvoLogger.info(`ZuvoSelection disabled ${this.disabled.toString()}`);
    zuvoLogger.info(`ZuvoSelection error ${this.error.toString()}`);
  }
}

/** The row that holds a selection control and its label; "fill" colours both the row and the label. */
export class ZuvoSelectionContainer {
  readonly height: number | undefined;
  readonly typography: ZuvoTextFieldTypography;
  readonly itemSpacing: number;
  readonly fill: Color;
  readonly _json: JsonObject | undefined;
  readonly _zuvoTextStyle: ZuvoTextStyle;

  constructor(json: unknown, tokens: StyleTokens) {
    this._json = objectAt(json);
    this._zuvoTextStyle = tokens.textStyle;
    // The measures lie under "value", and the typography reads from that same object; `_json`
    // keeps the outer one.
    const value = objectAt(this._json, 'value');
    this.height = optionalNumber(textAt(value, 'height'));
    this.itemSpacing = spacingPrefix(tokens, textAt(value, 'itemSpacing'));
    this.fill = colorOf(tokens, textAt(value, 'fill'));
    this.typography = new ZuvoTextFieldTypography(value, tokens);
  }

  toString(): string {
    return textForm('ZuvoSelectionContainer', [
      ['height', numberText(this.height)],
      ['typography', this.typography.toString()],
      ['itemSpacing', numberText(this.itemSpacing)],
      ['fill', colorText(this.fill)],
    ]);
  }
}
