/*
 * Turns token groups, in which a tag holds a `value` text, into numbers. The base constructor
 * checks the JSON and stores it; `valueByTag` then reads one tag and parses it. Subclasses supply
 * the group name for the check, a default for unparsable text and a name for the log. Spacing and
 * radius also look up their fixed tags while being constructed, so a bad number there is logged
 * during the build, whereas the other groups parse on demand.
 */
import { checkTokenGroup, type JsonObject, objectAt, textAt } from '../utils/json-util';
import { parseDecimal } from '../utils/number-kinds';
import { zuvoLogger } from '../utils/zuvo-logger';

/** Base of the number-token groups, looked up by tag. */
export abstract class ZuvoStyleProperty {
  readonly _json: JsonObject | undefined;

  /** Checks the whole group at once, so that no look-up by tag meets a value of the wrong kind. */
  constructor(json: unknown, groupName: string) {
    // A value of the wrong kind throws here, which `guardedGroup` catches before building again
    // from `undefined`.
    this._json = checkTokenGroup(json, groupName);
  }

  /**
   * Used only for text that fails to parse, not for a missing tag.
   */
  abstract get defaultValue(): number;

  get jsonData(): JsonObject | undefined {
    return this._json;
  }

  /**
   * The number of a tag: missing or empty gives 0 without a log; a text that is no number is logged and
   * gives the group's default value.
   */
  valueByTag(tag: string): number {
    // In a font-size group, `"14"` gives 14, `"abc"` gives 10 and an absent tag gives 0.
    const text = textAt(objectAt(this._json, tag), 'value') ?? '';
    if (text === '') return 0;
    const value = parseDecimal(text);
    if (value !== undefined) return value;
    // `toString` names the concrete group, such as `ZuvoSpacing`, in the message.
    zuvoLogger.error(`Invalid ${this.toString()} value [${text}] => can NOT parse to DOUBLE`);
    return this.defaultValue;
  }

  abstract toString(): string;
}

export const FontPropertyValueTag = {
  getValueByTagName: (group: ZuvoStyleProperty, tag: string): number => group.valueByTag(tag),
};

export class ZuvoFontSize extends ZuvoStyleProperty {
  constructor(json: unknown) {
    super(json, 'fontSize');
  }

  get defaultValue(): number {
    return 10;
  }
  override toString(): string {
    return 'ZuvoFontSize';
  }
}

export class ZuvoLineHeight extends ZuvoStyleProperty {
  constructor(json: unknown) {
    super(json, 'lineHeight');
  }

  get defaultValue(): number {
    return 12;
  }
  override toString(): string {
    return 'ZuvoLineHeight';
  }
}

export class ZuvoLetterSpacing extends ZuvoStyleProperty {
  constructor(json: unknown) {
    super(json, 'letterSpacing');
  }

  get defaultValue(): number {
    return 0;
  }
  override toString(): string {
    return 'ZuvoLetterSpacing';
  }
}

export class ZuvoBorder extends ZuvoStyleProperty {
  constructor(json: unknown) {
    super(json, 'borderWidth');
  }

  get defaultValue(): number {
    return 0;
  }
  override toString(): string {
    return 'ZuvoBorder';
  }
}

export class ZuvoSpacing extends ZuvoStyleProperty {
  readonly xxxSmall: number;
  readonly xxSmall: number;
  readonly xSmall: number;
  readonly small: number;
  readonly medium: number;
  readonly large: number;
  readonly xLarge: number;
  readonly xxLarge: number;
  readonly xxxLarge: number;

  constructor(json: unknown) {
    super(json, 'spacing');
    // Lookups must follow `super`, which fills `_json`. The tags are all lower case, unlike the
    // field names: `xxxSmall` is read from `xxxsmall`.
    this.xxxSmall = this.valueByTag('xxxsmall');
    this.xxSmall = this.valueByTag('xxsmall');
    this.xSmall = this.valueByTag('xsmall');
    this.small = this.valueByTag('small');
    this.medium = this.valueByTag('medium');
    this.large = this.valueByTag('large');
    this.xLarge = this.valueByTag('xlarge');
    this.xxLarge = this.valueByTag('xxlarge');
    this.xxxLarge = this.valueByTag('xxxlarge');
  }

  get defaultValue(): number {
    return 0;
  }
  override toString(): string {
    return 'ZuvoSpacing';
  }
}

export class ZuvoRadius extends ZuvoStyleProperty {
  readonly xxSmall: number;
  readonly xSmall: number;
  readonly small: number;
  readonly medium: number;
  readonly large: number;

  constructor(json: unknown) {
    super(json, 'radius');
    // These numbers are taken once, at construction; a document without a tag leaves 0 in its
    // field.
    this.xxSmall = this.valueByTag('xxsmall');
    this.xSmall = this.valueByTag('xsmall');
    this.small = this.valueByTag('small');
    this.medium = this.valueByTag('medium');
    this.large = this.valueByTag('large');
  }

  get defaultValue(): number {
    return 0;
  }
  override toString(): string {
    return 'ZuvoRadius';
  }
}
