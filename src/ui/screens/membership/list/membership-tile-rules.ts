import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import type { Membership } from '#/data/models/membership/membership';
import type { TextKey, TranslationParams } from '#/i18n/translate';

const statusOf = (membership: Membership) => membership.member?.status ?? null;

const isWaiting = (membership: Membership) =>
  statusOf(membership) === MembershipMemberStatus.pending ||
  statusOf(membership) === MembershipMemberStatus.accepted;

/** The tile's rules; all read the status of the plan's own member, not the plan's. */
export const MembershipTileRules = {
  isExpired: (membership: Membership): boolean => statusOf(membership) === MembershipMemberStatus.expired,
  isHighlight: isWaiting,
  showStatus: (membership: Membership): boolean =>
    statusOf(membership) === MembershipMemberStatus.expired || isWaiting(membership),
  /** The tag over the tile's top edge; none for an active or unknown status. */
  tag(membership: Membership): 'Expired' | 'Activate now!' | null {
    if (MembershipTileRules.isExpired(membership)) return 'Expired';
    return isWaiting(membership) ? 'Activate now!' : null;
  },
};

/** "@memberName + Dependants" with dependants; else the member's own name (none without one). */
export function memberLine(
  membership: Membership,
  translate: (key: TextKey, params: TranslationParams) => string,
): string | null {
  const name = membership.member?.name ?? null;
  if ((membership.dependants ?? []).length > 0) {
    return translate('@memberName + Dependants', { memberName: name ?? '' });
  }
  return name;
}
