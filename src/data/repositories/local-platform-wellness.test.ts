// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import {
  ChallengeLeaderBoardType,
  ChallengeType,
  ChallengeUserStatus,
} from '#/data/enums/wellness/challenge-enums';
import { PointHistoryType } from '#/data/enums/wellness/point-history-enums';
import { WellnessSectionType } from '#/data/enums/wellness/wellness-section-type';
import { MedicalException } from '#/data/models/config/on-boarding-config';
import { ManualHealthInfo } from '#/data/models/wellness/manual-health-info';
import { MembershipDetailDataModule } from '#/data/modules/membership-detail-data-module';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import type { SessionKit } from '#/data/networking/testing/session-test-kit';
import {
  COMPLETED_CHALLENGE_ID,
  SCREENING_CHALLENGE,
  STEPS_CHALLENGE_ID,
  THRESHOLD_CHALLENGE_ID,
  WALLET_SETTING_ID,
  WELLNESS_PLAN_ID,
} from '../../../local-platform/src/scenarios/wellness-hub-data';
import { MembershipRepository } from './membership-repository';
import { PerkRepository } from './perk-repository';

/**
 * Exercises the wellness hub of the local platform through the app's repositories: plan settings,
 * challenges, wallet, points, zones and communities. Each test signs in to a scenario and takes
 * its repositories from the returned kit. Where a test writes, it reads the record again through
 * the app, and some tests also look into the platform's own data to see what was noted. The second
 * group covers a member with nothing and a platform that answers with errors.
 */
const platform = withLocalPlatform();
const wellnessOf = (kit: SessionKit) => WellnessDataModule.repository(kit.locator);

/**
 * Loads pages one after another from page 1 and joins their rows. With 25 rows in pages of 10, the
 * count goes 10, 20, 25 and the third load is the last.
 */
const allPages = async <T>(load: (page: number) => Promise<{ data: T[] | null; total: number | null }>) => {
  const rows: T[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await load(page);
    rows.push(...(answer.data ?? []));
    // An empty or null page ends the loop even if the total promises more rows, which would
    // otherwise keep it asking forever. A null total counts as 0, so loading then stops after the
    // first page.
    if (!answer.data?.length || rows.length >= (answer.total ?? 0)) return rows;
  }
};

