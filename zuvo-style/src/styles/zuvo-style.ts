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
import { type AssetBundle, zuvoAssetBundle } from '../utils/asset-bundle';
import { type JsonObject, memberOf, objectAt } from '../utils/json-util';
import { WriteOnce } from '../utils/write-once';
import { errorText, zuvoLogger } from '../utils/zuvo-logger';
import type { StyleTokens } from './style-tokens';
import { loadCore, ZuvoStyleBasic } from './zuvo-style-basic';
import { ZuvoTextStyle } from './zuvo-text-style';

/**
 * The process-wide holder of the control styles. Loaded once at start-up, before the first view; every
 * record is set once and never changes afterwards.
 */
export class ZuvoStyle {
  private static sharedInstance: ZuvoStyle | undefined;

  static get _shared(): ZuvoStyle {
    ZuvoStyle.sharedInstance ??= new ZuvoStyle(ZuvoStyleBasic.shared);
    return ZuvoStyle.sharedInstance;
  }

  static get shared(): ZuvoStyle {
    return ZuvoStyle._shared;
  }

  private readonly _textStyle = new WriteOnce<ZuvoTextStyle>('_textStyle');
  private readonly _button = new WriteOnce<ZuvoButton>('_button');
  private readonly _textField = new WriteOnce<ZuvoTextFieldStyle>('_textField');
  private readonly _dropdown = new WriteOnce<ZuvoTextFieldStyle>('_dropdown');
  private readonly _searchBar = new WriteOnce<ZuvoSearchBarStyle>('_searchBar');
  private readonly _appBar = new WriteOnce<ZuvoAppBarStyle>('_appBar');
  private readonly _tag = new WriteOnce<ZuvoTagStyle>('_tag');
  private readonly _checkbox = new WriteOnce<ZuvoSelection>('_checkbox');
  private readonly _radio = new WriteOnce<ZuvoSelection>('_radio');
  private readonly _switch = new WriteOnce<ZuvoSelection>('_switch');
  private readonly _selectionContainer = new WriteOnce<ZuvoSelectionContainer>('_selectionContainer');
  private readonly _segmentTab = new WriteOnce<SegmentTabStyle>('_segmentTab');
  private readonly _tab = new WriteOnce<ZuvoTabStyle>('_tab');
  private readonly _banner = new WriteOnce<BannerStyle>('_banner');
  private readonly _toast = new WriteOnce<ToastStyle>('_toast');
  private readonly _pagination = new WriteOnce<ZuvoPaginationStyle>('_pagination');
  /** The decoded "core" object, or none. */
  _core: JsonObject | undefined;
  private readonly _basic = new WriteOnce<ZuvoStyleBasic>('_basic');

  constructor(private readonly basicToLoad: ZuvoStyleBasic = ZuvoStyleBasic.shared) {}

  /** Whether every record has been built. */
  get isLoaded(): boolean {
    return this._pagination.isSet;
  }

  /**
   * Loads the foundation tokens, then builds every control style. A missing or unreadable document, or
   * a group that cannot be read, is logged and gives that group's defaults; a second call fails.
   */
  async initData(bundle: AssetBundle = zuvoAssetBundle): Promise<void> {
    await this.basicToLoad.initData(bundle);
    this._basic.value = this.basicToLoad;
    let core: JsonObject | undefined;
    try {
      core = await loadCore(bundle);
    } catch (error) {
      zuvoLogger.error(`_loadColors from json ERROR ${errorText(error)}`);
    }
    this._core = core;
    const textStyle = new ZuvoTextStyle(core, this.basicToLoad);
    this._textStyle.value = textStyle;
    const tokens: StyleTokens = { basic: this.basicToLoad, textStyle };

    // Each component group is read on its own: one that cannot be read is logged and gets its defaults.
    const component = <T>(key: string, build: (json: unknown) => T): T => {
      const path = key.split('/');
      try {
        return build(memberOf(objectAt(core, ...path.slice(0, -1)), path.at(-1)!));
      } catch (error) {
        zuvoLogger.error(`[ZuvoStyle] can not read ${key}: ${errorText(error)}`);
        return build(undefined);
      }
    };

    this._button.value = component('button', (json) => new ZuvoButton(json, tokens));
    this._textField.value = component('textField', (json) => new ZuvoTextFieldStyle(json, tokens));
    this._dropdown.value = component('dropDown', (json) => new ZuvoTextFieldStyle(json, tokens));
    this._searchBar.value = component('searchBar', (json) => new ZuvoSearchBarStyle(json, tokens));
    this._tag.value = component('tag', (json) => new ZuvoTagStyle(json, tokens));
    this._checkbox.value = component('selection/checkBox', (json) => new ZuvoSelection(json, tokens));
    this._radio.value = component('selection/radio', (json) => new ZuvoSelection(json, tokens));
    this._switch.value = component('selection/switch', (json) => new ZuvoSelection(json, tokens));
    this._selectionContainer.value = component(
      'selection/container',
      (json) => new ZuvoSelectionContainer(json, tokens),
    );
    this._appBar.value = component('topBar', (json) => new ZuvoAppBarStyle(json, tokens));
    this._segmentTab.value = component('segmentedTab', (json) => new SegmentTabStyle(json, tokens));
    this._tab.value = component('tab', (json) => new ZuvoTabStyle(json, tokens));
    this._banner.value = component('banner', (json) => new BannerStyle(json, tokens));
    this._toast.value = component('toast', (json) => new ToastStyle(json, tokens));
    this._pagination.value = component('pagination', (json) => new ZuvoPaginationStyle(json, tokens));
    zuvoLogger.info('init ZuvoStyle DONE');
  }

  get textStyle(): ZuvoTextStyle {
    return this._textStyle.value;
  }
  get button(): ZuvoButton {
    return this._button.value;
  }
  get textField(): ZuvoTextFieldStyle {
    return this._textField.value;
  }
  get dropdown(): ZuvoTextFieldStyle {
    return this._dropdown.value;
  }
  get searchBar(): ZuvoSearchBarStyle {
    return this._searchBar.value;
  }
  get appBar(): ZuvoAppBarStyle {
    return this._appBar.value;
  }
  get tag(): ZuvoTagStyle {
    return this._tag.value;
  }
  get checkbox(): ZuvoSelection {
    return this._checkbox.value;
  }
  get radio(): ZuvoSelection {
    return this._radio.value;
  }
  get switch(): ZuvoSelection {
    return this._switch.value;
  }
  get selectionContainer(): ZuvoSelectionContainer {
    return this._selectionContainer.value;
  }
  get segmentTab(): SegmentTabStyle {
    return this._segmentTab.value;
  }
  get tab(): ZuvoTabStyle {
    return this._tab.value;
  }
  get banner(): BannerStyle {
    return this._banner.value;
  }
  get toast(): ToastStyle {
    return this._toast.value;
  }
  get pagination(): ZuvoPaginationStyle {
    return this._pagination.value;
  }
  get core(): JsonObject | undefined {
    return this._core;
  }
  get basic(): ZuvoStyleBasic {
    return this._basic.value;
  }
}
