// @vitest-environment node
import type { IncomingMessage } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { type LoopbackServer, sendJson, startLoopbackServer } from '#/test/loopback-server';
import { FitbitRequestError } from './fitbit-client';
import { HttpFitbitClient } from './http-fitbit-client';

/**
 * The helper below assigns this, so that afterEach can close whichever server a test left open. It
 * stays undefined in a test that starts none.
 */
let server: LoopbackServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

interface Seen {
  url: string;
  authorization: string;
  contentType: string;
  body: string;
}

/**
 * Starts a loopback server that gives every request the same status and JSON body, and returns a
 * client pointed at it together with the list of requests received. Passing null as the secret
 * gives a client that cannot make token calls.
 */
async function fitbit(status: number, answer: unknown, clientSecret: string | null = 'secret') {
  const seen: Seen[] = [];
  server = await startLoopbackServer((request: IncomingMessage, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The request is noted once its whole body has arrived and before the answer goes out, so
    // `seen` is already filled when the client's promise settles.
    request.on('end', () => {
      seen.push({
        url: request.url ?? '',
        authorization: request.headers.authorization ?? '',
        contentType: request.headers['content-type'] ?? '',
        body,
      });
      sendJson(response, status, answer);
    });
  });
  const client = new HttpFitbitClient({ apiUrl: server.url, clientId: 'ABC123', clientSecret });
  return { client, seen };
}

describe('HttpFitbitClient', () => {
  // Both token calls share one set of checks and differ in the form body alone. URLSearchParams
  // keeps insertion order, so the body can be compared as one exact string, in which the redirect
  // address has `:` as %3A and `/` as %2F.
  it.each([
    {
      call: 'refreshes',
      send: (client: HttpFitbitClient) => client.refreshToken('r1'),
      body: 'client_id=ABC123&grant_type=refresh_token&refresh_token=r1',
    },
    {
      call: 'exchanges the code',
      send: (client: HttpFitbitClient) =>
        client.exchangeCode('c1', 'telmoraconnectfitbit://x/fitbit/authenticated'),
      body: 'client_id=ABC123&grant_type=authorization_code&code=c1&redirect_uri=telmoraconnectfitbit%3A%2F%2Fx%2Ffitbit%2Fauthenticated',
    },
  ])('$call with the client’s Basic authorisation and a form body', async ({ send, body }) => {
    const { client, seen } = await fitbit(200, {
      user_id: 'FB1',
      access_token: 'a2',
      refresh_token: 'r2',
      scope: 'activity sleep',
    });
    expect(client.canAuthorize).toBe(true);
    expect(await send(client)).toEqual({
      userId: 'FB1',
      accessToken: 'a2',
      refreshToken: 'r2',
      scope: 'activity sleep',
    });
    expect(seen[0]).toEqual({
      url: '/oauth2/token',
      authorization: `Basic ${Buffer.from('ABC123:secret').toString('base64')}`,
      contentType: 'application/x-www-form-urlencoded',
      body,
    });
  });

  // 400 and 401 count as a refusal, while 503 stands for the other error answers. The status has
  // to travel on the error in each case.
  it.each([
    [400, 'refused'],
    [401, 'refused'],
    [503, 'failed'],
  ] as const)('a token answer %s fails as %s', async (status, failure) => {
    const { client } = await fitbit(status, { errors: [] });
    await expect(client.refreshToken('r1')).rejects.toMatchObject({ failure, status });
  });

  it('cannot make token calls without the secret', async () => {
    const { client, seen } = await fitbit(200, {}, null);
    expect(client.canAuthorize).toBe(false);
    await expect(client.exchangeCode('c', 'telmoraconnectfitbit://x')).rejects.toMatchObject({
      failure: 'unavailable',
    });
    // The server stands ready with a 200, so an empty list shows that the client gave up before
    // sending anything.
    expect(seen).toEqual([]);
  });

  it.each([
    [200, { active: true }, true],
    [200, { active: false }, false],
    [401, { success: false }, false],
    // Only a 200 answers the question, whatever an error's body says.
    [401, { active: true }, false],
  ])('introspection answering %s %j is %s', async (status, answer, active) => {
    const { client, seen } = await fitbit(status, answer);
    expect(await client.isTokenActive('a1')).toBe(active);
    expect(seen[0]).toMatchObject({
      url: '/1.1/oauth2/introspect',
      authorization: 'Bearer a1',
      body: 'token=a1',
    });
  });

  // Port 9 is among the ports that the Fetch standard blocks, so fetch rejects without an answer.
  // The expected error therefore carries no status.
  it('fails as unreachable when Fitbit does not answer', async () => {
    const client = new HttpFitbitClient({
      apiUrl: 'http://127.0.0.1:9',
      clientId: 'ABC123',
      clientSecret: 's',
    });
    await expect(client.isTokenActive('a1')).rejects.toEqual(new FitbitRequestError('unreachable'));
  });

  it('reads a resource with the bearer token and fails on an error answer', async () => {
    const { client, seen } = await fitbit(200, { br: [] });
    expect(await client.getResource('/1/user/FB1/br/date/2025-03-01/2025-03-02.json', 'a1')).toEqual({
      br: [],
    });
    expect(seen[0]?.authorization).toBe('Bearer a1');
    // The next helper call overwrites `server`, so the first one has to be closed here; afterEach
    // would reach only the second.
    await server?.close();
    server = undefined;
    const failing = await fitbit(429, {});
    await expect(failing.client.getResource('/x', 'a1')).rejects.toMatchObject({
      failure: 'failed',
      status: 429,
    });
  });
});
