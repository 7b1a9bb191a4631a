/*
 * Checks the entry into a GP teleconsultation against a route kit and in-memory preferences. The
 * cases cover a first visit with the notice, a member who has switched it off, and a category id
 * taken from the environment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { readSettings } from '#/config/environments';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { RouteNames } from '#/routes/route-names';
import { closeAllRoutes, installRouteKit, type RouteKit } from '#/routes/testing/route-test-kit';
import type { DisclaimerNonEmergencyArguments } from '#/ui/widgets/disclaimer-non-emergency-dialog';
import { GPConsultationMixin } from './gp-consultation-mixin';

/**
 * The tail of the address expected under the development settings; the host in front of it is left
 * open.
 */
const GP_PAGE = 'categories/230a3de9-3c66-44bf-8068-ea2904ace194/products';

let kit: RouteKit;
let preferences: PreferencesHelper;

beforeEach(async () => {
  kit = installRouteKit();
  kit.session.authenticated = true;
  kit.session.user = { _id: 'member' };
  locator.put(Env, new Env(EnvType.development, readSettings(EnvType.development)));
  preferences = locator.put(PreferencesHelper, new PreferencesHelper(new MemoryKeyValueStore()));
  await preferences.init();
  // Puts a page on the stack, since the popup method returns at once when navigation has no
  // current page.
  void kit.navigation.offAllNamed(RouteNames.main);
});

afterEach(() => {
  // Routes are closed while their services are still registered; the reset comes after.
  closeAllRoutes(kit.navigation);
  locator.reset();
});

const top = () => kit.navigation.current;
/**
 * The tests start the flow without awaiting it, so this short pause lets pending promises and the
 * route change settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('the way into a GP teleconsultation', () => {
  it('shows the notice first; accepting it without the box opens the GP page and keeps the notice', async () => {
    void new GPConsultationMixin().showNonEmergencyWarningPopup();
    await flush();
    expect(top()?.kind).toBe('sheet');
    const args = top()?.arguments as DisclaimerNonEmergencyArguments;
    // Plays the sheet's part by hand: close it, then report acceptance. The box is never ticked,
    // so the preference must still be true at the end.
    kit.navigation.back();
    args.onAccept();
    await flush();
    expect(kit.navigation.currentRoute).toBe(RouteNames.inAppWebview);
    expect(String((kit.navigation.currentArguments as { URL: string }).URL)).toMatch(
      new RegExp(`/${GP_PAGE}$`),
    );
    expect(preferences.showNoneEmergencyCondition).toBe(true);
  });

  it('opens the GP page at once for a member who ticked "do not show" before', async () => {
    // False means the notice is no longer wanted, so no sheet may come between the call and the
    // web view.
    preferences.showNoneEmergencyCondition = false;
    void new GPConsultationMixin().showNonEmergencyWarningPopup();
    await flush();
    expect(kit.navigation.currentRoute).toBe(RouteNames.inAppWebview);
  });

  it("opens the category the environment names as the GP teleconsultation's", async () => {
    // Overrides one setting and keeps the rest. The id "cat-gp-online" must then appear between
    // "categories/" and "/products" in the address.
    const source = { ...import.meta.env, VITE_GP_TELECONSULT_CATEGORY_ID: 'cat-gp-online' };
    locator.put(Env, new Env(EnvType.production, readSettings(EnvType.production, source)));
    preferences.showNoneEmergencyCondition = false;
    void new GPConsultationMixin().showNonEmergencyWarningPopup();
    await flush();
    expect((kit.navigation.currentArguments as { URL: string }).URL).toBe(
      'https://marketplace.zuvo.telmora.example/categories/cat-gp-online/products',
    );
  });
});
