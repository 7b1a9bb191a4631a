import type { ZuvoAppBarStyle } from '../appbar/zuvo-app-bar-style';
import type { BannerStyle } from '../banner/banner-style';
import type { ZuvoButton } from '../buttons/zuvo-button';
import type { ZuvoPaginationStyle } from '../paging/zuvo-pagination-style';
import type { ZuvoSearchBarStyle } from '../search_bar/zuvo-search-bar-style';
import type { SegmentTabStyle } from '../segment_tab/segment-tab-style';
import type { ZuvoSelection, ZuvoSelectionContainer } from '../selection/zuvo-selection';
import type { ZuvoTabStyle } from '../tab/zuvo-tab-style';
import type { ZuvoTagStyle } from '../tag/zuvo-tag-style';
import type { ZuvoTextFieldStyle } from '../text_fields/zuvo-text-field-style';
import type { ToastStyle } from '../toast/toast-style';
import { type AssetBundle, zuvoAssetBundle } from '../utils/asset-bundle';
import type { JsonObject } from '../utils/json-util';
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
    // The builders download beside the token document.
    const builders = import('./component-styles');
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

    const { buildComponentStyles } = await builders;
    const styles = buildComponentStyles(core, tokens);
    this._button.value = styles.button;
    this._textField.value = styles.textField;
    this._dropdown.value = styles.dropdown;
    this._searchBar.value = styles.searchBar;
    this._tag.value = styles.tag;
    this._checkbox.value = styles.checkbox;
    this._radio.value = styles.radio;
    this._switch.value = styles.switch;
    this._selectionContainer.value = styles.selectionContainer;
    this._appBar.value = styles.appBar;
    this._segmentTab.value = styles.segmentTab;
    this._tab.value = styles.tab;
    this._banner.value = styles.banner;
    this._toast.value = styles.toast;
    this._pagination.value = styles.pagination;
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
