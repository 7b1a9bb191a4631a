import { checkTokenGroup, type JsonObject, listAt, objectAt, textAt } from '../utils/json-util';
import { BaseShadow } from './base-shadow';
import type { BoxShadow } from './box-shadow';

const shadowMembers = ['x', 'y', 'blur', 'spread', 'color'];

/** Every level's value must be a list of shadow objects (or nulls) whose members are texts. */
function checkShadowList(entry: unknown, valuePath: string[]): void {
  for (const element of listAt(entry, ...valuePath) ?? []) {
    const shadow = objectAt(element);
    for (const member of shadowMembers) textAt(shadow, member);
  }
}

/** The shadow levels of the "elevation" group. */
export class ZuvoShadow {
  readonly _json: JsonObject | undefined;
  readonly elevation0: readonly BoxShadow[];
  readonly elevation1: readonly BoxShadow[];
  readonly elevation2: readonly BoxShadow[];
  readonly elevation3: readonly BoxShadow[];

  constructor(json: unknown) {
    this._json = checkTokenGroup(json, 'elevation', checkShadowList);
    this.elevation0 = this.getValue('0');
    this.elevation1 = this.getValue('1');
    this.elevation2 = this.getValue('2');
    this.elevation3 = this.getValue('3');
  }

  /** The box shadows of a level in list order; objects that give no shadow are skipped. */
  getValue(level: string): BoxShadow[] {
    const list = listAt(objectAt(this._json, level), 'value') ?? [];
    const shadows: BoxShadow[] = [];
    for (const element of list) {
      const object = objectAt(element);
      if (object === undefined) continue;
      const shadow = new BaseShadow(object).boxShadow;
      if (shadow) shadows.push(shadow);
    }
    return shadows;
  }
}
