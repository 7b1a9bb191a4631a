/** Analytics events of the dependant area; each value is the name the destinations receive. */
export enum AnalyticEventDependant {
  viewMembershipDependantManagementLanding = 'VIEW_MEMBERSHIP_DEPENDANT_MANAGEMENT_LANDING',
}
