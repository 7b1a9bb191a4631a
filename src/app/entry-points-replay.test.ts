/*
 * Counts how often the replay registered by `EntryPointsModule` reaches the lazily loaded link
 * code. That chunk is mocked, and the preferences are filled from memory, so each row differs only
 * in what is stored: nothing gives no call, and a link under either key gives one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { PendingDeeplinkReplay } from '#/service/main-screen-services';
import { EntryPointsModule } from './entry-points';

/**
 * Hoisted because `vi.mock` moves above the imports, and its factory needs `replay` to exist by
 * then.
 */
const replay = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('./entry-point-code', () => ({ checkPendingDeeplink: replay }));

afterEach(() => {
  replay.mockClear();
  locator.reset();
});

describe('the replay of a link stored before sign-in', () => {
  it.each([
    ['nothing stored', {}, 0],
    ['a deep link', { pending_deeplink_data: '{"routing":"orderHistory"}' }, 1],
    ['a membership link', { temp_membership_data: '{"showWellness":true}' }, 1],
  ])('loads the link code only with a link to replay: %s', async (_, stored, replays) => {
    const preferences = new PreferencesHelper(new MemoryKeyValueStore(stored));
    await preferences.init();
    locator.put(PreferencesHelper, preferences);
    EntryPointsModule.register(locator, {});
    await locator.find(PendingDeeplinkReplay).checkPendingDeeplink();
    expect(replay).toHaveBeenCalledTimes(replays);
  });
});
