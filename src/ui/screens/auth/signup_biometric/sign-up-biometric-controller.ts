import { AnalyticEventBiometric } from '#/analytics/events/analytic-event-biometric';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { locator } from '#/base/locator';
import { BiometricActive } from '#/data/models/biometrics/biometric-active';
import { BiometricsHelper } from '#/helper/biometrics/biometrics-helper';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { SignUpTrackingController } from '#/ui/screens/auth/components/sign-up-tracking';

export const ENABLE_OPTION = 'Enable';
export const LATER_OPTION = "I'll do it later";

/** Nearly done: switch biometric sign-in on, which registers a passkey, or leave it for later. */
export class SignUpBiometricController extends SignUpTrackingController {
  override onInit(): void {
    this.trackWithDevice(AnalyticEventBiometric.viewSignupBiometrics, {
      screen_name: AnalyticScreenRegister.signupBiometrics,
    });
  }

  get picture(): string {
    return BiometricsHelper.shared.biometricPicture;
  }

  trackBiometricSelectOption(choice: string): void {
    this.trackWithDevice(AnalyticEventBiometric.biometricLandingOption, {
      screen_name: AnalyticScreenRegister.biometricDetail,
      biometric_selected_option: choice,
    });
  }

  trackBiometricResult(event: AnalyticEventBiometric): void {
    this.trackWithDevice(event, {
      screen_name: AnalyticScreenRegister.biometricDetail,
      open_from: 'onboarding set up screen',
      consumer_journey: 'home screen',
    });
  }

  /** "Enable": the choice is recorded at once, without waiting for the registration. */
  enable(): void {
    void this.setupBiometric();
    this.trackBiometricSelectOption(ENABLE_OPTION);
  }

  later(): void {
    this.skipToNextScreen();
    this.trackBiometricSelectOption(LATER_OPTION);
  }

  /** A failed registration keeps the member here to try again or leave it for later. */
  async setupBiometric(): Promise<void> {
    const registered = await this.sendOnce('registerPasskey', () => BiometricsHelper.shared.register());
    if (registered === undefined) return;
    if (!registered) {
      this.trackBiometricResult(AnalyticEventBiometric.biometricAuthenticateFailed);
      return;
    }
    this.localStorageProvider.biometricActive.set(
      new BiometricActive(this.userRepository.user?.zuvoId ?? ''),
    );
    void locator.find(NavigationService).toNamed(RouteNames.signUpCompleteScreen, {
      arguments: { TITLE: tr('Biometric authentication successfully set up!') },
    });
    this.trackBiometricResult(AnalyticEventBiometric.biometricAuthenticateSuccess);
  }

  skipToNextScreen(): void {
    void locator.find(NavigationService).toNamed(RouteNames.signUpCompleteScreen);
  }

  /** The back gesture goes on to the end; the step itself is never popped. */
  willPop(): boolean {
    this.skipToNextScreen();
    return false;
  }
}
