// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { HealthScreening } from '#/data/models/health/screening-list';
import { LOCAL_MEMBER, withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { TEST_RECORDS } from '../../../../../local-platform/src/scenarios/test-records-scenario';
import { DEFAULT_API_KEY } from '../../../../../local-platform/src/settings';
import { HealthScreeningsAndTestsController } from './health-screenings-and-tests-controller';

const platform = withLocalPlatform();

describe('the Screenings & Tests tab on the platform', () => {
  it('loads screenings, tests with a result and generic test records, and the configuration', async () => {
    // The scenario is loaded before the sign-in and the loads, as the ids expected below come from
    // it.
    platform.platform.load('tests');
    const session = await startSessionKit({ apiBaseUrl: `${platform.origin}/v1/`, apiKey: DEFAULT_API_KEY });
    await session.cache.clear();
    await session.locator
      .find(UserRepository)
      .loginWithPassword('alex.tan@example.com', LOCAL_MEMBER.credentials.password);
    // The repositories come from this session's own locator; the controller's defaults would look
    // in the shared one instead.
    const tab = new HealthScreeningsAndTestsController({
      healthRecord: async () => session.locator.find(HealthRecordRepository),
      marketplace: async () => session.locator.find(MarketplaceRepository),
      userSetting: async () => session.locator.find(UserSettingRepository),
    });
    // The two loaders touch separate fields and can run side by side. Both catch their own errors,
    // so this line passes even when a load fails, and the state has to be checked afterwards.
    await Promise.all([tab.fetchConfig(), tab.fetchHealthScreeningData()]);
    // The loading flag drops after a failure as well, so it is the empty message that tells a
    // successful first load.
    expect([tab.isLoadingScreeningsAndTests, tab.failureMessage]).toEqual([false, '']);
    expect(tab.healthScreenings?.map((entry) => entry.id)).toContain('hs-0101');
    // Further tests and any order are accepted here, whereas the generic records below must be
    // exactly one.
    expect(tab.testRecords?.map((entry) => entry.appointmentId)).toEqual(
      expect.arrayContaining([TEST_RECORDS.negative, TEST_RECORDS.pending, TEST_RECORDS.dependant]),
    );
    expect(tab.generalRecords?.map((entry) => entry.productName)).toEqual(['Lipid panel']);
    expect(tab.configHealth?.userLabel).toBe('member');
    // Flattening the groups and comparing the count with the three lists shows that grouping
    // neither loses nor repeats a record.
    const rows = tab.recordHealthScreeningGroups.flatMap((group) => group.records);
    expect(rows).toHaveLength(
      (tab.healthScreenings?.length ?? 0) +
        (tab.testRecords?.length ?? 0) +
        (tab.generalRecords?.length ?? 0),
    );
    // Newest first: the test completed half an hour before the scenario's clock leads.
    expect(rows[0] instanceof HealthScreening ? rows[0].id : rows[0]?.appointmentId).toBe(
      TEST_RECORDS.pending,
    );
  });
});
