import { SingpassType, singpassPurpose } from '#/data/enums/auth/singpass-type';
import { RouteNames } from '#/routes/route-names';

/** The origin of a sign-up begun on the welcome screen. */
export const SIGN_UP_ORIGIN = RouteNames.welcome;
/** The origin of a verification begun on the e-mail sign-up's success step. */
export const SIGN_UP_SUCCESS_ORIGIN = RouteNames.signupEmailSuccessfullyScreen;

/** What a start puts on its page's address besides the flow: the PKCE challenge and the state. */
export interface SingpassStartProof {
  codeChallenge: string;
  state: string;
}

/** The address MyInfo sends the code to, which the exchange quotes back. */
export const myInfoRedirectUri = (base: string): string => `${base}/auth/sp/mi4/token-person`;

/**
 * The page a flow opens. Values are encoded by the query writer; the state and the challenge bind the
 * callback to this start.
 */
export function singpassStartUrl(base: string, type: SingpassType, proof: SingpassStartProof): string {
  if (type === SingpassType.singpassSignin) {
    const query = new URLSearchParams([
      ['generateStaticDeeplink', '1'],
      ['pkceId', proof.codeChallenge],
      ['state', proof.state],
    ]);
    return `${base}/auth/sp/qrcode?${query}`;
  }
  const purpose: [string, string] = ['purposeId', singpassPurpose[type]];
  const challenge: [string, string] = ['pkceId', proof.codeChallenge];
  const query = new URLSearchParams([
    ['generateStaticDeeplink', '1'],
    ...(type === SingpassType.singpassSignup ? [purpose, challenge] : [challenge, purpose]),
    ['redirectUri', myInfoRedirectUri(base)],
    ['state', proof.state],
  ]);
  return `${base}/auth/sp/mi4/authorize?${query}`;
}

/** 16 random bytes, base64url without padding. */
export function randomState(): string {
  let text = '';
  for (const byte of crypto.getRandomValues(new Uint8Array(16))) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
