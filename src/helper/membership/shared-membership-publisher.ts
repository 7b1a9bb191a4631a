/*
 * Updates two shared helpers from one membership, so the plan and its expired flag change
 * together.
 */
import { locator } from '#/base/locator';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import type { Membership } from '#/data/models/membership/membership';
import { SharedMembership } from '#/data/models/membership/shared-membership';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import { MembershipHelper } from '#/helper/membership/membership-helper';

/** Makes a loaded membership the one the claim and e-log screens work in. */
export function publishSharedMembership(membership: Membership): void {
  // Without registered preferences or a current user the identity number is null, and the
  // membership is still published.
  const identityNumber = locator.tryFind(PreferencesHelper)?.currentUser.get()?.idNum ?? null;
  MembershipHelper.shared.sharedMembership = SharedMembership.fromData(membership, identityNumber);
  // Passed on when false too, so a plan that has not expired replaces an earlier expired answer.
  ClaimElogHelper.instance.setExpiredPlan(membership.member?.status === MembershipMemberStatus.expired);
}
