import { type Constructor, locator } from '#/base/locator';
import { logger } from '#/base/logger';

/**
 * What the home tab uses of screens and helpers other features build. Each is registered in the
 * locator under its class by its feature; until then the home tab logs the step and goes on.
 */

export { type FeedbackInfoTracking, FeedbackSheets } from '#/ui/widgets/feedback/feedback-sheets';

/** The claim screens of a membership. */
export abstract class ClaimScreens {
  /** Opens the claim form; `isOverDraftLimit` when ten or more drafts exist. */
  abstract openSubmitClaim(options: {
    membershipId: string;
    memberId: string;
    claimId?: string | null;
  }): Promise<void>;
  abstract openClaimList(options: { membershipId: string; memberId: string }): Promise<void>;
}

/** The corporate client's membership checks. */
export abstract class CorporateClientHelper {
  abstract isMembershipPending(): Promise<boolean>;
  abstract hidesBuyAndBook(profileIds: readonly string[]): Promise<boolean>;
}

/** The registered service, or none with a log line saying what was skipped. */
export function neighbour<T>(token: Constructor<T>, step: string): T | undefined {
  const found = locator.tryFind(token);
  if (!found) logger.info(`[Home] ${step}: not available yet`);
  return found;
}
