import { locator } from '#/base/locator';
import type { DependantFormLookups } from '#/data/models/membership/dependant-management-model';
import type { ProfileIDType } from '#/data/models/user/profile-id-type';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';

/** The ID types a dependant may have. */
const DEPENDANT_ID_KEYS: readonly string[] = ['NRIC', 'FIN', 'Other'];

/** Every configured ID type of every region, without "Passport", each key once. */
export function configuredIdTypes(): ProfileIDType[] {
  const config = locator.tryFind(PreferencesHelper)?.config.get();
  const seen = new Set<string>();
  const types: ProfileIDType[] = [];
  for (const region of config?.regionIdTypes ?? []) {
    for (const type of region.idTypes ?? []) {
      if (!type.key || type.key === 'Passport' || seen.has(type.key)) continue;
      seen.add(type.key);
      types.push(type);
    }
  }
  return types;
}

/** The ID types offered for a dependant. */
export function dependantIdTypes(): ProfileIDType[] {
  return configuredIdTypes().filter((type) => DEPENDANT_ID_KEYS.includes(type.key ?? ''));
}

/** What the dependant screens look countries and ID types up in. */
export function dependantLookups(): DependantFormLookups {
  const config = locator.tryFind(PreferencesHelper)?.config.get();
  return { countries: config?.defaultCountries ?? [], idTypes: configuredIdTypes() };
}
