// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();

describe('an order the member holds', () => {
  it('opens a booked service’s product page, which the shop does not sell', async () => {
    await kit.load('default');
    const app = kit.app();
    // Issued after the load, because loading a scenario resets the sessions and would drop an
    // earlier token.
    const token = app.sessions.issue(app.platform.data.member._id).accessToken;
    const product = await kit.call('GET', '/v1/e-commerce/catalogs/prod-flu', { token });
    expect(product.status).toBe(200);
    // Only the named fields are compared: the page must open with status 200 even though no stock
    // is available.
    expect(product.body).toMatchObject({ id: 'prod-flu', availableStock: 0 });
  });

  it('answers a seeded PayNow payment with its QR drawn, as the app shows it', async () => {
    await kit.load('default');
    const app = kit.app();
    const token = app.sessions.issue(app.platform.data.member._id).accessToken;
    const detail = await kit.call('GET', '/v1/marketplace/orders/order-0006/detail', { token });
    const payment = detail.body?.payment as JsonObject | undefined;
    const method = payment?.paymentMethodData as JsonObject | undefined;
    // The optional chains turn a missing payment or method into undefined, so the test fails at
    // this match and not with a TypeError on the way.
    expect((method?.QRCode as JsonObject | undefined)?.data).toMatch(/^data:image\/png;base64,/);
  });
});
