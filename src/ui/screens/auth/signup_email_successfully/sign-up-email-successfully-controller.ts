import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { locator } from '#/base/locator';
import { BiometricsHelper } from '#/helper/biometrics/biometrics-helper';
import { RegistrationCoordinatorHelper } from '#/helper/registration-coordinator-helper';
import { SIGN_UP_SUCCESS_ORIGIN } from '#/helper/singpass/singpass-start';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { SignUpTrackingController } from '#/ui/screens/auth/components/sign-up-tracking';

/** The account exists: the member may verify the profile with Singpass, or skip. */
export class SignUpEmailSuccessfullyController extends SignUpTrackingController {
  override onInit(): void {
    this.trackAnalytic(AnalyticEventLoginSignup.viewVerifySingpassScreen);
  }

  trackAnalytic(event: string): void {
    this.trackWithDevice(event, {
      screen_name: AnalyticScreenRegister.verifySingpass,
      login_method: this.localStorageProvider.lastLoginMethod ?? null,
    });
  }

  /** Verifies the new account with Singpass; the MyInfo data continues the sign-up steps. */
  async retrieveWithSingpass(): Promise<void> {
    this.trackAnalytic(AnalyticEventLoginSignup.clickRetrieveButton);
    const { SingPassHelper } = await this.whileOpen(import('#/helper/singpass/singpass-helper'));
    await SingPassHelper.shared.doVerify(() => {}, { openFrom: SIGN_UP_SUCCESS_ORIGIN });
  }

  /** Past the Singpass step: to the biometric offer where the device can, else to the end. */
  skipToNextScreen(): void {
    this.trackAnalytic(AnalyticEventLoginSignup.clickSkipButton);
    if (BiometricsHelper.shared.isSupported) void RegistrationCoordinatorHelper.shared.skipScreen();
    else void locator.find(NavigationService).toNamed(RouteNames.signUpCompleteScreen);
  }

  /** The back gesture skips as the link does; the step itself stays. */
  willPop(): boolean {
    this.skipToNextScreen();
    return false;
  }
}
