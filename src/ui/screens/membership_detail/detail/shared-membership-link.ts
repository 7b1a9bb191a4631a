import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import type { Membership } from '#/data/models/membership/membership';
import { ClaimElogHelper } from '#/helper/claim/claim-elog-helper';

/** Makes a loaded membership the one the claim and e-log screens work in. */
export function publishSharedMembership(membership: Membership): void {
  ClaimElogHelper.instance.setExpiredPlan(membership.member?.status === MembershipMemberStatus.expired);
}
