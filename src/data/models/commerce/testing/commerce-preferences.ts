/*
 * Builds a PreferencesHelper over an in-memory store, registers it in the locator and fills in
 * currency and country settings, so that code looking preferences up there finds them.
 */
import { locator } from '#/base/locator';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';

/** Stored preferences with the marketplace's currencies and countries, as the configuration gives them. */
export async function commercePreferences(
  currencies: unknown[] = [{ code: 'SGD', symbol: 'S$', separator: ',', decimal: 2, prefix: true }],
): Promise<PreferencesHelper> {
  const preferences = new PreferencesHelper(new MemoryKeyValueStore(), async () => 'device');
  await preferences.init();
  // The caller gets this same instance back, so later changes to it are seen through the locator
  // too.
  locator.put(PreferencesHelper, preferences);
  preferences.setString('zuvo_config', JSON.stringify({ currencies }));
  preferences.setString(
    'config',
    JSON.stringify({ defaultCountries: [{ name: 'Singapore', value: 'SG', valueList: ['SGP'] }] }),
  );
  return preferences;
}
