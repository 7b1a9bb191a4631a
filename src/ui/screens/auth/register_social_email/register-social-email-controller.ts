/*
 * Holds the e-mail field of a social sign-up that still lacks an address. The constructor seeds
 * the field from the received account info and validates it, each edit validates again, and
 * submitting writes the address into the info object and passes that object on to the profile name
 * route.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { objectArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { ValidationUtil } from '#/utils/validation-util';

/** A provider account that gave no e-mail address: the member types one before the profile name. */
export class RegisterSocialEmailController extends BaseController {
  readonly userInfo: UserRegisterInfo | undefined;
  readonly emailController = new ZuvoTextController();
  isEmailValid = false;

  constructor(args: ReceivedArguments<typeof RouteNames.registerSocialEmailScreen>) {
    super();
    this.userInfo = UserRegisterInfo.of(objectArgument(args.USER_INFO));
    makeObservable(this, { isEmailValid: observable, validate: action });
    this.emailController.text = this.userInfo?.email ?? '';
    // Checks the seeded text too, so a valid prefilled address can be submitted without an edit.
    this.validate(this.emailController.text);
  }

  validate(text: string): void {
    this.isEmailValid = ValidationUtil.emailValidation(text) === null;
  }

  gotoProfileNameScreen(): void {
    // The keyboard's submit action gets here even while the button is disabled, so validity is
    // checked again.
    if (!this.isEmailValid) return;
    // Must come before the navigation, which hands on the info object and not the field's text.
    if (this.userInfo) this.userInfo.email = this.emailController.text;
    void locator
      .find(NavigationService)
      .toNamed(RouteNames.registerProfileNameScreen, { arguments: { USER_INFO: this.userInfo } });
  }
}
