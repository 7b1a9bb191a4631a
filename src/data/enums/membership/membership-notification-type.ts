/** The kind of a notification carried on a corporate membership card. */
export enum MembershipNotificationType {
  claimStatus = 'claim_status',
}
