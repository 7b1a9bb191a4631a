import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { Membership } from '#/data/models/membership/membership';
import { failureSummary } from '#/data/repositories/failure-log';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

/** The membership is one whose points the marketplace configuration sends to the point products. */
export function shouldRedirectToUseMyPoint(
  marketplace: MarketplaceRepository,
  membershipId: string | null | undefined,
): boolean {
  try {
    if (!membershipId) return false;
    return marketplace.getConfigWellness()?.redirectUserPointsMembershipIds?.includes(membershipId) ?? false;
  } catch (error) {
    logger.warning(`The wellness configuration could not be read: ${failureSummary(error)}`);
    return false;
  }
}

/**
 * The wellness entry of a membership: its point products when the configuration says so (with the
 * membership only), else its wellness zone, told where it was opened from.
 */
export async function clickWellnessEntryPoint(
  marketplace: MarketplaceRepository,
  membership: Membership | null,
  openFrom: string,
): Promise<void> {
  const navigation = locator.find(NavigationService);
  if (shouldRedirectToUseMyPoint(marketplace, membership?.id)) {
    await navigation.toNamed(RouteNames.pointEligibleProductList, {
      arguments: { SUBJECT_OBJECT: membership },
    });
    return;
  }
  await navigation.toNamed(RouteNames.wellnessScreen, {
    arguments: { SUBJECT_OBJECT: membership, openFrom },
  });
}
