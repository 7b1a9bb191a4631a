import { action, makeObservable, observable } from 'mobx';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { SocialType } from '#/data/enums/auth/social-type';
import { VerifyOTPType } from '#/data/enums/auth/verify-otp-type';
import { errorResponse } from '#/data/errors/error-message';
import { CountdownController } from '#/helper/countdown-controller';
import { RegistrationCoordinatorHelper } from '#/helper/registration-coordinator-helper';
import { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { platformText, type ShownText } from '#/i18n/translate';
import { VIBRATION, WebVibration } from '#/platform/vibration/vibration';
import { objectArgument } from '#/routes/argument-values';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { showFailureDialog } from '#/ui/screens/auth/components/sign-up-dialogs';
import { SignUpTrackingController } from '#/ui/screens/auth/components/sign-up-tracking';
import { OTP_LENGTH, WRONG_CODE_MESSAGE } from '#/ui/screens/auth/verify_otp/verify-otp-controller';
import { hideLoading, type LoadingHandle, showLoading } from '#/ui/utils/ui-helper';

export const RESEND_WAIT_SECONDS = 60;
export const RESEND_CODE = 'resendCode';
/** One pause of 1,500 ms: the pattern starts with a vibration of no length. */
export const REFUSED_CODE_VIBRATION: readonly number[] = [0, 1500];

/** "60" … "10", then "09" … "00". */
export function formatCounting(counter: number): string {
  return String(counter).padStart(2, '0');
}

/**
 * Step 2 of e-mail sign-up: the code e-mailed to the address, and the wait before another can be sent.
 * The wait is read from the wall clock, so time in the background counts: "60" down to "00", which
 * stays one second, then "Resend code" 61 s after the start.
 */
export class SignUpEmailOTPController extends SignUpTrackingController {
  readonly subjectObject: UserRegisterInfo | undefined;
  readonly countdown = new CountdownController();
  code = '';
  errorMessage: ShownText | undefined = undefined;
  /** Grows by one for each shake the boxes should show. */
  shakes = 0;
  canResend = false;
  private checking = false;

  constructor(args: ReceivedArguments<typeof RouteNames.signUpEmailOTPScreen>) {
    super();
    this.subjectObject = UserRegisterInfo.of(objectArgument(args.SUBJECT_OBJECT));
    this.countdown.text = formatCounting(RESEND_WAIT_SECONDS);
    this.own(() => this.countdown.onClose());
    makeObservable<SignUpEmailOTPController, 'fail' | 'setCanResend'>(this, {
      code: observable,
      errorMessage: observable,
      shakes: observable,
      canResend: observable,
      setCode: action,
      startCountdown: action,
      fail: action,
      setCanResend: action,
    });
  }

  get email(): string {
    return this.subjectObject?.email ?? '';
  }

  get countdownText(): string {
    return this.countdown.text;
  }

  override onInit(): void {
    this.trackAnalytic(AnalyticEventLoginSignup.viewVerificationOtpScreen);
  }

  /** The code is sent as soon as the step has drawn. */
  override onReady(): void {
    void this.sendCode();
  }

  trackAnalytic(event: string): void {
    this.trackWithDevice(event, {
      screen_name: AnalyticScreenRegister.verificationOtp,
      login_method: SocialType.email,
    });
  }

  startCountdown(): void {
    this.canResend = false;
    this.countdown.start(Date.now() + (RESEND_WAIT_SECONDS + 1) * 1000, {
      format: (left) => formatCounting(Math.max(0, left - 1)),
      onDone: () => this.setCanResend(true),
    });
  }

  /** "Resend code". */
  resendCode(): void {
    this.trackAnalytic(AnalyticEventLoginSignup.clickResendButton);
    void this.sendCode();
  }

  /** Under the loader; a failure leaves "Resend code" to try again. */
  async sendCode(): Promise<void> {
    // One code however often "Resend code" is tapped while it is on its way.
    await this.sendOnce(RESEND_CODE, async () => {
      const loading = await showLoading();
      try {
        await this.doResendCode();
      } catch (failure) {
        this.setCanResend(true);
        hideLoading(loading);
        await showFailureDialog(failure);
        return;
      }
      hideLoading(loading);
      this.startCountdown();
    });
  }

  /** The request alone; the address is kept out of the log. */
  async doResendCode(): Promise<void> {
    logger.info('[Sign-up] a code is requested');
    await this.userRepository.requestAuthOptEmail(this.email);
  }

  /** Digits only, at most six; the sixth starts the check. */
  setCode(text: string): void {
    this.code = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    this.errorMessage = undefined;
    if (this.code.length === OTP_LENGTH) void this.doVerifyCode(this.code);
  }

  async doVerifyCode(code: string): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    const loading = await showLoading();
    this.trackAnalytic(AnalyticEventLoginSignup.clickContinueButton);
    let accepted = false;
    try {
      const answer = await this.userRepository.genericVerifyOTP(this.email, code, VerifyOTPType.register);
      // A refused code never passes on, whatever status the answer came with.
      if (answer.isValidOTP === true && answer.ssToken && this.subjectObject) {
        this.subjectObject.ssToken = answer.ssToken;
        accepted = true;
      } else {
        hideLoading(loading);
        this.fail(WRONG_CODE_MESSAGE);
      }
    } catch (failure) {
      hideLoading(loading);
      this.fail(platformText(errorResponse(failure)?.message));
    } finally {
      this.checking = false;
    }
    if (accepted) await this.onVerified(loading);
  }

  /** On to the name step; back here, a new wait starts without a new code. */
  private async onVerified(loading: LoadingHandle | undefined): Promise<void> {
    hideLoading(loading);
    this.setCode('');
    await RegistrationCoordinatorHelper.shared.nextScreen({ registerInfo: this.subjectObject });
    if (!this.isClosed) this.startCountdown();
  }

  onBack(): void {
    RegistrationCoordinatorHelper.shared.previousScreen();
  }

  private setCanResend(value: boolean): void {
    this.canResend = value;
  }

  private fail(message: ShownText | undefined): void {
    this.code = '';
    this.errorMessage = message;
    this.shakes += 1;
    void this.vibrate();
    logger.warning('[Sign-up] the code was refused');
  }

  private async vibrate(): Promise<void> {
    const vibration = locator.tryFind(VIBRATION) ?? new WebVibration();
    try {
      if (await vibration.hasVibrator()) await vibration.vibrate(REFUSED_CODE_VIBRATION);
    } catch (error) {
      logger.warning('[Sign-up] vibration failed', error);
    }
  }
}
