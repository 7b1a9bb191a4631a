/**
 * The two premium modes; each value equals its member name.
 */
export enum ApplicationFormPremiumModeType {
  annual = 'annual',
  monthly = 'monthly',
}
