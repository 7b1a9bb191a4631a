import { type AssetBundle, zuvoAssetBundle } from '../utils/asset-bundle';
import type { JsonObject } from '../utils/json-util';
import { WriteOnce } from '../utils/write-once';
import { errorText, zuvoLogger } from '../utils/zuvo-logger';
import type { ComponentStyleBuilders, ComponentStyles, ControlStyleClass } from './component-styles';
import { readControlGroup } from './control-group';
import type { StyleTokens } from './style-tokens';
import { loadCore, ZuvoStyleBasic } from './zuvo-style-basic';
import { ZuvoTextStyle } from './zuvo-text-style';

/**
 * How a load builds the control styles: all at once, each on its first read, or each on its first read
 * by its control (`controlStyle`), which brings the style's class itself: then the load brings none.
 */
export type ControlsLoad = 'now' | 'whenRead' | 'byReader';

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
  /** The control styles' builders (none when their readers build them); each style is built on its first read, then kept. */
  private readonly _controls = new WriteOnce<Partial<ComponentStyleBuilders>>('_controls');
  private tokens: StyleTokens | undefined;
  private readonly built: Partial<ComponentStyles> = {};
  /** The decoded "core" object, or none. */
  _core: JsonObject | undefined;
  private readonly _basic = new WriteOnce<ZuvoStyleBasic>('_basic');

  constructor(private readonly basicToLoad: ZuvoStyleBasic = ZuvoStyleBasic.shared) {}

  /** Whether the load has completed: every record can be read. */
  get isLoaded(): boolean {
    return this._controls.isSet;
  }

  /**
   * Loads the foundation tokens, then builds every control style, or with `controls: 'whenRead'` each
   * on its first read (a start then builds only what its first screen shows), or with `'byReader'` each
   * by the control that first reads it. A missing or unreadable
   * document, or a group that cannot be read, is logged (a control's group when it is built) and gives
   * that group's defaults; a second call fails.
   */
  async initData(
    bundle: AssetBundle = zuvoAssetBundle,
    options: { controls?: ControlsLoad } = {},
  ): Promise<void> {
    // The builders download beside the token document.
    const builders = options.controls === 'byReader' ? undefined : import('./component-styles');
    await this.basicToLoad.initData(bundle);
    this._basic.value = this.basicToLoad;
    // The foundation's load has read the document already; only a failed read is tried again.
    let core: JsonObject | undefined = this.basicToLoad._core;
    if (!core) {
      try {
        core = await loadCore(bundle);
      } catch (error) {
        zuvoLogger.error(`_loadColors from json ERROR ${errorText(error)}`);
      }
    }
    this._core = core;
    const textStyle = new ZuvoTextStyle(core, this.basicToLoad);
    this._textStyle.value = textStyle;
    const tokens: StyleTokens = { basic: this.basicToLoad, textStyle };

    this.tokens = tokens;
    const controls: Partial<ComponentStyleBuilders> = builders
      ? (await builders).componentStyleBuilders(core, tokens)
      : {};
    this._controls.value = controls;
    if (options.controls === undefined || options.controls === 'now') {
      for (const key of Object.keys(controls) as (keyof ComponentStyles)[]) this.keep(key, controls[key]!);
    }
    zuvoLogger.info('init ZuvoStyle DONE');
  }

  get textStyle(): ZuvoTextStyle {
    return this._textStyle.value;
  }
  /**
   * A control's style, built on its first read and then kept. A load that leaves the building to the
   * readers builds it with `type`, so that the class comes with the control that draws it rather than
   * with start-up; there are no per-control getters, as they would have to bring every class.
   */
  controlStyle<K extends keyof ComponentStyles>(key: K, type: ControlStyleClass<K>): ComponentStyles[K] {
    // Before the load this names the record, as every record read too early does.
    if (!this._controls.isSet || !this.tokens) throw new Error(`Field '_${key}' has not been initialized.`);
    const builder = this._controls.value[key];
    const tokens = this.tokens;
    return this.keep(
      key,
      builder ?? (() => readControlGroup(this._core, key, (json) => new type(json, tokens))),
    );
  }

  private keep<K extends keyof ComponentStyles>(key: K, build: () => ComponentStyles[K]): ComponentStyles[K] {
    const built = this.built[key] ?? build();
    this.built[key] = built;
    return built as ComponentStyles[K];
  }

  get core(): JsonObject | undefined {
    return this._core;
  }
  get basic(): ZuvoStyleBasic {
    return this._basic.value;
  }
}
