import { checkTokenGroup, type JsonObject, objectAt, textAt } from '../utils/json-util';
import { zuvoLogger } from '../utils/zuvo-logger';
import { BaseColorItem } from './base-color-item';
import { type Color, Colors } from './color';

export const paletteNames = ['neutral', 'brand', 'yellow', 'red', 'green', 'blue'] as const;
export type PaletteName = (typeof paletteNames)[number];

/** The colour palettes and the semantic colours of the "color" group. */
export class ZuvoColor {
  readonly neutral: BaseColorItem;
  readonly brand: BaseColorItem;
  readonly yellow: BaseColorItem;
  readonly red: BaseColorItem;
  readonly green: BaseColorItem;
  readonly blue: BaseColorItem;
  readonly _json: JsonObject | undefined;

  /** Checks the palettes and semantic entries it reads; a value of the wrong kind throws. */
  constructor(json: unknown) {
    const group = objectAt(json);
    const palettes = new Map<string, JsonObject | undefined>();
    for (const name of [...paletteNames, 'semantic']) {
      palettes.set(name, checkTokenGroup(objectAt(group, name), `color/${name}`));
    }
    this._json = group;
    this.neutral = new BaseColorItem(palettes.get('neutral'));
    this.brand = new BaseColorItem(palettes.get('brand'));
    this.yellow = new BaseColorItem(palettes.get('yellow'));
    this.red = new BaseColorItem(palettes.get('red'));
    this.green = new BaseColorItem(palettes.get('green'));
    this.blue = new BaseColorItem(palettes.get('blue'));
  }

  /** A semantic reference ({color.semantic.name}) or bare name, resolved through its palette reference. */
  getColorBySemantic(reference: string): Color {
    const name = reference.replaceAll('color.semantic.', '').replaceAll('{', '').replaceAll('}', '');
    const value = textAt(objectAt(this._json, 'semantic', name), 'value');
    zuvoLogger.info(`getColorBySemantic: ${reference} => value = ${value ?? 'null'}`);
    if (!value) return Colors.transparent;
    return this.getColorByTag(value);
  }

  /** A palette reference ({color.palette.shade}); anything but palette and shade gives transparent. */
  getColorByTag(reference: string): Color {
    const parts = reference.replaceAll('color.', '').replaceAll('{', '').replaceAll('}', '').split('.');
    if (parts.length !== 2) return Colors.transparent;
    const palette = this.baseColor(parts[0]!);
    return palette ? palette.colorHexCode(parts[1]!) : Colors.transparent;
  }

  baseColor(name: string): BaseColorItem | undefined {
    switch (name) {
      case 'neutral':
        return this.neutral;
      case 'yellow':
        return this.yellow;
      case 'red':
        return this.red;
      case 'green':
        return this.green;
      case 'blue':
        return this.blue;
      case 'brand':
        return this.brand;
      default:
        return undefined;
    }
  }

  /** The semantic names the document defines, for the CSS custom properties. */
  get semanticNames(): string[] {
    return Object.keys(objectAt(this._json, 'semantic') ?? {});
  }
}
