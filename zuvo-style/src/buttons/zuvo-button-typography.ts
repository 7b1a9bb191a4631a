/*
 * Resolves a button's two text styles at construction by passing the typography reference of each
 * size to the text style object, or an empty reference where the JSON has none.
 */
import type { TextStyle } from '../styles/text-style';
import type { ZuvoTextStyle } from '../styles/zuvo-text-style';
import { hasMember, type JsonObject, objectAt, textAt } from '../utils/json-util';
import { zuvoLogger } from '../utils/zuvo-logger';

/** The small and large text styles of a button, with no colour applied. */
export class ZuvoButtonTypography {
  readonly small: TextStyle;
  readonly large: TextStyle;
  readonly _json: JsonObject | undefined;

  constructor(
    json: unknown,
    readonly _zuvoStyle: ZuvoTextStyle,
  ) {
    this._json = objectAt(json);
    this.small = _zuvoStyle.typography(textAt(this._json, 'small', 'value', 'typography') ?? '');
    // 'extended' replaces 'large' only when there is no 'large' member; one that is present but
    // has no typography text still wins and gives the empty reference.
    if (!hasMember(this._json, 'large') && hasMember(this._json, 'extended')) {
      const extended = textAt(this._json, 'extended', 'value', 'typography') ?? '';
      zuvoLogger.info(`Check extended => ${extended}`);
      this.large = _zuvoStyle.typography(extended);
    } else {
      this.large = _zuvoStyle.typography(textAt(this._json, 'large', 'value', 'typography') ?? '');
    }
  }
}
