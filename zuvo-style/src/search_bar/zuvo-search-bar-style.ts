/*
 * Reads the search bar's style document into typed objects, one `SearchBarStateStyle` for each
 * state. `ZuvoSearchBarStyle` narrows the raw JSON once and hands the same object and tokens to
 * three constructors, each of which picks its own entries by its state key. Field properties,
 * typography and hint depend on the state, while icons and spacing come from paths that do not
 * name it.
 */
import { type StyleTokens, spacingPattern } from '../styles/style-tokens';
import type { ZuvoTextStyle } from '../styles/zuvo-text-style';
import { ZuvoTextFieldIcon } from '../text_fields/zuvo-text-field-icon';
import { ZuvoTextFieldProperty } from '../text_fields/zuvo-text-field-property';
import { ZuvoTextFieldTypography } from '../text_fields/zuvo-text-field-typography';
import { type JsonObject, JsonUtil, objectAt } from '../utils/json-util';
import { SearchBarType } from './search-bar-type';

/** One state of the search bar. */
export class SearchBarStateStyle {
  readonly properties: ZuvoTextFieldProperty;
  readonly typography: ZuvoTextFieldTypography;
  readonly searchIcon: ZuvoTextFieldIcon;
  readonly dropDownIcon: ZuvoTextFieldIcon;
  readonly clearIcon: ZuvoTextFieldIcon;
  readonly hintText: ZuvoTextFieldTypography;
  readonly spacing: number;
  readonly _json: JsonObject | undefined;
  readonly _zuvoStyle: ZuvoTextStyle;

  constructor(
    json: JsonObject | undefined,
    readonly state: SearchBarType,
    tokens: StyleTokens,
  ) {
    this._json = json;
    this._zuvoStyle = tokens.textStyle;
    // The keys hold no state, so all three states end up with the same spacing.
    this.spacing = spacingPattern(
      tokens,
      JsonUtil.findValue(json, ['spacing', 'value', 'itemSpacing']),
      true,
    );
    // For the typing state this reads `properties.typing.value`; typography and hint follow the
    // same pattern.
    this.properties = new ZuvoTextFieldProperty(objectAt(json, 'properties', state, 'value'), tokens);
    this.typography = new ZuvoTextFieldTypography(objectAt(json, 'typography', state, 'value'), tokens);
    // Icon paths name the icon instead of the state, so a document cannot give an icon a different
    // look per state through them.
    this.searchIcon = new ZuvoTextFieldIcon(objectAt(json, 'icon', 'search', 'value'), tokens);
    this.dropDownIcon = new ZuvoTextFieldIcon(objectAt(json, 'icon', 'dropDown', 'value'), tokens);
    this.clearIcon = new ZuvoTextFieldIcon(objectAt(json, 'icon', 'clear', 'value'), tokens);
    this.hintText = new ZuvoTextFieldTypography(objectAt(json, 'hint', state, 'value'), tokens);
  }
}

/** The style of the "searchBar" group. */
export class ZuvoSearchBarStyle {
  readonly inactive: SearchBarStateStyle;
  readonly typing: SearchBarStateStyle;
  readonly typed: SearchBarStateStyle;
  readonly _zuvoTextStyle: ZuvoTextStyle;
  readonly _json: JsonObject | undefined;

  constructor(json: unknown, tokens: StyleTokens) {
    // `json` is unknown here; the state constructors accept undefined, so a missing group is
    // passed on as it is.
    this._json = objectAt(json);
    this._zuvoTextStyle = tokens.textStyle;
    this.inactive = new SearchBarStateStyle(this._json, SearchBarType.inactive, tokens);
    this.typing = new SearchBarStateStyle(this._json, SearchBarType.typing, tokens);
    this.typed = new SearchBarStateStyle(this._json, SearchBarType.typed, tokens);
  }
}
