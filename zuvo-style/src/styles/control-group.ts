import { type JsonObject, memberOf, objectAt } from '../utils/json-util';
import { errorText, zuvoLogger } from '../utils/zuvo-logger';
import type { ComponentStyles } from './component-styles';

/** Where each control's group sits in the "core" object. */
export const CONTROL_GROUPS: Readonly<Record<keyof ComponentStyles, string>> = {
  button: 'button',
  textField: 'textField',
  dropdown: 'dropDown',
  searchBar: 'searchBar',
  tag: 'tag',
  checkbox: 'selection/checkBox',
  radio: 'selection/radio',
  switch: 'selection/switch',
  selectionContainer: 'selection/container',
  appBar: 'topBar',
  segmentTab: 'segmentedTab',
  tab: 'tab',
  banner: 'banner',
  toast: 'toast',
  pagination: 'pagination',
};

/** A control's style from its group; a group that cannot be read is logged and gets its defaults. */
export function readControlGroup<K extends keyof ComponentStyles>(
  core: JsonObject | undefined,
  key: K,
  build: (json: unknown) => ComponentStyles[K],
): ComponentStyles[K] {
  const group = CONTROL_GROUPS[key];
  const path = group.split('/');
  try {
    return build(memberOf(objectAt(core, ...path.slice(0, -1)), path.at(-1)!));
  } catch (error) {
    zuvoLogger.error(`[ZuvoStyle] can not read ${group}: ${errorText(error)}`);
    return build(undefined);
  }
}
