import { SocialType } from '#/data/enums/auth/social-type';
import type { AuthResponse } from '#/data/models/auth/auth-response';
import { SignUpWithSocialAccountRequest } from '#/data/models/auth/login-with-password-request';
import type { UserRepository } from '#/data/repositories/user-repository';
import type { UserRegisterInfo } from './user-register-info';

/** The account-creation body: the two tokens only when the sign-up has them. */
export function signUpRequest(info: UserRegisterInfo, name: string): SignUpWithSocialAccountRequest {
  return new SignUpWithSocialAccountRequest({
    password: info.password ?? '',
    email: info.email ?? '',
    name,
    ssoAccessToken: info.ssoAccessToken,
    ssToken: info.ssToken,
  });
}

/**
 * Creates the account the way the sign-up began, storing the answer as the signed-in member; none for
 * a way that creates no account here (Singpass, or no way at all).
 */
export function createAccount(
  users: UserRepository,
  info: UserRegisterInfo,
  name: string,
): Promise<AuthResponse> | undefined {
  const request = signUpRequest(info, name);
  switch (info.socialType) {
    case SocialType.email:
      return users.signupWithEmail(request);
    case SocialType.google:
      return users.signupWithGoogle(request);
    case SocialType.facebook:
      return users.signupWithFacebook(request);
    case SocialType.apple:
      return users.signupWithApple(request);
    default:
      return undefined;
  }
}
