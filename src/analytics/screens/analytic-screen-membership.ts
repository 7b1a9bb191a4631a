/** Analytics screens of the membership area; each value is the name the destinations receive. */
export enum AnalyticScreenMembership {
  welcomeMembership = 'WELCOME_MEMBERSHIP',
  membershipInvitation = 'MEMBERSHIP_INVITATION',
  membershipAbout = 'MEMBERSHIP_ABOUT',
  membershipDetail = 'MEMBERSHIP_DETAIL',
  changeProfile = 'CHANGE_PROFILE',
}
