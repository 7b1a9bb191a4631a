import { locator } from '#/base/locator';
import { IDType, toIDType } from '#/data/enums/user/id-type';
import { distinctIdTypes, IdTypeDisplay, ProfileIDType } from '#/data/models/user/profile-id-type';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';

const DEPENDANT_KEYS: readonly string[] = [IDType.nric, IDType.fin, IDType.other];

/**
 * The ID types the identity forms offer, read from the stored configuration on every call so that
 * they follow the last download. Callers compare entries by `key`: the passport entry is new each time.
 */
export const ProfileMixin = {
  /** Every region's types in server order, each key once (the first country wins), passports left out. */
  getAllIdTypeLists(): ProfileIDType[] {
    return distinctIdTypes(locator.tryFind(PreferencesHelper)?.config.get()?.regionIdTypes);
  },

  getProfileIdTypeByIdType(idType: string | null | undefined): ProfileIDType | null {
    return byIdType(ProfileMixin.getAllIdTypeLists(), idType);
  },

  /** The types with one passport entry after FIN (first of all when there is no FIN). */
  getInsuranceAllIdTypeLists(): ProfileIDType[] {
    const types = ProfileMixin.getAllIdTypeLists();
    const fin = types.findIndex((type) => type.key === IDType.fin);
    types.splice(fin + 1, 0, new ProfileIDType(IDType.passport, [new IdTypeDisplay('en', 'Passport', null)]));
    return types;
  },

  getInsuranceProfileIdTypeByIdType(idType: string | null | undefined): ProfileIDType | null {
    return byIdType(ProfileMixin.getInsuranceAllIdTypeLists(), idType);
  },

  getDependantIdTypeLists(): ProfileIDType[] {
    return ProfileMixin.getAllIdTypeLists().filter((type) => DEPENDANT_KEYS.includes(type.key ?? ''));
  },
};

function byIdType(types: readonly ProfileIDType[], idType: string | null | undefined): ProfileIDType | null {
  const matched = toIDType(idType);
  if (matched === null) return null;
  return types.find((type) => type.key === matched) ?? null;
}
