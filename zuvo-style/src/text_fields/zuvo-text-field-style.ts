/*
 * Builds the four looks of a field from one JSON object. Each item receives the whole object
 * rather than its own slice and finds its parts by placing its state name in the path, as in
 * box.properties.error.value. All four are built up front from the same tokens, so a control only
 * has to pick the item for its current state.
 */
import { type StyleTokens, spacingPattern } from '../styles/style-tokens';
import type { ZuvoTextStyle } from '../styles/zuvo-text-style';
import { type JsonObject, JsonUtil, objectAt } from '../utils/json-util';
import { ZuvoTextFieldIcon } from './zuvo-text-field-icon';
import { ZuvoTextFieldProperty } from './zuvo-text-field-property';
import { ZuvoTextFieldTypography } from './zuvo-text-field-typography';

/**
 * These names double as keys in the JSON paths below, so renaming one means renaming it in the
 * style documents too.
 */
export type TextFieldState = 'inactive' | 'active' | 'disabled' | 'error';

/** One state of a text field or dropdown. */
export class BaseTextFieldItem {
  readonly properties: ZuvoTextFieldProperty;
  readonly typography: ZuvoTextFieldTypography;
  readonly icon: ZuvoTextFieldIcon;
  readonly label: ZuvoTextFieldTypography;
  readonly helperText: ZuvoTextFieldTypography;
  readonly suffixText: ZuvoTextFieldTypography;
  readonly hintText: ZuvoTextFieldTypography;
  readonly spacing: number;
  readonly _json: JsonObject | undefined;
  readonly _zuvoStyle: ZuvoTextStyle;

  constructor(
    json: JsonObject | undefined,
    readonly state: TextFieldState,
    tokens: StyleTokens,
  ) {
    this._json = json;
    this._zuvoStyle = tokens.textStyle;
    this.properties = new ZuvoTextFieldProperty(objectAt(json, 'box', 'properties', state, 'value'), tokens);
    this.typography = new ZuvoTextFieldTypography(
      objectAt(json, 'box', 'typography', state, 'value'),
      tokens,
    );
    this.icon = new ZuvoTextFieldIcon(objectAt(json, 'box', 'icon', state, 'value'), tokens);
    this.label = new ZuvoTextFieldTypography(objectAt(json, 'label', state, 'value'), tokens);
    this.helperText = new ZuvoTextFieldTypography(objectAt(json, 'helperText', state, 'value'), tokens);
    // The path holds no state, so the four items of a style share one suffix text style, unlike
    // the hint, label and helper text.
    this.suffixText = new ZuvoTextFieldTypography(objectAt(json, 'box', 'suffix', 'value'), tokens);
    this.hintText = new ZuvoTextFieldTypography(objectAt(json, 'box', 'hint', state, 'value'), tokens);
    // Also read without a state: the gap is the same in all four looks.
    this.spacing = spacingPattern(
      tokens,
      JsonUtil.findValue(json, ['spacing', 'value', 'itemSpacing']),
      true,
    );
  }
}

/** The style of the text field ("textField") and of the dropdown ("dropDown"). */
export class ZuvoTextFieldStyle {
  readonly inactive: BaseTextFieldItem;
  readonly active: BaseTextFieldItem;
  readonly disabled: BaseTextFieldItem;
  readonly error: BaseTextFieldItem;
  readonly _zuvoTextStyle: ZuvoTextStyle;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    this._json = objectAt(json);
    this._zuvoTextStyle = tokens.textStyle;
    this.inactive = new BaseTextFieldItem(this._json, 'inactive', tokens);
    this.active = new BaseTextFieldItem(this._json, 'active', tokens);
    this.disabled = new BaseTextFieldItem(this._json, 'disabled', tokens);
    this.error = new BaseTextFieldItem(this._json, 'error', tokens);
  }
}
