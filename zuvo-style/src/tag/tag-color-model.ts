/*
 * Resolves a tag's text and background colours from one node of the style document into a fixed
 * pair.
 */
import { type Color, colorText } from '../colors/color';
import { colorOf, type StyleTokens } from '../styles/style-tokens';
import { objectAt, textAt } from '../utils/json-util';

/** The colour pair of a tag: the background from "icon", the text colour from "typography". */
export class TagColorModel {
  readonly textColor: Color;
  readonly background: Color;

  constructor(textColor: Color, background: Color) {
    this.textColor = textColor;
    this.background = background;
  }

  /**
   * Reads `typography.value.fill` for the text and `icon.value.fill` for the background, and
   * resolves both through the colour tokens.
   */
  static fromJson(json: unknown, tokens: StyleTokens): TagColorModel {
    const o = objectAt(json);
    return new TagColorModel(
      colorOf(tokens, textAt(o, 'typography', 'value', 'fill')),
      colorOf(tokens, textAt(o, 'icon', 'value', 'fill')),
    );
  }

  /**
   * The printed label is "ZuvoBadgeColor", not the class name, which matters when searching logs.
   */
  toString(): string {
    return `ZuvoBadgeColor(textColor: ${colorText(this.textColor)}, background: ${colorText(this.background)})`;
  }
}
