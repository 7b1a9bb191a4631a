/*
 * Plays the provider's side of an OAuth 1.0a link, from request token to consent page, access
 * token and user id. The signed routes recompute the HMAC-SHA1 signature from the request and the
 * matching token secret, and answer 401 when it differs. Two maps carry the link between calls:
 * `pending` holds request tokens until they are exchanged, `issued` holds access tokens
 * afterwards. The consent page sets the verifier that the exchange requires, so the steps work
 * only in that order. The scenario's `garminFailure` can make a correctly signed step fail.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { PlatformState } from '../platform-state';
import type { HealthSeed } from '../scenarios/health-data';

/** The stand-in's consumer: the development build signs with these, no real consumer's. */
export const LOCAL_GARMIN_CONSUMER_KEY = 'local-garmin-consumer-key';
export const LOCAL_GARMIN_CONSUMER_SECRET = 'local-platform-garmin-consumer';
export const LOCAL_GARMIN_USER_ID = 'garmin-user-3f9c';

/** How the scenario makes the link fail: a step answered with a server error, or no user id. */
export type GarminFailure = NonNullable<HealthSeed['garminFailure']>;

const FORM = 'application/x-www-form-urlencoded';

/**
 * OAuth encodes more than `encodeURIComponent` does, which leaves !'()* alone: '(' must become
 * '%28' and '*' '%2A'. A difference from the caller's encoding would change the signature.
 */
const encode = (value: string) =>
  encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function oauthParameters(header: string | undefined): Map<string, string> | null {
  if (!header?.startsWith('OAuth ')) return null;
  const parameters = new Map<string, string>();
  // Each name="value" pair is decoded here, so oauth_token="a%2Fb" is stored as 'a/b'; `verified`
  // encodes it again for the signature.
  for (const [, name = '', value = ''] of header.slice(6).matchAll(/([^\s=,]+)="([^"]*)"/g)) {
    parameters.set(decodeURIComponent(name), decodeURIComponent(value));
  }
  return parameters;
}

/** Checks the request's HMAC-SHA1 signature as Garmin would; answers its protocol parameters. */
function verified(request: FastifyRequest, tokenSecret: string): Map<string, string> | null {
  const oauth = oauthParameters(request.headers.authorization);
  const signature = oauth?.get('oauth_signature');
  if (!oauth || !signature || oauth.get('oauth_consumer_key') !== LOCAL_GARMIN_CONSUMER_KEY) return null;
  if (oauth.get('oauth_signature_method') !== 'HMAC-SHA1') return null;
  // The caller signs the full address but `request.url` has only path and query, so protocol and
  // host are added back. They must match what the caller used.
  const url = new URL(request.url, `${request.protocol}://${request.headers.host ?? 'localhost'}`);
  // Query and protocol parameters are signed together, without the signature itself. They are
  // encoded before sorting, by name and then by value, because the order has to be that of the
  // encoded text.
  const pairs = [...url.searchParams.entries(), ...[...oauth].filter(([name]) => name !== 'oauth_signature')]
    .map(([name, value]) => [encode(name), encode(value)] as const)
    .sort(([a, x], [b, y]) => (a === b ? (x < y ? -1 : 1) : a < b ? -1 : 1))
    .map(([name, value]) => `${name}=${value}`);
  // The joined pairs are encoded a second time, so their '=' becomes '%3D' and '&' becomes '%26',
  // leaving bare '&' only between the three parts.
  const base = [request.method, encode(`${url.origin}${url.pathname}`), encode(pairs.join('&'))].join('&');
  // The key is both secrets joined by '&'; the '&' stays even when there is no token secret yet.
  const expected = createHmac('sha1', `${encode(LOCAL_GARMIN_CONSUMER_SECRET)}&${encode(tokenSecret)}`)
    .update(base)
    .digest();
  const given = Buffer.from(signature, 'base64');
  // `timingSafeEqual` throws on buffers of different lengths, so the length is compared first and
  // a malformed signature gives null.
  return given.length === expected.length && timingSafeEqual(given, expected) ? oauth : null;
}

/**
 * Six random bytes give twelve hex digits after the kind.
 */
const token = (kind: string) => `${kind}-${randomBytes(6).toString('hex')}`;
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Garmin's OAuth 1.0a endpoints and the wellness API's user id for the development build and tests:
 * every call's signature is checked with the stand-in's consumer secret.
 */
