// @vitest-environment node
import 'fake-indexeddb/auto';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { ConfigRepository } from '#/data/repositories/config-repository';
import { isReportUploadEnabled, MANUAL_UPLOAD_REPORT_FEATURE } from './screenings-tests-add-flow';

/** How the configuration service answers the switch in the case at hand. */
let answer: { status: number; body: unknown } = { status: 200, body: {} };
/**
 * Filled by the route below and emptied by each test before it asks, so a test sees its own
 * requests alone.
 */
const asked: { feature: string; userId: string | undefined }[] = [];
let server: FastifyInstance;
let origin: string;

beforeAll(async () => {
  server = Fastify();
  server.get<{ Params: { feature: string }; Querystring: { userId?: string } }>(
    '/v1/config/feature/zuvo-app/:feature',
    async (request, reply) => {
      // Recorded before the reply, so a refused request counts too.
      asked.push({ feature: request.params.feature, userId: request.query.userId });
      return reply.code(answer.status).send(answer.body);
    },
  );
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens;
  // the tests therefore read it inside their bodies.
  origin = await server.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());

describe('the report-upload switch', () => {
  // Each row gives the case's name, the status, the body and the expected result. Only a strict
  // true switches the upload on: an empty body leaves isEnabled undefined, which gives false, and
  // the 500 goes to the error callback, which logs it and leaves the initial false.
  it.each([
    ['on', 200, { isEnabled: true }, true],
    ['off', 200, { isEnabled: false }, false],
    ['without isEnabled', 200, {}, false],
    ['with isEnabled null', 200, { isEnabled: null }, false],
    ['refused', 500, { message: 'Configuration is resting' }, false],
  ])('answered %s opens the upload sheet: %s', async (_case, status, body, enabled) => {
    answer = { status, body };
    asked.length = 0;
    const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/` });
    const config = kit.locator.find(ConfigRepository);
    expect(await isReportUploadEnabled(config, 'zuvo-7781')).toBe(enabled);
    // Compares the whole list, so it also proves that one call makes exactly one request, even
    // when refused.
    expect(asked).toEqual([{ feature: MANUAL_UPLOAD_REPORT_FEATURE, userId: 'zuvo-7781' }]);
  });

  it('asks for a member without a Zuvo id with an empty id', async () => {
    answer = { status: 200, body: { isEnabled: true } };
    asked.length = 0;
    const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/` });
    expect(await isReportUploadEnabled(kit.locator.find(ConfigRepository), null)).toBe(true);
    // A null id is sent as an empty string; the fallback lets the check hold whether the query
    // carries an empty userId or none.
    expect(asked[0]?.userId ?? '').toBe('');
  });
});
