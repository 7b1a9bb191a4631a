import { MembershipHelper } from '#/helper/membership/membership-helper';
import { GetArgumentHelper } from '#/routes/get-argument-helper';

/** The route key under which an event screen is told the membership it was opened in. */
export const OPENED_IN_MEMBERSHIP = 'MEMBERSHIP_MEMBER_ID';

/**
 * The membership an event request goes out for: the one selected app-wide, else the one the screen
 * was opened in. The hub, opened from home, selects none, and the event service refuses an RSVP
 * without one.
 */
export function eventMembershipId(openedIn: string | null | undefined): string | null {
  return MembershipHelper.shared.sharedMembership?.membershipId || openedIn || null;
}

/** The membership the current route was opened in, from its arguments; none when not given. */
export const openedInMembership = (): string | null =>
  GetArgumentHelper.getString(OPENED_IN_MEMBERSHIP) || null;

/** The arguments that tell the next event screen the membership, when one is known. */
export const openedInArguments = (membershipId: string | null | undefined): Record<string, string> =>
  membershipId ? { [OPENED_IN_MEMBERSHIP]: membershipId } : {};
