/** The member list's tabs, in their order. */
export enum DependantListTab {
  currentMembers = 0,
  requests = 1,
}
