import { isJsonObject } from '#/data/json/json-reader';
import type { PreferencesHelper } from '#/data/preferences/preferences-helper';

/** The stored member's id ("_id" of "user"), the empty text when nobody is stored. */
export function memberScope(preferences: Pick<PreferencesHelper, 'getJson'>): string {
  const id = preferences.getJson('user', (json) => (isJsonObject(json) ? json._id : undefined));
  return typeof id === 'string' ? id : '';
}
