// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { InsuranceCheckoutRequest } from '#/data/models/insurance/insurance-checkout';
import type { JsonObject } from '../json';
import { insuranceOrderFaults } from '../scenarios/seed-checks';
import { platformKit } from './testing/platform-test-kit';

const platform = platformKit();
let token = '';

async function load(scenario: string) {
  await platform.load(scenario);
  const app = platform.app();
  token = app.sessions.issue(app.platform.data.member._id).accessToken;
}

const call = (method: string, path: string, body?: unknown) => platform.call(method, path, { body, token });

type Row = { id: string; orderType: string; grandTotal: number; additionalData: Record<string, unknown> };
const history = async () =>
  (await call('GET', '/v1/marketplace/orders/history?pageIndex=1&pageSize=20')).body?.data as Row[];

describe('a paid premium', () => {
  it.each([
    ['a card payment, once it settles', 'insurance-pay', 'card'],
    ['a PayNow payment, once the bank pays', 'insurance-paynow', 'sg_paynow_bank'],
  ])('is the newest order of the history, %s, and its detail opens', async (_, scenario, method) => {
    await load(scenario);
    const before = await history();
    const checkout = await call(
      'POST',
      '/v1/insurance/checkouts',
      new InsuranceCheckoutRequest({ applicationId: 'af-31', paymentMethod: method }).toJson(),
    );
    expect(checkout.status).toBe(201);
    const checkoutId = String(checkout.body?.id);
    // Not paid yet: nothing new in the history.
    expect(await history()).toHaveLength(before.length);
    if (method === 'card') await call('GET', `/v1/insurance/checkouts/${checkoutId}`);
    else await platform.call('POST', '/__test/insurance-paynow/paid');
    await call('GET', `/v1/insurance/checkouts/${checkoutId}`);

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
    expect(detail.body).toMatchObject({ paymentStatus: 'success', grandTotal: 350, subTotal: 350 });
    // Its plan lines, MediShield Life among them, are what was paid, each named.
    expect(detail.body).toMatchObject({
      mainPlan: { name: 'Telmora Shield', cashOutlay: 300 },
      riders: [{ name: 'MediShield Life', cashOutlay: 50 }],
    });
    expect(insuranceOrderFaults((detail.body ?? {}) as JsonObject, premium as unknown as JsonObject)).toEqual(
      [],
    );
    const receipt = await platform.app().inject({
      method: 'GET',
      url: `/v1/insurance/consumer-orders/${premium?.id}/download-receipt?orderNumber=x`,
      headers: { authorization: `Bearer ${token}` },
    });
    for (const line of ['Telmora Shield: S$300.00', 'MediShield Life: S$50.00', 'Total: S$350.00'])
      expect(receipt.body).toContain(`(${line})`);
  });
});
