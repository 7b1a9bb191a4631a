/*
 * Tests what Login Details reads from the user and how its biometric success frame ends, with fake
 * timers in place of a real wait. The open helper builds the page stack and then a controller tied
 * to the top page. The tests start the frame, move the clock and compare the names left on the
 * stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { installRouteKit, names } from '#/routes/testing/route-test-kit';
import { LoginDetailsController, SUCCESS_FRAME_MS } from './login-details-controller';

let navigation: NavigationService;

beforeEach(() => {
  vi.useFakeTimers();
  const kit = installRouteKit();
  navigation = kit.navigation;
  kit.session.authenticated = true;
  kit.session.user = { email: 'alex@example.com', socialTypes: ['email', 'singpass'] };
  // An undefined entry is what the constructor takes as biometrics being off, hence the false in
  // the first test. The cast allows an object with this one preference.
  locator.put(PreferencesHelper, {
    biometricActive: { get: () => undefined },
  } as unknown as PreferencesHelper);
});
afterEach(() => {
  vi.useRealTimers();
  // Emptying the locator keeps one test's services out of the next, as the setup registers them
  // anew.
  locator.reset();
});

/** Login Details above the main screen, opened as the side menu or the home offer opens it. */
function open(redirectToHome: boolean): LoginDetailsController {
  // Neither navigation is awaited, since the record of the page just opened is read straight
  // afterwards.
  void navigation.offAllNamed(RouteNames.main);
  void navigation.toNamed(RouteNames.loginDetailsScreen, { arguments: { REDIRECT_TO_HOME: redirectToHome } });
  return new LoginDetailsController({ REDIRECT_TO_HOME: redirectToHome }, navigation.current);
}

describe('the biometric success frame', () => {
  it('reads the member’s methods and e-mail', () => {
    const controller = open(false);
    expect([controller.email, controller.socialTypes, controller.allowBiometric]).toEqual([
      'alex@example.com',
      ['email', 'singpass'],
      false,
    ]);
  });

  it.each([
    ['the side menu', false, [RouteNames.main, RouteNames.loginDetailsScreen]],
    ['the home offer', true, [RouteNames.main]],
  ])('opened from %s, shows for 3 s and then leaves %j', (_, redirect, stack) => {
    const controller = open(redirect);
    controller.showBiometricSuccessfulFrame();
    expect(controller.showSuccessFrame).toBe(true);
    // At 2999 ms both pages are still there, and the one further millisecond below reaches 3000
    // and fires the timer.
    vi.advanceTimersByTime(SUCCESS_FRAME_MS - 1);
    expect(names(navigation)).toEqual([RouteNames.main, RouteNames.loginDetailsScreen]);
    vi.advanceTimersByTime(1);
    expect(names(navigation)).toEqual(stack);
    // On the way home the timer removes the page and returns without clearing the flag, so the
    // flag is checked just for the case that stays.
    if (!redirect) expect(controller.showSuccessFrame).toBe(false);
  });

  it('closes nothing else when the member has left during the 3 s', () => {
    const controller = open(true);
    controller.showBiometricSuccessfulFrame();
    // Nothing closes this hand-built controller, so its timer still fires. It then asks to remove
    // a record that has already left the stack, and Settings has to survive that.
    navigation.back();
    void navigation.toNamed(RouteNames.settingsScreen);
    vi.advanceTimersByTime(SUCCESS_FRAME_MS);
    expect(names(navigation)).toEqual([RouteNames.main, RouteNames.settingsScreen]);
  });
});
