// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { scenarioNames } from '../scenarios';
import { platformKit } from './testing/platform-test-kit';

const platform = platformKit();

/**
 * Loads the scenario anew on every call, then issues the token from the app as it stands after
 * that load, since the member's id comes from the loaded data.
 */
async function history(scenario: string, sortBy?: string): Promise<string[]> {
  await platform.load(scenario);
  const app = platform.app();
  const token = app.sessions.issue(app.platform.data.member._id).accessToken;
  // The large page size is meant to bring the whole history in one answer. `sortBy` is left out
  // altogether when not given, so that the route's own default order is what gets tested.
  const query = new URLSearchParams({ pageIndex: '1', pageSize: '1000', ...(sortBy ? { sortBy } : {}) });
  const answer = await platform.call('GET', `/v1/marketplace/orders/history?${query}`, { token });
  return ((answer.body?.data ?? []) as { createdAt: string }[]).map((row) => row.createdAt);
}

const descending = (times: string[]) => [...times].sort((a, b) => b.localeCompare(a));

describe('the order history', () => {
  it('lists every scenario’s orders newest first when the app asks no order', async () => {
    // Names are gathered instead of failing at the first one, so a single run reports every
    // scenario that is out of order.
    const unsorted: string[] = [];
    for (const name of scenarioNames()) {
      const times = await history(name);
      if (times.join() !== descending(times).join()) unsorted.push(name);
    }
    expect(unsorted).toEqual([]);
  }, 120_000);

  it('lists them oldest first when asked', async () => {
    const times = await history('default', 'oldest');
    // Built from the answer's own times, so this checks their order and not which orders are
    // listed; an empty history would pass too.
    expect(times).toEqual([...descending(times)].reverse());
  });
});

describe('an order’s lines', () => {
  type Line = { id: string; orderItemNumber: string | null };
  it('carry the platform’s line numbers, never their own record ids, in every scenario', async () => {
    const internal: string[] = [];
    for (const name of scenarioNames()) {
      await platform.load(name);
      const app = platform.app();
      const token = app.sessions.issue(app.platform.data.member._id).accessToken;
      const rows = await platform.call('GET', '/v1/marketplace/orders/history?pageIndex=1&pageSize=1000', {
        token,
      });
      for (const row of (rows.body?.data ?? []) as { id: string }[]) {
        const detail = await platform.call(
          'GET',
          `/v1/marketplace/orders/${encodeURIComponent(row.id)}/detail`,
          {
            token,
          },
        );
        // A null number is skipped. The prefix test also catches a record id with something
        // appended, such as id "a1" shown as "a1-2".
        for (const line of (detail.body?.orderItems ?? []) as Line[])
          if (line.orderItemNumber?.startsWith(line.id)) internal.push(`${name}: ${line.orderItemNumber}`);
      }
    }
    expect([...new Set(internal)]).toEqual([]);
  }, 120_000);
});
