/** The tabs of the membership detail, in this order; they have no wire texts. */
export enum MembershipTabType {
  benefit = 'benefit',
  flexi = 'flexi',
  claim = 'claim',
  more = 'more',
  elog = 'elog',
}
