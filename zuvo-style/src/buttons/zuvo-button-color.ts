/*
 * Resolves the four state colours of one button part while the object is built. Each state's fill
 * text is read from the JSON, stripped of its token wrapper and looked up as a semantic colour, so
 * later reads of the fields do no further work.
 */
import { type Color, Colors } from '../colors/color';
import type { ZuvoColor } from '../colors/zuvo-color';
import { type JsonObject, objectAt, textAt } from '../utils/json-util';
import { zuvoLogger } from '../utils/zuvo-logger';

type ButtonState = 'default' | 'disabled' | 'hovered' | 'pressed';

/** The colours of one part of a button, per interaction state. */
export class ZuvoButtonColor {
  readonly _default: Color;
  readonly disabled: Color;
  readonly hovered: Color;
  readonly pressed: Color;
  readonly _json: unknown;

  constructor(
    json: unknown,
    private readonly _zuvoColor: ZuvoColor,
  ) {
    // Has to be set before the first colorOf call, because fillText reads the JSON from this
    // field.
    this._json = json;
    this._default = this.colorOf('default');
    this.disabled = this.colorOf('disabled');
    this.hovered = this.colorOf('hovered');
    this.pressed = this.colorOf('pressed');
  }

  private colorOf(state: ButtonState): Color {
    const fill = this.fillText(state);
    // A missing or empty fill means transparent, with no look-up.
    if (fill === '') return Colors.transparent;
    // '{color.semantic.primary}' becomes 'primary'; text without the wrapper passes through
    // unchanged.
    const name = fill.replaceAll('{color.semantic.', '').replaceAll('}', '');
    zuvoLogger.debug(`Fill value for [${state}] => ${name}`);
    return this._zuvoColor.getColorBySemantic(name);
  }

  /** <state>/value/fill; a shape that does not allow the look-up is logged and reads as empty. */
  private fillText(state: ButtonState): string {
    try {
      const value: JsonObject | undefined = objectAt(this._json, state, 'value');
      return textAt(value, 'fill') ?? '';
    } catch {
      zuvoLogger.error(`Can not access to [value][fill] for [${state}]`);
      return '';
    }
  }
}
