/** Analytics screens of the dependant area; each value is the name the destinations receive. */
export enum AnalyticScreenDependant {
  viewFamilyMember = 'VIEW_FAMILY_MEMBER',
  viewFamilyMemberDetail = 'VIEW_FAMILY_MEMBER_DETAIL',
  editFamilyMember = 'EDIT_FAMILY_MEMBER',
  addFamilyMember = 'ADD_FAMILY_MEMBER',
}
