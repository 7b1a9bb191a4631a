/** Analytics events of the dependant profile area; each value is the name the destinations receive. */
export enum AnalyticEventDependantProfile {
  clickFamilyMembersTab = 'CLICK_FAMILY_MEMBERS_TAB',
  clickAddFamilyMember = 'CLICK_ADD_FAMILY_MEMBER',
  viewRelationshipPopup = 'VIEW_RELATIONSHIP_POPUP',
  clickSpouse = 'CLICK_SPOUSE',
  clickSave = 'CLICK_SAVE',
  viewFamilyMemberDetailsError = 'VIEW_FAMILY_MEMBER_DETAILS_ERROR',
  clickFamilyMember = 'CLICK_FAMILY_MEMBER',
  clickEditProfile = 'CLICK_EDIT_PROFILE',
  viewEditFamilyMemberError = 'VIEW_EDIT_FAMILY_MEMBER_ERROR',
  clickDelete = 'CLICK_DELETE',
  viewDeleteErrorPopup = 'VIEW_DELETE_ERROR_POPUP',
  clickGotIt = 'CLICK_GOT_IT',
  viewDeletePopup = 'VIEW_DELETE_POPUP',
  clickContinue = 'CLICK_CONTINUE',
}
