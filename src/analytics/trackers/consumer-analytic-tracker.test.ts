// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import { loopbackFastify } from '#/data/networking/testing/loopback-fastify';
import { jwt, startSessionKit } from '#/data/networking/testing/session-test-kit';
import { UserRepository } from '#/data/repositories/user-repository';
import { ConsumerAnalyticTracker } from './consumer-analytic-tracker';

/**
 * What the loopback server keeps of a request. The header is recorded as undefined when absent, so
 * a request without a token shows up in the comparison.
 */
interface Received {
  body: unknown;
  authorization: string | undefined;
}

/**
 * The server and its origin last for the whole file; the other four are replaced before each test.
 * The handler reads them when a request comes in, so a test may change status after the server has
 * started.
 */
let server: FastifyInstance;
let origin: string;
let received: Received[];
let status: number;
let arrived: () => void;
let nextRequest: Promise<void>;

beforeAll(async () => {
  server = loopbackFastify();
  server.post('/v1/consumer-settings/consumer-trackings', async (request, reply) => {
    const authorization = request.headers.authorization;
    received.push({
      body: request.body,
      authorization: typeof authorization === 'string' ? authorization : undefined,
    });
    // Called after the push, so a test that awaits nextRequest finds the request already in
    // received.
    arrived();
    return reply.code(status).send(status < 300 ? { message: 'Tracked' } : { message: 'Server down' });
  });
  // Port 0 lets the system choose a free port; the address it returns becomes the API base URL in
  // startApp.
  origin = await server.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  received = [];
  status = 201;
  nextRequest = new Promise((resolve) => {
    arrived = resolve;
  });
});

/**
 * Made once, so the stored token and the expected Bearer header are the same text.
 */
const token = jwt(3600);

async function startApp(signedIn: boolean) {
  const stored: Record<string, string> = signedIn
    ? { KcToken: token, user: JSON.stringify({ _id: 'member-1' }) }
    : {};
  const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/`, stored });
  kit.locator.find(UserRepository).initData();
  return new ConsumerAnalyticTracker();
}

describe('ConsumerAnalyticTracker', () => {
  it('sends the screen of a signed-in member to the consumer-settings service, without waiting for it', async () => {
    const tracker = await startApp(true);
    await tracker.screen('HOME_SCREEN');
    // Still empty although screen was awaited: the request has been started but has not reached
    // the server. A tracker that waited for the answer would fail here.
    expect(received).toEqual([]);
    await nextRequest;
    expect(received).toEqual([{ body: { screen: 'HOME_SCREEN' }, authorization: `Bearer ${token}` }]);
  });

  it('sends nothing while nobody is signed in, nor for events and identities', async () => {
    const tracker = await startApp(false);
    await tracker.screen('HOME_SCREEN');
    await tracker.track();
    await tracker.trackEvent();
    await tracker.identify();
    // With no request to wait for, a short pause gives a stray one time to arrive before the list
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received).toEqual([]);
  });

  it('only logs a failed request', async () => {
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => {});
    status = 500;
    const tracker = await startApp(true);
    await expect(tracker.screen('MAINTENANCE')).resolves.toBeUndefined();
    await nextRequest;
    // nextRequest resolves when the request arrives, before the client has read the 500, so the
    // warning has to be polled for.
    await vi.waitFor(() =>
      expect(warning).toHaveBeenCalledWith(
        expect.stringMatching(/^consumerTracking API error for screen \[MAINTENANCE\]: .*500/),
      ),
    );
  });
});
