/** A parameter of a signed request: name and value, before encoding. */
export type OAuthParameter = readonly [name: string, value: string];

/** RFC 3986 unreserved characters stay; everything else is %XX of its UTF-8 bytes, upper-case hex. */
export function percentEncode(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The base string URI: the URL parser lower-cases scheme and host and drops default ports. */
const baseStringUri = (url: URL): string => `${url.protocol}//${url.host}${url.pathname}`;

/**
 * The signature base string: method, base URI and the normalised parameters (the URL's query and the
 * request's own, each encoded, sorted by name then value, joined by "&"), each part encoded again.
 */
export function signatureBaseString(
  method: string,
  url: string,
  parameters: readonly OAuthParameter[],
): string {
  const target = new URL(url);
  const query: OAuthParameter[] = [...target.searchParams.entries()];
  const encoded = [...query, ...parameters]
    .map(([name, value]) => [percentEncode(name), percentEncode(value)] as const)
    .sort(([a, x], [b, y]) => (a < b ? -1 : a > b ? 1 : x < y ? -1 : x > y ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return [method.toUpperCase(), percentEncode(baseStringUri(target)), percentEncode(encoded)].join('&');
}

const base64 = (bytes: ArrayBuffer): string => btoa(String.fromCharCode(...new Uint8Array(bytes)));

/** HMAC-SHA1 of the base string, keyed by the encoded consumer secret "&" the encoded token secret. */
export async function hmacSha1Signature(
  baseString: string,
  consumerSecret: string,
  tokenSecret = '',
): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(`${percentEncode(consumerSecret)}&${percentEncode(tokenSecret)}`),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return base64(await crypto.subtle.sign('HMAC', key, encoder.encode(baseString)));
}

export interface OAuthSigningInput {
  method: string;
  url: string;
  consumerKey: string;
  consumerSecret: string;
  token?: string;
  tokenSecret?: string;
  /** Further protocol parameters ("oauth_callback", "oauth_verifier"). */
  extra?: Readonly<Record<string, string>>;
  /** Fixed in tests; otherwise fresh for each request. */
  nonce?: string;
  timestamp?: string;
  /** Sent only when given: "1.0" is optional. */
  version?: string;
}

function freshNonce(): string {
  return [...crypto.getRandomValues(new Uint8Array(16))].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The protocol parameters of a request, signed with HMAC-SHA1. */
export async function signedOAuthParameters(input: OAuthSigningInput): Promise<OAuthParameter[]> {
  const parameters: OAuthParameter[] = [
    ['oauth_consumer_key', input.consumerKey],
    ['oauth_nonce', input.nonce ?? freshNonce()],
    ['oauth_signature_method', 'HMAC-SHA1'],
    ['oauth_timestamp', input.timestamp ?? String(Math.floor(Date.now() / 1000))],
  ];
  if (input.token !== undefined) parameters.push(['oauth_token', input.token]);
  if (input.version !== undefined) parameters.push(['oauth_version', input.version]);
  for (const [name, value] of Object.entries(input.extra ?? {})) parameters.push([name, value]);
  const signature = await hmacSha1Signature(
    signatureBaseString(input.method, input.url, parameters),
    input.consumerSecret,
    input.tokenSecret,
  );
  return [...parameters, ['oauth_signature', signature]];
}

/** The "Authorization" header value: `OAuth name="value", ...`, names and values encoded. */
export async function oauthAuthorizationHeader(input: OAuthSigningInput): Promise<string> {
  const parameters = await signedOAuthParameters(input);
  return `OAuth ${parameters.map(([name, value]) => `${percentEncode(name)}="${percentEncode(value)}"`).join(', ')}`;
}

/** Reads an "Authorization: OAuth ..." header back into its parameters; none when it is not one. */
export function parseOAuthHeader(header: string | undefined): Map<string, string> | null {
  if (!header?.startsWith('OAuth ')) return null;
  const parameters = new Map<string, string>();
  for (const match of header.slice(6).matchAll(/([^\s=,]+)="([^"]*)"/g)) {
    const [, name = '', value = ''] = match;
    parameters.set(decodeURIComponent(name), decodeURIComponent(value));
  }
  return parameters;
}
