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
import { type JsonObject, memberOf, objectAt } from '../utils/json-util';
import { errorText, zuvoLogger } from '../utils/zuvo-logger';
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

/** One builder per control style; each reads its own group when first called. */
export type ComponentStyleBuilders = { readonly [K in keyof ComponentStyles]: () => ComponentStyles[K] };

/**
 * The control styles' builders. Each group is read on its own: one that cannot be read is logged and gets
 * its defaults. Kept apart from the loader so that it downloads with the token document, not at start.
 */
export function componentStyleBuilders(
  core: JsonObject | undefined,
  tokens: StyleTokens,
): ComponentStyleBuilders {
  const component = <T>(key: string, build: (json: unknown) => T): T => {
    const path = key.split('/');
    try {
      return build(memberOf(objectAt(core, ...path.slice(0, -1)), path.at(-1)!));
    } catch (error) {
      zuvoLogger.error(`[ZuvoStyle] can not read ${key}: ${errorText(error)}`);
      return build(undefined);
    }
  };

  return {
    button: () => component('button', (json) => new ZuvoButton(json, tokens)),
    textField: () => component('textField', (json) => new ZuvoTextFieldStyle(json, tokens)),
    dropdown: () => component('dropDown', (json) => new ZuvoTextFieldStyle(json, tokens)),
    searchBar: () => component('searchBar', (json) => new ZuvoSearchBarStyle(json, tokens)),
    tag: () => component('tag', (json) => new ZuvoTagStyle(json, tokens)),
    checkbox: () => component('selection/checkBox', (json) => new ZuvoSelection(json, tokens)),
    radio: () => component('selection/radio', (json) => new ZuvoSelection(json, tokens)),
    switch: () => component('selection/switch', (json) => new ZuvoSelection(json, tokens)),
    selectionContainer: () =>
      component('selection/container', (json) => new ZuvoSelectionContainer(json, tokens)),
    appBar: () => component('topBar', (json) => new ZuvoAppBarStyle(json, tokens)),
    segmentTab: () => component('segmentedTab', (json) => new SegmentTabStyle(json, tokens)),
    tab: () => component('tab', (json) => new ZuvoTabStyle(json, tokens)),
    banner: () => component('banner', (json) => new BannerStyle(json, tokens)),
    toast: () => component('toast', (json) => new ToastStyle(json, tokens)),
    pagination: () => component('pagination', (json) => new ZuvoPaginationStyle(json, tokens)),
  };
}