export const garminStandInRoutes: FastifyPluginAsync<{
  state: PlatformState;
  appOrigins: readonly string[];
}> = async (app, { state, appOrigins }) => {
  // Fastify answers 415 to a form body it has no parser for; this one hands it on as plain text.
  app.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, body, done) => done(null, body));
  /** Request token to its secret, the verifier once authorised and the callback it was issued for. */
  const pending = new Map<string, { secret: string; verifier?: string; callback: string }>();
  /** Access token to its secret. */
  const issued = new Map<string, string>();
  // Reads the state on each call, so a scenario loaded after the routes were registered still
  // counts.
  const failing = (step: GarminFailure) => state.data.health?.garminFailure === step;
  const refuse = (reply: FastifyReply) => reply.code(401).type('text/plain').send('Invalid signature');
  const serverError = (reply: FastifyReply) =>
    reply.code(500).type('text/plain').send('Garmin is unavailable');

  app.post('/oauth-service/oauth/request_token', async (request, reply) => {
    // No token exists at this step, so the signature is checked with an empty token secret.
    const oauth = verified(request, '');
    const callback = oauth?.get('oauth_callback');
    if (!oauth || !callback) return refuse(reply);
    if (failing('requestToken')) return serverError(reply);
    const requestToken = token('garmin-request');
    const secret = token('garmin-request-secret');
    pending.set(requestToken, { secret, callback });
    return reply.type(FORM).send(
      new URLSearchParams({
        oauth_token: requestToken,
        oauth_token_secret: secret,
        oauth_callback_confirmed: 'true',
      }).toString(),
    );
  });

  // The consent page: "Allow" ends, as Garmin's callback chain does, at the app's scheme with the
  // token and its verifier; a browser cannot follow that scheme, so it goes by the app's callback page.
  app.get<{ Querystring: Record<string, string | undefined> }>('/oauthConfirm', async (request, reply) => {
    const referer = request.headers.referer;
    // `new URL` throws on text it cannot parse, hence the `canParse` test.
    const origin = referer && URL.canParse(referer) ? new URL(referer).origin : '';
    const requestToken = request.query.oauth_token ?? '';
    const entry = pending.get(requestToken);
    if (!appOrigins.includes(origin) || !entry) {
      return reply.code(400).type('text/plain').send('Unknown request token');
    }
    // Opening the page again replaces the verifier, so only the link shown last can complete the
    // exchange.
    entry.verifier = token('garmin-verifier');
    const redirect = new URL('telmoraconnectgarmin://garmin/authenticated');
    redirect.searchParams.set('oauth_token', requestToken);
    redirect.searchParams.set('oauth_verifier', entry.verifier);
    // The app's address travels as one parameter; encoding keeps its own '&' from splitting the
    // outer query.
    const allow = `${origin}/garmin/authenticated/?${new URLSearchParams({ redirect: redirect.href })}`;
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Garmin</title></head><body>` +
          `<h1>Allow Telmora Zidorar to link your Garmin account?</h1>` +
          `<a id="allow" href="${escapeHtml(allow)}">Allow</a></body></html>`,
      );
  });

  app.post('/oauth-service/oauth/access_token', async (request, reply) => {
    // The token is read before the signature is checked because it selects the secret to check
    // with.
    const requestToken = oauthParameters(request.headers.authorization)?.get('oauth_token') ?? '';
    const entry = pending.get(requestToken);
    const oauth = entry ? verified(request, entry.secret) : null;
    if (!entry || !oauth || !entry.verifier || oauth.get('oauth_verifier') !== entry.verifier) {
      return refuse(reply);
    }
    if (failing('accessToken')) return serverError(reply);
    // Removed only once the exchange succeeds: a simulated failure above leaves the token usable,
    // while a second exchange is refused.
    pending.delete(requestToken);
    const accessToken = token('garmin-access');
    const secret = token('garmin-access-secret');
    issued.set(accessToken, secret);
    return reply
      .type(FORM)
      .send(new URLSearchParams({ oauth_token: accessToken, oauth_token_secret: secret }).toString());
  });

  app.get('/wellness-api/rest/user/id', async (request, reply) => {
    const accessToken = oauthParameters(request.headers.authorization)?.get('oauth_token') ?? '';
    const secret = issued.get(accessToken);
    if (secret === undefined || !verified(request, secret)) return refuse(reply);
    if (failing('userId')) return serverError(reply);
    // A missing user id is a 200 with an empty object, unlike the server error of the 'userId'
    // failure.
    return failing('userIdMissing') ? {} : { userId: LOCAL_GARMIN_USER_ID };
  });
};
