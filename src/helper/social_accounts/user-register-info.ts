import { locator } from '#/base/locator';
import { SocialType } from '#/data/enums/auth/social-type';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { logger } from '#/utils/logger';

/** The sign-up data handed from step to step. */
export interface UserRegisterInfo {
  email?: string;
  password?: string;
  name?: string;
  ssoAccessToken?: string;
  ssToken?: string;
  socialType: SocialType;
}

/**
 * Opens the first sign-up step for the data: the password step for an e-mail address, the name step
 * for a provider account. The steps themselves belong to the sign-up screens.
 */
export function startRegistration(info: UserRegisterInfo): void {
  const first =
    info.socialType === SocialType.email ? Routes.signUpEmailScreen : Routes.signUpEmailNameScreen;
  logger.info(`Sign-up starts with ${info.socialType}`);
  void locator.find(NavigationService).toNamed(first, { arguments: { USER_INFO: info } });
}
