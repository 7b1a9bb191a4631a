// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { TELECONSULT_APPOINTMENT_ID } from '../scenarios/gp-teleconsult-today-scenario';
import { platformKit } from './testing/platform-test-kit';

const platform = platformKit();

describe('a booked teleconsultation in Order History', () => {
  it('stays listed once cancelled and its refund asked, reading as its detail does', async () => {
    await platform.load('gp-teleconsult-today');
    const app = platform.app();
    const token = app.sessions.issue(app.platform.data.member._id).accessToken;
    const call = (method: string, path: string, body?: unknown) =>
      platform.call(method, path, { body, token });
    // The order's id is not fixed in the test; it is read from the visit before the cancel.
    const appointment = await call('GET', `/v1/marketplace/appointments/${TELECONSULT_APPOINTMENT_ID}`);
    const [detailOfVisit] = (appointment.body?.data ?? []) as JsonObject[];
    const orderId = String((detailOfVisit?.order as JsonObject | null)?.id ?? '');
    // Fetches the history again at each call, since the row is compared before and after the
    // cancel. It gives undefined when the order is not listed, which is how a vanished row would
    // show.
    const rowOf = async () => {
      const history = await call('GET', '/v1/marketplace/orders/history?pageIndex=1&pageSize=50');
      return ((history.body?.data ?? []) as JsonObject[]).find((row) => row.id === orderId);
    };

    // Pins the starting point: the order is listed and paid, so there is something to refund.
    expect(await rowOf()).toMatchObject({ orderType: 'service', paymentStatus: 'success' });
    expect(
      (
        await call('PUT', `/v1/marketplace/appointments/${TELECONSULT_APPOINTMENT_ID}/cancel`, {
          reasonType: 'Other',
          reason: 'Clash',
        })
      ).status,
    ).toBe(204);
    // The refund follows the cancel, and any success status will do here.
    expect(
      (await call('POST', '/v1/marketplace/refunds/consumer', { orderId, reason: 'Clash' })).status,
    ).toBeLessThan(300);
    const detail = await call('GET', `/v1/marketplace/orders/${orderId}/detail?orderType=service`);
    const row = await rowOf();
    // The literal comes first because the comparison with the detail alone would also pass if both
    // held the same wrong status.
    expect(row?.status).toBe('canceled');
    expect(row?.status).toBe(detail.body?.status);
    expect(row?.grandTotal).toBe(detail.body?.grandTotal);
  });
});
