import { type JsonObject, memberOf } from '../utils/json-util';
import { errorText, zuvoLogger } from '../utils/zuvo-logger';
import { BaseTextStyle, type FontTokens } from './base-text-style';
import type { TextStyle } from './text-style';

export type TextGroupName = 'display' | 'title' | 'paragraph' | 'label' | 'heading';

/** The five text-style groups of the document. */
export class ZuvoTextStyle {
  readonly display: BaseTextStyle;
  readonly paragraph: BaseTextStyle;
  readonly label: BaseTextStyle;
  readonly heading: BaseTextStyle;
  readonly title: BaseTextStyle;

  constructor(
    readonly _json: JsonObject | undefined,
    tokens: FontTokens,
  ) {
    const group = (name: TextGroupName, tags?: ConstructorParameters<typeof BaseTextStyle>[2]) => {
      try {
        return new BaseTextStyle(memberOf(_json, name), tokens, tags);
      } catch (error) {
        zuvoLogger.error(`[BaseTextStyle] from json ERROR ${errorText(error)}`);
        return new BaseTextStyle(undefined, tokens, tags);
      }
    };
    this.display = group('display');
    this.paragraph = group('paragraph');
    this.label = group('label');
    this.heading = group('heading', {
      smallTag: 'h1Bold',
      mediumTag: 'h2Bold',
      largeTag: 'h3Bold',
      h4BoldTag: 'h4Bold',
      h1RegularTag: 'h1Regular',
      h2RegularTag: 'h2Regular',
      h3RegularTag: 'h3Regular',
      h4RegularTag: 'h4Regular',
    });
    this.title = group('title');
  }

  /** A group by its exact name; any other name gives the label group. */
  baseTextStyleByTagName(name: string): BaseTextStyle {
    switch (name) {
      case 'display':
        return this.display;
      case 'title':
        return this.title;
      case 'paragraph':
        return this.paragraph;
      case 'heading':
        return this.heading;
      default:
        return this.label;
    }
  }

  /**
   * A typography reference {group.size}: braces removed and split at "."; exactly two parts select the
   * style, anything else gives the label group's default style.
   */
  typography(reference: string | undefined): TextStyle {
    const parts = (reference ?? '').replaceAll('{', '').replaceAll('}', '').split('.');
    if (parts.length !== 2) return this.label.medium;
    return this.baseTextStyleByTagName(parts[0]!).textStyleByTagName(parts[1]!);
  }
}
