import { Token } from '#/base/locator';

export type SocialProvider = 'google' | 'facebook' | 'apple';

/** A Google account the member picked, with the ID token the platform exchanges. */
export interface GoogleAccount {
  email: string;
  displayName: string;
  idToken: string;
}

/** A Facebook login: its access token and the profile fields the app reads. */
export interface FacebookAccount {
  accessToken: string;
  email: string;
  name: string;
}

/** The provider cannot sign in on this device or build; `message` is meant for the member. */
export class SocialSignInUnavailable extends Error {
  override name = 'SocialSignInUnavailable';

  constructor(readonly provider: SocialProvider) {
    super(`Signing in with ${providerName(provider)} is not available on this device.`);
  }
}

export function providerName(provider: SocialProvider): string {
  return provider === 'google' ? 'Google' : provider === 'facebook' ? 'Facebook' : 'Apple';
}

/**
 * The providers' own sign-in: Google Sign-In, Facebook Login and Sign in with Apple. A member who
 * cancels gives none; a provider that cannot run throws `SocialSignInUnavailable`.
 */
export interface SocialSignIn {
  signInGoogle(): Promise<GoogleAccount | undefined>;
  signOutGoogle(): Promise<void>;
  logInFacebook(): Promise<FacebookAccount | undefined>;
  logOutFacebook(): Promise<void>;
  /** Asks for an Apple ID credential with the e-mail and full-name scopes; nothing is returned. */
  requestAppleCredential(): Promise<void>;
}

export const SOCIAL_SIGN_IN = new Token<SocialSignIn>('SocialSignIn');

/** The browser build: the providers' SDKs need their clouds and registered domains. */
export class WebSocialSignIn implements SocialSignIn {
  async signInGoogle(): Promise<GoogleAccount | undefined> {
    throw new SocialSignInUnavailable('google');
  }

  async signOutGoogle(): Promise<void> {}

  async logInFacebook(): Promise<FacebookAccount | undefined> {
    throw new SocialSignInUnavailable('facebook');
  }

  async logOutFacebook(): Promise<void> {}

  async requestAppleCredential(): Promise<void> {
    throw new SocialSignInUnavailable('apple');
  }
}

/** The token prefix the local platform accepts in place of a provider's token. */
export const DEVELOPMENT_SSO_PREFIX = 'local-platform-sso:';

/**
 * The development build: every provider "signs in" the local platform's seeded member, so the whole
 * flow can be tried without the providers' clouds. Never chosen outside the development environment.
 */
export class DevelopmentSocialSignIn implements SocialSignIn {
  constructor(
    private readonly member: { email: string; name: string } = {
      email: 'alex.tan@example.com',
      name: 'Alex Tan',
    },
  ) {}

  async signInGoogle(): Promise<GoogleAccount> {
    const { email, name } = this.member;
    return { email, displayName: name, idToken: `${DEVELOPMENT_SSO_PREFIX}${email}` };
  }

  async signOutGoogle(): Promise<void> {}

  async logInFacebook(): Promise<FacebookAccount> {
    const { email, name } = this.member;
    return { email, name, accessToken: `${DEVELOPMENT_SSO_PREFIX}${email}` };
  }

  async logOutFacebook(): Promise<void> {}

  async requestAppleCredential(): Promise<void> {}
}

type Call = 'signInGoogle' | 'signOutGoogle' | 'logInFacebook' | 'logOutFacebook' | 'requestAppleCredential';

/** Records the calls; tests set what the providers answer. */
export class RecordingSocialSignIn implements SocialSignIn {
  readonly calls: Call[] = [];
  google: GoogleAccount | undefined = undefined;
  facebook: FacebookAccount | undefined = undefined;
  unavailable = new Set<SocialProvider>();

  async signInGoogle(): Promise<GoogleAccount | undefined> {
    this.calls.push('signInGoogle');
    if (this.unavailable.has('google')) throw new SocialSignInUnavailable('google');
    return this.google;
  }

  async signOutGoogle(): Promise<void> {
    this.calls.push('signOutGoogle');
  }

  async logInFacebook(): Promise<FacebookAccount | undefined> {
    this.calls.push('logInFacebook');
    if (this.unavailable.has('facebook')) throw new SocialSignInUnavailable('facebook');
    return this.facebook;
  }

  async logOutFacebook(): Promise<void> {
    this.calls.push('logOutFacebook');
  }

  async requestAppleCredential(): Promise<void> {
    this.calls.push('requestAppleCredential');
    if (this.unavailable.has('apple')) throw new SocialSignInUnavailable('apple');
  }
}
