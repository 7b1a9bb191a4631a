/*
 * Loads the token document once and turns its `core` object into typed foundation groups.
 * `initData` reads the text through `loadCore`, then runs each member through `guardedGroup`,
 * which reports a fault and falls back to a group built from nothing. Results go into write-once
 * fields in a fixed order, colour first and border last, and both ends matter: the first stops a
 * second load, the last marks completion. The group getters throw until their field is set.
 */
import { ZuvoColor } from '../colors/zuvo-color';
import { ZuvoFont } from '../fonts/zuvo-font';
import { ZuvoShadow } from '../shadow/zuvo-shadow';
import { type AssetBundle, ZUVO_DATA_KEY, zuvoAssetBundle } from '../utils/asset-bundle';
import { isJsonObject, type JsonObject, memberOf, objectAt } from '../utils/json-util';
import { WriteOnce } from '../utils/write-once';
import { errorText, zuvoLogger } from '../utils/zuvo-logger';
import {
  ZuvoBorder,
  ZuvoFontSize,
  ZuvoLetterSpacing,
  ZuvoLineHeight,
  ZuvoRadius,
  ZuvoSpacing,
} from './zuvo-style-property';

/** Reads the document's text and gives its "core" object; every fault here throws. */
export async function loadCore(bundle: AssetBundle): Promise<JsonObject | undefined> {
  const document: unknown = JSON.parse(await bundle.loadString(ZUVO_DATA_KEY));
  // `JSON.parse` also accepts lists, numbers and `null`; they are turned away here, before `core`
  // is looked up.
  if (!isJsonObject(document)) throw new Error('The design-token document is not a JSON object');
  return objectAt(document, 'core');
}

/**
 * Builds one group from its object. A value of the wrong kind is logged and the group is built as if it
 * were missing, so one bad group never takes the others or the start-up down.
 */
export function guardedGroup<T>(
  build: (json: unknown) => T,
  json: unknown,
  onError: (error: unknown) => void,
): T {
  try {
    return build(json);
  } catch (error) {
    onError(error);
    // This second call is not guarded, so `build` must accept `undefined` without throwing;
    // otherwise the error leaves `initData` and the later groups stay unset.
    return build(undefined);
  }
}

/** The process-wide holder of the foundation tokens; every field is set once, by `initData`. */
export class ZuvoStyleBasic {
  private static sharedInstance: ZuvoStyleBasic | undefined;

  static get _shared(): ZuvoStyleBasic {
    // Created on first use and kept; it holds no tokens until `initData` has run on it.
    ZuvoStyleBasic.sharedInstance ??= new ZuvoStyleBasic();
    return ZuvoStyleBasic.sharedInstance;
  }

  static get shared(): ZuvoStyleBasic {
    return ZuvoStyleBasic._shared;
  }

  private readonly _color = new WriteOnce<ZuvoColor>('_color');
  private readonly _font = new WriteOnce<ZuvoFont>('_font');
  private readonly _fontSize = new WriteOnce<ZuvoFontSize>('_fontSize');
  private readonly _lineHeight = new WriteOnce<ZuvoLineHeight>('_lineHeight');
  private readonly _letterSpacing = new WriteOnce<ZuvoLetterSpacing>('_letterSpacing');
  private readonly _shadow = new WriteOnce<ZuvoShadow>('_shadow');
  private readonly _spacing = new WriteOnce<ZuvoSpacing>('_spacing');
  private readonly _radius = new WriteOnce<ZuvoRadius>('_radius');
  private readonly _zuvoBorder = new WriteOnce<ZuvoBorder>('_zuvoBorder');
  /** Its own decoded "core" object, or none. */
  _core: JsonObject | undefined;

  /** Whether the load has completed. */
  get isLoaded(): boolean {
    // The border is the last field `initData` sets, so it stands for the rest. A failed read still
    // ends as loaded, with groups built from `undefined`.
    return this._zuvoBorder.isSet;
  }

  /** Reads the document and builds the foundation groups once; a second call fails. */
  async initData(bundle: AssetBundle = zuvoAssetBundle): Promise<void> {
    let core: JsonObject | undefined;
    try {
      // A read or parse fault stops here and leaves `core` undefined, so each group below is built
      // without data instead of the load failing.
      core = await loadCore(bundle);
    } catch (error) {
      zuvoLogger.error(`ZuvoStyleBasic from json ERROR ${errorText(error)}`);
    }
    const group = (name: string) => memberOf(core, name);
    // Curried so that each group gets a handler with its own label in the log.
    const failed = (name: string) => (error: unknown) =>
      zuvoLogger.error(`[ZuvoStyleBasic] from json ${name} ERROR ${errorText(error)}`);

    this._color.value = guardedGroup((json) => new ZuvoColor(json), group('color'), failed('COLOR'));
    // Unlike the groups, `_core` is a plain field. Setting it after `_color` means a second load
    // has already thrown and cannot replace the first document.
    this._core = core;
    // The handler only gets the error, so this flag tells the code below whether to report
    // success.
    let fontFailed = false;
    this._font.value = guardedGroup(
      (json) => new ZuvoFont(json),
      group('fontFamily'),
      (error) => {
        fontFailed = true;
        failed('FONT')(error);
      },
    );
    if (!fontFailed) zuvoLogger.info('[ZuvoStyleBasic] => init FONT done');
    this._fontSize.value = guardedGroup(
      (json) => new ZuvoFontSize(json),
      group('fontSize'),
      failed('FONT SIZE'),
    );
    this._lineHeight.value = guardedGroup(
      (json) => new ZuvoLineHeight(json),
      group('lineHeight'),
      failed('LINE HEIGHT'),
    );
    this._letterSpacing.value = guardedGroup(
      (json) => new ZuvoLetterSpacing(json),
      group('letterSpacing'),
      failed('LETTER SPACING'),
    );
    this._shadow.value = guardedGroup(
      (json) => new ZuvoShadow(json),
      group('elevation'),
      failed('ELEVATION'),
    );
    this._spacing.value = guardedGroup((json) => new ZuvoSpacing(json), group('spacing'), failed('SPACING'));
    this._radius.value = guardedGroup((json) => new ZuvoRadius(json), group('radius'), failed('RADIUS'));
    // Keep this assignment last: `isLoaded` looks at this field alone.
    this._zuvoBorder.value = guardedGroup(
      (json) => new ZuvoBorder(json),
      group('borderWidth'),
      failed('BORDER WIDTH'),
    );
  }

  get color(): ZuvoColor {
    return this._color.value;
  }
  get font(): ZuvoFont {
    return this._font.value;
  }
  get fontSize(): ZuvoFontSize {
    return this._fontSize.value;
  }
  get lineHeight(): ZuvoLineHeight {
    return this._lineHeight.value;
  }
  get letterSpacing(): ZuvoLetterSpacing {
    return this._letterSpacing.value;
  }
  get shadow(): ZuvoShadow {
    return this._shadow.value;
  }
  get spacing(): ZuvoSpacing {
    return this._spacing.value;
  }
  get radius(): ZuvoRadius {
    return this._radius.value;
  }
  get zuvoBorder(): ZuvoBorder {
    return this._zuvoBorder.value;
  }
  get core(): JsonObject | undefined {
    return this._core;
  }
}
