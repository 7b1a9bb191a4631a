import { Token } from '#/base/locator';

/** What the pick-list screen needs of the membership repository. */
export interface ClaimWarningRepository {
  /** Records that the member accepted the claim notice. */
  confirmClaimWarning(memberId: string): Promise<unknown>;
}

/** Where the membership repository is registered for the pick-list screen. */
export const CLAIM_WARNING_REPOSITORY = new Token<ClaimWarningRepository>('MembershipRepository');
