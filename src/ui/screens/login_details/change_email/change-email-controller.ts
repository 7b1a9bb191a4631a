/*
 * Moves the login e-mail to a new address with two requests: the first asks for a code to the
 * typed address, the second carries the token that the code screen hands back. Typing feeds
 * validate, which sets the flag onContinue checks; onContinue passes the captcha and runs
 * doContinue, and the code screen's callback then enters onActivityResult. Both requests read the
 * address from the same text field. Two remembered route records let the success step take the
 * finished pages off the stack.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { AnalyticEventAccount } from '#/analytics/events/analytic-event-account';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { VerifyOTPType } from '#/data/enums/auth/verify-otp-type';
import { ChangePhoneOrEmailRequest } from '#/data/models/auth/verify-otp-request';
import { User } from '#/data/models/user/user';
import { ReCaptchaVerifyAction } from '#/helper/recaptcha-helper';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { passCaptcha, showFailureDialog } from '#/ui/screens/auth/components/sign-up-dialogs';
import { pushVerifyOTPScreen } from '#/ui/screens/auth/verify_otp/verify-otp-route';
import { hideLoading, showLoading } from '#/ui/utils/ui-helper';
import { ValidationUtil } from '#/utils/validation-util';

export const CONTINUE = 'requestEmailCode';
const CHANGE = 'changeEmail';

/** A new login e-mail, proven by a code sent to it. */
export class ChangeEmailController extends BaseController {
  readonly emailController = new ZuvoTextController();
  enableContinueButton = false;
  ssToken = '';
  /**
   * The page that was current when this controller was built; it is kept so that this very entry
   * can be removed later, when other pages lie above it.
   */
  private record: RouteRecord | undefined;
  private codeScreen: RouteRecord | undefined;

  constructor() {
    super();
    this.record = locator.tryFind(NavigationService)?.current;
    makeObservable(this, { enableContinueButton: observable, validate: action });
  }

  override onInit(): void {
    this.trackScreen(AnalyticScreenRegister.changeEmailAddress);
  }

  get newEmail(): string {
    return this.emailController.text.trim();
  }

  validate(text: string): void {
    // emailValidation answers null for a good address and a message otherwise, so "abc" leaves the
    // button off.
    this.enableContinueButton = ValidationUtil.emailValidation(text) === null;
  }

  /** The captcha, then the code to the new address; a second tap meanwhile asks and sends nothing. */
  async onContinue(): Promise<void> {
    if (!this.enableContinueButton) return;
    await this.sendOnce(CONTINUE, async () => {
      this.track(AnalyticEventAccount.accountDetailsUpdateEmail);
      if (!(await passCaptcha(ReCaptchaVerifyAction.changeEmail))) return;
      await this.doContinue();
    });
  }

  private async doContinue(): Promise<void> {
    const loading = await showLoading();
    try {
      await this.whileOpen(this.userRepository.requestOtpChangeEmailMobile(this.newEmail));
    } catch (failure) {
      // The loading overlay goes before the dialog opens, and the return keeps the code screen
      // from opening after a refused request.
      hideLoading(loading);
      await showFailureDialog(failure);
      return;
    }
    hideLoading(loading);
    const navigation = locator.find(NavigationService);
    // The push is not awaited, because the flow comes back through onVerified and the code screen
    // has to be recorded while it is the current page.
    void pushVerifyOTPScreen({
      verifyOTPType: VerifyOTPType.changeEmailMobile,
      contact: this.newEmail,
      onVerified: (ssToken) => void this.onActivityResult(ssToken),
    });
    this.codeScreen = navigation.current;
  }

  /** The code screen's token: an empty one ends the flow there; a good one changes the e-mail. */
  async onActivityResult(ssToken: string): Promise<void> {
    this.ssToken = ssToken;
    if (ssToken === '') return;
    await this.sendOnce(CHANGE, async () => {
      const loading = await showLoading();
      try {
        await this.whileOpen(
          this.userRepository.changePhoneOrEmail(new ChangePhoneOrEmailRequest(this.newEmail, ssToken)),
        );
      } catch (failure) {
        hideLoading(loading);
        await showFailureDialog(failure);
        return;
      }
      const user = this.userRepository.user;
      // The local user is replaced by a copy with the new address, and this has to come before
      // onChangeEmailSuccess, which reads the e-mail for its event from that user.
      if (user) this.userRepository.updateUserLocal(new User({ ...user, email: this.newEmail }));
      hideLoading(loading);
      await this.onChangeEmailSuccess();
    });
  }

  private async onChangeEmailSuccess(): Promise<void> {
    const user = this.userRepository.user;
    this.track(AnalyticEventAccount.accountDetailsUpdateEmailSuccess, {
      mobile_number: user?.contact ?? '',
      email: user?.email ?? '',
      screen_name: AnalyticScreenRegister.changeEmailAddress,
    });
    const navigation = locator.find(NavigationService);
    // The code screen goes before the success page opens, and this screen goes once the awaited
    // toNamed resolves. The stack runs from change, code to change, success, and finally loses
    // change as well.
    if (this.codeScreen) navigation.remove(this.codeScreen);
    await navigation.toNamed(RouteNames.changeEmailSuccessScreen);
    if (this.record) navigation.remove(this.record);
  }
}
