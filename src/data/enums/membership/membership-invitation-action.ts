/** What the invitation screen hands back to the flow that opened it; no wire texts. */
export enum MembershipInvitationAction {
  accept = 'accept',
  reject = 'reject',
}
