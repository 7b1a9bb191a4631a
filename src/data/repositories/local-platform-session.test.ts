// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { User } from '#/data/models/user/user';
import { LOCAL_MEMBER, withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { ProfileMixin } from '#/helper/mixins/profile-mixin';
import { DEFAULT_API_KEY } from '../../../local-platform/src/settings';
import { AppNotificationRepository } from './app-notification-repository';
import { ConfigRepository } from './config-repository';
import { MarketplaceRepository } from './marketplace-repository';
import { UserRepository } from './user-repository';

/**
 * Runs the app's own repositories against the local platform, from a signed-out session to the
 * seeded member's data. A single kit supplies the locator, cache and preferences, so all the
 * repositories work within one session. The steps run in order inside one test: the settings are
 * read first, then the member logs in, and the reads of the member's own records follow.
 */
const platform = withLocalPlatform();

describe('the app against the local platform', () => {
  it('signs the seeded member in and reads every seeded record through the app readers', async () => {
    const kit = await startSessionKit({ apiBaseUrl: `${platform.origin}/v1/`, apiKey: DEFAULT_API_KEY });
    await kit.cache.clear();
    const users = kit.locator.find(UserRepository);
    const config = kit.locator.find(ConfigRepository);
    const market = kit.locator.find(MarketplaceRepository);

    expect((await config.getSettings())?.regionIdTypes?.length).toBeGreaterThan(0);
    // The lists are asked of the class itself, not of the settings answer, so this shows what
    // ProfileMixin holds once the settings have been read.
    expect(ProfileMixin.getAllIdTypeLists().map((type) => type.key)).toEqual(['NRIC', 'FIN', 'HKID']);
    const answer = await users.loginWithPassword('alex.tan@example.com', LOCAL_MEMBER.credentials.password);
    expect(answer.data).toBeInstanceOf(User);
    expect(users.authenticated).toBe(true);
    // Login must also leave this flag in the preferences; the false default means a missing entry
    // fails the check.
    expect(kit.preferences.getBool('allow_zuvo_token', false)).toBe(true);

    await users.refreshProfileInformation();
    expect(users.profile?.name).toBe('Alex Tan');
    expect((await users.refreshUserInformation())?.nationality).toBe('Singaporean');
    expect((await market.getConfigs()).currencies?.[0]?.code).toBe('SGD');
    // This reader is not awaited and cannot wait for a request, so keep it after the awaited
    // getConfigs.
    expect(market.getConfigWellness()?.medicalExceptions).toHaveLength(3);
    expect(await market.getHomeScreenConfig()).not.toBeNull();
    expect(await market.getHomeScreenConfigNotices()).toHaveLength(1);
    expect((await market.fetchMyPatientInfo())?.isMyself).toBe(true);
    expect((await market.fetchFamilyMembers(1, 50)).data).toHaveLength(2);
    expect(await market.getAddress('308433', 'SG')).toHaveLength(1);
    expect(await kit.locator.find(AppNotificationRepository).getUnreadNotification()).toBe(2);
    expect((await config.getNewestAppVersion()).mobileForceUpdateRC).toBe(false);
  });
});
