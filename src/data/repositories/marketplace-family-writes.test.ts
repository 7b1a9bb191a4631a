// @vitest-environment node
import 'fake-indexeddb/auto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Relationship } from '#/data/enums/user/relationship';
import { SavePatientRequest } from '#/data/models/patient/save-patient-request';
import { loopbackFastify } from '#/data/networking/testing/loopback-fastify';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { MarketplaceEventHandler } from '#/event/marketplace-events';
import { MarketplaceRepository } from './marketplace-repository';

/**
 * The server and its origin last for the whole suite, while the repository and the event list are
 * replaced before each test.
 */
let server: FastifyInstance;
let origin: string;
let market: MarketplaceRepository;
let events: string[];

// The member's id names the status the platform answers with.
const statusOf = (id: string) => Number(id.replace('p-', ''));

beforeAll(async () => {
  server = loopbackFastify();
  server.put<{ Params: { id: string } }>('/v1/marketplace/patients/:id', async (request, reply) =>
    statusOf(request.params.id) === 204 ? reply.code(204).send() : reply.code(200).send({}),
  );
  server.delete<{ Params: { id: string } }>('/v1/marketplace/patients/:id', async (request, reply) =>
    statusOf(request.params.id) === 204 ? reply.code(204).send() : reply.code(200).send({}),
  );
  // Port 0 lets the system pick a free port, so the origin is known only after listening and the
  // session kit has to be started later, in `beforeEach`.
  origin = await server.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());

beforeEach(async () => {
  const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/` });
  market = kit.locator.find(MarketplaceRepository);
  events = [];
  // The handler is a shared instance, so the listener would outlive its test. Vitest runs the
  // function returned below as cleanup, which cancels it before the next test subscribes.
  const subscription = MarketplaceEventHandler.instance.events.listen((event) => events.push(event.type));
  return () => subscription.cancel();
});

const request = () =>
  new SavePatientRequest({
    fullName: 'Tan Ah Kow',
    identityType: null,
    identityNumber: null,
    passport: 'K1234567',
    countryCode: 'SG',
    gender: null,
    dateOfBirth: '1950-01-01',
    relationship: Relationship.parent,
    isMyself: false,
  });

describe('a family member written to the platform', () => {
  it.each([
    ['p-204', 'Tan Ah Kow', ['FamilyMemberUpdatedEvent']],
    ['p-200', undefined, []],
  ])('updated with %s gives %s and announces %j', async (id, name, announced) => {
    const saved = await market.updateFamilyMember(id, request());
    // A 204 carries no body, so the expected name cannot come from the answer. For the 200 row,
    // `saved?.` turns a missing result into the expected undefined.
    expect(saved?.fullName).toBe(name);
    expect(events).toEqual(announced);
  });

  it.each([
    ['p-204', true, ['FamilyMemberDeletedEvent']],
    ['p-200', false, []],
  ])('deleted with %s gives %s and announces %j', async (id, deleted, announced) => {
    expect(await market.deleteFamilyMember(id)).toBe(deleted);
    // Comparing the whole list also catches a repeated or unexpected event, and the empty list
    // proves that a 200 announces nothing.
    expect(events).toEqual(announced);
  });
});
