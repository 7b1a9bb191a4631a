/**
 * Holds a two-state setting as text, 'active' or 'inactive', rather than a boolean.
 */
export enum WalletSettingStatus {
  active = 'active',
  inactive = 'inactive',
}
