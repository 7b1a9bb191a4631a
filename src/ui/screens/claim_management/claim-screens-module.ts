import type { Locator } from '#/base/locator';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { CLAIM_SCREENS, type ClaimScreens } from '#/helper/claim/claim-screens';
import { ClaimScreens as HomeClaimScreens } from '#/ui/screens/home/home-neighbour-services';
import { CLAIM_FORM_PROGRESS_KEY } from './submit_claim/claim-form-progress-key';

const flows = () => import('./claim-flow');

let logoutHooked = false;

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
  if (!logoutHooked) {
    const hooks = locator.tryFind(SessionHooks);
    // Forms in progress hold the member's picks and receipts: none outlives the session.
    hooks?.add('clearMemberData', () => locator.tryFind(PreferencesHelper)?.remove(CLAIM_FORM_PROGRESS_KEY));
    logoutHooked = hooks !== undefined;
  }
  locator.lazyPutIfAbsent(HomeClaimScreens, () => ({
    openSubmitClaim: async (options) => (await flows()).openClaimFormFromHome(options),
    openClaimList: async (options) => (await flows()).openClaimListFromHome(options),
  }));
}
