import { SocialType } from '#/data/enums/auth/social-type';
import type { UserRegisterFields } from '#/data/models/auth/user-register-fields';

const SIGN_UP_METHODS: Record<SocialType, string> = {
  [SocialType.facebook]: 'Facebook',
  [SocialType.apple]: 'Apple',
  [SocialType.google]: 'Google',
  [SocialType.email]: 'Email',
  [SocialType.singpass]: 'Singpass',
};

/**
 * The sign-up data handed from step to step; every field is optional. The steps fill it in, so it is
 * shared by reference, and it stays in memory only.
 */
export class UserRegisterInfo implements UserRegisterFields {
  email?: string;
  password?: string;
  name?: string;
  ssoAccessToken?: string;
  ssToken?: string;
  socialType?: SocialType;

  constructor(fields: UserRegisterFields = {}) {
    Object.assign(this, fields);
  }

  /** How the account is made, in words, for analytics. */
  get signUpMethod(): string {
    return this.socialType === undefined ? 'Phone' : SIGN_UP_METHODS[this.socialType];
  }

  /** The value when it is a sign-up record; a value of another type counts as absent. */
  static of(value: unknown): UserRegisterInfo | undefined {
    return value instanceof UserRegisterInfo ? value : undefined;
  }
}
