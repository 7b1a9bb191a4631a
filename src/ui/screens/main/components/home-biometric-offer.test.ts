/*
 * Checks what each answer to the biometric offer leads to: the route stack, the route arguments
 * and the tracked event. The helper's offerSetup is replaced by a spy that keeps the callbacks it
 * receives, so the test makes the choice itself by calling one of them.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { BiometricsHelper, type SetupOfferActions } from '#/helper/biometrics/biometrics-helper';
import { type EntryKit, installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import { closeAllRoutes, names } from '#/routes/testing/route-test-kit';
import { offerBiometricSetup } from './home-biometric-offer';

let kit: EntryKit;
let offered: SetupOfferActions | undefined;

beforeEach(async () => {
  kit = await installEntryKit();
  kit.signIn();
  // A fixed token, so that the device_ID in the tracked event can be compared exactly.
  vi.spyOn(kit.preferences, 'getDeviceToken').mockResolvedValue('device-1');
  // The offer's own rules (once per member, not after sign-up) are the helper's, tested with it.
  offered = undefined;
  vi.spyOn(BiometricsHelper.shared, 'offerSetup').mockImplementation(async (actions) => {
    offered = actions;
  });
});
afterEach(() => {
  closeAllRoutes(kit.navigation);
  locator.reset();
});

it.each([
  [
    'Set up',
    (actions: SetupOfferActions) => actions.setUp(),
    'Set up Biometric',
    ['/main', '/loginDetailsScreen'],
    { REDIRECT_TO_HOME: true },
  ],
  ['Later', (actions: SetupOfferActions) => actions.later(), "I'll do it later", ['/main'], undefined],
])(
  "the home tab's biometric offer: %s is tracked and opens its screen",
  async (_choice, choose, option, stack, args) => {
    await offerBiometricSetup();
    // Without captured callbacks no choice is made, and the tracking check below fails for want of
    // an event.
    if (offered) choose(offered);
    // Both callbacks start work that they do not wait for, so navigation and tracking need time to
    // finish before they are checked.
    await settle();
    expect(names(kit.navigation)).toEqual(stack);
    expect(kit.navigation.currentArguments).toEqual(args);
    expect(kit.analytics.calls.filter((call) => call.kind === 'track')).toEqual([
      {
        kind: 'track',
        name: 'BIOMETRIC_POPUP_LANDING_OPTION',
        properties: {
          biometric_selected_option: option,
          screen_name: 'BIOMETRIC_HOME_SCREEN_POPUP',
          device_ID: 'device-1',
        },
      },
    ]);
  },
);
