/*
 * Runs the Login Details page: it copies the user's e-mail, sign-in methods and biometric state at
 * construction and refreshes the e-mail and the biometric flag as flows finish. The change flows
 * open a page and wait for it to close. The switch goes through toggleBiometric to setupBiometric,
 * which registers or disables, stores the outcome and then moves the flag. A successful
 * registration starts a timed frame whose end depends on redirectToHome, and onClose drops the
 * timer and the page record that this end relies on.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { AnalyticEventBiometric } from '#/analytics/events/analytic-event-biometric';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { SocialType } from '#/data/enums/auth/social-type';
import { BiometricActive } from '#/data/models/biometrics/biometric-active';
import { BiometricsHelper } from '#/helper/biometrics/biometrics-helper';
import { flagArgument } from '#/routes/argument-values';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { showDialogMessage } from '#/ui/utils/ui-helper';

/** How long the biometric success frame shows. */
export const SUCCESS_FRAME_MS = 3000;

/**
 * The fields shared by the success and failure events of a registration; the device id is added
 * when they are sent.
 */
const RESULT_PROPERTIES = {
  screen_name: AnalyticScreenMain.loginDetail,
  open_from: 'login detail screen',
  consumer_journey: 'login detail screen',
};

export const BIOMETRIC = 'biometricSetUp';

/** How the member signs in: the account's methods, the e-mail and password changes, the biometric switch. */
export class LoginDetailsController extends BaseController {
  email: string;
  allowBiometric: boolean;
  showSuccessFrame = false;
  readonly socialTypes: readonly SocialType[];
  readonly redirectToHome: boolean;
  private record: RouteRecord | undefined;
  private frameTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(args: ReceivedArguments<typeof RouteNames.loginDetailsScreen>, record?: RouteRecord) {
    super();
    const user = this.userRepository.user;
    this.email = user?.email ?? '';
    this.socialTypes = user?.socialTypes ?? [];
    this.allowBiometric = this.localStorageProvider.biometricActive.get() !== undefined;
    this.redirectToHome = flagArgument(args.REDIRECT_TO_HOME);
    this.record = record;
    // The fields left out are not reassigned after construction or do not affect the display.
    // Writes that follow an await or come from the timer use runInAction, as they run outside an
    // action.
    makeObservable(this, {
      email: observable,
      allowBiometric: observable,
      showSuccessFrame: observable,
      updateEmail: action,
    });
  }

  override onClose(): void {
    // Without this, a frame still showing would fire its timer after the page had closed. Clearing
    // a timer that was never set does nothing.
    clearTimeout(this.frameTimer);
    this.record = undefined;
    super.onClose();
  }

  get isBiometricSupported(): boolean {
    return BiometricsHelper.shared.isSupported;
  }

  get isFaceAvailable(): boolean {
    return BiometricsHelper.shared.isFaceAvailable;
  }

  updateEmail(): void {
    this.email = this.userRepository.user?.email ?? '';
  }

  async openChangeEmail(): Promise<void> {
    await locator.find(NavigationService).toNamed(RouteNames.changeEmailScreen);
    // This runs however the page was left: after an abandoned change it simply reads the same
    // address again.
    this.updateEmail();
  }

  async openChangePassword(): Promise<void> {
    const changed = await locator.find(NavigationService).toNamed(RouteNames.changePasswordScreen);
    // Leaving without a change gives something other than true, and the message is then skipped.
    if (changed !== true) return;
    await showDialogMessage({
      iconHeaderPath: 'assets/images/ic_success_popup.png',
      title: 'Password Reset!',
      message: 'Your password has been changed successfully',
      textPrimaryButton: 'Ok',
    });
  }

  /** The switch: the flow decides the value; the click is recorded at once. */
  toggleBiometric(on: boolean): void {
    // The click event waits for the device token on its own and does not hold up the flow. It is
    // sent even when sendOnce turns the tap away, because it sits outside that call.
    void this.localStorageProvider.getDeviceToken().then((deviceId) =>
      this.track(
        on ? AnalyticEventBiometric.clickEnableBiometric : AnalyticEventBiometric.clickDisableBiometric,
        {
          screen_name: AnalyticScreenMain.loginDetail,
          device_ID: deviceId,
        },
      ),
    );
    // One passkey flow at a time: a second tap while one runs starts none.
    this.sendOnce(BIOMETRIC, () => this.setupBiometric(on)).catch((error: unknown) =>
      logger.warning(`Biometric set-up: ${String(error)}`),
    );
  }

  async setupBiometric(on: boolean): Promise<void> {
    const helper = BiometricsHelper.shared;
    if (!on) {
      // When disabling does not succeed, the stored entry and the flag stay as they were, so the
      // switch remains on.
      if (!(await helper.disableBiometric())) return;
      this.localStorageProvider.biometricActive.set(null);
      runInAction(() => (this.allowBiometric = false));
      return;
    }
    const registered = await helper.register();
    // Both outcomes report the device id, so it is fetched before they part.
    const deviceId = await this.localStorageProvider.getDeviceToken();
    // A failed registration is reported and nothing else changes, so the switch stays where it
    // was.
    if (!registered) {
      this.track(AnalyticEventBiometric.biometricAuthenticateFailed, {
        ...RESULT_PROPERTIES,
        device_ID: deviceId,
      });
      return;
    }
    const zuvoId = this.userRepository.user?.zuvoId;
    // The stored entry is built from this id, so a missing or empty one ends the flow before
    // storage, flag or frame is touched.
    if (!zuvoId) {
      logger.error('zuvoId is null');
      return;
    }
    this.localStorageProvider.biometricActive.set(new BiometricActive(zuvoId));
    // The flag follows the stored entry, so the switch does not show on before there is something
    // saved behind it.
    runInAction(() => (this.allowBiometric = true));
    this.showBiometricSuccessfulFrame();
    this.track(AnalyticEventBiometric.biometricAuthenticateSuccess, {
      ...RESULT_PROPERTIES,
      device_ID: deviceId,
    });
  }

  /** The frame for 3 s; then back to where the member came from, or to the content. */
  showBiometricSuccessfulFrame(): void {
    runInAction(() => (this.showSuccessFrame = true));
    // A second call restarts the count: with calls at 0 and 2000 ms the frame ends at 5000 ms, not
    // at 3000.
    clearTimeout(this.frameTimer);
    this.frameTimer = setTimeout(() => {
      // The record is read when the timer fires, not when it is set, so the value at that moment
      // counts.
      const record = this.record;
      if (this.redirectToHome) {
        // Removing this exact record, where a back call would close whatever lies on top, leaves a
        // page opened meanwhile alone. The return keeps the frame's flag set, so the page's
        // content does not come back while it leaves.
        if (record) locator.tryFind(NavigationService)?.remove(record);
        return;
      }
      runInAction(() => (this.showSuccessFrame = false));
    }, SUCCESS_FRAME_MS);
  }
}
