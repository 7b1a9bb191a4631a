/*
 * Builds the text styles of one token group from its JSON. The constructor checks the group,
 * resolves the medium style and fills the other slots, which share the medium style when their tag
 * is absent. Resolving a token strips its five member texts to bare tags, looks those up in the
 * font, weight and size groups, and hands the results to the font family. Callers read the slots,
 * directly or by tag name, or use the heading helpers to resolve a bold heading from the kept JSON
 * again.
 */
import type { ZuvoFont } from '../fonts/zuvo-font';
import { fontWeight } from '../fonts/zuvo-font-weight';
import { checkTokenGroup, hasMember, type JsonObject, objectAt, textAt } from '../utils/json-util';
import { errorText, zuvoLogger } from '../utils/zuvo-logger';
import { emptyTextStyle, type TextStyle } from './text-style';
import type { ZuvoFontSize, ZuvoLetterSpacing, ZuvoLineHeight } from './zuvo-style-property';

/** The foundation groups a text-style token is composed from. */
export interface FontTokens {
  readonly font: ZuvoFont;
  readonly fontSize: ZuvoFontSize;
  readonly lineHeight: ZuvoLineHeight;
  readonly letterSpacing: ZuvoLetterSpacing;
}

export interface TextStyleTags {
  smallTag?: string;
  mediumTag?: string;
  largeTag?: string;
  h4BoldTag?: string;
  h1RegularTag?: string;
  h2RegularTag?: string;
  h3RegularTag?: string;
  h4RegularTag?: string;
}

const tokenMembers = ['fontFamily', 'fontWeight', 'fontSize', 'lineHeight', 'letterSpacing'];

/**
 * The texts read here are dropped: the reads are made for the error a value of the wrong kind
 * raises, which checked catches.
 */
function checkTextToken(entry: unknown, valuePath: string[]): void {
  const token = objectAt(entry, ...valuePath);
  for (const member of tokenMembers) textAt(token, member);
}

/** One text-style group with its size slots, filled once at load. */
export class BaseTextStyle {
  readonly _json: JsonObject | undefined;
  readonly _sTag: string;
  readonly _mTag: string;
  readonly _lTag: string;
  readonly h4BoldTag: string | undefined;
  readonly h1RegularTag: string | undefined;
  readonly h2RegularTag: string | undefined;
  readonly h3RegularTag: string | undefined;
  readonly h4RegularTag: string | undefined;
  readonly small: TextStyle;
  readonly medium: TextStyle;
  readonly large: TextStyle;
  readonly h4Bold: TextStyle;
  readonly h1Regular: TextStyle;
  readonly h2Regular: TextStyle;
  readonly h3Regular: TextStyle;
  readonly h4Regular: TextStyle;

  constructor(
    json: unknown,
    private readonly tokens: FontTokens,
    tags: TextStyleTags = {},
  ) {
    this._json = BaseTextStyle.checked(json);
    this._sTag = tags.smallTag ?? 'small';
    this._mTag = tags.mediumTag ?? 'default';
    this._lTag = tags.largeTag ?? 'large';
    // Heading tags have no default. Left undefined, their slot takes the medium style.
    this.h4BoldTag = tags.h4BoldTag;
    this.h1RegularTag = tags.h1RegularTag;
    this.h2RegularTag = tags.h2RegularTag;
    this.h3RegularTag = tags.h3RegularTag;
    this.h4RegularTag = tags.h4RegularTag;
    // Must come before the other slots: slot returns this.medium for an absent tag, so a slot
    // filled earlier would store undefined.
    this.medium = this._textStyle(this._mTag);
    this.large = this.slot(this._lTag);
    this.small = this.slot(this._sTag);
    this.h4Bold = this.slot(this.h4BoldTag);
    this.h1Regular = this.slot(this.h1RegularTag);
    this.h2Regular = this.slot(this.h2RegularTag);
    this.h3Regular = this.slot(this.h3RegularTag);
    this.h4Regular = this.slot(this.h4RegularTag);
  }

  /** A group with a value of the wrong kind is logged and read as missing: every slot its default. */
  private static checked(json: unknown): JsonObject | undefined {
    try {
      return checkTokenGroup(json, 'textStyle', checkTextToken);
    } catch (error) {
      zuvoLogger.error(
        `BaseTextStyle from json ERROR ${errorText(error)}\nFrom JSON: ${JSON.stringify(json)}`,
      );
      return undefined;
    }
  }

  /**
   * The fallback depends on the tag alone. A tag that is present but has no "value" goes through
   * _textStyle and gives emptyTextStyle, not medium.
   */
  private slot(tag: string | undefined): TextStyle {
    return tag !== undefined && hasMember(this._json, tag) ? this._textStyle(tag) : this.medium;
  }

  /** The text style of a size token, resolved afresh from the group object. */
  _textStyle(tag: string): TextStyle {
    const entry = objectAt(this._json, tag);
    // A missing entry is logged, while an entry without "value" gives the empty style silently.
    if (entry === undefined) {
      zuvoLogger.info(`[BaseTextStyle] null json value for [${tag}]`);
      return emptyTextStyle;
    }
    const token = objectAt(entry, 'value');
    if (token === undefined) return emptyTextStyle;
    const family = this.tokens.font.getZuvoFont(this._getPropertyName('fontFamily', token));
    const weight = fontWeight(this._getPropertyName('fontWeight', token));
    const size = this.tokens.fontSize.valueByTag(this._getPropertyName('fontSize', token));
    const lineHeight = this.tokens.lineHeight.valueByTag(this._getPropertyName('lineHeight', token));
    const letterSpacing = this.tokens.letterSpacing.valueByTag(this._getPropertyName('letterSpacing', token));
    // A size of 0 has no usable line-height factor: leave the height unset instead of dividing by zero.
    const height = size === 0 ? undefined : lineHeight / size;
    // The height is a factor of the font size: a line height of 24 at size 16 is passed as 1.5.
    return family.textStyle(weight, size, height, letterSpacing);
  }

  /** The tag of a token member by the strip form, with the property's own name as the group. */
  _getPropertyName(property: string, token: JsonObject): string {
    // A missing member becomes an empty tag. With the property fontSize,
    // "{fontSize.paragraph.large}" loses "fontSize." and both braces, which leaves
    // "paragraph.large"; the prefix of another group would stay in the tag.
    const text = textAt(token, property) ?? '';
    return text.replaceAll(`${property}.`, '').replaceAll('{', '').replaceAll('}', '');
  }

  /**
   * h1Bold and h3Bold are second names of the small and large slots. h2Bold has no case of its own
   * and gets medium, as an unknown tag does, so the call does not fail on a tag.
   */
  textStyleByTagName(tag: string): TextStyle {
    switch (tag) {
      case 'small':
      case 'h1Bold':
        return this.small;
      case 'large':
      case 'h3Bold':
        return this.large;
      case 'h4Bold':
        return this.h4Bold;
      case 'h1Regular':
        return this.h1Regular;
      case 'h2Regular':
        return this.h2Regular;
      case 'h3Regular':
        return this.h3Regular;
      case 'h4Regular':
        return this.h4Regular;
      default:
        return this.medium;
    }
  }
}

/** Heading tokens resolved on every call, not read from the slots. */
export const HeadingStyleExtension = {
  // An absent tag gives emptyTextStyle here, where a slot would give medium.
  h1Bold: (group: BaseTextStyle): TextStyle => group._textStyle('h1Bold'),
  h2Bold: (group: BaseTextStyle): TextStyle => group._textStyle('h2Bold'),
  h3Bold: (group: BaseTextStyle): TextStyle => group._textStyle('h3Bold'),
};
