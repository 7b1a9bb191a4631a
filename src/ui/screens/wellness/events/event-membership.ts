import { MembershipHelper } from '#/helper/membership/membership-helper';
import type { TicketDetailRouteArguments } from '#/routes/arguments/wellness-route-arguments';

/**
 * The membership an event request goes out for: the one selected app-wide, else the one the screen
 * was opened in. The hub, opened from home, selects none, and the event service refuses an RSVP
 * without one.
 */
export function eventMembershipId(openedIn: string | null | undefined): string | null {
  return MembershipHelper.shared.sharedMembership?.membershipId || openedIn || null;
}

/** The arguments that tell the next event screen the membership, when one is known. */
export const openedInArguments = (
  membershipId: string | null | undefined,
): Pick<TicketDetailRouteArguments, 'MEMBERSHIP_MEMBER_ID'> =>
  membershipId ? { MEMBERSHIP_MEMBER_ID: membershipId } : {};
