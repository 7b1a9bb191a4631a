/** A PKCE pair (RFC 7636, S256): the verifier is kept by the flow, the challenge is sent. */
export interface PkcePair {
  readonly codeVerifier: string;
  readonly codeChallenge: string;
}

function base64url(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** 32 random bytes as the verifier; the challenge is its SHA-256, both base64url without padding. */
export async function generatePkcePair(): Promise<PkcePair> {
  const codeVerifier = base64url(crypto.getRandomValues(new Uint8Array(32)));
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(codeVerifier));
  return { codeVerifier, codeChallenge: base64url(new Uint8Array(digest)) };
}
