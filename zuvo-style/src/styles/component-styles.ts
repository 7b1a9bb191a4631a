import { ZuvoAppBarStyle } from '../appbar/zuvo-app-bar-style';
import { BannerStyle } from '../banner/banner-style';
import { ZuvoButton } from '../buttons/zuvo-button';
import { ZuvoPaginationStyle } from '../paging/zuvo-pagination-style';
import { ZuvoSearchBarStyle } from '../search_bar/zuvo-search-bar-style';
import { SegmentTabStyle } from '../segment_tab/segment-tab-style';
import { ZuvoSelection, ZuvoSelectionContainer } from '../selection/zuvo-selection';
import { ZuvoTabStyle } from '../tab/zuvo-tab-style';
import { ZuvoTagStyle } from '../tag/zuvo-tag-style';
import { ZuvoTextFieldStyle } from '../text_fields/zuvo-text-field-style';
import { ToastStyle } from '../toast/toast-style';
import type { JsonObject } from '../utils/json-util';
import { readControlGroup } from './control-group';
import type { StyleTokens } from './style-tokens';

/** Every control style, as the "core" object's groups describe them. */
export interface ComponentStyles {
  button: ZuvoButton;
  textField: ZuvoTextFieldStyle;
  dropdown: ZuvoTextFieldStyle;
  searchBar: ZuvoSearchBarStyle;
  tag: ZuvoTagStyle;
  checkbox: ZuvoSelection;
  radio: ZuvoSelection;
  switch: ZuvoSelection;
  selectionContainer: ZuvoSelectionContainer;
  appBar: ZuvoAppBarStyle;
  segmentTab: SegmentTabStyle;
  tab: ZuvoTabStyle;
  banner: BannerStyle;
  toast: ToastStyle;
  pagination: ZuvoPaginationStyle;
}

/** A control style's class, made from its group of the "core" object. */
export type ControlStyleClass<K extends keyof ComponentStyles> = new (
  json: unknown,
  tokens: StyleTokens,
) => ComponentStyles[K];

/** Each control style's class, to build it from its group. */
export type ControlStyleClasses = { readonly [K in keyof ComponentStyles]: ControlStyleClass<K> };

/** Every control style's class, by its key. */
export const CONTROL_STYLE_CLASSES: ControlStyleClasses = {
  button: ZuvoButton,
  textField: ZuvoTextFieldStyle,
  dropdown: ZuvoTextFieldStyle,
  searchBar: ZuvoSearchBarStyle,
  tag: ZuvoTagStyle,
  checkbox: ZuvoSelection,
  radio: ZuvoSelection,
  switch: ZuvoSelection,
  selectionContainer: ZuvoSelectionContainer,
  appBar: ZuvoAppBarStyle,
  segmentTab: SegmentTabStyle,
  tab: ZuvoTabStyle,
  banner: BannerStyle,
  toast: ToastStyle,
  pagination: ZuvoPaginationStyle,
};

/** One builder per control style; each reads its own group when first called. */
export type ComponentStyleBuilders = { readonly [K in keyof ComponentStyles]: () => ComponentStyles[K] };

/**
 * The control styles' builders, every class among them. Each group is read on its own: one that cannot
 * be read is logged and gets its defaults. Kept apart from the loader so that a load whose controls are
 * built by their readers brings none of these classes.
 */
export function componentStyleBuilders(
  core: JsonObject | undefined,
  tokens: StyleTokens,
): ComponentStyleBuilders {
  const builder =
    <K extends keyof ComponentStyles>(key: K) =>
    () =>
      readControlGroup(core, key, (json) => new CONTROL_STYLE_CLASSES[key](json, tokens));
  return Object.fromEntries(
    (Object.keys(CONTROL_STYLE_CLASSES) as (keyof ComponentStyles)[]).map((key) => [key, builder(key)]),
  ) as unknown as ComponentStyleBuilders;
}
