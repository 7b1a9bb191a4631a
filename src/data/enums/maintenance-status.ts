/** The status of a maintenance stage; values are the JSON texts. */
export enum MaintenanceStatus {
  active = 'active',
  inactive = 'inactive',
}
