// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server';

let app: FastifyInstance;
let base: string;
let token: string;

beforeAll(async () => {
  app = await buildServer({ credentials: { password: 'Pw#12345', otp: '654321' }, apiKey: 'test-key' });
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

async function load(scenario: string) {
  await fetch(`${base}/__test/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: scenario }),
  });
  token = app.sessions.issue(app.platform.data.member._id).accessToken;
}

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

type Row = { id: string; orderType: string; grandTotal: number; additionalData: Record<string, unknown> };
const history = async () =>
  (await call('GET', '/v1/marketplace/orders/history?pageIndex=1&pageSize=20')).body.data as Row[];

describe('a paid premium', () => {
  it.each([
    ['a card payment, once it settles', 'insurance-pay', 'card'],
    ['a PayNow payment, once the bank pays', 'insurance-paynow', 'sg_paynow_bank'],
  ])('is the newest order of the history, %s, and its detail opens', async (_, scenario, method) => {
    await load(scenario);
    const before = await history();
    const checkout = await call('POST', '/v1/insurance/checkouts', {
      applicationId: 'af-31',
      paymentMethod: method,
    });
    expect(checkout.status).toBe(201);
    // Not paid yet: nothing new in the history.
    expect(await history()).toHaveLength(before.length);
    if (method === 'card') await call('GET', `/v1/insurance/checkouts/${String(checkout.body.id)}`);
    else await fetch(`${base}/__test/insurance-paynow/paid`, { method: 'POST' });
    await call('GET', `/v1/insurance/checkouts/${String(checkout.body.id)}`);

    const rows = await history();
    expect(rows).toHaveLength(before.length + 1);
    const [premium] = rows;
    expect(premium).toMatchObject({
      orderType: 'insurance',
      grandTotal: 350,
      additionalData: { applicationNumber: 'TMGA-2025-0031', categoryName: 'Telmora Shield' },
    });
    const detail = await call('GET', `/v1/insurance/consumer-orders/${premium?.id}`);
    expect(detail.status).toBe(200);
    expect(detail.body).toMatchObject({ paymentStatus: 'success', grandTotal: 350 });
  });
});
