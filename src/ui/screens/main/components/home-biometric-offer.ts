/*
 * Passes two callbacks to the biometrics helper, which decides whether to make the offer.
 * Accepting opens the login details screen and records the choice; postponing only records it.
 */
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventBiometric } from '#/analytics/events/analytic-event-biometric';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

function trackChoice(option: string): void {
  // Runs in the background, since the event needs the device token first. With no AnalyticService
  // registered the optional call does nothing, so tracking is not required for the offer to work.
  void locator
    .find(PreferencesHelper)
    .getDeviceToken()
    .then((deviceId) =>
      locator.tryFind(AnalyticService)?.track(AnalyticEventBiometric.biometricPopupLandingOption, {
        biometric_selected_option: option,
        screen_name: AnalyticScreenMain.biometricHomeScreenPopup,
        device_ID: deviceId,
      }),
    );
}

/** The home tab's once-per-member invitation to switch biometric sign-in on; its code loads with it. */
export async function offerBiometricSetup(): Promise<void> {
  const { BiometricsHelper } = await import('#/helper/biometrics/biometrics-helper');
  await BiometricsHelper.shared.offerSetup({
    setUp: () => {
      // Navigation is not awaited, so the choice is tracked without waiting for the route's
      // promise to settle.
      void locator
        .find(NavigationService)
        .toNamed(RouteNames.loginDetailsScreen, { arguments: { REDIRECT_TO_HOME: true } });
      trackChoice('Set up Biometric');
    },
    later: () => trackChoice("I'll do it later"),
  });
}
