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

/** What the Google client reports: an account signed in, or the account signed out. */
export type GoogleAuthEvent = { type: 'signIn'; account: GoogleAccount } | { type: 'signOut' };

export type GoogleAuthListener = (event: GoogleAuthEvent) => void;

/** The member closed Apple's sheet without choosing (the authorisation error "canceled"). */
export class AppleSignInCancelled extends Error {
  override name = 'AppleSignInCancelled';

  constructor() {
    super('The Apple sign-in was cancelled');
  }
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
  /** Starts the Google client; its authentication events reach the listener for the life of the process. */
  initGoogle(serverClientId: string, listener: GoogleAuthListener): Promise<void>;
  /** The interactive Google sign-in: its account arrives as a sign-in event, a cancel sends none. */
  authenticateGoogle(): Promise<void>;
  /** Signs the Google account out, which the client reports as a sign-out event. */
  signOutGoogle(): Promise<void>;
  logInFacebook(): Promise<FacebookAccount | undefined>;
  logOutFacebook(): Promise<void>;
  /**
   * Asks for an Apple ID credential with the e-mail and full-name scopes; nothing is returned. A
   * cancel throws `AppleSignInCancelled`.
   */
  requestAppleCredential(): Promise<void>;
}

export const SOCIAL_SIGN_IN = new Token<SocialSignIn>('SocialSignIn');

/** The browser build: the providers' SDKs need their clouds and registered domains. */
export class WebSocialSignIn implements SocialSignIn {
  async initGoogle(): Promise<void> {}

  async authenticateGoogle(): Promise<void> {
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
  private googleListener: GoogleAuthListener | undefined;

  constructor(
    private readonly member: { email: string; name: string } = {
      email: 'alex.tan@example.com',
      name: 'Alex Tan',
    },
  ) {}

  async initGoogle(_serverClientId: string, listener: GoogleAuthListener): Promise<void> {
    this.googleListener = listener;
  }

  async authenticateGoogle(): Promise<void> {
    const { email, name } = this.member;
    const account = { email, displayName: name, idToken: `${DEVELOPMENT_SSO_PREFIX}${email}` };
    this.googleListener?.({ type: 'signIn', account });
  }

  async signOutGoogle(): Promise<void> {
    this.googleListener?.({ type: 'signOut' });
  }

  async logInFacebook(): Promise<FacebookAccount> {
    const { email, name } = this.member;
    return { email, name, accessToken: `${DEVELOPMENT_SSO_PREFIX}${email}` };
  }

  async logOutFacebook(): Promise<void> {}

  async requestAppleCredential(): Promise<void> {}
}

type Call =
  | 'initGoogle'
  | 'authenticateGoogle'
  | 'signOutGoogle'
  | 'logInFacebook'
  | 'logOutFacebook'
  | 'requestAppleCredential';

/** Records the calls; tests set what the providers answer and can send Google's events themselves. */
export class RecordingSocialSignIn implements SocialSignIn {
  readonly calls: Call[] = [];
  /** The account the Google sheet gives; none stands for a member who cancels it. */
  google: GoogleAccount | undefined = undefined;
  googleClientId: string | undefined = undefined;
  facebook: FacebookAccount | undefined = undefined;
  /** What Apple's sheet ends with: nothing for a credential, else the error it throws. */
  appleFailure: Error | undefined = undefined;
  unavailable = new Set<SocialProvider>();
  private googleListener: GoogleAuthListener | undefined;

  async initGoogle(serverClientId: string, listener: GoogleAuthListener): Promise<void> {
    this.calls.push('initGoogle');
    this.googleClientId = serverClientId;
    this.googleListener = listener;
  }

  async authenticateGoogle(): Promise<void> {
    this.calls.push('authenticateGoogle');
    if (this.unavailable.has('google')) throw new SocialSignInUnavailable('google');
    if (this.google) this.emitGoogle({ type: 'signIn', account: this.google });
  }

  async signOutGoogle(): Promise<void> {
    this.calls.push('signOutGoogle');
    this.emitGoogle({ type: 'signOut' });
  }

  /** An event of the Google client, such as a sign-in it makes on its own. */
  emitGoogle(event: GoogleAuthEvent): void {
    this.googleListener?.(event);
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
    if (this.appleFailure) throw this.appleFailure;
  }
}
