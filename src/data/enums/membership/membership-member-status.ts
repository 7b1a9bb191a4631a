/** The status of a membership member; the plan filters choose among these. */
export enum MembershipMemberStatus {
  active = 'active',
  expired = 'expired',
}
