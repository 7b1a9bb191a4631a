// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ClaimModelViewData } from '#/data/models/claim/claim-draft-data';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { CLAIM_SCREENS } from '#/helper/claim/claim-screens';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { installRouteKit } from '#/routes/testing/route-test-kit';
import { ClaimScreens as HomeClaimScreens } from '#/ui/screens/home/home-neighbour-services';
import { registerClaimScreens } from './claim-screens-module';
import { ClaimFormProgressStore } from './submit_claim/claim-form-progress';

// The claim feature's data layer (registered as a claim screen opens) needs the HTTP clients.
serviceTestKit();
// The module's `logoutHooked` flag is not kept in the locator and so outlives this reset. The
// logout hook is added once for the whole run, which means the logout test must be the first to
// register with a `SessionHooks` in place.
afterEach(() => locator.reset());

it('opens the claim screens for the membership detail and the home tab, and forgets forms in progress at logout', async () => {
  const preferences = new PreferencesHelper(new MemoryKeyValueStore(), async () => 'device-1');
  await preferences.init();
  locator.put(PreferencesHelper, preferences);
  // Put in before `registerClaimScreens`, which looks the hooks up while it registers and adds the
  // logout hook there and then.
  const hooks = locator.put(SessionHooks, new SessionHooks());
  registerClaimScreens(locator);
  expect(locator.tryFind(CLAIM_SCREENS)).toBeDefined();
  expect(locator.tryFind(HomeClaimScreens)).toBeDefined();

  ClaimFormProgressStore.write('mm-1|ms-1|new', {
    form: new ClaimModelViewData({ invoiceNumber: 'INV-7' }),
    newUploadKeys: ['claims/a'],
    base: '',
  });
  // Proves the form was really stored, so that the undefined after the hook can only come from the
  // clearing.
  expect(ClaimFormProgressStore.read('mm-1|ms-1|new')?.form.invoiceNumber).toBe('INV-7');
  await hooks.run('clearMemberData');
  expect(ClaimFormProgressStore.read('mm-1|ms-1|new')).toBeUndefined();
});

// The screen that stays is the witness: once its list is pushed, the code has arrived for both.
it('opens the benefit list for a screen still open, and none for one closed before its code arrived', async () => {
  const { navigation } = installRouteKit();
  registerClaimScreens(locator);
  const screens = locator.find(CLAIM_SCREENS);
  const before = navigation.stack.length;
  // A bare object serves as the calling screen, because the flow reads nothing but `isClosed`, and
  // the test can flip it at a chosen moment.
  const left = { isClosed: false };
  const args = { membershipId: 'ms-1', memberId: 'mm-1' };
  // Each settles only when its list closes: neither is waited for.
  void screens.openBenefitList(args, left);
  // The call above has run only as far as its first await, so the flag changes before it is read.
  // The first call must then end without pushing a page.
  left.isClosed = true;
  void screens.openBenefitList(args, { isClosed: false });
  await vi.waitFor(() => expect(navigation.stack.length).toBeGreaterThan(before));
  // One more timer turn gives a second, unwanted push the chance to show up before the count is
  // taken.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Exactly one page more: the wait above would also be satisfied by two.
  expect(navigation.stack.length).toBe(before + 1);
});
