// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();
let token: string;

// The order of the two steps matters: the token is issued for the member the platform holds once
// the scenario is loaded.
beforeEach(async () => {
  await kit.load('order-cancel-fails');
  token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
});

/**
 * Without a bearer the authorization header is left out altogether, so a missing token and a wrong
 * one reach the server as two different requests.
 */
const get = (url: string, bearer?: string) =>
  kit.app().inject({ method: 'GET', url, headers: bearer ? { authorization: `Bearer ${bearer}` } : {} });

describe('order documents', () => {
  it.each([
    ['/v1/marketplace/orders/order-0101/download-receipt?orderType=service', 'Total paid: S$90.00'],
    [
      '/v1/marketplace/orders/order-0102/download-receipt?type=serviceReceipt&orderType=service',
      'Service receipt',
    ],
    [
      '/v1/insurance/consumer-orders/ins-order-0109/download-receipt?orderNumber=INS-ORDER-0109',
      'Order INS-ORDER-0109',
    ],
  ])('%s is a PDF drawn from the stored order', async (url, line) => {
    const response = await get(url, token);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/pdf');
    expect(response.body.startsWith('%PDF-1.4')).toBe(true);
    // PDF writes shown text as a literal string in parentheses, so matching both of them asks for
    // the whole string and not a part of a longer one. It can be found in the body only while the
    // page content is not compressed.
    expect(response.body).toContain(`(${line})`);
  });

  it.each([
    '/v1/marketplace/orders/order-0101/download-receipt?orderType=service',
    '/v1/insurance/consumer-orders/ins-order-0109/download-receipt?orderNumber=',
  ])('%s needs the member', async (url) => {
    expect((await get(url)).statusCode).toBe(401);
    expect((await get(url, 'not-a-token')).statusCode).toBe(401);
  });

  // The token is valid here, so the request passes the member hook and the 404 comes from the
  // lookup of the stored order.
  it('answers 404 for an order it does not hold', async () => {
    expect(
      (await get('/v1/marketplace/orders/order-none/download-receipt?orderType=product', token)).statusCode,
    ).toBe(404);
  });

  it('serves the invoice without a token', async () => {
    const response = await get('/v1/documents/samples/order-invoice.pdf');
    expect([response.statusCode, response.headers['content-type']]).toEqual([200, 'application/pdf']);
  });

  it('refuses the cancellation and keeps the order pending', async () => {
    const response = await kit.call('PUT', '/v1/marketplace/orders/order-0106/cancel?orderType=product', {
      token,
    });
    // A set `orderCancelRefusal` is answered with 500 before the route looks up the row, so
    // nothing is marked; the status is read from the state itself, not from an answer.
    expect(response.status).toBe(500);
    expect(kit.app().platform.data.commerce.orderDetails['order-0106']?.status).toBe('pending');
  });
});
