import { locator } from '#/base/locator';
import { isJsonObject, type JsonObject } from '#/data/json/json-reader';
import { PreferenceKeys, PreferencesHelper } from './preferences-helper';

const store = () => locator.tryFind(PreferencesHelper);
const allDrafts = (): JsonObject => store()?.getMapModel(PreferenceKeys.formDrafts) ?? {};

/**
 * Forms the member has not saved, kept in the encrypted store under the form's key until he saves or
 * leaves them, so a reload brings them back; gone at logout. A draft remembers the record it was typed
 * over (`base`): once that record has changed, the draft is stale and is not offered.
 */
export const FormDrafts = {
  read(key: string, base: string): JsonObject | undefined {
    const entry = allDrafts()[key];
    if (!isJsonObject(entry) || entry.base !== base || !isJsonObject(entry.values)) return undefined;
    return entry.values;
  },

  write(key: string, base: string, values: JsonObject): void {
    store()?.setMapModel(PreferenceKeys.formDrafts, { ...allDrafts(), [key]: { base, values } });
  },

  drop(key: string): void {
    const all = { ...allDrafts() };
    if (!(key in all)) return;
    delete all[key];
    store()?.setMapModel(PreferenceKeys.formDrafts, all);
  },
};
