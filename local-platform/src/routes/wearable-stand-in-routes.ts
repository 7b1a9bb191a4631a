/*
 * Answers in place of a phone's health store and of Fitbit, both from the loaded scenario's health
 * data. For Fitbit, the consent page hands out a fixed code, the token endpoint exchanges it for a
 * numbered token pair written into the scenario's account, and the data endpoints then accept that
 * access token while it is active. Because the tokens live on the account object, a token change
 * made there takes effect on the next request.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import type { FitbitAccount } from '../scenarios/health-data';

type Options = { state: PlatformState };

/** The phone's store and the stored readings of the loaded scenario, for the development build and tests. */
export const wearableTestControlRoutes: FastifyPluginAsync<Options> = async (app, { state }) => {
  // A scenario without health data answers as a phone with no store available, not with an error.
  app.get(
    '/health-store',
    async () => state.data.health?.healthStore ?? { status: 'unavailable', granted: [], samples: [] },
  );

  // Every stored daily-monitoring reading, in the order stored.
  app.get('/health-readings', async () => ({ data: state.data.health?.readings ?? [] }));
};

const FORM = 'application/x-www-form-urlencoded';

const bearer = (request: FastifyRequest) => request.headers.authorization?.replace(/^Bearer /, '') ?? '';

/**
 * Depends on the parser registered for FORM, which leaves the body as text. A missing or already
 * parsed body gives no parameters, so each lookup returns null.
 */
function form(request: FastifyRequest): URLSearchParams {
  return new URLSearchParams(typeof request.body === 'string' ? request.body : '');
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Fitbit's authorisation, token and Web API endpoints, answered for the scenario's Fitbit account. */
export const fitbitStandInRoutes: FastifyPluginAsync<Options & { appOrigins: readonly string[] }> = async (
  app,
  { state, appOrigins },
) => {
  // The consent page: "Allow" hands the redirect to the app's callback page, since a browser cannot
  // follow the app's own scheme. Only the app's pages may open it.
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/oauth2/authorize',
    async (request, reply) => {
      const referer = request.headers.referer;
      // URL.canParse comes first because the URL constructor throws on malformed text. Only the
      // origin is kept, so the page's path does not matter.
      const origin = referer && URL.canParse(referer) ? new URL(referer).origin : '';
      const redirectUri = request.query.redirect_uri ?? '';
      if (!appOrigins.includes(origin) || !redirectUri.startsWith('telmoraconnectfitbit://')) {
        return reply.code(400).type('text/plain').send('Unknown client or redirect');
      }
      const redirect = new URL(redirectUri);
      redirect.searchParams.set('code', 'local-fitbit-code');
      if (request.query.state) redirect.searchParams.set('state', request.query.state);
      // The whole redirect is encoded as one query value, so its own "?" and "&" do not mix with
      // those of the callback page.
      const allow = `${origin}/fitbit/authenticated/?${new URLSearchParams({ redirect: redirect.href })}`;
      return reply
        .type('text/html')
        .send(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Fitbit</title></head><body>` +
            `<h1>Allow Telmora Zidorar to read your Fitbit data?</h1>` +
            `<a id="allow" href="${escapeHtml(allow)}">Allow</a></body></html>`,
        );
    },
  );

  // Fastify parses JSON and plain text by itself but refuses form bodies with 415, so the token
  // endpoint needs this parser.
  app.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, body, done) => done(null, body));
  // Looked up on each call, so the answers follow the health data that state holds at that moment.
  const account = (): FitbitAccount | undefined => state.data.health?.fitbitAccount;
  let issued = 1;

  app.post('/oauth2/token', async (request, reply) => {
    const fitbit = account();
    const body = form(request);
    if (!request.headers.authorization?.startsWith('Basic ') || !fitbit) {
      return reply.code(401).send({ success: false, errors: [{ errorType: 'invalid_client' }] });
    }
    const grant = body.get('grant_type');
    // A refresh token works once, since a successful exchange replaces it below. The authorisation
    // code is fixed and can be exchanged again.
    const valid =
      (grant === 'refresh_token' && body.get('refresh_token') === fitbit.refreshToken) ||
      (grant === 'authorization_code' && body.get('code') === 'local-fitbit-code');
    if (!valid) return reply.code(400).send({ success: false, errors: [{ errorType: 'invalid_grant' }] });
    // Counting starts at 1 and rises first, so the first exchange issues fitbit-access-2 and
    // fitbit-refresh-2.
    issued += 1;
    fitbit.accessToken = `fitbit-access-${issued}`;
    fitbit.refreshToken = `fitbit-refresh-${issued}`;
    fitbit.tokenActive = true;
    return {
      user_id: fitbit.userId,
      access_token: fitbit.accessToken,
      refresh_token: fitbit.refreshToken,
      scope: fitbit.scope,
      token_type: 'Bearer',
      expires_in: 28800,
    };
  });

  app.post('/1.1/oauth2/introspect', async (request, reply) => {
    const fitbit = account();
    // Unlike authorised, this accepts a matching token that is no longer active and reports it as
    // active: false.
    if (!fitbit || bearer(request) !== fitbit.accessToken) return reply.code(401).send({ success: false });
    return { active: fitbit.tokenActive };
  });

  // Sends the 401 itself and returns undefined; callers must then return the reply instead of a
  // body.
  const authorised = (request: FastifyRequest, reply: FastifyReply): FitbitAccount | undefined => {
    const fitbit = account();
    if (fitbit?.tokenActive && bearer(request) === fitbit.accessToken) return fitbit;
    void reply.code(401).send({ success: false, errors: [{ errorType: 'expired_token' }] });
    return undefined;
  };

  type Range = { Params: { user: string; start: string; end: string } };
  // Days are compared as text, which follows the calendar for padded year-month-day dates. Both
  // ends count, and the end may carry a suffix: "2025-03-14.json" is compared as "2025-03-14".
  const days = (fitbit: FitbitAccount, { start, end }: { start: string; end: string }) =>
    Object.keys(fitbit.steps).filter((day) => day >= start && day <= end.replace(/\.json$/, ''));

  app.get<Range>('/1/user/:user/activities/steps/date/:start/:end', async (request, reply) => {
    const fitbit = authorised(request, reply);
    if (!fitbit) return reply;
    return {
      'activities-steps': days(fitbit, request.params).map((day) => ({
        dateTime: day,
        value: String(fitbit.steps[day] ?? 0),
      })),
    };
  });

  // The other resources of the account hold nothing.
  const empty: Record<string, JsonObject> = {
    'activities/activityCalories': { 'activities-activityCalories': [] },
    'activities/heart': { 'activities-heart': [] },
    br: { br: [] },
    spo2: {},
    'body/log/weight': { weight: [] },
  };
  for (const [resource, answer] of Object.entries(empty)) {
    app.get<Range>(`/1/user/:user/${resource}/date/:start/:end`, async (request, reply) =>
      authorised(request, reply) ? answer : reply,
    );
  }
  app.get<Range>('/1.2/user/:user/sleep/date/:start/:end', async (request, reply) =>
    authorised(request, reply) ? { sleep: [] } : reply,
  );
  app.get('/1/user/:user/activities/heart/date/:day/1d/1min.json', async (request, reply) =>
    authorised(request, reply)
      ? { 'activities-heart': [], 'activities-heart-intraday': { dataset: [] } }
      : reply,
  );
};
