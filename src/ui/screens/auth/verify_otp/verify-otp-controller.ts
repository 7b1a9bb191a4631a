import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { VerifyOTPType } from '#/data/enums/auth/verify-otp-type';
import { errorMessage, errorResponse, errorTitle } from '#/data/errors/error-message';
import { isHttpFailure } from '#/data/errors/http-failure';
import { platformText, type ShownText } from '#/i18n/translate';
import { LifecycleObserver } from '#/platform/lifecycle/lifecycle-watcher';
import { DialogMessageType, hideLoading, showDialogMessage, showLoading } from '#/ui/utils/ui-helper';

export const OTP_LENGTH = 6;
export const COUNTDOWN_SECONDS = 60;
export const WRONG_CODE_MESSAGE = 'The code you entered is incorrect. Please try again.';
const VIBRATION_PATTERN = [500, 1500, 500];

export interface VerifyOTPArguments {
  verifyOTPType: VerifyOTPType;
  contact: string;
  onVerified: (ssToken: string) => void;
}

/** "01:00" for 60, else "00:" and two digits. */
export function formatCounting(counter: number): string {
  if (counter === 60) return '01:00';
  return `00:${String(counter).padStart(2, '0')}`;
}

/**
 * The shared code screen: six digits, checked as soon as the sixth arrives, and a 60 s countdown to
 * the resend. The countdown is read from the wall clock, so a throttled background timer or a paused
 * app never slows it: a tick only shows what the clock says.
 */
export const RESEND = 'resendCode';

export class VerifyOTPController extends BaseController {
  counter = COUNTDOWN_SECONDS;
  countdownText = formatCounting(COUNTDOWN_SECONDS);
  canResend = false;
  errorMessage: ShownText | undefined = undefined;
  code = '';
  /** Grows by one for each shake the boxes should show. */
  shakes = 0;
  private startedAt = 0;
  private stopTimer: (() => void) | undefined;
  private checking = false;

  constructor(
    readonly args: VerifyOTPArguments,
    private readonly now: () => number = Date.now,
  ) {
    super();
    makeObservable<VerifyOTPController, 'tick' | 'fail'>(this, {
      counter: observable,
      countdownText: observable,
      canResend: observable,
      errorMessage: observable,
      code: observable,
      shakes: observable,
      setCode: action,
      startTimer: action,
      tick: action,
      fail: action,
    });
  }

  override onInit(): void {
    this.startTimer();
    // Back from the background, the text catches up at once.
    const observer = new LifecycleObserver({ onResumed: () => this.tick() });
    observer.observe();
    this.own(() => observer.dispose());
  }

  get contact(): string {
    return this.args.contact;
  }

  startTimer(): void {
    this.stopTimer?.();
    this.startedAt = this.now();
    this.counter = COUNTDOWN_SECONDS;
    this.countdownText = formatCounting(COUNTDOWN_SECONDS);
    this.canResend = false;
    this.stopTimer = this.setRepeatingTimer(() => this.tick(), 1000);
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
    try {
      const answer = await this.userRepository.genericVerifyOTP(this.contact, code, this.args.verifyOTPType);
      hideLoading(loading);
      // A refused code never passes on, whatever status the answer came with.
      if (answer.isValidOTP !== true || !answer.ssToken) {
        this.fail(WRONG_CODE_MESSAGE);
        return;
      }
      this.args.onVerified(answer.ssToken);
    } catch (error) {
      hideLoading(loading);
      // Only the platform's own refusal explains itself; without its body the boxes just shake.
      this.fail(platformText(errorResponse(error)?.message), error);
    } finally {
      this.checking = false;
    }
  }

  /** A failure shows its one dialog and nothing else: the countdown stays finished, the button stays. */
  async doResendCode(): Promise<void> {
    await this.sendOnce(RESEND, async () => {
      const loading = await showLoading();
      try {
        await this.resendRequest();
      } catch (error) {
        hideLoading(loading);
        await showDialogMessage({
          type: DialogMessageType.error,
          title: errorTitle(error) ?? '',
          message: errorMessage(error),
        });
        return;
      }
      hideLoading(loading);
      this.startTimer();
    });
  }

  private resendRequest(): Promise<unknown> {
    const users = this.userRepository;
    switch (this.args.verifyOTPType) {
      case VerifyOTPType.forgotPassword:
        return users.requestForgotPassword(this.contact);
      case VerifyOTPType.changeEmailMobile:
        return users.requestOtpChangeEmailMobile(this.contact);
      default:
        return users.requestAuthOptEmail(this.contact);
    }
  }

  private tick(): void {
    if (!this.stopTimer) return;
    const elapsed = Math.max(0, Math.floor((this.now() - this.startedAt) / 1000));
    this.counter = Math.max(0, COUNTDOWN_SECONDS - elapsed);
    this.countdownText = formatCounting(this.counter);
    // "00:00" stays one second, as the last tick does before the button shows.
    if (elapsed > COUNTDOWN_SECONDS) {
      this.stopTimer();
      this.stopTimer = undefined;
      this.canResend = true;
    }
  }

  private fail(message: ShownText | undefined, error?: unknown): void {
    this.code = '';
    this.errorMessage = message;
    this.shakes += 1;
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(VIBRATION_PATTERN);
    }
    // The code itself never goes to the log.
    const status = error === undefined ? 'refused' : errorStatus(error);
    logger.warning(`[Verify OTP controller]Catch ERROR => ${status}`);
  }
}

function errorStatus(error: unknown): string {
  const status = isHttpFailure(error) ? error.response?.status : undefined;
  return status === undefined ? 'no answer' : String(status);
}
