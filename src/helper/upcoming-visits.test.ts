// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { nextUpcomingVisits } from './upcoming-visits';

const platform = withLocalPlatform();

afterEach(() => vi.useRealTimers());

describe('the next upcoming visits', () => {
  // 09:38 in Singapore: the walk-in A023 was called at 08:31, over an hour ago.
  const now = () => new Date('2025-03-14T01:38:00.000Z').getTime();

  it.each([
    // The walk-in is left off; the teleconsultation under way since 09:20 is still to come, before the
    // 09:30 visit, as My Schedule lists them.
    ['default', ['appt-0010', 'appt-0001']],
    // Today's 10:00 teleconsultation comes right after the 09:30 visit.
    ['gp-teleconsult-today', ['appt-0001', 'appt-0010']],
  ])('%s: the first two My Schedule lists after a queue visit already seen', async (scenario, expected) => {
    const kit = await platform.signInAtClock(scenario);
    const visits = await nextUpcomingVisits(kit.locator.find(MarketplaceRepository), 'Asia/Singapore', now);
    expect(visits.map((row) => row.appointment.id)).toEqual(expected);
  });

  it('stops at the last page when fewer than two are to come', async () => {
    const kit = await platform.signInAtClock('no-appointments');
    const visits = await nextUpcomingVisits(kit.locator.find(MarketplaceRepository), 'Asia/Singapore', now);
    expect(visits).toEqual([]);
  });
});
