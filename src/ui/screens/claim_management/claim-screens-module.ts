import type { ClosableScreen } from '#/base/lifecycle';
import type { Locator } from '#/base/locator';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { CLAIM_SCREENS, type ClaimScreens } from '#/helper/claim/claim-screens';
import { ClaimScreens as HomeClaimScreens } from '#/ui/screens/home/home-neighbour-services';
import { CLAIM_FORM_PROGRESS_KEY } from './submit_claim/claim-form-progress-key';

const flows = () => import('./claim-flow');

/** The flows once their code is in; none for a screen that has closed meanwhile. */
async function flowsFor(screen: ClosableScreen | undefined) {
  const { claimScreenFlows } = await flows();
  return screen?.isClosed ? undefined : claimScreenFlows;
}

let logoutHooked = false;

/**
 * The claim screens for the membership detail and the home tab: one implementation, whose screens and
 * data layer download on first use.
 */
export function registerClaimScreens(locator: Locator): void {
  const screens: ClaimScreens = {
    openClaimList: async (args, screen) => (await flowsFor(screen))?.openClaimList(args),
    openBenefitList: async (args, screen) => (await flowsFor(screen))?.openBenefitList(args),
    openSubmitClaim: async (args, screen) => (await flowsFor(screen))?.openSubmitClaim(args),
    openElogList: async (args, screen) => (await flowsFor(screen))?.openElogList(args, screen),
    openSubmitElog: async (args, screen) => (await flowsFor(screen))?.openSubmitElog(args, screen),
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
