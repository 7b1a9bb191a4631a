import type { TextKey } from '#/i18n/translate';
/** The claim access of a membership member. */
export enum ClaimAccessControlType {
  main = 'main',
  dependant = 'dependant',
  prevent = 'prevent',
}

/** The e-log access of a membership member. */
export enum ElogAccessControlType {
  main = 'main',
  dependant = 'dependant',
  prevent = 'prevent',
}

/** The groups of the claim list filter, with their headings (translation keys). */
export enum ClaimFilterCategory {
  claimType = 'claimType',
  status = 'status',
  claimant = 'claimant',
}

export const claimFilterCategoryTitle: Readonly<Record<ClaimFilterCategory, TextKey>> = {
  [ClaimFilterCategory.claimType]: 'Claim Types',
  [ClaimFilterCategory.status]: 'Status',
  [ClaimFilterCategory.claimant]: 'Claimant',
};