describe('the local platform’s wellness hub', () => {
  it('reads the plan’s switches, sections and announcement', async () => {
    const { kit } = await platform.signIn('wellness-hub');
    const plan = await kit.locator.find(MembershipRepository).getMembershipDetail(WELLNESS_PLAN_ID);
    const setting = plan?.planSetting;
    expect(setting?.wellnessSetting?.hasWellness).toBe(true);
    const sections = setting?.wellnessSectionSettings ?? [];
    expect(sections).toHaveLength(12);
    // A hidden section is still in the list with isVisible off; it is counted among the 12 and not
    // dropped.
    expect(sections.filter((section) => !section.isVisible).map((section) => section.type)).toEqual([
      WellnessSectionType.programmes,
    ]);
    // A section can have a null type and still keep its name, so code that switches on the type
    // has to allow for null.
    expect(sections.filter((section) => section.type === null).map((section) => section.name)).toEqual([
      'Step battles',
    ]);
    expect(
      sections.filter((section) => section.type === WellnessSectionType.challenges && !section.isLoaded),
    ).toHaveLength(1);
    expect(setting?.wellnessAnnouncementSettings?.isVisible).toBe(true);
    expect(plan?.wallet?.balance).toBe(1500);
  });

  it('reads the challenges, their prerequisites, histories and leaderboards', async () => {
    const { kit } = await platform.signIn('wellness-hub');
    const wellness = wellnessOf(kit);
    const page = await wellness.getListChallenge(null, WELLNESS_PLAN_ID);
    const byId = new Map((page.data ?? []).map((challenge) => [challenge.id, challenge]));
    // A Map keeps insertion order, so its keys show the order of the answer. A repeated id would
    // appear just once here.
    expect([...byId.keys()]).toEqual([
      STEPS_CHALLENGE_ID,
      SCREENING_CHALLENGE,
      THRESHOLD_CHALLENGE_ID,
      COMPLETED_CHALLENGE_ID,
    ]);

    const steps = byId.get(STEPS_CHALLENGE_ID);
    // The 90 is what the member has earned so far, and the 500 belongs to the challenge itself.
    expect([
      steps?.challengeType,
      steps?.userChallenge?.status,
      steps?.userChallenge?.totalPoints,
      steps?.points,
    ]).toEqual([ChallengeType.steps, ChallengeUserStatus.onGoing, 90, 500]);
    expect(steps?.getDisplayTime()).toBe('15 Feb - 13 Mar 2025');
    // A challenge the member has not joined has a null userChallenge, not one with a status.
    expect(byId.get(SCREENING_CHALLENGE)?.userChallenge).toBeNull();
    expect(byId.get(SCREENING_CHALLENGE)?.settings?.healthBook?.category?.name).toBe(
      'Health screening packages',
    );
    const threshold = byId.get(THRESHOLD_CHALLENGE_ID);
    // The threshold challenge is locked and names the screening challenge as the one that unlocks
    // it; the next test relies on this when its join is refused.
    expect([threshold?.isUnlock, threshold?.unlockChallenge?.id]).toEqual([false, SCREENING_CHALLENGE]);
    expect(threshold?.settings?.healthTargets[0]?.ranges.map((range) => range.result)).toHaveLength(4);
    expect(byId.get(COMPLETED_CHALLENGE_ID)?.userChallenge?.status).toBe(ChallengeUserStatus.completed);

    expect((await wellness.getChallengeDetail(STEPS_CHALLENGE_ID)).coolingOffPeriod).toBe(3);
    expect((await wellness.getListChallengePrerequisites(THRESHOLD_CHALLENGE_ID)).map((c) => c.id)).toEqual([
      SCREENING_CHALLENGE,
    ]);
    // One entry a day from 15 February to the last sync on 12 March, every one in the answer.
    const history = await wellness.getListChallengeHistory(STEPS_CHALLENGE_ID);
    const days = history.data ?? [];
    // 15 to 28 February gives 14 days and 1 to 12 March gives 12, so 26 entries with both ends
    // counted.
    expect([days.length, days[0]?.startDate, days.at(-1)?.startDate, days.at(-1)?.status]).toEqual([
      26,
      '2025-02-15T00:00:00.000Z',
      '2025-03-12T00:00:00.000Z',
      'ongoing',
    ]);

    for (const board of Object.values(ChallengeLeaderBoardType)) {
      const rows = await allPages((index) =>
        wellness.getListChallengeLeaderboard(STEPS_CHALLENGE_ID, board, index),
      );
      // Comparing with 1 to 25 shows that no rank is skipped or repeated where one page ends and
      // the next begins.
      expect(rows.map((row) => row.consumerRank)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
      const first = await wellness.getListChallengeLeaderboard(STEPS_CHALLENGE_ID, board, 1);
      // The first page holds ranks 1 to 10, yet the member's own rank, 14, comes along with it in
      // a separate field.
      expect([first.pageSize, first.currentConsumerData?.consumerRank]).toEqual([10, 14]);
    }
  });

  it('joins, syncs and reports on the platform', async () => {
    const { kit, data } = await platform.signIn('wellness-hub');
    const wellness = wellnessOf(kit);
    const joined = await wellness.joinChallenge(SCREENING_CHALLENGE, 'SG', 'Finance');
    expect(joined.status).toBe(ChallengeUserStatus.onGoing);
    // The report id given here is read back below from the challenge's health record, whose type
    // is then "upload".
    await wellness.processChallenge(
      SCREENING_CHALLENGE,
      'hs-0103',
      new MedicalException('none', 'None'),
      new ManualHealthInfo({ heightCm: 172, weightKg: 68, bpSystolic: 118, bpDiastolic: 76, type: 'metric' }),
    );
    // The sync time is the platform's clock and not the machine's, which is why an exact match is
    // possible.
    expect((await wellness.firstSyncChallenge(STEPS_CHALLENGE_ID)).lastSyncAt).toBe(data.clock);
    await wellness.syncChallenge(STEPS_CHALLENGE_ID);
    // The sync counts the 13th's 8,250 steps and its 5 points, and keeps every day counted before.
    const synced = (await wellness.getChallengeDetail(STEPS_CHALLENGE_ID)).userChallenge;
    // Taking the day's steps off leaves 118,500 before the sync, and 118,500 + 8,250 = 126,750.
    // The points go from 90 to 95.
    expect([synced?.totalProgress, synced?.totalPoints]).toEqual([126750, 95]);
    await wellness.disablePopupChallenge(COMPLETED_CHALLENGE_ID);
    const record = (await wellness.getChallengeDetail(SCREENING_CHALLENGE)).userChallengeHealthRecord;
    expect([record?.type, record?.reportId]).toEqual(['upload', 'hs-0103']);
    // The order of the four entries is the order of the calls above; turning off the popup adds
    // none.
    expect(data.wellness.content?.sent.map((entry) => entry.kind)).toEqual([
      'join',
      'progress',
      'first-sync',
      'sync',
    ]);
    // Entry 1 is the progress report. The exception chosen was "none", and it must be left out of
    // the request, not sent as a value.
    expect(data.wellness.content?.sent[1]).not.toHaveProperty('medicalExceptionType');
    // The platform itself refuses a locked challenge with 400, so the lock does not rest on the
    // app alone.
    await expect(wellness.joinChallenge(THRESHOLD_CHALLENGE_ID, 'SG', null)).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it("refuses to join a challenge of another plan's, and leaves it unjoined", async () => {
    const { kit, data } = await platform.signIn('wellness-hub');
    // This is the platform's own array, so pushing to it changes what the platform serves to the
    // requests that follow.
    const challenges = data.wellness.content?.challenges ?? [];
    const screening = challenges.find((entry) => entry.id === SCREENING_CHALLENGE) ?? {};
    challenges.push({
      ...structuredClone(screening),
      id: 'ch-other-plan',
      membershipIds: ['corp-elsewhere'],
    });
    // A challenge of another plan answers 404, as if it did not exist, unlike the 400 for one that
    // is merely locked.
    await expect(wellnessOf(kit).joinChallenge('ch-other-plan', 'SG', 'Finance')).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The last element is the copy added above. It must have gained no userChallenge, and the
    // refused join must not be noted as sent.
    expect(challenges.at(-1)?.userChallenge ?? null).toBeNull();
    expect(data.wellness.content?.sent).toEqual([]);
  });

  it('reads the wallet, its money rule and every movement of points', async () => {
    const { kit } = await platform.signIn('wellness-hub');
    const wellness = wellnessOf(kit);
    const [wallet] = await wellness.getWallets(true);
    const setting = wallet?.walletSetting;
    // The rule sets 100 points against 1 SGD, so the balance of 1,500 points comes to 15 SGD.
    expect([
      wallet?.balance,
      setting?.name,
      setting?.applicableProduct?.point,
      setting?.applicableProduct?.amount,
      setting?.applicableProduct?.currency,
    ]).toEqual([1500, 'Vitality Points', 100, 1, 'SGD']);
    expect((await wellness.getWallet(WELLNESS_PLAN_ID, WALLET_SETTING_ID)).id).toBe('wallet-vitality');

    // The pages are requested together, and Promise.all gives them back in page order whichever
    // answers first. The 25 movements split into 10, 10 and 5.
    const earnedPages = [1, 2, 3].map((page) =>
      wellness.getListPointHistory({
        historyType: PointHistoryType.earned,
        membershipId: WELLNESS_PLAN_ID,
        page,
      }),
    );
    const [first, second, third] = (await Promise.all(earnedPages)).map((page) => page.data ?? []);
    expect([first?.length, second?.length, third?.length]).toEqual([10, 10, 5]);
    // One day ends the first page and starts the second; the last movement has no date.
    expect(first?.at(-1)?.groupByDate).toBe(second?.[0]?.groupByDate);
    expect(third?.at(-1)?.groupByDate).toBe('');
    const redeemed = await wellness.getListPointHistory({
      historyType: PointHistoryType.redeemed,
      membershipId: WELLNESS_PLAN_ID,
      page: 1,
    });
    // Redeemed points are negative amounts, so a screen showing them should not add a minus sign
    // of its own.
    expect(redeemed.data?.map((movement) => movement.point)).toEqual([-500, -300, -200]);
  });

  it('reads the zones and communities', async () => {
    const { kit } = await platform.signIn('wellness-hub');
    const wellness = wellnessOf(kit);
    // A zone without sections still comes back, with an empty list.
    const zones = await wellness.getListExperienceZones(['xz-move', 'xz-mind'], WELLNESS_PLAN_ID);
    expect(zones.data?.map((zone) => [zone.id, zone.sections.length])).toEqual([
      ['xz-move', 0],
      ['xz-mind', 5],
    ]);
    expect((await wellness.getExperienceZoneDetail('xz-mind')).title).toBe('Mind Matters');

    const communities = await allPages((page) =>
      wellness.getListCommunity({ membershipId: WELLNESS_PLAN_ID, page }),
    );
    expect(communities).toHaveLength(25);
    expect(new Set(communities.map((community) => community.communityCategoryId)).size).toBe(3);
    expect(communities.some((community) => community.joinedAt !== null)).toBe(true);
    expect(communities.some((community) => community.joinedAt === null)).toBe(true);
    // A community may have no main moderator. If none were found here, the thumbnail would be
    // undefined and the match below would fail.
    const unmoderated = communities.find((community) => community.mainModerator === null);
    expect(unmoderated?.thumbnailResizedUrl).toMatch(/_w200\.svg$/);
    expect(
      (await wellness.getCommunityCategory(WELLNESS_PLAN_ID)).data?.map((category) => category.name),
    ).toHaveLength(3);
    const notJoined = communities.find((community) => community.joinedAt === null);
    await wellness.requestToJoinCommunity(notJoined?.id ?? '');
    // Asking to join does not make the member joined at once: the community read again is tagged
    // as pending.
    expect((await wellness.getCommunityDetail(notJoined?.id ?? '', WELLNESS_PLAN_ID)).tag).toBe('pending');
  });

  it('serves the pictures it names', async () => {
    const { kit } = await platform.signIn('wellness-hub');
    const challenge = await wellnessOf(kit).getChallengeDetail(STEPS_CHALLENGE_ID);
    const cover = challenge.coverImageResized ?? '';
    // The address must be absolute and on the platform's own origin. Checking this before the
    // fetch keeps a wrong address from being requested.
    expect(cover.startsWith(platform.origin)).toBe(true);
    const answer = await fetch(cover);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });
});

describe('the local platform’s empty and failing wellness', () => {
  it('has nothing of the member’s and an empty wallet', async () => {
    const { kit } = await platform.signIn('wellness-empty');
    const wellness = wellnessOf(kit);
    const plan = await kit.locator.find(MembershipRepository).getMembershipDetail(WELLNESS_PLAN_ID);
    expect(plan?.planSetting?.wellnessSectionSettings).toEqual([]);
    // The member still has one wallet, with a balance of 0, and not an empty list of wallets.
    expect((await wellness.getWallets()).map((wallet) => wallet.balance)).toEqual([0]);
    const lists = await Promise.all([
      wellness.getListChallenge(null, WELLNESS_PLAN_ID),
      wellness.getListPointHistory({ membershipId: WELLNESS_PLAN_ID, page: 1 }),
      wellness.getListExperienceZones(null, WELLNESS_PLAN_ID),
      wellness.getListCommunity({ membershipId: WELLNESS_PLAN_ID }),
      wellness.getCommunityCategory(WELLNESS_PLAN_ID),
    ]);
    // All five answers must carry an empty list and not null.
    expect(lists.map((page) => page.data)).toEqual([[], [], [], [], []]);
  });

  it('fails the first plan detail and every wellness request', async () => {
    const { kit } = await platform.signIn('wellness-failing');
    MembershipDetailDataModule.register(kit.locator);
    const memberships = kit.locator.find(MembershipRepository);
    // In this scenario just the first plan detail fails and the second read succeeds, so an extra
    // detail request placed before this one would use up the failure.
    await expect(memberships.getMembershipDetail(WELLNESS_PLAN_ID)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect((await memberships.getMembershipDetail(WELLNESS_PLAN_ID))?.id).toBe(WELLNESS_PLAN_ID);
    const wellness = wellnessOf(kit);
    // The requests are kept as functions so that each starts in the loop, right beside its
    // assertion. Started here, one could reject before anything was waiting for it.
    const calls = [
      () => wellness.getListChallenge(null, WELLNESS_PLAN_ID),
      () => wellness.getWallets(),
      () => wellness.getListPointHistory({ membershipId: WELLNESS_PLAN_ID, page: 1 }),
      () => wellness.getListExperienceZones(null, WELLNESS_PLAN_ID),
      () => wellness.getListCommunity({ membershipId: WELLNESS_PLAN_ID }),
      () => kit.locator.find(PerkRepository).getPerks(WELLNESS_PLAN_ID, null),
    ];
    for (const call of calls) await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
