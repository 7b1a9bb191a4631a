// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { scenarioNames } from '../scenarios';
import { platformKit } from './testing/platform-test-kit';

const platform = platformKit();

async function history(scenario: string, sortBy?: string): Promise<string[]> {
  await platform.load(scenario);
  const app = platform.app();
  const token = app.sessions.issue(app.platform.data.member._id).accessToken;
  const query = new URLSearchParams({ pageIndex: '1', pageSize: '1000', ...(sortBy ? { sortBy } : {}) });
  const answer = await platform.call('GET', `/v1/marketplace/orders/history?${query}`, { token });
  return ((answer.body?.data ?? []) as { createdAt: string }[]).map((row) => row.createdAt);
}

const descending = (times: string[]) => [...times].sort((a, b) => b.localeCompare(a));

describe('the order history', () => {
  it('lists every scenario’s orders newest first when the app asks no order', async () => {
    const unsorted: string[] = [];
    for (const name of scenarioNames()) {
      const times = await history(name);
      if (times.join() !== descending(times).join()) unsorted.push(name);
    }
    expect(unsorted).toEqual([]);
  }, 120_000);

  it('lists them oldest first when asked', async () => {
    const times = await history('default', 'oldest');
    expect(times).toEqual([...descending(times)].reverse());
  });
});
