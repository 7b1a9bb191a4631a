import { locator } from '#/base/locator';
import type { DependantFormLookups } from '#/data/models/membership/dependant-management-model';
import type { ProfileIDType } from '#/data/models/user/profile-id-type';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { ProfileMixin } from '#/helper/mixins/profile-mixin';

/** The ID types offered for a dependant. */
export function dependantIdTypes(): ProfileIDType[] {
  return ProfileMixin.getDependantIdTypeLists();
}

/** What the dependant screens look countries and ID types up in. */
export function dependantLookups(): DependantFormLookups {
  const config = locator.tryFind(PreferencesHelper)?.config.get();
  return { countries: config?.defaultCountries ?? [], idTypes: ProfileMixin.getAllIdTypeLists() };
}
