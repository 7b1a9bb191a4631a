// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { HomeScreenConfig } from '#/data/models/home/home-screen-config';
import { HomeDataModule } from '#/data/modules/home-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { UserRepository } from '#/data/repositories/user-repository';
import type { OutageMode } from '../../../../local-platform/src/routes/outage-routes';
import { CONFIG_RETRY_DELAYS_MS, HomeController } from './home-controller';

/**
 * These cases run a HomeController against a local platform that can be told to fail, and check
 * that the tab reports the failure and recovers through Retry. Each case signs in with a stored
 * configuration, sets an outage, loads, then lifts the outage and retries. The platform serves
 * both tests, so its outage mode would carry over into the next case if afterEach did not switch
 * it off.
 */
const platform = withLocalPlatform();

/**
 * Switches the failure mode through the platform's own test route. The 200 is checked here because
 * a refused switch would leave the mode as it was, and the case would then test the wrong state.
 */
async function outage(mode: OutageMode | 'off'): Promise<void> {
  const answer = await fetch(`${platform.origin}/__test/outage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode }),
  });
  expect(answer.status).toBe(200);
}

/** A signed-in member whose device holds the configuration of an earlier start. */
async function signedInWithStoredConfig() {
  const { kit } = await platform.signIn('default');
  HomeDataModule.registerHomeData(kit.locator);
  kit.preferences.homeScreenConfig.set(
    HomeScreenConfig.fromJson({ order: ['tiles'], tiles: [{ name: 'Stored' }] }),
  );
  return kit;
}

let home: HomeController | undefined;

// The controller closes first, so that no retry of its own runs on into the next case; it is
// undefined when a case failed before building one.
afterEach(async () => {
  home?.onClose();
  home = undefined;
  await outage('off');
  locator.reset();
});

describe('the home on a platform that fails, then answers again', () => {
  it.each<OutageMode>(['server-error', 'bad-json', 'cut'])(
    'answered %s, it says the platform cannot be reached over the stored layout; Retry brings the tab back, still signed in',
    async (mode) => {
      const kit = await signedInWithStoredConfig();
      await outage(mode);
      home = new HomeController();
      // As the start does: the stored copy lays the tab out before the platform answers.
      home.setupSkeletalLoader();
      await home.getHomeScreenConfig();
      expect([home.isPlatformUnreachable, home.configFailed]).toEqual([true, false]);
      expect(home.homeScreenConfig?.tiles.map((tile) => tile.name) ?? []).toEqual(['Stored']);

      await outage('off');
      home.retryAfterFailure();
      await vi.waitFor(() => expect(home?.isPlatformUnreachable).toBe(false));
      await vi.waitFor(() =>
        expect(home?.notices.map((notice) => notice.title)).toContain('Clinic hours on public holidays'),
      );
      // The length check matters: an empty list does not include 'Stored' either, and would pass
      // without any layout having come.
      const tiles = home.homeScreenConfig?.tiles.map((tile) => tile.name) ?? [];
      expect(tiles.length > 0 && !tiles.includes('Stored')).toBe(true);
      expect(kit.locator.find(UserRepository).authenticated).toBe(true);
      expect(kit.navigation.welcome).toBe(0);
    },
  );

  it('Retry asks again after the automatic tries are used up, and a failed Retry keeps saying so', async () => {
    await signedInWithStoredConfig();
    await outage('server-error');
    home = new HomeController();
    // Starting the count at the number of delays puts the controller past its automatic tries
    // without sitting through them in real time, so a later call can come from Retry alone.
    home.configRetryCount = CONFIG_RETRY_DELAYS_MS.length;
    await home.getHomeScreenConfig();
    expect(home.isPlatformUnreachable).toBe(true);

    const tries = vi.spyOn(home.marketplace, 'getHomeScreenConfig');
    home.retryAfterFailure();
    await vi.waitFor(() => expect(tries).toHaveBeenCalledTimes(1));
    // Waits for the answer to the retried request; the flag was already true before it, so reading
    // it earlier would prove nothing.
    await tries.mock.results[0]?.value;
    expect(home.isPlatformUnreachable).toBe(true);

    await outage('off');
    home.retryAfterFailure();
    await vi.waitFor(() => expect(home?.isPlatformUnreachable).toBe(false));
    expect(home.configFailed).toBe(false);
  });
});
