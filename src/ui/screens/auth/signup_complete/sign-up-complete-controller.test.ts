/*
 * Checks the timing of the completion controller with fake timers and a navigation stack, without
 * rendering a screen. Each test starts with the completion route on top and a controller that is
 * built and initialised by hand. The clock is moved to one millisecond before a deadline and then
 * onto it, which pins the exact moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { closeAllRoutes, installRouteKit, names } from '#/routes/testing/route-test-kit';
import { SignUpCompleteController } from './sign-up-complete-controller';

let navigation: NavigationService;
let preferences: PreferencesHelper;
let controller: SignUpCompleteController;

beforeEach(() => {
  // Has to come before onInit, which starts the first timers.
  vi.useFakeTimers();
  navigation = installRouteKit().navigation;
  preferences = locator.put(
    PreferencesHelper,
    new PreferencesHelper(new MemoryKeyValueStore(), async () => 'd'),
  );
  void navigation.offAllNamed(RouteNames.welcome);
  void navigation.toNamed(RouteNames.signUpBiometricScreen);
  // The completion screen over the biometric step, with the controller its page binds.
  void navigation.toNamed(RouteNames.signUpCompleteScreen, { arguments: { TITLE: 'Done!' } });
  controller = new SignUpCompleteController({ TITLE: 'Done!' });
  controller.onInit();
});
afterEach(() => {
  // Ends the controller's timers before the routes and the locator they rely on are taken away.
  controller.onClose();
  closeAllRoutes(navigation);
  vi.useRealTimers();
  locator.reset();
});

describe('the completion screen', () => {
  it('brings the heading in at 800 ms, marks the new member at 1.3 s and opens the main screen alone at 3.3 s', () => {
    expect(controller.title).toBe('Done!');
    vi.advanceTimersByTime(799);
    expect(controller.headingShown).toBe(false);
    vi.advanceTimersByTime(1);
    expect(controller.headingShown).toBe(true);
    // 800 + 499 = 1299 ms, one short of the mark at 800 + 500.
    vi.advanceTimersByTime(499);
    expect(preferences.isNewUser).toBe(false);
    vi.advanceTimersByTime(1);
    expect(preferences.isNewUser).toBe(true);
    // The 2000 ms start only when the callback at 1300 ms runs, so this reaches 3299 ms and the
    // next step 3300.
    vi.advanceTimersByTime(1999);
    expect(navigation.currentRoute).toBe(RouteNames.signUpCompleteScreen);
    vi.advanceTimersByTime(1);
    expect(names(navigation)).toEqual([RouteNames.main]);
    expect(navigation.current?.transition).toBe('rightToLeftLong');
  });

  it('goes nowhere once it has left the stack', () => {
    // Falls between the heading at 800 ms and the mark at 1300 ms, so closing has to cancel a
    // timer that is already running.
    vi.advanceTimersByTime(1000);
    controller.onClose();
    vi.advanceTimersByTime(5000);
    expect(navigation.currentRoute).toBe(RouteNames.signUpCompleteScreen);
    expect(preferences.isNewUser).toBe(false);
  });
});
