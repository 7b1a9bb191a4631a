// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { takePrefetchedHomeConfig } from '#/ui/screens/home/home-config-prefetch';
import { loadHomeTabPage, untilLoaded } from './main-tabs';

// Drops the repository stub that a test registered, so that the next test starts with an empty
// locator.
afterEach(() => locator.reset());

describe('the home tab’s chunk', () => {
  it('sends the tab’s first configuration request before its code is in', async () => {
    const answer = Promise.resolve(null);
    // Every call returns the same promise object, which the identity check below relies on.
    const getHomeScreenConfig = vi.fn(() => answer);
    locator.put(MarketplaceRepository, { getHomeScreenConfig } as unknown as MarketplaceRepository);
    const page = loadHomeTabPage();
    // Asked in the same turn, not once the chunk has arrived.
    expect(getHomeScreenConfig).toHaveBeenCalledWith({ isRestrictCorporate: true });
    // toBe compares identity, so the home tab is given the very promise of the early request.
    expect(takePrefetchedHomeConfig()).toBe(answer);
    await expect(page).resolves.toHaveProperty('default');
  });
});

describe('a tab’s chunk', () => {
  it('that could not load is asked for again each time the browser is back online, until it loads', async () => {
    // The count is compared before it drops: 2 and 1 reject, 0 resolves, so the third call is the
    // first to succeed.
    let failures = 2;
    const load = vi.fn(() =>
      failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve('tab'),
    );
    let loaded: string | undefined;
    void untilLoaded(load).then((page) => {
      loaded = page;
    });
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // untilLoaded adds its listener only after the rejection reaches its catch. One timer turn
    // lets that happen; an online event sent earlier would find no listener.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // still offline: nothing is asked until the browser says it is back
    expect(load).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(loaded).toBe('tab'));
    expect(load).toHaveBeenCalledTimes(3);
    // loaded: a later change of the network asks for nothing
    window.dispatchEvent(new Event('online'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(3);
  });
});
