import type { PreferencesHelper } from '../../helper/preferences-helper';
import { isJsonObject } from '../json/json-reader';

/** The stored member's id ("_id" of "user"), the empty text when nobody is stored. */
export function memberScope(preferences: Pick<PreferencesHelper, 'getJson'>): string {
  const id = preferences.getJson('user', (json) => (isJsonObject(json) ? json._id : undefined));
  return typeof id === 'string' ? id : '';
}
