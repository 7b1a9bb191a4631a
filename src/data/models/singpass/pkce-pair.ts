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

/** The pair whose verifier is these octets, base64url without padding; the challenge is its SHA-256. */
export async function pkcePairFrom(octets: Uint8Array): Promise<PkcePair> {
  const codeVerifier = base64url(octets);
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(codeVerifier));
  return { codeVerifier, codeChallenge: base64url(new Uint8Array(digest)) };
}

/** A new pair from 32 random octets (43 characters each). */
export function generatePkcePair(): Promise<PkcePair> {
  return pkcePairFrom(crypto.getRandomValues(new Uint8Array(32)));
}
