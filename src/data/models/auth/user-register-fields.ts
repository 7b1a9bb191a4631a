import type { SocialType } from '#/data/enums/auth/social-type';

/** The fields of the sign-up data handed from step to step; every one is optional. */
export interface UserRegisterFields {
  email?: string;
  password?: string;
  name?: string;
  ssoAccessToken?: string;
  ssToken?: string;
  socialType?: SocialType;
}
