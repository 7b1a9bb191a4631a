// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();

describe('the notification list', () => {
  it.each(['default', 'notifications-unreadable'])('of scenario %s comes newest first', async (scenario) => {
    await kit.load(scenario);
    const token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
    const answer = await kit.call('GET', '/v1/notification/all?pageIndex=1&pageSize=20', { token });
    const rows = (answer.body?.data ?? []) as { createdAt: string }[];
    const times = rows.map((entry) => entry.createdAt);
    // With one row or none the order check below would pass without proving anything.
    expect(times.length).toBeGreaterThan(1);
    // Sorting the times as text gives time order only while every row writes its date in the same
    // fixed-width format.
    expect(times).toEqual([...times].sort().reverse());
  });
});
