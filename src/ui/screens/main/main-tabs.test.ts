// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { takePrefetchedHomeConfig } from '#/ui/screens/home/home-config-prefetch';
import { loadHomeTabPage } from './main-tabs';

afterEach(() => locator.reset());

describe('the home tab’s chunk', () => {
  it('sends the tab’s first configuration request before its code is in', async () => {
    const answer = Promise.resolve(null);
    const getHomeScreenConfig = vi.fn(() => answer);
    locator.put(MarketplaceRepository, { getHomeScreenConfig } as unknown as MarketplaceRepository);
    const page = loadHomeTabPage();
    // Asked in the same turn, not once the chunk has arrived.
    expect(getHomeScreenConfig).toHaveBeenCalledWith({ isRestrictCorporate: true });
    expect(takePrefetchedHomeConfig()).toBe(answer);
    await expect(page).resolves.toHaveProperty('default');
  });
});
