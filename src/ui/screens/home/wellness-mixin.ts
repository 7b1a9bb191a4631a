import { locator } from '#/base/locator';
import type { Membership } from '#/data/models/membership/membership';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';

/** The membership is one whose points the marketplace configuration sends to the point products. */
export function shouldRedirectToUseMyPoint(
  marketplace: MarketplaceRepository,
  membershipId: string | null,
): boolean {
  try {
    if (!membershipId) return false;
    return marketplace.getConfigWellness()?.redirectUserPointsMembershipIds?.includes(membershipId) ?? false;
  } catch {
    return false;
  }
}

/** Opens the membership's wellness zone, or its point products when the configuration says so. */
export async function clickWellnessEntryPoint(
  marketplace: MarketplaceRepository,
  membership: Membership,
  openFrom: string,
): Promise<void> {
  const navigation = locator.find(NavigationService);
  if (shouldRedirectToUseMyPoint(marketplace, membership.id)) {
    await navigation.toNamed(Routes.pointEligibleProductList, { arguments: { SUBJECT_OBJECT: membership } });
    return;
  }
  await navigation.toNamed(Routes.wellnessScreen, { arguments: { SUBJECT_OBJECT: membership, openFrom } });
}
