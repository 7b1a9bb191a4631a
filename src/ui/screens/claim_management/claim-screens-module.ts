import type { Locator } from '#/base/locator';
import { CLAIM_SCREENS, type ClaimScreens } from '#/helper/claim/claim-screens';
import { ClaimScreens as HomeClaimScreens } from '#/ui/screens/home/home-neighbour-services';

const flows = () => import('./claim-flow');

/**
 * The claim screens for the membership detail and the home tab: one implementation, whose screens and
 * data layer download on first use.
 */
export function registerClaimScreens(locator: Locator): void {
  const screens: ClaimScreens = {
    openClaimList: async (args) => (await flows()).claimScreenFlows.openClaimList(args),
    openBenefitList: async (args) => (await flows()).claimScreenFlows.openBenefitList(args),
    openSubmitClaim: async (args) => (await flows()).claimScreenFlows.openSubmitClaim(args),
    openElogList: async (args) => (await flows()).claimScreenFlows.openElogList(args),
    openSubmitElog: async (args) => (await flows()).claimScreenFlows.openSubmitElog(args),
  };
  locator.lazyPutIfAbsent(CLAIM_SCREENS, () => screens);
  locator.lazyPutIfAbsent(HomeClaimScreens, () => ({
    openSubmitClaim: async (options) => (await flows()).openClaimFormFromHome(options),
    openClaimList: async (options) => (await flows()).openClaimListFromHome(options),
  }));
}
