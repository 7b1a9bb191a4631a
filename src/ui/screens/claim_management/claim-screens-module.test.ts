// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { ClaimModelViewData } from '#/data/models/claim/claim-draft-data';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { CLAIM_SCREENS } from '#/helper/claim/claim-screens';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { ClaimScreens as HomeClaimScreens } from '#/ui/screens/home/home-neighbour-services';
import { registerClaimScreens } from './claim-screens-module';
import { ClaimFormProgressStore } from './submit_claim/claim-form-progress';

afterEach(() => locator.reset());

it('opens the claim screens for the membership detail and the home tab, and forgets forms in progress at logout', async () => {
  const preferences = new PreferencesHelper(new MemoryKeyValueStore(), async () => 'device-1');
  await preferences.init();
  locator.put(PreferencesHelper, preferences);
  const hooks = locator.put(SessionHooks, new SessionHooks());
  registerClaimScreens(locator);
  expect(locator.tryFind(CLAIM_SCREENS)).toBeDefined();
  expect(locator.tryFind(HomeClaimScreens)).toBeDefined();

  ClaimFormProgressStore.write('mm-1|ms-1|new', {
    form: new ClaimModelViewData({ invoiceNumber: 'INV-7' }),
    newUploadKeys: ['claims/a'],
    base: '',
  });
  expect(ClaimFormProgressStore.read('mm-1|ms-1|new')?.form.invoiceNumber).toBe('INV-7');
  await hooks.run('clearMemberData');
  expect(ClaimFormProgressStore.read('mm-1|ms-1|new')).toBeUndefined();
});
